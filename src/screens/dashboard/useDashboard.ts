import { useCallback, useEffect, useRef, useState } from 'react';

import { refusalMessage } from '@/api/refusals';
import { fileUploadAPI } from '@/api/operations/account';
import { dashboardAPI } from '@/api/operations/dashboard';
import {
  preparePayNowAPI,
  updateMembershipAPI,
  updateOfflineApi,
} from '@/api/operations/membership';
import type { FeeRecord, UserId } from '@/api/types';
import { ToasterMessage } from '@/components/ToasterMessage';
import { translate } from '@/i18n';
import { isImageFile } from '@/platform/imageScaling';
import type { PickedFile } from '@/platform/pickers.types';
import {
  selectUserId,
  setMemberTypeSignUp,
  setStateChange,
  setTabRefresh,
  type AppDispatch,
} from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';
import { isAlreadyPaid } from '../referral/feeRules';
import { debugLog } from './debugLog';
import { buildUploadForm, getType } from './kyc/documents';
import {
  ACTIVE,
  activationChoice,
  activeSignUpPage,
  feeAmount,
  noKyc,
  pageAfterKyc,
  PRIMARY,
  submitRule,
  type Counts,
  type Info,
  type SheetPage,
} from './rules';
import { dashboardTexts } from './texts';
import { useFreshOnFocus, useSeenRecord } from './useFreshOnFocus';

/** `fee` '' when the server says nothing is due: no fee may be shown or offered then. */
type Refreshed = { info?: Info; fee?: Partial<FeeRecord> | ''; counts?: Counts };

/** The prepare step's answer as the sheet holds it; undefined leaves the held record. */
function feeFrom(result: Awaited<ReturnType<ReturnType<typeof preparePayNowAPI>>>) {
  if (preparePayNowAPI.fulfilled.match(result)) return result.payload.data.data[0];
  return isAlreadyPaid(result.payload) ? ('' as const) : undefined;
}

/** The refresh sequence; each step awaited, an error ends it. Returns what arrived. */
async function fetchDashboard(
  dispatch: AppDispatch,
  userId: UserId,
  offlineInput: string,
  onRecord: () => void,
): Promise<Refreshed> {
  const got: Refreshed = {};
  try {
    const info = await dashboardAPI(dispatch, userId);
    onRecord();
    got.info = info;
    got.fee = feeFrom(await dispatch(preparePayNowAPI({ userId, amount: feeAmount(info) })));
    const counts = await dispatch(
      updateOfflineApi({ user_id: userId, offline_count: offlineInput, crud: 'read' }),
    );
    if (!updateOfflineApi.fulfilled.match(counts)) throw new Error('no counts record');
    got.counts = counts.payload.data.data[0];
  } catch (error) {
    debugLog('Error In Dashboard =>', error);
  }
  return got;
}

export type Message = { title: string; text: string } | null;

