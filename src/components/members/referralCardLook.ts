import type { MaterialCommunityGlyph } from '@/components/Icons';
import { lineFor, statusColors } from '@/components';
import type { Language } from '@/i18n';

import type { ReferralStatus } from './status';

// Every line has a fixed height (taller for Urdu's script), so a list can lay cards out
// without measuring them.
export const PAD = 14;
export const DIVIDER_BLOCK = 21;
export const PILL_PAD = 5;
export const REFERRAL_CARD_GAP = 12;
/** The card's height without its gap below. */
export const referralCardHeight = (language: Language) =>
  2 * PAD +
  lineFor(17, language) +
  2 * lineFor(13, language) +
  DIVIDER_BLOCK +
  lineFor(12, language) +
  2 * PILL_PAD +
  2;
/** The height each card takes in a list: the card and the gap below it. */
export const referralRowHeight = (language: Language) =>
  referralCardHeight(language) + REFERRAL_CARD_GAP;

/** Each status's glyph, colours and label. */
export const LOOK: Record<
  ReferralStatus,
  {
    icon: MaterialCommunityGlyph;
    color: string;
    pill: string;
    label: 'successful' | 'paymentPending' | 'draft' | 'verificationPending';
  }
> = {
  accepted: {
    icon: 'check-circle',
    ...statusColors.accepted,
    label: 'successful',
  },
  pending: {
    icon: 'alert-circle',
    ...statusColors.pending,
    label: 'paymentPending',
  },
  draft: { icon: 'minus-circle', ...statusColors.other, label: 'draft' },
  other: {
    icon: 'minus-circle',
    ...statusColors.other,
    label: 'verificationPending',
  },
};

/** What a tap on a card of each status does next. */
export const HINT = {
  accepted: 'accepted',
  pending: 'payNow',
  draft: 'continue',
  other: 'continue',
} as const;
