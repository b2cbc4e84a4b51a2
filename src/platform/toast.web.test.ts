/**
 * @jest-environment jsdom
 */
import { toast } from './toast.web';
import { TOAST_DURATION_MS } from './toast.types';

/**
 * The texts of all toasts now in the page, in document order; an empty list means none is drawn.
 */
const shown = () =>
  Array.from(document.querySelectorAll('[role="status"]')).map((n) => n.textContent);

describe('web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Fires the timer of a toast still showing, which removes its node and resets the adapter's
    // module state before the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('draws into the page without a host, one message at a time, and clears itself', () => {
    toast.showToast('Copied');
    expect(shown()).toEqual(['Copied']);
    toast.showToast('Shared');
    expect(shown()).toEqual(['Shared']);
    // Only the second toast's timer is left, as showing it cancelled the first one's.
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(shown()).toEqual([]);
  });

  it('hands messages to a mounted host instead, until it unsubscribes', () => {
    const host = jest.fn();
    const unsubscribe = toast.subscribeToast(host);
    toast.showToast('Saved');
    expect(host).toHaveBeenCalledWith('Saved');
    expect(shown()).toEqual([]);
    unsubscribe();
    toast.showToast('Again');
    expect(host).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Again']);
  });
});
