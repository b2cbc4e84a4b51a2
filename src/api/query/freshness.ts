// When server records are read again: every reload rule of the app, in one place, as
// invalidations of the records' tags. Screens only say which record they show.
import {
  createListenerMiddleware,
  isAnyOf,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { TabRouteName } from '@/app/navigation/routes';
import { selectUserId } from '@/store/selectors';
import { clearToken } from '@/store/slices/authActions';
import { setDashboardInfo, setStateChange, setTabRefresh } from '@/store/slices/userSlice';
import type { RootState } from '@/store/types';

import {
  authFamilyMobileVerifyAPI,
  authMobileVerifyOtpApi,
  cashOrOnlineAPI,
  deleteDraftAPI,
  paymentCaptureAPI,
  referralSuccessAPI,
  saveReferreApi,
  updateMembershipAPI,
  updateOfflineApi,
} from '../operations/membership';
import { fileUploadAPI, resetPasswordAPI, setPasswordAPI } from '../operations/account';
import { serverApi, type RecordTag } from './serverApi';

type Operation = {
  fulfilled: { match: (action: unknown) => boolean };
  rejected: { match: (action: unknown) => boolean };
};

/** Done: the server confirmed it. Settled: confirmed, refused or unanswered (it may have gone through). */
const done = (op: Operation) => (action: unknown) => op.fulfilled.match(action);
const settled = (op: Operation) => (action: unknown) =>
  op.fulfilled.match(action) || op.rejected.match(action);
const countUpdated = (action: unknown) =>
  updateOfflineApi.fulfilled.match(action) && action.meta.arg.crud === 'update';

/** What each change on the server makes stale. (A count read is a read, not a change.) */
export const changes: [(action: unknown) => boolean, RecordTag[]][] = [
  [countUpdated, ['Dashboard']],
  [done(fileUploadAPI), ['Dashboard']],
  [settled(updateMembershipAPI), ['Dashboard', 'Fee', 'Counts']],
  [done(cashOrOnlineAPI), ['Referrals', 'Member', 'Receipts']],
  [settled(paymentCaptureAPI), ['Dashboard', 'Fee', 'Referrals', 'Family', 'Member', 'Receipts']],
  [done(referralSuccessAPI), ['Dashboard', 'Counts', 'Referrals', 'Member']],
  [done(saveReferreApi), ['Referrals', 'Family', 'Member']],
  [done(deleteDraftAPI), ['Referrals']],
  [done(authMobileVerifyOtpApi), ['Referrals']],
  [done(authFamilyMobileVerifyAPI), ['Family', 'Member']],
  [done(setPasswordAPI), ['Dashboard']],
  [done(resetPasswordAPI), ['Dashboard']],
];

/** `stateChange`: some screen changed membership data; the lists and the dashboard read again. */
export const membershipTags: RecordTag[] = ['Dashboard', 'Fee', 'Counts', 'Referrals', 'Family'];

/** The changes that mark `stateChange` here rather than on their screen. */
export const marksStateChange = [
  serverApi.endpoints.updateCount.matchFulfilled,
  // A draft now exists: the list shows it.
  done(authMobileVerifyOtpApi),
  done(authFamilyMobileVerifyAPI),
  // A new member's or a family member's details (the same operation).
  done(saveReferreApi),
  done(deleteDraftAPI),
  // Completed or not: where the referral stands is read again.
  settled(referralSuccessAPI),
  // Confirmed, refused or unanswered: where the payment stands is read again.
  settled(paymentCaptureAPI),
];

/** `TabRefresh`: the records of a tab pressed while shown. */
export const tabTags: Record<TabRouteName, RecordTag[]> = {
  DashboardScreen: ['Dashboard', 'Fee', 'Counts'],
  MembershipScreen: ['Referrals', 'Dashboard'],
  // The menu follows the dashboard record (a password just set, a payment just made).
  SettingScreen: ['Dashboard'],
};

/** The tab bar: the tab already shown was pressed again, so its screen reads again. */
export const tabPressedAgain = (tab: TabRouteName) => setTabRefresh(tab);
/** The tab container is shown: no press from before is pending. */
export const tabsShown = () => setTabRefresh('');

/** The store's state once the layer is in: the slices and the cache beside them. */
type LayerState = RootState & { serverApi: ReturnType<typeof serverApi.reducer> };
type LayerDispatch = ThunkDispatch<LayerState, unknown, UnknownAction>;

const reading = (state: LayerState) =>
  Object.values(state.serverApi.queries).some((entry) => entry?.status === 'pending');

const listener = createListenerMiddleware<LayerState, LayerDispatch>();
const on = listener.startListening.withTypes<LayerState, LayerDispatch>();
const invalidate = (tags: RecordTag[]) => serverApi.util.invalidateTags(tags);

const marks = (action: unknown) => marksStateChange.some((matches) => matches(action));

// First, so the records the flag reads go out before the change's other records.
on({
  predicate: marks,
  effect: (_action, api) => void api.dispatch(setStateChange(true)),
});

on({
  predicate: (action: UnknownAction) => changes.some(([matches]) => matches(action)),
  effect: (action, api) => {
    const tags = changes.filter(([matches]) => matches(action)).flatMap(([, t]) => t);
    // What the flag reads is left to it, so no record is read twice for one change.
    const own = marks(action) ? tags.filter((tag) => !membershipTags.includes(tag)) : tags;
    if (own.length > 0) api.dispatch(invalidate(own));
  },
});

// A count update answers with the counts as they now stand: they are taken as read.
on({
  predicate: countUpdated,
  effect: (action, api) => {
    if (!updateOfflineApi.fulfilled.match(action)) return;
    const counts = action.payload.data.data[0];
    const userId = action.meta.arg.user_id;
    api.dispatch(serverApi.util.upsertQueryData('counts', { userId }, counts));
  },
});

// Every change of the flag reads again, in either direction; once the reads are in, the flag is
// set back, which reads once more, so a change marked meanwhile is not missed.
on({
  actionCreator: setStateChange,
  effect: async (action, api) => {
    api.dispatch(invalidate(membershipTags));
    if (!action.payload) return;
    if (reading(api.getState())) await api.condition((_, state) => !reading(state));
    if (api.getState().user.stateChange) api.dispatch(setStateChange(false));
  },
});

on({
  actionCreator: setTabRefresh,
  effect: async (action, api) => {
    const tags: RecordTag[] | undefined = tabTags[action.payload as TabRouteName];
    if (!tags) return;
    api.dispatch(invalidate(tags));
    if (reading(api.getState())) await api.condition((_, state) => !reading(state));
    if (api.getState().user.TabRefresh === action.payload) api.dispatch(setTabRefresh(''));
  },
});

// The dashboard record is also kept in the store (and saved): each fetch of the signed-in
// member's record writes it there, and a record written there by anyone else is checked.
on({
  matcher: serverApi.endpoints.dashboard.matchFulfilled,
  effect: (action, api) => {
    const id = selectUserId(api.getState()) ?? '';
    if (String(action.meta.arg.originalArgs.id) !== String(id)) return;
    api.dispatch(setDashboardInfo(action.payload));
  },
});

on({
  actionCreator: setDashboardInfo,
  effect: (action, api) => {
    const id = selectUserId(api.getState()) ?? '';
    const held = serverApi.endpoints.dashboard.select({ id })(api.getState());
    if (held.status !== 'fulfilled') return;
    if (JSON.stringify(held.data) !== JSON.stringify(action.payload)) {
      api.dispatch(invalidate(['Dashboard']));
    }
  },
});

// Nothing of one member's records outlives the sign-in, nor a reload asked for before it ended.
on({
  matcher: isAnyOf(clearToken),
  effect: (_action, api) => {
    api.dispatch(serverApi.util.resetApiState());
    const { stateChange, TabRefresh } = api.getState().user;
    if (stateChange) api.dispatch(setStateChange(false));
    if (TabRefresh) api.dispatch(setTabRefresh(''));
  },
});

export const freshnessMiddleware = listener.middleware;
