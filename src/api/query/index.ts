/**
 * The query layer: server records read through generated hooks, cached by record and input,
 * invalidated by tag when something changes them (./freshness holds every reload rule).
 *
 *   const { data, isFetching, isError, refetch } = useDashboardQuery({ id: userId });
 *
 * Importing it adds the cache and its middleware to the store; it comes with the signed-in
 * screens, outside the start-up bundle.
 */
import type { UserId } from '@/api/types';
import { addStorePart } from '@/store/lateParts';

import { freshnessMiddleware } from './freshness';
import { serverApi } from './serverApi';

addStorePart({
  key: serverApi.reducerPath,
  reducer: serverApi.reducer,
  middleware: [serverApi.middleware, freshnessMiddleware],
});

export { serverApi, recordTags, NEW_CARD_MESSAGE, type RecordTag } from './serverApi';
export {
  useCountsQuery,
  useDashboardQuery,
  useFamilyListQuery,
  useFaqQuery,
  useFeeQuery,
  useIdCardPdfQuery,
  useMemberDetailsQuery,
  useReceiptPdfQuery,
  useReceiptsQuery,
  useReferralListQuery,
  useUpdateCountMutation,
} from './serverApi';
export { useProfileQuery, useUpdateProfileMutation } from './profile';
export type { QueryFailure } from './operationQuery';
export { tabPressedAgain, tabsShown } from './freshness';

/**
 * Reads the member's dashboard record now, joining a read already out (a change's invalidation
 * may have started one); the stored record follows the answer.
 */
export const readDashboard = (id: UserId) =>
  serverApi.endpoints.dashboard.initiate({ id }, { subscribe: false, forceRefetch: true });
