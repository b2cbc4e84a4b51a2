// Face names every style refers to; the files are registered under exactly these names.
export const FontFamily = {
  light: 'Inter_18pt-Light',
  regular: 'Inter_18pt-Regular',
  medium: 'Inter_18pt-Medium',
  semiBold: 'Inter_18pt-SemiBold',
  bold: 'Inter_18pt-Bold',
  extraBold: 'Inter_18pt-ExtraBold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
