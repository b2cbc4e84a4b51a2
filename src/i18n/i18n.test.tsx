/*
 * Checks the language layer as a whole: value insertion, right-to-left handling, matching keys in
 * three languages, and switching to a language whose texts arrive later. Each texts.ts under the
 * source root is loaded first, so that its namespace is registered before the checks walk the
 * registry. The second group works with a namespace whose translations the test releases by hand.
 * It must register after the first group, whose load of every translation would otherwise wait on
 * chunks that nobody lets in.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  defineTexts,
  i18nInstance,
  languageSettled,
  loadLanguage,
  registeredTexts,
  showLanguage,
  translationOf,
  useTexts,
  type TextTree,
} from './index';

const sample = defineTexts({
  namespace: 'sample',
  en: { greeting: 'Hello {{name}}', nested: { fee: '₹ {{amount}}' } },
  hi: { greeting: 'नमस्ते {{name}}', nested: { fee: '₹ {{amount}}' } },
  ur: { greeting: 'السلام علیکم {{name}}', nested: { fee: '₹ {{amount}}' } },
});

function Greeting() {
  const { t } = useTexts(sample);
  // The ampersand in the name shows whether values are escaped on insertion.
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
  // A text adds its dotted path and a subtree recurses with its key as prefix: { a: 'x', b: { c:
  // 'y' } } gives 'a' and 'b.c'. An empty subtree adds nothing.
  return Object.entries(tree)
    .flatMap(([k, v]) => (typeof v === 'string' ? [prefix + k] : keyPaths(v, `${prefix}${k}.`)))
    .sort();
}

// The first letter (or direction mark) that decides a paragraph's direction.
const FIRST_STRONG = /[\p{L}\u200F]/u;
const RIGHT_TO_LEFT = /[\u0600-\u06FF\u200F]/;

// A namespace whose translations come as chunks, each held until the test lets it arrive.
const arrivals: { lng: string; arrive: () => void; fail: () => void }[] = [];
/**
 * Calling the returned loader queues an entry, so arrivals also records which loads were asked for
 * and in what order. The tests take entries out as they settle them, so an empty queue later
 * proves that nothing was loaded again.
 */
const chunk =
  <T,>(lng: string, tree: T) =>
  () =>
    new Promise<{ default: T }>((resolve, reject) =>
      arrivals.push({
        lng,
        arrive: () => resolve({ default: tree }),
        fail: () => reject(new Error('chunk not loaded')),
      }),
    );
const lazyBundle = () =>
  defineTexts({
    namespace: 'lazySample',
    en: { close: 'Close' },
    hi: chunk('hi', { close: 'बंद करें' }),
    ur: chunk('ur', { close: 'بند کریں' }),
  });
/**
 * Assigned in beforeAll of the second group, so Close can be rendered only after that has run.
 */
let lazy: ReturnType<typeof lazyBundle>;

function Close() {
  const { t } = useTexts(lazy);
  return <Text>{t('close')}</Text>;
}

