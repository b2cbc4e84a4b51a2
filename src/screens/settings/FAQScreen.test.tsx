/*
 * Runs the FAQ screen against a fake server, from the request it sends to the chips and cards it
 * shows. Each test opens the screen through one helper with a chosen reply, and some swap that
 * reply later to play a retry or a change of language. The app's language lives in a shared i18n
 * instance, so it is put back after each test. Requests are read from the end of the server's log,
 * so the checks concern the latest ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18nInstance } from '@/i18n';

import { refused, type FakeReply } from '@/testing/fakeServer';
import { FAQScreen } from './FAQScreen';
import { openSignedIn } from '@/testing/openSignedIn';

const FAQ = '/api/m_faqs/';

/**
 * Two categories of different sizes let the tests tell the filters apart: 3 questions under "All",
 * 1 under Membership. The key order matters too, since the chips are expected in it.
 */
const book = {
  Payments: [
    { q: 'How much is the fee?', a: '<p>Ten rupees.</p>' },
    { q: 'Where is my receipt?', a: '<p>In <b>Settings</b>.</p>' },
  ],
  Membership: [{ q: 'Who can join?', a: '<p>Anyone over 15.</p>' }],
};
const bookReply: FakeReply = { status: 200, body: { status: 200, data: book } };

const open = (reply: FakeReply) => openSignedIn('FAQScreen', FAQScreen, { [FAQ]: reply });

const chips = () => screen.queryAllByTestId(/^faq-chip-\d+$/);
/**
 * Finds the question inside a card by its closing question mark, so questions added to `book` must
 * end with one. The title's children are an array whose first entry is the question text.
 */
const questionTitles = () =>
  screen
    .queryAllByTestId(/^faq-item-\d+$/)
    .map((item) => (within(item).getAllByText(/\?$/)[0].props.children as string[])[0]);

describe('FAQScreen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  // Wrapped in `act` because a screen still mounted renders again when the language changes.
  afterEach(() => act(() => i18nInstance.changeLanguage('en')));

  it('asks with the member id and shows "All" then the categories in the reply order', async () => {
    const { server } = await open(bookReply);
    expect(server.to(FAQ).at(-1)!.path).toBe('/api/m_faqs/?user_id=55');
    expect(screen.getByTestId('faq-chip-0')).toHaveTextContent('All');
    expect(screen.getByTestId('faq-chip-1')).toHaveTextContent('Payments');
    expect(screen.getByTestId('faq-chip-2')).toHaveTextContent('Membership');
    expect(screen.queryByTestId('faq-chip-3')).toBeNull();
    expect(questionTitles()).toEqual([
      'How much is the fee?',
      'Where is my receipt?',
      'Who can join?',
    ]);

    fireEvent.press(screen.getByTestId('faq-chip-2'));
    expect(questionTitles()).toEqual(['Who can join?']);
    fireEvent.press(screen.getByTestId('faq-chip-0'));
    expect(questionTitles()).toHaveLength(3);
  });

  it.each([
    ['en', 'All'],
    ['hi', 'सभी'],
    ['ur', 'سب'],
  ])('asks in %s and shows the questions the server gives as they come', async (language, all) => {
    // The language is set before the screen opens, so the request checked below already carries
    // it. Only "All" is expected to change; the category names stay as the server sent them.
    await act(() => i18nInstance.changeLanguage(language));
    const { server } = await open(bookReply);
    expect(server.to(FAQ).at(-1)!.headers).toEqual({ 'Accept-Language': language });
    expect(screen.getByTestId('faq-chip-0')).toHaveTextContent(all);
    expect(screen.getByTestId('faq-chip-1')).toHaveTextContent('Payments');
    expect(questionTitles()[0]).toBe('How much is the fee?');
  });

  it('each card opens and closes by itself', async () => {
    await open(bookReply);
    fireEvent.press(screen.getByTestId('faq-item-1'));
    expect(screen.getByTestId('faq-item-1-answer')).toBeTruthy();
    // "Settings" is matched as a whole text, so the bold part of the answer must be rendered as an
    // element of its own, without its tags.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('faq-item-0-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-item-0'));
    expect(screen.getByTestId('faq-item-0-answer')).toBeTruthy();
    expect(screen.getByTestId('faq-item-1-answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-item-1'));
    expect(screen.queryByTestId('faq-item-1-answer')).toBeNull();
    expect(screen.getByTestId('faq-item-0-answer')).toBeTruthy();
  });

  // The second case succeeds by status but carries an array where a record of categories belongs,
  // so checking the status alone would not catch it.
  it.each<[string, FakeReply]>([
    ['a refused request', refused('Server error', 500)],
    ['a reply without the question record', { status: 200, body: { status: 200, data: [] } }],
  ])('%s keeps only "All", says so and retries on request', async (_case, failure) => {
    const { server } = await open(failure);
    expect(chips()).toHaveLength(1);
    expect(screen.getByTestId('faq-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('faq-item-0')).toBeNull();

    server.reply(FAQ, bookReply);
    fireEvent.press(screen.getByTestId('faq-retry'));
    // The empty `act` lets the promises started by the retry settle before the screen is read.
    await act(async () => {});
    expect(screen.queryByTestId('faq-failed')).toBeNull();
    expect(questionTitles()).toHaveLength(3);
  });

  it('a reply in the language left behind, coming late, never replaces the one asked for after', async () => {
    const { server } = await open(bookReply);
    let answerLate: (reply: FakeReply) => void = () => {};
    // Holds the Hindi request open: the promise's resolver is stored in `answerLate` when the
    // request is made, and the test decides when to call it.
    server.reply(FAQ, () => new Promise<FakeReply>((resolve) => (answerLate = resolve)));
    await act(() => i18nInstance.changeLanguage('hi'));
    // One category with a name of its own makes the Urdu reply recognisable: 2 chips and 1
    // question, against 3 chips and 3 questions for `bookReply`.
    const urdu = { Urdu: book.Membership };
    server.reply(FAQ, { status: 200, body: { status: 200, data: urdu } });
    await act(() => i18nInstance.changeLanguage('ur'));
    await act(async () => {});
    expect(
      server
        .to(FAQ)
        .slice(-2)
        .map((sent) => sent.headers),
    ).toEqual([{ 'Accept-Language': 'hi' }, { 'Accept-Language': 'ur' }]);
    // The Hindi request is answered only now, after the Urdu reply is on screen. Had it been
    // taken, the chip would read "Payments" instead of "Urdu".
    await act(async () => answerLate(bookReply));
    expect(screen.getByTestId('faq-chip-1')).toHaveTextContent('Urdu');
    expect(chips()).toHaveLength(2);
    expect(questionTitles()).toEqual(['Who can join?']);
  });
});
