// A refusal's text for the member. English shows the server's own message; another language
// shows the app's words for a code it knows, and the server's message as it comes otherwise.
import { i18nInstance, translate } from '@/i18n';

import { apiTexts } from './texts';

type RefusalCode = keyof typeof apiTexts.en.refusal;

const isKnown = (code: string | undefined): code is RefusalCode =>
  code !== undefined && Object.hasOwn(apiTexts.en.refusal, code);

/** The text to show for a refusal with `code` and `message` ('' when there is neither). */
export function refusalMessage(refusal: { code?: string; message?: string } | undefined): string {
  const { code, message = '' } = refusal ?? {};
  if (!isKnown(code)) return message;
  if (i18nInstance.language === 'en' && message) return message;
  return translate(apiTexts, `refusal.${code}`);
}
