/*
 * Listens to nothing, and the stop function it returns does nothing either.
 */
import type { PasteText } from './pasteText.types';

export const pasteText: PasteText = {
  listen: () => () => {},
};
