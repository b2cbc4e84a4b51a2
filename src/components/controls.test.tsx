/*
 * Exercises the form controls and the prompt dialog from the outside: render with the store,
 * press, type or focus by testID, then read back props, text or mock calls. The inputs take their
 * text from the caller, so tests that type go through two small wrappers holding it in state,
 * while the others pass fixed props. Tables put each expected result beside its inputs. The
 * testing library unmounts after every test, so no rendered tree carries over to the next one.
 */
import { useState } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { ButtonComponent } from './ButtonComponent';
import { DescriptionTextInputComp } from './DescriptionTextInputComp';
import { ErrorComp } from './ErrorComp';
import { MembershipOptionComponent } from './MembershipOptionComponent';
import { PromptModal } from './PromptModal';
import { RadioButtonComponent } from './RadioButtonComponent';
import { loadIconFonts, renderWithStore } from './test-utils';
import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

/**
 * Each call gives a new user-event instance, so no interaction state passes between presses or
 * tests. The presses and typing are asynchronous and must be awaited before any assertion.
 */
const setup = () => userEvent.setup({ delay: 0 });

// Runs once, before the first test, so no control that contains an icon is rendered ahead of it.
beforeAll(loadIconFonts);

describe('ButtonComponent', () => {
  // Only disabled stops the press. A button that is loading but not disabled still calls onPress
  // once, so a caller that wants to block a second submit while busy has to pass disabled too.
  it.each([
    [false, false, 1],
    [false, true, 1],
    [true, false, 0],
    [true, true, 0],
  ])('disabled=%s loading=%s reacts to %d press(es)', async (disabled, loading, presses) => {
    const onPress = jest.fn();
    renderWithStore(
      <ButtonComponent
        testID="go"
        title="Submit"
        onPress={onPress}
        disabled={disabled}
        loading={loading}
      />,
    );
    await setup().press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a spinner instead of the title while loading', () => {
    const { rerender } = renderWithStore(<ButtonComponent testID="go" title="Submit" loading />);
    // The query form returns null for a missing element, where getByText would throw before the
    // assertion could run.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('go-loading')).toBeOnTheScreen();
    // Rendering again without loading updates the same mounted button, which shows that the title
    // returns when the prop goes away.
    rerender(<ButtonComponent testID="go" title="Submit" />);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});

/** A field that holds its own text, as screens do. */
function Field(props: TextInputComponentProps & { start?: string }) {
  // The start text is read on the first render only; after that the state is the sole source of
  // the value.
  const [value, setValue] = useState(props.start ?? '');
  // The value and its setter come after the spread, so they win over any value or onChangeText
  // given in the props.
  return <TextInputComponent {...props} value={value} onChangeText={setValue} />;
}

/**
 * Holds the multi-line text in state. The maxValue stays at 256 while maxLength varies, so a test
 * can make either of the two limits the smaller one.
 */
function Description({ start, maxLength }: { start: string; maxLength?: number }) {
  const [value, setValue] = useState(start);
  return (
    <DescriptionTextInputComp
      testID="remarks"
      value={value}
      onChangeText={setValue}
      maxLength={maxLength}
      maxValue={256}
      showRange
    />
  );
}

describe('character limits', () => {
  // Each start is two characters short of its limit, and the test types three. For the single-line
  // field, 58 + 3 would be 61, so the last character has to be refused to stay at 60.
  it.each([
    { label: 'a single-line field', start: 58, input: 'f-input', limit: 60 },
    { label: 'a multi-line field', start: 118, input: 'remarks-input', limit: 120 },
    { label: 'a multi-line field given 200', start: 198, input: 'remarks-input', limit: 200 },
  ])('$label stops at $limit characters', async ({ start, input, limit }) => {
    const text = 'a'.repeat(start);
    // A limit of 120 is passed as undefined, so that row proves the multi-line field's own default
    // and not a number handed in by the test.
    renderWithStore(
      input === 'f-input' ? (
        <Field testID="f" start={text} />
      ) : (
        <Description start={text} maxLength={limit === 120 ? undefined : limit} />
      ),
    );
    await setup().type(screen.getByTestId(input), 'bcd');
    // The kept text must end in "bc": the first two characters fill the free places and the "d" is
    // dropped, with nothing removed from the front.
    expect(screen.getByTestId(input).props.value).toBe(`${text}bc`);
  });

  // The counter shows the smaller of the two limits. With no maxLength the default 120 is below
  // the caller's 256, so it reads 0/120; with maxLength 300 the 256 is smaller, so it reads 0/256.
  it.each([
    ['the field’s own 120 when the caller’s maximum is larger', undefined, '120'],
    ['the caller’s maximum when the field takes more', 300, '256'],
  ])('counts the multi-line text against %s', async (_case, maxLength, limit) => {
    renderWithStore(<Description start="" maxLength={maxLength} />);
    expect(screen.getByTestId('remarks-counter')).toHaveTextContent(`0/${limit}`);
    await setup().type(screen.getByTestId('remarks-input'), 'hello');
    expect(screen.getByTestId('remarks-counter')).toHaveTextContent(`5/${limit}`);
  });
});

describe('eye toggle', () => {
  it('reveals only its own field and starts hidden', async () => {
    // Both fields hold the same text and differ by testID alone, so a visibility state shared
    // between them would show up as both changing together.
    renderWithStore(
      <>
        <Field testID="pw" secure eyeIcon start="Secret1!" />
        <Field testID="confirm" secure eyeIcon start="Secret1!" />
      </>,
    );
    // Reads the prop anew on every call, because a value taken before a press would be stale after
    // it.
    const hidden = (id: string) => screen.getByTestId(`${id}-input`).props.secureTextEntry;
    expect([hidden('pw'), hidden('confirm')]).toEqual([true, true]);
    await setup().press(screen.getByTestId('pw-eye'));
    expect([hidden('pw'), hidden('confirm')]).toEqual([false, true]);
    // getByLabelText throws when several elements match, so this also proves that just one of the
    // two eyes has switched to "Hide text".
    expect(screen.getByLabelText('Hide text')).toBeOnTheScreen();
    await setup().press(screen.getByTestId('pw-eye'));
    expect([hidden('pw'), hidden('confirm')]).toEqual([true, true]);
  });
});

describe('inline verify action', () => {
  // A referral code can be verified from its first digit, while a postal code needs exactly six,
  // neither five nor seven. When loading and success are both set, loading wins. Success shows
  // even with empty text, so it does not depend on the length rule.
  it.each([
    ['referral code, empty', { referCode: true }, '', 'none'],
    ['referral code, one digit', { referCode: true }, '7', 'verify'],
    ['postal code, five digits', {}, '11002', 'none'],
    ['postal code, six digits', {}, '110021', 'verify'],
    ['postal code, seven digits', {}, '1100211', 'none'],
    ['while checking', { apiLoader: true, apiSucess: true }, '110021', 'verify-loading'],
    ['after success', { apiSucess: true }, '', 'verified'],
  ])('%s: %j with %p shows %s', (_label, extra, value, shown) => {
    renderWithStore(<TextInputComponent testID="code" verifyApi value={value} {...extra} />);
    const parts = ['verify', 'verify-loading', 'verified'];
    // Goes through all three parts, so the expected one must be there and the other two absent.
    // The word "none" matches no part, which makes those rows demand that all three are missing.
    for (const part of parts) {
      const found = screen.queryByTestId(`code-${part}`);
      if (part === shown) expect(found).toBeOnTheScreen();
      else expect(found).toBeNull();
    }
  });

  // The value has to be six digits long, since "Verify" is not offered for a postal code of
  // another length.
  it('calls onVerifyApi when "Verify" is touched', async () => {
    const onVerifyApi = jest.fn();
    renderWithStore(
      <TextInputComponent testID="code" verifyApi value="110021" onVerifyApi={onVerifyApi} />,
    );
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    await setup().press(screen.getByTestId('code-verify'));
    expect(onVerifyApi).toHaveBeenCalledTimes(1);
  });
});

describe('password checklist pop-up', () => {
  // Keyed by rule: an empty string marks the rule as met, "error" as unmet. It fits the text
  // "abC", which has both letter cases but only 3 characters, no digit and no special character.
  const weak = {
    passwordLength: 'error',
    uppercase: '',
    lowercase: '',
    digit: 'error',
    special: 'error',
  };

  // The checklist needs three things at once: some text, focus, and customIndicator. Each of the
  // first three rows takes away just one of them, and the last row has them all.
  it.each([
    ['empty and focused', '', true, true, false],
    ['filled and unfocused', 'abc', true, false, false],
    ['filled, focused, indicator off', 'abc', false, true, false],
    ['filled, focused, indicator on', 'abc', true, true, true],
  ])('%s: shown=%s', (_label, value, customIndicator, focus, shown) => {
    renderWithStore(
      <TextInputComponent
        testID="pw"
        value={value}
        customIndicator={customIndicator}
        errors={weak}
      />,
    );
    // Focus is not a prop here, so it can only be set by an event after rendering.
    if (focus) fireEvent(screen.getByTestId('pw-input'), 'focus');
    if (shown) expect(screen.getByTestId('pw-checklist')).toBeOnTheScreen();
    else expect(screen.queryByTestId('pw-checklist')).toBeNull();
  });

  it('marks each rule by its key and goes away when the caller turns it off', () => {
    const { rerender } = renderWithStore(
      <TextInputComponent testID="pw" value="abC" customIndicator errors={weak} />,
    );
    fireEvent(screen.getByTestId('pw-input'), 'focus');
    const list = within(screen.getByTestId('pw-checklist'));
    // The suffix of the testID carries the result, so a row whose label is right but whose mark is
    // wrong still fails to be found.
    const rows = [
      ['passwordLength-unmet', '8-16 Characters'],
      ['uppercase-met', 'One Uppercase Letter'],
      ['lowercase-met', 'One Lowercase Letter'],
      ['digit-unmet', 'One Number'],
      ['special-unmet', 'One Special Character ( $,@,#,*, ! )'],
    ];
    for (const [part, text] of rows) {
      // With exact set to false the label may be a part of the row's text, which leaves room for
      // an icon character beside it.
      expect(list.getByTestId(`pw-checklist-${part}`)).toHaveTextContent(text, { exact: false });
    }
    // Text, errors and focus stay as they were, so the checklist can only disappear because
    // customIndicator was turned off.
    rerender(<TextInputComponent testID="pw" value="abC" customIndicator={false} errors={weak} />);
    expect(screen.queryByTestId('pw-checklist')).toBeNull();
  });

  it('reports every focus change to onFocusInput', () => {
    const onFocusInput = jest.fn();
    renderWithStore(<TextInputComponent testID="f" onFocusInput={onFocusInput} />);
    fireEvent(screen.getByTestId('f-input'), 'focus');
    fireEvent(screen.getByTestId('f-input'), 'blur');
    // One call comes from the focus and one from the blur; a field reporting only the focus would
    // stop at 1.
    expect(onFocusInput).toHaveBeenCalledTimes(2);
  });
});

describe('document field', () => {
  // Without a file the line shows a prompt to choose one in place of the name. Pressing the line
  // calls onPress in both rows, so an uploaded document can still be replaced through it.
  it.each([
    [true, 'Aadhar Card', 'Uploaded', 'Aadhar Card'],
    [false, undefined, 'Pending', 'Select KYC Document to Upload'],
  ])('hasImage=%s shows its status and file line', async (hasImage, fileName, status, line) => {
    const onPress = jest.fn();
    renderWithStore(
      <TextInputComponent
        testID="kyc"
        label="KYC Document"
        fileUpload
        hasImage={hasImage}
        fileName={fileName}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('kyc-file-status')).toHaveTextContent(status);
    expect(screen.getByTestId('kyc-file')).toHaveTextContent(line);
    await setup().press(screen.getByTestId('kyc-file'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorComp', () => {
  // Only the first letter of each word is raised; the rest of the word and the punctuation stay,
  // as in "valid." becoming "Valid.".
  it.each([
    ['please enter strong password', 'Please Enter Strong Password'],
    ['otp is not valid.', 'Otp Is Not Valid.'],
    ['Mobile number already exists', 'Mobile Number Already Exists'],
  ])('shows "%s" as "%s"', (message, shown) => {
    renderWithStore(<ErrorComp testID="err" title={message} />);
    expect(screen.getByTestId('err')).toHaveTextContent(shown, { exact: true });
  });

  // Both an empty and an undefined message must leave no element at all, so a field without an
  // error has no blank line under it.
  it.each([[''], [undefined]])('shows nothing for %p', (title) => {
    renderWithStore(<ErrorComp testID="err" title={title} />);
    expect(screen.queryByTestId('err')).toBeNull();
  });
});

describe('RadioButtonComponent', () => {
  const list = [
    { id: 1, name: 'Male' },
    { id: 2, name: 'Female' },
  ];
  // Option 1 is selected and option 2 is pressed. Enabled, that reports the id 2; disabled, the
  // list of reported ids stays empty.
  it.each([
    [false, [2]],
    [true, []],
  ])('disabled=%s reports %j', async (disabled, calls) => {
    const setRadio = jest.fn();
    renderWithStore(
      <RadioButtonComponent
        testID="g"
        genderList={list}
        radio={1}
        setRadio={setRadio}
        disabled={disabled}
      />,
    );
    expect(screen.getByText('Gender*')).toBeOnTheScreen();
    expect(screen.getByTestId('g-1')).toBeSelected();
    await setup().press(screen.getByTestId('g-2'));
    // Compares the first argument of each call only, so further arguments passed to setRadio would
    // not affect the result.
    expect(setRadio.mock.calls.map(([id]) => id)).toEqual(calls);
  });
});

describe('MembershipOptionComponent', () => {
  // "Draft" has no tab in the table below, so that record can be counted under "All" alone.
  const records = [
    { payment_status: 'Pending' },
    { payment_status: 'Accepted' },
    { payment_status: 'Pending' },
    { payment_status: 'Draft' },
  ];
  // "All" takes the four records whatever their status, the others only those with an equal
  // payment_status. A type without records must show 0 and not an empty label.
  it.each([
    ['All', 4],
    ['Pending', 2],
    ['Accepted', 1],
    ['Rejected', 0],
  ])('the %s tab counts %d', (type, count) => {
    renderWithStore(
      <MembershipOptionComponent
        testID="tab"
        title={{ title: type, type }}
        selected={false}
        dataCount={records}
      />,
    );
    expect(screen.getByTestId('tab-count')).toHaveTextContent(String(count));
  });
});

describe('PromptModal', () => {
  it('shows its default texts and wires both buttons', async () => {
    const handleModal = jest.fn();
    const handleConfirm = jest.fn();
    renderWithStore(
      <PromptModal visible handleModal={handleModal} handleConfirm={handleConfirm} />,
    );
    for (const text of [
      'Save',
      'Are you sure want to go back ?',
      'Remember your Unsaved data will be lost.',
      'Close',
      'Confirm',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The handlers are mocks and visible stays true, so the dialog remains open after "Confirm"
    // and "Close" can still be pressed.
    await setup().press(screen.getByTestId('prompt-confirm'));
    await setup().press(screen.getByTestId('prompt-close'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(handleModal).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the screen can be queried only after the dialog has been
  // rendered. The second one calls onRequestClose directly, the callback React Native runs for the
  // hardware back button on Android.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('prompt-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it', (_label, act_) => {
    const handleModal = jest.fn();
    renderWithStore(<PromptModal visible handleModal={handleModal} handleConfirm={jest.fn()} />);
    act_();
    expect(handleModal).toHaveBeenCalledTimes(1);
  });

  it('shows given texts and a spinner on Confirm while loading', () => {
    renderWithStore(
      <PromptModal
        visible
        loading
        heading="Exit"
        title="Leave now ?"
        desc="Nothing is saved."
        handleModal={jest.fn()}
        handleConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText('Exit')).toBeOnTheScreen();
    expect(screen.getByText('Leave now ?')).toBeOnTheScreen();
    // The spinner takes the place of the label, so "Confirm" must be gone while the given heading
    // and title stay.
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('prompt-confirm-loading')).toBeOnTheScreen();
  });

  it('draws nothing while hidden', () => {
    renderWithStore(
      <PromptModal visible={false} handleModal={jest.fn()} handleConfirm={jest.fn()} />,
    );
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
