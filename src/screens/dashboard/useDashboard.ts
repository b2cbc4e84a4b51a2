import { useEffect, useReducer, useRef, useState } from 'react';

import { refusalMessage } from '@/api/refusals';
import { fileUploadAPI } from '@/api/operations/account';
import { updateMembershipAPI, updateOfflineApi } from '@/api/operations/membership';
import { ToasterMessage } from '@/components/ToasterMessage';
import { translate, type TextKey } from '@/i18n';
import { isImageFile } from '@/platform/imageScaling';
import type { PickedFile } from '@/platform/pickers.types';
import { selectUserId, setMemberTypeSignUp } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';
import { debugLog } from '@/app/debugLog';
import { buildUploadForm, getType } from '@/uploads/documents';
import {
  ACTIVE,
  activationChoice,
  activeSignUpPage,
  noKyc,
  pageAfterKyc,
  PRIMARY,
  submitRule,
  type SheetPage,
} from './rules';
import { sheetAfterReload, useKeptCount } from './sheet/keptCount';
import { sheetControls, sheetReducer } from './sheetState';
import { dashboardTexts } from './texts';
import { useDashboardRecords } from './useDashboardRecords';

export type { Message } from './sheetState';

const say = (key: TextKey<(typeof dashboardTexts)['en']>) => translate(dashboardTexts, key);

/** The dashboard's steps and its own interface state, shared by its bodies and its two sheets. */
export function useDashboard() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId) ?? '';
  const memberType = useAppSelector((s) => s.user.memberType);
  const records = useDashboardRecords(userId);
  const { info, counts } = records;
  // A web reload on the count page comes back to it with the count typed.
  const [ui, set] = useReducer(sheetReducer, userId, sheetAfterReload);
  useKeptCount(userId, ui);
  const [busy, setBusy] = useState(false);

  // Right after sign-up the sheet opens at the member's first step: a Primary Member's payment
  // at once; an Active Member's first step still to do once the first answers are in.
  const activeSignUpWaiting = useRef(false);
  useEffect(() => {
    activeSignUpWaiting.current = memberType === ACTIVE;
    if (memberType === PRIMARY) void Promise.resolve().then(() => set({ page: 3, visible: true }));
  }, [memberType]);
  useEffect(() => {
    if (!records.settled || !activeSignUpWaiting.current) return;
    activeSignUpWaiting.current = false;
    const page = activeSignUpPage(info, counts);
    if (page === null) dispatch(setMemberTypeSignUp(''));
    else void Promise.resolve().then(() => set({ page, visible: true }));
  }, [records.settled, memberType, info, counts, dispatch]);

  const skipPayment = () => {
    set({ visible: false });
    dispatch(setMemberTypeSignUp(''));
  };

  const activate = () => {
    const choice = activationChoice(info, counts, ui.page);
    set({ page: choice.page, visible: true, ...(choice.upgradeFlow ? { upgradeFlow: true } : {}) });
  };

  /** Saves the typed count; the query layer shows the counts it answers with. */
  const updateOffline = async (text: string, nextPage?: SheetPage) => {
    setBusy(true);
    const result = await dispatch(
      updateOfflineApi({ user_id: userId, offline_count: text, crud: 'update' }),
    );
    setBusy(false);
    if (updateOfflineApi.fulfilled.match(result)) {
      set({ certified: false, ...(nextPage ? { page: nextPage } : {}) });
      return;
    }
    // A count that was not saved must not pass for one that was: page 2 comes back with the
    // number as typed, and says why.
    set({
      certified: false,
      offlineInput: text,
      page: 2,
      visible: true,
      message: {
        title: say('sheet.acknowledgementTitle'),
        text: outcomeOf(result).message || say('offline.updateFailed'),
      },
    });
  };

  const submitCount = () => {
    const text = ui.offlineInput;
    const rule = submitRule(info, text);
    if (rule === 'to-payment') {
      void updateOffline(text, 3);
      return;
    }
    dispatch(setMemberTypeSignUp(''));
    set({ visible: false, offlineInput: '' });
    void updateOffline(text, 1);
  };

  const uploadKyc = async (files: PickedFile[]) => {
    set({ pickerVisible: false });
    const fail = (key: 'error.notImage' | 'error.uploadFailed', serverText?: string) =>
      set({ message: { title: say('sheet.kycTitle'), text: serverText || say(key) } });
    if (!files[0] || !isImageFile(files[0])) {
      fail('error.notImage');
      return;
    }
    setBusy(true);
    try {
      const form = await buildUploadForm(userId, 'kyc', getType(ui.documentType) ?? '', files);
      const result = await dispatch(fileUploadAPI(form));
      if (!fileUploadAPI.fulfilled.match(result)) {
        fail('error.uploadFailed', outcomeOf(result).message);
        return;
      }
      const next = pageAfterKyc(memberType, counts, info, ui.upgradeFlow);
      set(next === null ? { visible: false } : { page: next });
      ToasterMessage(say('toast.kycUpdated'));
    } catch (error) {
      debugLog('[kyc] upload failed', error);
      fail('error.uploadFailed');
    } finally {
      setBusy(false);
    }
  };

  const upgrade = async () => {
    const before = info;
    set({ upgradeError: '' });
    setBusy(true);
    const result = await dispatch(updateMembershipAPI({ user_id: userId, member_type: 'am' }));
    setBusy(false);
    const confirmed = updateMembershipAPI.fulfilled.match(result);
    if (confirmed) ToasterMessage(say('toast.upgraded'));
    // The sheet opens all the same (the upgrade may have gone through unanswered), and says
    // the upgrade was not confirmed; the dashboard shows where the membership stands.
    set({
      upgradeVisible: false,
      upgradeFlow: true,
      page: noKyc(before) ? 1 : 2,
      visible: true,
      upgradeError: confirmed ? '' : refusalMessage(result.payload) || say('error.upgradeFailed'),
    });
  };

  return {
    userId,
    memberType,
    loading: records.loading,
    failed: records.failed,
    retry: records.retry,
    paymentAccepted: info.payment_status === 'Accepted',
    info,
    counts,
    fee: records.fee,
    ...sheetControls(ui, set, skipPayment),
    busy,
    activate,
    submitCount,
    uploadKyc,
    upgrade,
  };
}

export type Dashboard = ReturnType<typeof useDashboard>;
