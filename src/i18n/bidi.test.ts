/*
 * Checks which texts get a right-to-left mark put in front: those that contain a right-to-left
 * letter but open with a Latin letter or a placeholder, while Urdu-first, Latin-only and already
 * marked texts stay as they are.
 */
import { openRightToLeft, RIGHT_TO_LEFT_MARK } from './bidi';

const RLM = RIGHT_TO_LEFT_MARK;

describe('openRightToLeft', () => {
  it.each([
    ['a Latin word first', 'KYC دستاویزات', `${RLM}KYC دستاویزات`],
    ['a placeholder first', '{{page}} · سانور', `${RLM}{{page}} · سانور`],
    ['digits, then a Latin word', '100 SOR رکن', `${RLM}100 SOR رکن`],
    ['an Urdu word first', 'تاریخ : {{date}}', 'تاریخ : {{date}}'],
    ['digits before an Urdu word', '0{{n}} سیکنڈ', `${RLM}0{{n}} سیکنڈ`],
    ['no right-to-left letter', '₹ {{amount}}', '₹ {{amount}}'],
    ['Latin only', 'OTP', 'OTP'],
    ['already marked', `${RLM}KYC دستاویز`, `${RLM}KYC دستاویز`],
  ])('%s', (_case, text, expected) => {
    expect(openRightToLeft(text)).toBe(expected);
  });
});
