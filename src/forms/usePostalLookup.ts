import { useCallback, useEffect, useRef, useState } from 'react';

import { postalCodeApi } from '@/api';
import type { ListBody, PostalCodeInfo } from '@/api/types';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import { firstText, gotNoAnswer, outcomeOf, refusalText } from './serverReply';
import { formTexts } from './texts';

export type PostalPlace = Partial<PostalCodeInfo>;

/** The answer for one postal code: its place, or what to show under the field. */
export type PostalAnswer = { code: string } & (
  { place: PostalPlace; message?: undefined } | { message: string; place?: undefined }
);

const placeOf = (body: ListBody<PostalCodeInfo> | undefined): PostalPlace => ({
  taluka: firstText(body, 'taluka'),
  district: firstText(body, 'district'),
  state: firstText(body, 'state'),
  country: firstText(body, 'country'),
});

/**
 * The postal code look-up of every form that asks for one. Only the newest look-up answers: a
 * reply for an older code, or for a code changed since, is dropped, so it can never overwrite
 * the place of the code now in the field.
 */
export function usePostalLookup(onAnswer: (answer: PostalAnswer) => void) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // Raised by every look-up and every give-up; a reply counts only while its number is current.
  const latest = useRef(0);
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  }, [onAnswer]);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  /** A look-up still under way no longer counts. */
  const forget = useCallback(() => {
    latest.current += 1;
    setBusy(false);
  }, []);

  /** Looks up a whole (six-digit) code; anything else is not asked about. */
  const lookUp = useCallback(
    async (code: string) => {
      if (!/^\d{6}$/.test(code)) return;
      latest.current += 1;
      const ticket = latest.current;
      setBusy(true);
      const reply = outcomeOf(await dispatch(postalCodeApi({ pinCode: Number(code) })));
      if (ticket !== latest.current) return;
      setBusy(false);
      if (reply.status === 200) {
        answer.current({ code, place: placeOf(reply.data) });
      } else {
        const message = gotNoAnswer(reply)
          ? translate(formTexts, 'feedback.unreachable')
          : refusalText(reply);
        answer.current({ code, message });
      }
    },
    [dispatch],
  );

  /**
   * The field's code changed: a whole code other than the one already looked up is looked up at
   * once; any other change gives up the look-up under way.
   */
  const codeTyped = useCallback(
    (code: string, lookedUp: string) => {
      if (code.length === 6 && code !== lookedUp) void lookUp(code);
      else forget();
    },
    [lookUp, forget],
  );

  return { busy, lookUp: (code: string) => void lookUp(code), codeTyped, forget };
}
