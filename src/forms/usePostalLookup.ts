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

/** The code of the last successful look-up and the place it named. */
export type PostalFound = { code: string; place: PostalPlace };

/**
 * How a typed code stands against the last successful look-up: `verified` (the looked-up code,
 * nothing refused since), `stale` (another code while a place is shown: it must be looked up),
 * or `open` (nothing looked up yet).
 */
export type PostalStanding = 'verified' | 'stale' | 'open';

const NOTHING_FOUND: PostalFound = { code: '', place: {} };

const placeOf = (body: ListBody<PostalCodeInfo> | undefined): PostalPlace => ({
  taluka: firstText(body, 'taluka'),
  district: firstText(body, 'district'),
  state: firstText(body, 'state'),
  country: firstText(body, 'country'),
});

/**
 * The postal code look-up of every form that asks for one. It keeps the last code it found and
 * its place, and what a failed look-up said. A failed look-up leaves the earlier code and place
 * as they were, so typing that code back restores the check mark without asking again.
 *
 * Only the newest look-up answers: a reply for an older code, or for a code changed since, is
 * dropped, so it can never overwrite the place of the code now in the field.
 */
export function usePostalLookup(onAnswer?: (answer: PostalAnswer) => void) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [found, setFound] = useState<PostalFound>(NOTHING_FOUND);
  // What the last look-up's failure said, until the code is typed again or a look-up succeeds.
  const [message, setMessage] = useState('');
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
        const place = placeOf(reply.data);
        setFound({ code, place });
        setMessage('');
        answer.current?.({ code, place });
      } else {
        const text = gotNoAnswer(reply)
          ? translate(formTexts, 'feedback.unreachable')
          : refusalText(reply);
        setMessage(text);
        answer.current?.({ code, message: text });
      }
    },
    [dispatch],
  );

  /**
   * The field's code changed: a failure's message goes; a whole code other than the one already
   * looked up is looked up at once; any other change gives up the look-up under way.
   */
  const codeTyped = useCallback(
    (code: string, lookedUp?: string) => {
      setMessage('');
      if (code.length === 6 && code !== (lookedUp ?? found.code)) void lookUp(code);
      else forget();
    },
    [lookUp, forget, found.code],
  );

  /** How `code` stands against what was found. */
  const standing = useCallback(
    (code: string): PostalStanding => {
      if (!found.place.taluka) return 'open';
      if (code !== found.code) return 'stale';
      return message === '' ? 'verified' : 'open';
    },
    [found, message],
  );

  return {
    busy,
    /** The code of the last successful look-up ('' before any). */
    lookedUp: found.code,
    /** The place of the last successful look-up, shown in the read-only fields. */
    place: found.place,
    /** What the last failed look-up said ('' when nothing to say). */
    message,
    standing,
    lookUp: (code: string) => void lookUp(code),
    codeTyped,
    forget,
    /** Brings back a look-up kept with a draft. */
    restore: setFound,
  };
}

export type PostalLookup = ReturnType<typeof usePostalLookup>;
