/** `${testID}-${part}` for the inner parts of a control, or nothing when the control has no testID. */
export const partId = (testID: string | undefined, part: string): string | undefined =>
  testID ? `${testID}-${part}` : undefined;