describe('language layer', () => {
  // The first screens' translations are chunks: bring every one in for the checks below.
  beforeAll(() => Promise.all([loadLanguage('hi'), loadLanguage('ur')]));
  afterEach(() => act(() => i18nInstance.changeLanguage('en')));

  it('inserts values unescaped and follows a language change', async () => {
    render(<Greeting />);
    expect(screen.getByText('Hello A & B / ₹ 10')).toBeTruthy();
    await act(() => i18nInstance.changeLanguage('hi'));
    expect(await screen.findByText('नमस्ते A & B / ₹ 10')).toBeTruthy();
  });

  it('every Urdu text opens right to left, and a date put into one keeps its own order', async () => {
    // Promise.all keeps the order of the registry, so urdu[i] belongs to bundle i below.
    const urdu = await Promise.all(registeredTexts().map((bundle) => translationOf(bundle, 'ur')));
    const leftToRight = registeredTexts().flatMap((bundle, i) =>
      keyPaths(urdu[i])
        .map((key) => `${bundle.namespace}:${key}`)
        .filter((path) => {
          // Looked up through the instance instead of taken from the tree, so a direction mark
          // added on the way to the screen is included.
          const shown = i18nInstance.t(path, { lng: 'ur' });
          const first = FIRST_STRONG.exec(shown);
          // A text without any Urdu letter, such as a bare abbreviation, is not held to the rule.
          return /[\u0600-\u06FF]/.test(shown) && !!first && !RIGHT_TO_LEFT.test(first[0]);
        }),
    );
    expect(leftToRight).toEqual([]);
    // Digits after Arabic letters would read "2026-12-30" unless set apart.
    expect(i18nInstance.t('greeting', { ns: 'sample', lng: 'ur', name: '30-12-2026' })).toBe(
      'السلام علیکم \u206830-12-2026\u2069',
    );
    // Hindi runs left to right, so the same value goes in without the isolating marks.
    expect(i18nInstance.t('greeting', { ns: 'sample', lng: 'hi', name: '30-12-2026' })).toBe(
      'नमस्ते 30-12-2026',
    );
  });

  it('every registered namespace has the same keys, none empty, in all three languages', async () => {
    for (const bundle of registeredTexts()) {
      const english = keyPaths(bundle.en);
      for (const lng of ['hi', 'ur'] as const) {
        const tree = await translationOf(bundle, lng);
        // Namespace and language are part of the compared object, so a failure names the tree that
        // differs.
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

describe('languages loaded as chunks', () => {
  // Registered after the checks above, which load every translation there is.
  beforeAll(() => {
    lazy = lazyBundle();
  });
  afterEach(() => act(() => showLanguage('en')));

  it('switches to a language only once its chunks are in, keeping the old one meanwhile', async () => {
    render(<Close />);
    const switched = showLanguage('hi');
    expect(arrivals.map((a) => a.lng)).toEqual(['hi']);
    // The load is asked for as soon as showLanguage is called, but the language counts as
    // unsettled and stays English until the chunk arrives.
    expect(languageSettled()).toBe(false);
    expect(i18nInstance.language).toBe('en');
    expect(screen.getByText('Close')).toBeTruthy();
    // Two steps: the first lets the chunk in, the second waits for the switch that depended on it
    // and for the render that follows.
    await act(async () => arrivals.shift()?.arrive());
    await act(() => switched);
    expect(screen.getByText('बंद करें')).toBeTruthy();
    expect(languageSettled()).toBe(true);
    // Loaded once: going back and forth loads nothing again.
    await act(() => showLanguage('en'));
    await act(() => showLanguage('hi'));
    expect(arrivals).toEqual([]);
    expect(screen.getByText('बंद करें')).toBeTruthy();
  });

  it('a later choice wins over a slower earlier one, and a chunk that fails is asked again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Close />);
    void showLanguage('ur');
    // Taken out of the queue so that it can fail after English has been chosen; the late result
    // must not move the language.
    const [urdu] = arrivals.splice(0);
    const english = showLanguage('en');
    await act(() => english);
    await act(async () => urdu.fail());
    expect(i18nInstance.language).toBe('en');

    // Shown all the same, English in place of what did not come, rather than no switch at all.
    const failed = showLanguage('ur');
    await act(async () => arrivals.shift()?.fail());
    await act(() => failed);
    expect(i18nInstance.language).toBe('ur');
    expect(screen.getByText('Close')).toBeTruthy();

    const again = showLanguage('ur');
    // A new entry in the queue proves that the failed chunk was not remembered as loaded, even
    // though Urdu is already the current language.
    expect(arrivals.map((a) => a.lng)).toEqual(['ur']);
    await act(async () => arrivals.shift()?.arrive());
    await act(() => again);
    expect(screen.getByText('بند کریں')).toBeTruthy();
    jest.mocked(console.warn).mockRestore();
  });
});
