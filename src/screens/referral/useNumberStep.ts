import { useEffect, useState } from 'react';

import { authMobileVerifyApi, authMobileVerifyOtpApi } from '@/api';
// The layer marks `stateChange` for the changes made here, so it must be in the store.
import '@/api/query';
import type { ReferralRecord, UserId } from '@/api/types';
import { outcomeOf } from '@/forms/serverReply';
import { useOtpStep } from '@/forms/useOtpStep';
import { useAppDispatch } from '@/store/hooks';

import { addMemberStep } from './addMemberStep';

type Options = {
  /** 1: a new referral, from the number; 2: a draft resumed at its details. */
  stepStatus: 1 | 2;
  /** The draft resumed. */
  item: ReferralRecord | undefined;
  parentId: UserId;
  referralCode: string;
  /** What a refusal says under its field. */
  refusal: (reply: { message: string }) => string;
  /** Runs before the screen goes away (back, saved or deleted). */
  onLeave: (listen: () => void) => () => void;
};

/**
 * Step 1 of adding a member: the new member's number verified by OTP, which opens a draft on the
 * server. The step reached and its draft are kept in the browser tab, so a reload comes back to
 * the details (never the code that verified the number).
 */
export function useNumberStep({
  stepStatus,
  item,
  parentId,
  referralCode,
  refusal,
  onLeave,
}: Options) {
  const dispatch = useAppDispatch();
  const [reloaded] = useState(() => (stepStatus === 1 ? addMemberStep.read(parentId) : null));
  const [step, setStep] = useState<1 | 2>(reloaded ? 2 : stepStatus);
  const [draftId, setDraftId] = useState<UserId>(reloaded?.draftId ?? item?.draft_id ?? '');
  const [ended, setEnded] = useState(false);
  const deletable = item?.payment_status === 'Draft' || reloaded?.deletable === true;

  const otp = useOtpStep({
    initialNumber: reloaded?.number ?? item?.number,
    send: async (number) =>
      outcomeOf(await dispatch(authMobileVerifyApi({ number, reason: 'add_member' }))),
    verify: async (number, code) =>
      outcomeOf(
        await dispatch(
          authMobileVerifyOtpApi({
            number: Number(number),
            otp: Number(code),
            referralCode: Number(referralCode),
          }),
        ),
      ),
    onVerified: (reply) => {
      setDraftId(reply.data?.data?.draft_id ?? '');
      setStep(2);
    },
    refusal,
  });
  const mobile = otp.mobile;

  useEffect(() => {
    if (step === 2 && draftId !== '' && !ended) {
      addMemberStep.keep(parentId, { number: mobile, draftId, deletable });
    }
  }, [step, draftId, mobile, parentId, deletable, ended]);
  // Leaving the screen ends it; a reload does not leave it.
  useEffect(() => onLeave(addMemberStep.drop), [onLeave]);

  return {
    step,
    draftId,
    deletable,
    otp,
    mobile,
    /** Saved or deleted: a new "Add New Member" starts at the number again. */
    end: () => {
      setEnded(true);
      addMemberStep.drop();
    },
  };
}
