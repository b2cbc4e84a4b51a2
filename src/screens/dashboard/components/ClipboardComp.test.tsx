/*
 * Checks the invitation text, the outcomes of sharing and copying, and the referral code row that
 * triggers them. The platform's share, clipboard and toast modules are mocked, so the tests read
 * what would have reached the device from the recorded calls. The component tests run on a real
 * app store kept in memory, because the row reads the code it shares from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { createAppStore, setDashboardInfo } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';
import { makeDashboard, memoryStorage } from '@/store/testing/factories';

import { ClipboardComp, copyToClipboard, inviteMessage, onShare } from './ClipboardComp';

// Jest lifts these mocks above the imports, so the code under test already receives the fakes.
// This one has no default result: a test that shares sets its own.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
// Resolves by default, so copying succeeds unless a test makes it reject.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
// `subscribeToast` returns a function because a subscriber expects one back for unsubscribing.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), subscribeToast: () => () => {} }));

const share = jest.mocked(shareText);

// Clears the recorded calls but keeps implementations, so the clipboard's default survives and a
// share result set with `mockResolvedValue` lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the referral invitation', () => {
  it('is the greeting, the invitation with the code, the store link and the join link, on their own lines', () => {
    expect(inviteMessage('12345678', 'https://store.example/app')).toBe(
      [
        'As-salamu Alaykum,',
        '',
        'Download the Sanvor Orvendal Membership App! Use my referral code 12345678 during signup to become a Member.',
        '',
        'Android User:',
        'Download the app here:',
        '-Play Store: https://store.example/app',
        '',
        'Or sign up with my link, the code is filled in: https://www.sanvor.org/join/12345678',
      ].join('\n'),
    );
  });

  // `as const` keeps the outcomes as literal types, which `mockResolvedValue` needs in order to
  // accept them.
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['The invitation was copied. Paste it where you want to share it.']],
  ] as const)('a share that ends %s shows %j', async (outcome, toasts) => {
    share.mockResolvedValue(outcome);
    await onShare('12345678');
    expect(share.mock.calls[0][0].message).toContain('referral code 12345678');
    // Comparing the whole list means an empty one proves that no toast appeared, not merely that a
    // certain text was absent.
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('tells why a failing share sheet failed', async () => {
    // The awaited `onShare` must resolve even though the sheet rejects; a rejection getting
    // through would fail the test before the toast is checked.
    share.mockRejectedValue(new Error('Share sheet unavailable'));
    await onShare('1');
    expect(showToast).toHaveBeenCalledWith('Share sheet unavailable');
  });

  it('copies the text form of a value and confirms it', async () => {
    // Passes a number on purpose: the clipboard must receive the string '12345678'.
    await copyToClipboard(12345678);
    expect(copyText).toHaveBeenCalledWith('12345678');
    expect(showToast).toHaveBeenCalledWith('Referral code 12345678 copied.');
  });

  it('says so when the clipboard refuses the code', async () => {
    // Rejects once only. A lasting rejection would leak into later tests, since clearing the mocks
    // does not restore the default.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await copyToClipboard('12345678');
    // The full call list also rules out a success toast beside the failure.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['The referral code could not be copied. Select it and copy it by hand.'],
    ]);
  });
});

describe('ClipboardComp', () => {
  it('copies through onPress and shares the stored referral code', async () => {
    const app = createAppStore({ storage: memoryStorage(), throttleMs: 0 });
    // Waits for the restore to finish before the dispatch, so the code is set on a settled store.
    await app.restored;
    // The shared message takes its code from the store, while the text on screen comes from the
    // `link` prop.
    app.store.dispatch(setDashboardInfo(makeDashboard({ referral_code: '55550000' })));
    share.mockResolvedValue('shared');
    const onPress = jest.fn();
    render(
      <StoreProvider app={app}>
        <ClipboardComp link="55550000" onPress={onPress} />
      </StoreProvider>,
    );
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByTestId('referral-code-text')).toHaveTextContent('55550000');
    fireEvent.press(screen.getByTestId('referral-code-copy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('referral-code-share'));
    // The press handler does not return the share promise, so it is flushed here.
    await act(async () => {});
    expect(share.mock.calls[0][0].message).toContain('referral code 55550000');
  });

  it('shows and hides the QR code of the join link', async () => {
    const app = createAppStore({ storage: memoryStorage(), throttleMs: 0 });
    await app.restored;
    // Leading zeros show that the code stays a string all the way to the link; as a number it
    // would become 550000.
    app.store.dispatch(setDashboardInfo(makeDashboard({ referral_code: '00550000' })));
    render(
      <StoreProvider app={app}>
        <ClipboardComp link="00550000" onPress={() => {}} />
      </StoreProvider>,
    );
    await act(async () => {});
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('referral-code-qr-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-code-qr'));
    expect(screen.getByTestId('referral-code-qr-panel-link')).toHaveTextContent(
      'https://www.sanvor.org/join/00550000',
    );
    expect(
      screen.getByLabelText('QR code of the sign-up link https://www.sanvor.org/join/00550000'),
    ).toBeTruthy();
    // The same button now offers the opposite action, so its accessible name changes with the
    // panel.
    expect(screen.getByTestId('referral-code-qr')).toHaveAccessibleName('Hide QR code');
    fireEvent.press(screen.getByTestId('referral-code-qr'));
    expect(screen.queryByTestId('referral-code-qr-panel')).toBeNull();
  });
});
