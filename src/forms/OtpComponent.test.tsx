/*
 * Drives the OTP boxes through simulated keyboards and checks both the digits shown and the box
 * that ends up focused. `Boxes` owns the code as a parent screen would, and `open` renders it and
 * returns the helpers that type, delete and read back. Focus is not real here: it is worked out
 * from the mocked `focus` calls, so each simulated key goes to the box the component last asked
 * for.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/test-utils';

import { OtpComponent } from './OtpComponent';

// The boxes as a keyboard drives them: each key lands in the box that has the focus, and the
// component moves the focus itself.
const focus = jest.mocked(TextInput.prototype.focus);

function Boxes({ initial }: { initial: string }) {
  // `_` stands for an empty box both here and in `shown()`, so codes are written the same way
  // going in and coming out.
  const [otp, setOtp] = useState(initial.split('').map((c) => (c === '_' ? '' : c)));
  return <OtpComponent label="OTP" otp={otp} setOtp={setOtp} />;
}

type Keyboard = 'phone, cursor after the digit' | 'phone, cursor before the digit' | 'browser';

function open(initial: string, focused: number) {
  renderWithStore(<Boxes initial={initial} />);
  let at = focused;
  const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
  const focusedBox = () => {
    // `contexts` holds the `this` of the mocked calls, so the last entry is the input focused most
    // recently; until there is one, the starting index stands.
    const last = focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined;
    if (last) at = Number(last.props.testID.replace('otp-box-', ''));
    return at;
  };
  return {
    shown: () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value || '_').join(''),
    focusedBox,
    type: (keys: string, keyboard: Keyboard = 'phone, cursor after the digit') => {
      for (const key of keys) {
        const i = focusedBox();
        // Read before the key press, whose handler may already replace the digit: a phone's change
        // event still carries the old one, '16' or '61' for a 6 typed over a 1.
        const held = box(i).props.value as string;
        let prevented = false;
        const preventDefault = () => (prevented = true);
        fireEvent(box(i), 'keyPress', { nativeEvent: { key }, preventDefault });
        if (keyboard === 'browser') {
          // The box's digit is selected; a digit replaced by itself is no change.
          if (!prevented && key !== held) fireEvent.changeText(box(i), key);
        } else {
          // A phone ignores preventDefault and reports the text beside the digit.
          const before = keyboard === 'phone, cursor before the digit';
          fireEvent.changeText(box(i), before ? key + held : held + key);
        }
      }
    },
    backspace: () => {
      const i = focusedBox();
      const held = box(i).props.value as string;
      fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault() {} });
      // A phone also reports the deleted digit as a change of the box.
      if (held) fireEvent.changeText(box(i), '');
    },
  };
}

// Without this, the last box focused in an earlier test would override the `focused` index passed
// to `open`.
beforeEach(() => focus.mockClear());

describe('OtpComponent', () => {
  it.each<Keyboard>(['phone, cursor after the digit', 'phone, cursor before the digit', 'browser'])(
    'typing over a full code from the first box replaces it (%s)',
    (keyboard) => {
      const boxes = open('111111', 0);
      // The fifth key is a 1 over a held 1: the simulated browser sends no change event for it, so
      // the key press alone has to move the focus on.
      boxes.type('670014', keyboard);
      expect(boxes.shown()).toBe('670014');
      expect(boxes.focusedBox()).toBe(5);
    },
  );

  it('typing from the fourth box overwrites from there and keeps the boxes before it', () => {
    const boxes = open('123456', 3);
    boxes.type('98');
    expect(boxes.shown()).toBe('123986');
    expect(boxes.focusedBox()).toBe(5);
  });

  it('one Backspace clears one box, stepping back over the emptied ones', () => {
    const boxes = open('123456', 5);
    const seen: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      boxes.backspace();
      seen.push(boxes.shown());
    }
    // The second press starts in box 5, already emptied, so it steps back and clears box 4; with
    // nothing held there, no change event follows that press.
    expect(seen).toEqual(['12345_', '1234__', '123___', '12____', '1_____', '______']);
    expect(boxes.focusedBox()).toBe(0);
  });

  it('Backspace and a digit replace the last digit in place', () => {
    const boxes = open('123456', 5);
    boxes.backspace();
    boxes.type('9');
    expect(boxes.shown()).toBe('123459');
  });

  it('a whole code pasted into a full box fills all six', () => {
    const boxes = open('111111', 3);
    // Seven characters, the held 1 and then the six pasted digits, which is exactly what
    // `maxLength` leaves room for. The code fills from box 0 although box 3 received it.
    fireEvent.changeText(screen.getByTestId('otp-box-3'), '1654321');
    expect(boxes.shown()).toBe('654321');
    expect(boxes.focusedBox()).toBe(5);
  });
});
