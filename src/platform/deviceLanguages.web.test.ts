import { deviceLanguages } from './deviceLanguages.web';

// The test runs without a browser: give it a navigator with the languages in question.
const browserWith = (languages: readonly string[] | undefined, language: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

describe('the browser preferred languages', () => {
  it.each([
    [['ur-PK', 'en-GB'], '', ['ur', 'en']],
    [['HI-in'], '', ['hi']],
    [['zh-Hant-TW'], '', ['zh']],
    [[], 'hi-IN', ['hi']],
    [undefined, 'ur', ['ur']],
    [[], '', [null]],
  ] as const)('languages %j, language %j give %j', (languages, language, expected) => {
    browserWith(languages, language);
    expect(deviceLanguages.preferredLanguageCodes()).toEqual(expected);
  });
});
