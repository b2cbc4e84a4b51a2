/**
 * Calls `onEscape` on each Esc while `active`, whichever modal the browser counts as on top: a
 * sheet whose own sheet above it has just closed gets a second Esc before its modal is on top.
 * `onEscape` is read when the key comes, so it can ask what is up at that moment.
 */
export type UseEscapeKey = (active: boolean, onEscape: () => void) => void;
