/*
 * Covers the OTP box rules as plain functions first, then the resend countdown under fake timers.
 * A box state is written as a six-character string with `_` for an empty box, and `boxes` turns it
 * into the array the functions take. The tables check the focus along with the boxes, because a
 * null focus (stay here) is as much a result as a move. The countdown tests drive `useOtpSequence`
 * through its own calls and move the clock by hand, so the order of sends, ticks and resends
 * decides the expected seconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  applyBoxChange,
  applyPaste,
  emptyOtp,
  handleOtpCheck,
  handleOtpTimer,
  applyKey,
} from './otp';
import { useOtpSequence } from './useOtpSequence';

/**
 * '12____' becomes ['1', '2', '', '', '', '']. The functions take the box count from the array, so
 * a state must be six characters long for a six-digit code to count as whole.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('box change', () => {
  // `text` is all the box contains after the change, old digit included. With '4' held, '4123456'
  // loses its first digit and '7123454' its last, and both then fill every box. '123456' over a
  // held '1' is already six long and must stay uncut: dropping the '1' would leave '23456_'.
  it.each<[string, string, number, string, string, number | null]>([
    ['paste into the first box', '______', 0, '123456', '123456', 5],
    // A whole code is the code, whichever box it went into.
    ['whole code into the fourth box', '______', 3, '123456', '123456', 5],
    ['whole code pasted after a digit a box held', '4_____', 0, '4123456', '123456', 5],
    ['whole code pasted before a digit a box held', '4_____', 0, '7123454', '712345', 5],
    ['whole code replacing a selected digit', '1_____', 0, '123456', '123456', 5],
    ['short paste into the fourth box', '______', 3, '12', '___12_', 5],
    ['paste with spaces', '______', 0, '12 34 56', '123456', 5],
    ['short paste keeps later boxes', '__9999', 0, '12', '129999', 2],
    // A digit typed into a full box replaces its digit, wherever the cursor stood.
    ['digit typed after the one a box held', '4_____', 0, '47', '7_____', 1],
    ['digit typed before the one a box held', '4_____', 0, '74', '7_____', 1],
    ['same digit typed again', '444___', 1, '44', '444___', 2],
    ['digit typed into the full last box', '123456', 5, '69', '123459', null],
    ['short paste after a digit a box held', '9_____', 0, '912', '12____', 2],
    ['single digit moves on', '______', 2, '7', '__7___', 3],
    ['single digit in the last box', '12345_', 5, '6', '123456', null],
    ['letter is dropped', '1_____', 1, 'a', '1_____', null],
    ['deleting a digit stays', '123___', 2, '', '12____', null],
  ])('%s', (_name, before, index, text, after, focus) => {
    expect(applyBoxChange(boxes(before), index, text)).toEqual({ otp: boxes(after), focus });
  });
});

describe('paste taken whole', () => {
  // Unlike a box change, a paste is not compared with the digit the box held. Text without digits
  // must leave the boxes alone, where `applyBoxChange` would empty the box.
  it.each<[string, string, number, string, string, number | null]>([
    ['whole code into a box holding a digit', '9_____', 0, '123456', '123456', 5],
    ['whole code into the last box', '______', 5, '654321', '654321', 5],
    ['code with text around it', '______', 2, 'Your OTP is 123 456.', '123456', 5],
    ['longer number keeps its first six digits', '______', 0, '12345678', '123456', 5],
    ['three digits into the second box', '9_____', 1, '123', '9123__', 4],
    ['no digits changes nothing', '12____', 2, 'abc', '12____', null],
  ])('%s', (_name, before, index, text, after, focus) => {
    expect(applyPaste(boxes(before), index, text)).toEqual({ otp: boxes(after), focus });
  });
});

describe('key press', () => {
  // A null result leaves the key to the box, while a pair with a null focus means the key was
  // handled and the focus stays.
  it.each<[string, string, number, string, [string, number | null] | null]>([
    ['backspace on a box with a digit clears it', '123___', 2, 'Backspace', ['12____', null]],
    ['backspace on the full last box', '123456', 5, 'Backspace', ['12345_', null]],
    ['backspace on an empty box clears the one before', '12____', 2, 'Backspace', ['1_____', 1]],
    ['backspace on the empty first box', '______', 0, 'Backspace', null],
    ['other key on an empty box', '______', 1, 'ArrowRight', ['______', 2]],
    ['other key on the empty last box', '12345_', 5, 'ArrowRight', null],
    ['other key on a full box', '12____', 1, 'ArrowRight', null],
    ['digit key is left to the change', '______', 1, '5', null],
    ['another digit on a full box is left to the change', '_4____', 1, '5', null],
    // Replacing a digit by itself brings no change to move on with.
    ['the digit a box holds moves on', '_4____', 1, '4', ['_4____', 2]],
    ['the digit the last box holds stays', '123456', 5, '6', ['123456', null]],
    ['enter keeps its own meaning', '123456', 5, 'Enter', null],
    ['tab keeps its own meaning', '______', 1, 'Tab', null],
  ])('%s', (_name, before, index, key, after) => {
    const change = applyKey(boxes(before), index, key);
    // `change &&` lets a null result through to be compared as null; any other is written back in
    // the `_` notation of the table.
    expect(change && [change.otp.map((d) => d || '_').join(''), change.focus]).toEqual(after);
  });

  // The first press clears box 5 and stays there. Each later press finds its box empty, so it
  // clears the one before and moves to it, ending on box 0.
  it('six Backspaces from the last box clear the six boxes', () => {
    let otp = boxes('123456');
    let at = 5;
    for (let press = 0; press < 6; press += 1) {
      // Null comes back only for an empty first box, which none of the six presses meets.
      const change = applyKey(otp, at, 'Backspace')!;
      otp = change.otp;
      at = change.focus ?? at;
      // Each press must remove exactly one digit; a press that only moved the focus would fail
      // here.
      expect(otp.filter((d) => d === '')).toHaveLength(press + 1);
    }
    expect([otp, at]).toEqual([emptyOtp(), 0]);
  });
});

// The check counts digits, so a gap in the middle ('1234_6', five digits) disables the button just
// as a missing last digit does.
it.each([
  ['12345_', true],
  ['123456', false],
  ['1234_6', true],
])('handleOtpCheck(%s) disables: %s', (value, disabled) => {
  const setDisabled = jest.fn();
  handleOtpCheck(boxes(value), setDisabled);
  expect(setDisabled).toHaveBeenCalledWith(disabled);
});

describe('resend countdown', () => {
  // The hook starts its interval when it mounts, so the fake clock has to be in place before
  // `renderHook`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The interval sets React state, so the clock moves inside `act` to have the hook rendered again
  // before the next expectation.
  const tick = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

  it('handleOtpTimer counts down, then stops and unlocks at the first tick that finds 0', () => {
    let seconds = 2;
    const unlock = jest.fn();
    handleOtpTimer(
      (s) => (seconds = s),
      unlock,
      () => seconds,
    );
    // Two ticks take 2 to 1 and 1 to 0. Reaching 0 does not unlock; the third tick, which finds 0,
    // does.
    jest.advanceTimersByTime(2000);
    expect([seconds, unlock.mock.calls.length]).toEqual([0, 0]);
    jest.advanceTimersByTime(1000);
    expect(unlock).toHaveBeenCalledWith(false);
    // Further time must not call `unlock` again, which shows that the interval cleared itself.
    jest.advanceTimersByTime(5000);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('waits 30 s after the send, then 60 and 90 after each resend', () => {
    const { result } = renderHook(() => useOtpSequence());
    act(() => result.current.markSent());
    expect(result.current.resendTitle).toBe('You can resend in 30 sec');
    tick(30);
    expect(result.current.resendTitle).toBe('You can resend in 0 sec');
    // The title still counts at 0 sec, so unlocking takes one tick more than the wait: 31 here,
    // then 61 and 91 below.
    tick(1);
    expect(result.current.resendTitle).toBe('Resend OTP');

    act(() => result.current.setOtp(boxes('123456')));
    act(() => result.current.markResent());
    expect(result.current.resendTitle).toBe('You can resend in 60 sec');
    expect(result.current.otp).toEqual(emptyOtp());
    tick(61);
    expect(result.current.resendTitle).toBe('Resend OTP');
    act(() => result.current.markResent());
    expect(result.current.resendTitle).toBe('You can resend in 90 sec');
    tick(91);
    // The third resend uses the wait the second one left behind, 90 + 30 = 120.
    act(() => result.current.markResent());
    expect(result.current.seconds).toBe(120);
  });

  it('a new send after editing the number adds 30 s to what remains', () => {
    const { result } = renderHook(() => useOtpSequence());
    act(() => result.current.markSent());
    // 30 - 18 leaves 12 seconds. Unlocking the number does not touch them, so the next send gives
    // 12 + 30 = 42.
    tick(18);
    act(() => result.current.unlockNumber());
    expect([result.current.otpSent, result.current.numberLocked]).toEqual([false, false]);
    tick(0);
    act(() => result.current.markSent());
    expect(result.current.resendTitle).toBe('You can resend in 42 sec');
    // The lock stayed on through the edit, so the same ticker goes on; a second one beside it
    // would take off more than one second.
    tick(1);
    expect(result.current.seconds).toBe(41);
  });

  it('reset clears the countdown so the next send waits 30 s again', () => {
    const { result } = renderHook(() => useOtpSequence());
    act(() => result.current.markSent());
    tick(31);
    act(() => result.current.markResent());
    // 55 of the 60 seconds remain here; if `reset` kept them, the next send would not start from
    // 30.
    tick(5);
    act(() => result.current.reset());
    expect(result.current.resendTitle).toBe('Resend OTP');
    // While idle, the ticker finds 0 and stops. The send after it must start a new one, which the
    // drop to 29 confirms.
    tick(3);
    act(() => result.current.markSent());
    expect(result.current.resendTitle).toBe('You can resend in 30 sec');
    tick(1);
    expect(result.current.seconds).toBe(29);
  });
});
