/*
 * Builds React Native style objects from positional arguments. The spacing, position, border and
 * radius helpers list their style keys beside their arguments and let one shared function pair
 * them by index, while the last four wrap a single required value. Argument order is therefore the
 * contract with callers, and it is not the same in every helper.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// An omitted argument leaves that side unset, so a shorthand never overrides what it was not given.
function pick<K extends string, V>(keys: readonly K[], values: readonly (V | undefined)[]) {
  const out: Partial<Record<K, V>> = {};
  keys.forEach((key, i) => {
    const v = values[i];
    // Tests for undefined and not for truthiness, so a zero is kept: padding(0) gives { padding: 0
    // }.
    if (v !== undefined) out[key] = v;
  });
  return out;
}

type N = number | undefined;
type C = string | undefined;

/**
 * React Native lets the narrower key win over `padding`, so padding(16, 8) leaves 8 above and
 * below and 16 at the sides.
 */
export const padding = (all?: N, vertical?: N, horizontal?: N): ViewStyle =>
  pick(['padding', 'paddingVertical', 'paddingHorizontal'] as const, [all, vertical, horizontal]);

export const paddingPoistion = (top?: N, right?: N, bottom?: N, left?: N): ViewStyle =>
  pick(['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const, [
    top,
    right,
    bottom,
    left,
  ]);

export const margin = (all?: N, vertical?: N, horizontal?: N): ViewStyle =>
  pick(['margin', 'marginVertical', 'marginHorizontal'] as const, [all, vertical, horizontal]);

export const marginPosition = (top?: N, right?: N, bottom?: N, left?: N): ViewStyle =>
  pick(['marginTop', 'marginRight', 'marginBottom', 'marginLeft'] as const, [
    top,
    right,
    bottom,
    left,
  ]);

export const position = (top?: N, right?: N, bottom?: N, left?: N): ViewStyle =>
  pick(['top', 'right', 'bottom', 'left'] as const, [top, right, bottom, left]);

/**
 * The sides run top, left, bottom, right, unlike `borderColor`: a lone third argument sets the
 * left width here but the right colour there.
 */
export const borderWidth = (all?: N, top?: N, left?: N, bottom?: N, right?: N): ViewStyle =>
  pick(
    [
      'borderWidth',
      'borderTopWidth',
      'borderLeftWidth',
      'borderBottomWidth',
      'borderRightWidth',
    ] as const,
    [all, top, left, bottom, right],
  );

/**
 * Corners run clockwise from the top right, so the top left comes last.
 */
export const radius = (
  all?: N,
  topRight?: N,
  bottomRight?: N,
  bottomLeft?: N,
  topLeft?: N,
): ViewStyle =>
  pick(
    [
      'borderRadius',
      'borderTopRightRadius',
      'borderBottomRightRadius',
      'borderBottomLeftRadius',
      'borderTopLeftRadius',
    ] as const,
    [all, topRight, bottomRight, bottomLeft, topLeft],
  );

export const borderColor = (all?: C, top?: C, right?: C, bottom?: C, left?: C): ViewStyle =>
  pick(
    [
      'borderColor',
      'borderTopColor',
      'borderRightColor',
      'borderBottomColor',
      'borderLeftColor',
    ] as const,
    [all, top, right, bottom, left],
  );

export const flex = (value: number): ViewStyle => ({ flex: value });
export const gap = (value: number): ViewStyle => ({ gap: value });
export const lineHeight = (value: number): TextStyle => ({ lineHeight: value });
export const opacity = (value: number): ViewStyle => ({ opacity: value });
