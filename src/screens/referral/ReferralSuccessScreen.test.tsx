/*
 * Checks the success screen inside a real navigation stack, and the two helpers that read and
 * scale its progress. Fake timers drive the countdown, so seconds pass by advancing the clock
 * inside `act`. The screen tests share `open`, which puts the tabs and the fee screen underneath,
 * while the helper tests are plain tables of input and expected output.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { ReferralSuccessRecord } from '@/api/types';
import { loadIconFonts } from '@/components/test-utils';

import { renderScreen } from '@/testing/render';
import { ReferralSuccessScreen } from './ReferralSuccessScreen';
import { progressShare, referralProgressOf } from './successRecord';
import { trackHardwareBack } from '@/testing/hardwareBack';

beforeAll(loadIconFonts);

/**
 * Builds a valid reply; a key given in `over` wins even when its value is undefined, which is how
 * a reply without progress is made.
 */
const record = (over: Partial<ReferralSuccessRecord> = {}): ReferralSuccessRecord => ({
  name: 'Kiran Rao',
  member_code: 'SOR000612',
  referral: { current: 4, max: 10, level: 1 },
  ...over,
});

/**
 * MemberDetailsScreen is registered as well, because the countdown ends by replacing the screen
 * with it.
 */
const open = (prevScreenName: string, paramList = record()) =>
  renderScreen('ReferralSuccessScreen', ReferralSuccessScreen, {
    params: { prevScreenName, paramList, userId: 612 },
    before: ['TabNavigation', 'NewMemberScreen'],
    others: ['MemberDetailsScreen'],
  });

const redirect = () => screen.getByTestId('success-redirect');

describe('ReferralSuccessScreen', () => {
  // The fake clock must be in place before rendering, as the screen starts its interval when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 03 to 00 seconds, then replaces itself with the member details', async () => {
    const { current, stack } = await open('AddMemberScreen');
    // The first pass reads 03 before any time has passed. The last pass advances by 0 ms, so the
    // screen is still up with 00 showing when the loop ends.
    for (const left of ['03', '02', '01', '00']) {
      expect(redirect()).toHaveTextContent(`Page will redirect in ${left} sec`);
      await act(async () => {
        jest.advanceTimersByTime(left === '00' ? 0 : 1000);
      });
    }
    expect(current()?.name).toBe('ReferralSuccessScreen');
    // This is the fourth second: three ticks brought 3 down to 0, and this one finds 0 and leaves.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(current()).toMatchObject({
      name: 'MemberDetailsScreen',
      params: { prevScreenName: 'AddMemberScreen', userId: 612 },
    });
    // The fee screen is still in the stack, as replacing swaps the top route alone.
    expect(stack()).toEqual(['TabNavigation', 'NewMemberScreen', 'MemberDetailsScreen']);
  });

  it('passes an unknown previous route on as the tab screens', async () => {
    // The name is not among the accepted origins, so the details screen receives the fallback.
    const { current } = await open('MembershipScreenScreen');
    await act(async () => {
      // Three counting ticks plus the one that redirects make 4000 ms.
      jest.advanceTimersByTime(4000);
    });
    expect(current()?.params).toMatchObject({ prevScreenName: 'TabNavigation' });
  });

  it('swallows the back key during the countdown', async () => {
    // Tracking starts before the render because the screen registers its back handler on gaining
    // focus.
    const back = trackHardwareBack();
    const { current, navigation } = await open('AddMemberScreen');
    // Shown on top of a stack that is already up, as after the fee screen.
    act(() => {
      navigation.dispatch(
        StackActions.push('ReferralSuccessScreen', {
          prevScreenName: 'AddMemberScreen',
          paramList: record(),
          userId: 612,
        }),
      );
    });
    expect(back.press()).toBe(true);
    expect(current()?.name).toBe('ReferralSuccessScreen');
  });

  it('shows the new member and the progress from the reply', async () => {
    await open('AddMemberScreen');
    expect(screen.getByTestId('success-name')).toHaveTextContent('Kiran Rao');
    expect(screen.getByTestId('success-code')).toHaveTextContent('SOR000612');
    expect(screen.getByTestId('success-count')).toHaveTextContent('4/10');
    expect(screen.getByTestId('success-level')).toHaveTextContent('Level 1');
    // The bar shows `current` percent, not current against max.
    expect(screen.getByTestId('success-bar')).toHaveStyle({ width: '4%' });
  });

  it('shows an empty bar when the reply has no progress', async () => {
    await open('AddMemberScreen', record({ referral: undefined }));
    expect(screen.getByTestId('success-count')).toHaveTextContent('0/0');
    expect(screen.getByTestId('success-bar')).toHaveStyle({ width: '0%' });
  });
});

describe('referralProgressOf', () => {
  // Numeric strings are converted, while a missing level, a negative count or a reply of the wrong
  // shape gives null for the whole progress.
  it.each([
    [{ referral: { current: 4, max: 10, level: 1 } }, { current: 4, max: 10, level: 1 }],
    [{ referral: { current: '12', max: '25', level: '2' } }, { current: 12, max: 25, level: 2 }],
    [{ referral: { current: 4, max: 10 } }, null],
    [{ referral: { current: -1, max: 10, level: 1 } }, null],
    [{ referral: 'x' }, null],
    [{}, null],
    [null, null],
  ])('reads %j as %j', (reply, progress) => {
    expect(referralProgressOf(reply)).toEqual(progress);
  });

  // The share is current / 100, capped at 1: 30 gives 0.3 although max is 25, a max of 0 does no
  // harm, and 150 gives 1.
  it.each([
    [{ current: 0, max: 10, level: 1 }, 0],
    [{ current: 4, max: 10, level: 1 }, 0.04],
    [{ current: 30, max: 25, level: 3 }, 0.3],
    [{ current: 3, max: 0, level: 1 }, 0.03],
    [{ current: 150, max: 200, level: 4 }, 1],
  ])('fills the bar for %j to %f', (progress, share) => {
    expect(progressShare(progress)).toBe(share);
  });
});
