import { Colors } from './colors';
import { FontFamily } from './fonts';

/** Spacing steps in points; the in-between steps (xs_sm, ...) are ones the screens were drawn with. */
export const space = {
  _2xs: 2,
  xs: 4,
  xs_sm: 6,
  sm: 8,
  sm_md: 10,
  md: 12,
  md_lg: 14,
  lg: 16,
  lg_xl: 18,
  xl: 20,
  _2xl: 24,
  _3xl: 28,
  _4xl: 32,
} as const;

/** Corner radii in points. */
export const radii = {
  sm: 8,
  md: 12,
  lg: 14,
  sheet: 20,
  pill: 999,
} as const;

/** Design font sizes, scaled to the window by `fontSize` where they are drawn. */
export const fontSizes = {
  xs: 12,
  sm: 13,
  md: 14,
  body: 15,
  lg: 16,
  lead: 17,
  xl: 18,
  xl_2xl: 19,
  _2xl: 20,
  _3xl: 22,
  _4xl: 24,
  _5xl: 26,
  _6xl: 28,
  _7xl: 30,
} as const;

export type FontSizeName = keyof typeof fontSizes;

/** The kinds of text the screens draw, each a design size and a face. */
export const textVariants = {
  display: { size: fontSizes._4xl, fontFamily: FontFamily.bold },
  headline: { size: fontSizes._4xl, fontFamily: FontFamily.semiBold },
  band: { size: fontSizes._3xl, fontFamily: FontFamily.semiBold },
  title: { size: fontSizes._2xl, fontFamily: FontFamily.semiBold },
  heading: { size: fontSizes.xl, fontFamily: FontFamily.semiBold },
  subheading: { size: fontSizes.lg, fontFamily: FontFamily.semiBold },
  lead: { size: fontSizes.lead, fontFamily: FontFamily.medium },
  bodyLarge: { size: fontSizes.lg, fontFamily: FontFamily.regular },
  body: { size: fontSizes.body, fontFamily: FontFamily.regular },
  text: { size: fontSizes.md, fontFamily: FontFamily.regular },
  label: { size: fontSizes.md, fontFamily: FontFamily.medium },
  message: { size: fontSizes.body, fontFamily: FontFamily.medium },
  caption: { size: fontSizes.sm, fontFamily: FontFamily.regular },
  small: { size: fontSizes.xs, fontFamily: FontFamily.regular },
} as const;

export type TextVariant = keyof typeof textVariants;

/** The dimmed layer under a sheet or dialog (over the blur where there is one). */
export const SCRIM = 'rgba(0, 0, 0, 0.55)';

/** Colours named for what they mean, the same in both themes. */
export const tones = {
  /** The green header bands and the tab bar. */
  header: Colors.bgPrimary,
  brand: Colors.green,
  /** Text and icons drawn on the header's green. */
  onHeader: Colors.white,
  onHeaderSoft: Colors.lightWhite,
  danger: Colors.red,
  dangerBorder: Colors.halfRed,
  dangerSoft: Colors.lightRed,
  success: Colors.green2,
  successSoft: Colors.lightGreen,
  brandFaint: Colors.lightGreen2,
  pending: Colors.orange,
  pendingSoft: Colors.lightOrange,
  link: Colors.pink,
  /** A progress bar's track, and its light-theme twin. */
  track: Colors.lightWhiteTwo,
  trackLight: Colors.bgTertiary,
  /** The dark green of raised surfaces on the dark theme and of the photo disc. */
  deepGreen: Colors.green3,
  /** White paper and black ink that stay so in both themes (the QR code, the search field). */
  paper: Colors.white,
  ink: Colors.black,
  inkText: Colors.textPrimary,
  inkSoft: Colors.textTertiary,
  inkFaint: Colors.grey,
} as const;
