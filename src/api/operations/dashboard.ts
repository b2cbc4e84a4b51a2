import { setDashboardInfo } from '@/store/slices/userSlice';
import type { AppDispatch } from '@/store/types';

import type { DashboardInfo, UserId } from '../types';
import { dashboardReferralApi } from './membership';

/**
 * Fetches the member's dashboard record and keeps it in the store. Never rejects: on any
 * failure it returns an empty record and leaves the stored one as it was.
 */
export async function dashboardAPI(
  dispatch: AppDispatch,
  id: UserId,
): Promise<Partial<DashboardInfo>> {
  const result = await dispatch(dashboardReferralApi({ id }));
  if (!dashboardReferralApi.fulfilled.match(result)) return {};
  const info = result.payload.data.data[0];
  dispatch(setDashboardInfo(info));
  return info;
}
