import document from '../../server/openapi.json';
import { i18nInstance, loadLanguage, type Language } from '@/i18n';
import { outcomeOf } from '@/forms/serverReply';

import { refusalMessage } from './refusals';
import { apiTexts } from './texts';

// The translations load as chunks when a language is first shown; here they are in beforehand.
beforeAll(() => Promise.all([loadLanguage('hi'), loadLanguage('ur')]));
afterEach(() => i18nInstance.changeLanguage('en'));

describe('refusal texts', () => {
  it.each<[Language, { code?: string; message?: string } | undefined, string]>([
    // English keeps the server's own words, even for a code the app knows.
    ['en', { code: 'invalid_otp', message: 'That OTP is wrong' }, 'That OTP is wrong'],
    ['en', { code: 'invalid_otp' }, 'Invalid OTP'],
    ['hi', { code: 'invalid_otp', message: 'Invalid OTP' }, 'OTP गलत है'],
    [
      'ur',
      { code: 'already_registered', message: 'Mobile number already registered' },
      'یہ موبائل نمبر پہلے سے رجسٹرڈ ہے',
    ],
    [
      'hi',
      { code: 'too_many_attempts', message: 'Try again in 5 minutes.' },
      'बहुत अधिक प्रयास। कृपया कुछ देर बाद फिर कोशिश करें।',
    ],
    // Unknown codes, codes of many meanings and no code: the server's message as it comes.
    ['hi', { code: 'invalid', message: 'Passwords do not match' }, 'Passwords do not match'],
    [
      'ur',
      { code: 'forbidden', message: 'Cash collection is not allowed for you' },
      'Cash collection is not allowed for you',
    ],
    ['ur', { message: 'سرور کا پیغام' }, 'سرور کا پیغام'],
    // Names of the object's own machinery are no codes.
    ['hi', { code: 'toString', message: 'odd' }, 'odd'],
    ['hi', undefined, ''],
  ])('%s: %j shows %j', async (language, refusal, expected) => {
    await i18nInstance.changeLanguage(language);
    expect(refusalMessage(refusal)).toBe(expected);
  });

  it('a screen reading a refused result gets the text in the member’s language', async () => {
    await i18nInstance.changeLanguage('ur');
    const refused = {
      payload: { status: 400, code: 'invalid_pincode', message: 'Invalid postal code' },
    };
    expect(outcomeOf(refused)).toEqual({ status: 400, data: undefined, message: 'پن کوڈ غلط ہے' });
  });

  it('knows only codes the server’s contract names', () => {
    const named = /A short machine code: ([a-z_, ]+)/.exec(JSON.stringify(document))?.[1] ?? '';
    const codes = new Set(named.split(', '));
    expect(Object.keys(apiTexts.en.refusal).filter((code) => !codes.has(code))).toEqual([]);
  });
});
