/*
 * Tests three building blocks of the kit by what they render: when a sheet can be closed, which
 * size and face a text gets, and how a field's parts follow their state. Each test mounts its
 * piece with renderWithStore, so it starts from a new store, and then mostly finds parts by
 * testID.
 */
import { Modal, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Field } from './Field';
import { Sheet } from './Sheet';
import { loadIconFonts, renderWithStore } from './test-utils';
import { TextComponent } from './TextComponent';
import { Colors, FontFamily, fontSize } from './theme';

beforeAll(loadIconFonts);

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests compare the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Sheet', () => {
  it.each([
    ['with onClose', true],
    ['without onClose', false],
  ])('backdrop and back key close it only %s', (_name, closable) => {
    const onClose = jest.fn();
    renderWithStore(
      <Sheet visible label="Sheet" testID="s" onClose={closable ? onClose : undefined}>
        <TextComponent title="inside" />
      </Sheet>,
    );
    fireEvent.press(screen.getByTestId('s-backdrop'));
    // There is no back key element to press, so the Modal's handler is called directly. The call
    // has no guard: a Sheet without onClose must still give the Modal a function.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One backdrop press and one back request make 2 calls.
    expect(onClose).toHaveBeenCalledTimes(closable ? 2 : 0);
  });

  it.each([false, true])('a full sheet has no backdrop and is opaque (dark %s)', (darkMode) => {
    renderWithStore(
      <Sheet visible placement="full" label="Sheet" testID="s" onClose={jest.fn()}>
        <TextComponent title="inside" />
      </Sheet>,
      { darkMode },
    );
    expect(screen.queryByTestId('s-backdrop')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(false);
  });
});

describe('Text variants', () => {
  // The sizes and faces the screens were drawn with before they named them.
  it.each([
    ['title', 20, FontFamily.semiBold],
    ['heading', 18, FontFamily.semiBold],
    ['label', 14, FontFamily.medium],
    ['body', 15, FontFamily.regular],
    ['caption', 13, FontFamily.regular],
    ['display', 24, FontFamily.bold],
  ] as const)('%s is %i in %s', (variant, size, face) => {
    renderWithStore(<TextComponent testID="t" title="x" variant={variant} />);
    // Both sides go through fontSize, so the table holds design sizes and not the computed ones.
    expect(flat('t')).toMatchObject({ fontSize: fontSize(size), fontFamily: face });
  });

  it('without a variant or size it is the default 14 regular', () => {
    renderWithStore(<TextComponent testID="t" title="x" />);
    expect(flat('t')).toMatchObject({ fontSize: fontSize(14), fontFamily: FontFamily.regular });
  });

  it('a size or face given beside a variant wins', () => {
    renderWithStore(
      <TextComponent
        testID="t"
        title="x"
        variant="title"
        size={13}
        fontFamily={FontFamily.light}
      />,
    );
    // The title variant alone would give 20 semiBold.
    expect(flat('t')).toMatchObject({ fontSize: fontSize(13), fontFamily: FontFamily.light });
  });
});

describe('Field parts', () => {
  it.each([
    [{}, 'borderPrimary'],
    [{ focused: true }, 'focus'],
    [{ disabled: true, focused: true }, 'disabledBorder'],
  ] as const)('the box border follows %j', (state, expected) => {
    // The table names a key of this map. Its last row is both disabled and focused and expects
    // disabledBorder, so disabled outranks focus.
    const colours = {
      borderPrimary: Colors.borderPrimary,
      focus: Colors.green,
      disabledBorder: Colors.disabled2,
    };
    renderWithStore(
      <Field label={<Field.Label title="Name" />}>
        <Field.Box testID="box" {...state}>
          <Field.Input testID="in" />
        </Field.Box>
      </Field>,
    );
    expect(flat('box').borderColor).toBe(colours[expected]);
  });

  it('shows its message only when there is one', () => {
    const { rerender } = renderWithStore(<Field.Message testID="m" title="" />);
    expect(screen.queryByTestId('m')).toBeNull();
    rerender(<Field.Message testID="m" title="required field" />);
    // The capitals are deliberate: "required field" is displayed as "Required Field".
    expect(screen.getByTestId('m')).toHaveTextContent('Required Field');
  });
});
