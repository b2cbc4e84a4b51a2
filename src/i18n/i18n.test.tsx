import { readdirSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineTexts, i18nInstance, registeredTexts, useTexts, type TextTree } from './index';

const sample = defineTexts({
  namespace: 'sample',
  en: { greeting: 'Hello {{name}}', nested: { fee: '₹ {{amount}}' } },
  hi: { greeting: 'नमस्ते {{name}}', nested: { fee: '₹ {{amount}}' } },
  ur: { greeting: 'السلام علیکم {{name}}', nested: { fee: '₹ {{amount}}' } },
});

function Greeting() {
  const { t } = useTexts(sample);
  return <Text>{`${t('greeting', { name: 'A & B' })} / ${t('nested.fee', { amount: 10 })}`}</Text>;
}

// Every area keeps its texts in a `texts.ts`; load them all so none escapes the check below.
const srcRoot = path.resolve(__dirname, '..');
for (const file of readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (path.basename(file) === 'texts.ts') require(path.join(srcRoot, file));
}

/** Every key path of a tree, sorted, to compare languages. */
function keyPaths(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree)
    .flatMap(([k, v]) => (typeof v === 'string' ? [prefix + k] : keyPaths(v, `${prefix}${k}.`)))
    .sort();
}

// The first letter (or direction mark) that decides a paragraph's direction.
const FIRST_STRONG = /[\p{L}\u200F]/u;
const RIGHT_TO_LEFT = /[\u0600-\u06FF\u200F]/;

describe('language layer', () => {
  afterEach(() => act(() => i18nInstance.changeLanguage('en')));

  it('inserts values unescaped and follows a language change', async () => {
    render(<Greeting />);
    expect(screen.getByText('Hello A & B / ₹ 10')).toBeTruthy();
    await act(() => i18nInstance.changeLanguage('hi'));
    expect(await screen.findByText('नमस्ते A & B / ₹ 10')).toBeTruthy();
  });

  it('every Urdu text opens right to left, and a date put into one keeps its own order', () => {
    const leftToRight = registeredTexts().flatMap((bundle) =>
      keyPaths(bundle.ur as TextTree)
        .map((key) => `${bundle.namespace}:${key}`)
        .filter((path) => {
          const shown = i18nInstance.t(path, { lng: 'ur' });
          const first = FIRST_STRONG.exec(shown);
          return /[\u0600-\u06FF]/.test(shown) && !!first && !RIGHT_TO_LEFT.test(first[0]);
        }),
    );
    expect(leftToRight).toEqual([]);
    // Digits after Arabic letters would read "2026-12-30" unless set apart.
    expect(i18nInstance.t('greeting', { ns: 'sample', lng: 'ur', name: '30-12-2026' })).toBe(
      'السلام علیکم \u206830-12-2026\u2069',
    );
    expect(i18nInstance.t('greeting', { ns: 'sample', lng: 'hi', name: '30-12-2026' })).toBe(
      'नमस्ते 30-12-2026',
    );
  });

  it('every registered namespace has the same keys, none empty, in all three languages', () => {
    for (const bundle of registeredTexts()) {
      const english = keyPaths(bundle.en);
      for (const lng of ['hi', 'ur'] as const) {
        const tree = bundle[lng] as TextTree;
        expect({ ns: bundle.namespace, lng, keys: keyPaths(tree) }).toEqual({
          ns: bundle.namespace,
          lng,
          keys: english,
        });
        const empty = keyPaths(tree).filter(
          (key) => !i18nInstance.t(key, { ns: bundle.namespace, lng }),
        );
        expect({ ns: bundle.namespace, lng, empty }).toEqual({
          ns: bundle.namespace,
          lng,
          empty: [],
        });
      }
    }
  });
});
