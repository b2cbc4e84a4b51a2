/*
 * Builds one style sheet when the module loads, from styles generated for each palette colour,
 * fixed layout styles, and text alignment and font styles. The mapped types work out the generated
 * names at compile time and the loop builds them again at run time, so both must follow the same
 * naming rule. The colours come straight from the palette, so these styles do not change with the
 * darkMode flag.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, type ColorName } from './colors';
import { FontFamily } from './fonts';

type BgNamed = `bg${string}` | 'mainBg';
type BorderNamed = `border${string}`;

// Colours already named for a background or a border keep that one role; the rest get all three.
type TextColorStyles = {
  /**
   * Mapping a key to `never` drops it, so `bgPrimary` yields no text style while `white` yields
   * one.
   */
  [K in ColorName as K extends BgNamed | BorderNamed ? never : K]: TextStyle;
};
type BgColorStyles = {
  [K in ColorName as K extends BgNamed ? K : `bg${Capitalize<K>}`]: ViewStyle;
};
type BorderColorStyles = {
  [K in ColorName as K extends BorderNamed ? K : `border${Capitalize<K>}`]: ViewStyle;
};

const capitalize = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/**
 * Only the prefix is tested, just as in the template types above, so any palette name that begins
 * with these letters counts; `mainBg` needs its own case.
 */
const isBgNamed = (name: string) => name.startsWith('bg') || name === 'mainBg';
const isBorderNamed = (name: string) => name.startsWith('border');

function colorStyles() {
  const text: Record<string, TextStyle> = {};
  const bg: Record<string, ViewStyle> = {};
  const border: Record<string, ViewStyle> = {};
  // `white` becomes `white`, `bgWhite` and `borderWhite`; `bgPrimary` keeps its name as a
  // background and also gives `borderBgPrimary`.
  for (const [name, value] of Object.entries(Colors)) {
    if (!isBgNamed(name) && !isBorderNamed(name)) text[name] = { color: value };
    bg[isBgNamed(name) ? name : `bg${capitalize(name)}`] = { backgroundColor: value };
    border[isBorderNamed(name) ? name : `border${capitalize(name)}`] = { borderColor: value };
  }
  // The records are keyed by plain strings, and the casts give callers the exact names back. The
  // compiler does not check them against the loop, so a change to the naming there must be made in
  // the types too.
  return {
    ...(text as TextColorStyles),
    ...(bg as BgColorStyles),
    ...(border as BorderColorStyles),
  };
}

const layout = {
  allCenter: { alignItems: 'center', justifyContent: 'center' },
  centerHorizontal: { alignItems: 'center' },
  centerVertical: { justifyContent: 'center' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  flexEnd: { justifyContent: 'flex-end' },
  spaceBetween: { justifyContent: 'space-between', alignItems: 'center' },
  spaceBetweenVertical: { justifyContent: 'space-between' },
  spaceAroundVertical: { justifyContent: 'space-around' },
  spaceEvenly: { justifyContent: 'space-evenly' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  overflowHide: { overflow: 'hidden' },
  positionAbsolute: { position: 'absolute' },
} satisfies Record<string, ViewStyle>;

const text = {
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textAlignVertical: { textAlignVertical: 'center' },
  interLight: { fontFamily: FontFamily.light },
  interRegular: { fontFamily: FontFamily.regular },
  interMedium: { fontFamily: FontFamily.medium },
  interSemiBold: { fontFamily: FontFamily.semiBold },
  interBold: { fontFamily: FontFamily.bold },
  interExtraBold: { fontFamily: FontFamily.extraBold },
} satisfies Record<string, TextStyle>;

/**
 * Later spreads win: a palette colour that shared a name with a layout or text style would lose
 * its own style.
 */
export const styles = StyleSheet.create({ ...colorStyles(), ...layout, ...text });