/** The dashboard's state and steps, shared by its bodies and its two sheets. */
export function useDashboard() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId) ?? '';
  const stateChange = useAppSelector((s) => s.user.stateChange);
  const tabRefresh = useAppSelector((s) => s.user.TabRefresh);
  const memberType = useAppSelector((s) => s.user.memberType);

  const [loading, setLoading] = useState(true);
  const [paymentAccepted, setPaymentAccepted] = useState(false);
  const [info, setInfo] = useState<Info>({});
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [documentType, setDocumentType] = useState('');
  const [sheetPage, setSheetPage] = useState<SheetPage>(1);
  const [fee, setFee] = useState<Partial<FeeRecord> | ''>('');
  const [certified, setCertified] = useState(false);
  const [upgradeFlow, setUpgradeFlow] = useState(false);
  const [offlineInput, setOfflineInput] = useState('');
  const [counts, setCounts] = useState<Counts>('');
  const [upgradeVisible, setUpgradeVisible] = useState(false);
  const [message, setMessage] = useState<Message>(null);
  // Why the last upgrade was not confirmed, shown in the sheet it opened ('' for none).
  const [upgradeError, setUpgradeError] = useState('');

  const hold = useCallback((next: Info) => {
    setInfo(next);
    setPaymentAccepted(next.payment_status === 'Accepted');
  }, []);

  // The typed count at the time a step starts; the refresh reads it without re-running.
  const typed = useRef(offlineInput);
  useEffect(() => {
    typed.current = offlineInput;
  }, [offlineInput]);

  const seen = useSeenRecord();
  // An Active sign-up's sheet waits for the record: a reload keeps memberType, not the page.
  const activeSignUpWaiting = useRef(false);

  const refresh = useCallback(() => {
    setLoading(true);
    return fetchDashboard(dispatch, userId, typed.current, seen.markSeen).then((got) => {
      if (got.info) hold(got.info);
      if (got.fee !== undefined) setFee(got.fee);
      if (got.counts) setCounts(got.counts);
      setLoading(false);
      dispatch(setStateChange(false));
      dispatch(setTabRefresh(''));
      if (activeSignUpWaiting.current) {
        activeSignUpWaiting.current = false;
        const page = activeSignUpPage(got.info ?? {}, got.counts ?? '');
        if (page === null) {
          dispatch(setMemberTypeSignUp(''));
        } else {
          setSheetPage(page);
          setSheetVisible(true);
        }
      }
    });
  }, [dispatch, hold, seen, userId]);

  /** A dashboard fetch that other steps start without waiting. */
  const refreshInfo = useCallback(() => {
    setLoading(true);
    void dashboardAPI(dispatch, userId).then((next) => {
      seen.markSeen();
      hold(next);
      setLoading(false);
    });
  }, [dispatch, hold, seen, userId]);

  useFreshOnFocus(seen, refresh);

  // First show, and every change of stateChange in either direction.
  useEffect(() => {
    void Promise.resolve().then(refresh);
  }, [refresh, stateChange]);

  useEffect(() => {
    if (tabRefresh === 'DashboardScreen') void Promise.resolve().then(refresh);
  }, [refresh, tabRefresh]);

  // Right after sign-up the sheet opens at the member's first step: a Primary Member's payment
  // at once; an Active Member's first step still to do once the refresh (which runs on first
  // show, when memberType arrives with the saved store) has brought the record.
  useEffect(() => {
    activeSignUpWaiting.current = memberType === ACTIVE;
    if (memberType !== PRIMARY) return;
    void Promise.resolve().then(() => {
      setSheetPage(3);
      setSheetVisible(true);
    });
  }, [memberType]);

  const openSheet = (page: SheetPage = sheetPage) => {
    setSheetPage(page);
    setSheetVisible(true);
  };

  const activate = () => {
    const choice = activationChoice(info, counts, sheetPage);
    if (choice.upgradeFlow) setUpgradeFlow(true);
    openSheet(choice.page);
  };

  const updateOffline = async (
    crud: 'update' | 'read',
    nextPage?: SheetPage,
    text = offlineInput,
  ) => {
    setBusy(true);
    const result = await dispatch(updateOfflineApi({ user_id: userId, offline_count: text, crud }));
    setCertified(false);
    setBusy(false);
    if (updateOfflineApi.fulfilled.match(result)) {
      setCounts(result.payload.data.data[0]);
      if (nextPage) setSheetPage(nextPage);
      return;
    }
    if (crud === 'read') {
      if (nextPage) setSheetPage(nextPage);
      return;
    }
    // A count that was not saved must not pass for one that was: page 2 comes back with the
    // number as typed, and says why.
    const refusal = outcomeOf(result).message;
    setOfflineInput(text);
    setSheetPage(2);
    setSheetVisible(true);
    setMessage({
      title: translate(dashboardTexts, 'sheet.acknowledgementTitle'),
      text: refusal || translate(dashboardTexts, 'offline.updateFailed'),
    });
  };

  const submitCount = () => {
    const text = offlineInput;
    switch (submitRule(info, text)) {
      case 'no-kyc':
        dispatch(setMemberTypeSignUp(''));
        setSheetVisible(false);
        setOfflineInput('');
        void updateOffline('update', 1, text);
        refreshInfo();
        return;
      case 'to-payment':
        void updateOffline('update', 3, text);
        return;
      case 'close':
        dispatch(setMemberTypeSignUp(''));
        void updateOffline('update', 1, text);
        setSheetVisible(false);
        setOfflineInput('');
        refreshInfo();
        return;
    }
  };

  const uploadKyc = async (files: PickedFile[]) => {
    setPickerVisible(false);
    const say = (key: 'error.notImage' | 'error.uploadFailed', serverText?: string) =>
      setMessage({
        title: translate(dashboardTexts, 'sheet.kycTitle'),
        text: serverText || translate(dashboardTexts, key),
      });
    if (!files[0] || !isImageFile(files[0])) {
      say('error.notImage');
      return;
    }
    setBusy(true);
    try {
      const form = await buildUploadForm(userId, 'kyc', getType(documentType) ?? '', files);
      const result = await dispatch(fileUploadAPI(form));
      if (!fileUploadAPI.fulfilled.match(result)) {
        const refusal = outcomeOf(result).message;
        say('error.uploadFailed', refusal);
        return;
      }
      refreshInfo();
      const next = pageAfterKyc(memberType, counts, info, upgradeFlow);
      if (next === null) setSheetVisible(false);
      else setSheetPage(next);
      ToasterMessage(translate(dashboardTexts, 'toast.kycUpdated'));
    } catch (error) {
      debugLog('[kyc] upload failed', error);
      say('error.uploadFailed');
    } finally {
      setBusy(false);
    }
  };

  const upgrade = async () => {
    const before = info;
    setUpgradeError('');
    setLoading(true);
    const result = await dispatch(updateMembershipAPI({ user_id: userId, member_type: 'am' }));
    void dispatch(preparePayNowAPI({ userId, amount: feeAmount(before) })).then((answer) => {
      const next = feeFrom(answer);
      if (next !== undefined) setFee(next);
    });
    refreshInfo();
    setUpgradeVisible(false);
    setLoading(false);
    if (updateMembershipAPI.fulfilled.match(result)) {
      ToasterMessage(translate(dashboardTexts, 'toast.upgraded'));
    }
    setUpgradeFlow(true);
    openSheet(noKyc(before) ? 1 : 2);
    // The sheet opens all the same (the upgrade may have gone through unanswered), and says
    // the upgrade was not confirmed; the dashboard shows where the membership stands.
    if (!updateMembershipAPI.fulfilled.match(result)) {
      setUpgradeError(
        refusalMessage(result.payload) || translate(dashboardTexts, 'error.upgradeFailed'),
      );
    }
  };

  /** The page-2 close icon of the upgrade flow. */
  const leaveUpgradeFlow = () => {
    setSheetVisible(false);
    setUpgradeError('');
    setUpgradeFlow(false);
    setCertified(false);
    setOfflineInput('');
    setSheetPage(1);
  };

  const skipPayment = () => {
    setSheetVisible(false);
    dispatch(setMemberTypeSignUp(''));
  };

  return {
    userId,
    memberType,
    loading,
    paymentAccepted,
    info,
    counts,
    fee,
    sheet: {
      visible: sheetVisible,
      page: sheetPage,
      setPage: setSheetPage,
      open: openSheet,
      close: () => {
        setSheetVisible(false);
        setUpgradeError('');
      },
      upgradeFlow,
      leaveUpgradeFlow,
      skipPayment,
    },
    picker: { visible: pickerVisible, setVisible: setPickerVisible },
    busy,
    documentType,
    setDocumentType,
    certified,
    setCertified,
    offlineInput,
    setOfflineInput,
    upgradeSheet: { visible: upgradeVisible, setVisible: setUpgradeVisible, error: upgradeError },
    message,
    showMessage: setMessage,
    clearMessage: () => setMessage(null),
    activate,
    submitCount,
    uploadKyc,
    upgrade,
    refresh,
    refreshInfo,
  };
}

export type Dashboard = ReturnType<typeof useDashboard>;
