// The member's invitation: the referral code copied, or shared with the sign-up link.
import { debugLog } from '@/app/debugLog';
import { joinLink } from '@/app/joinLink';
import { ToasterMessage } from '@/components/ToasterMessage';
import { translate, type TextKey, type TextValues } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';

import { inviteTexts } from './inviteTexts';
import { joinTexts } from './joinTexts';
import { storeUrl } from './storeListing';

/** Puts the value's text on the clipboard and says whether it got there. */
export function copyToClipboard(value: unknown): Promise<void> {
  const text = String(value ?? '');
  return copyText(text).then(
    () => ToasterMessage(translate(inviteTexts, 'codeCopied', { code: text })),
    (error: unknown) => {
      debugLog('[clipboard]', error);
      ToasterMessage(translate(inviteTexts, 'copyFailed'));
    },
  );
}

/** The invitation the share sheet carries, lines joined by line breaks. */
export function inviteMessage(code: string, link: string = storeUrl): string {
  const line = (key: TextKey<typeof inviteTexts.en>, values?: TextValues) =>
    translate(inviteTexts, key, values);
  return [
    line('salutation'),
    '',
    line('body', { code }),
    '',
    line('android'),
    line('download'),
    line('store', { link }),
    '',
    translate(joinTexts, 'invite', { link: joinLink(code) }),
  ].join('\n');
}

/** Opens the share sheet with the invitation; a failing sheet says why. */
export async function onShare(code: string): Promise<void> {
  try {
    const outcome = await shareText({ message: inviteMessage(code) });
    if (outcome === 'copied') ToasterMessage(translate(inviteTexts, 'copied'));
  } catch (error) {
    ToasterMessage(error instanceof Error ? error.message : String(error));
  }
}
