/**
 * @jest-environment jsdom
 */
import type { CheckoutOptions } from './checkout.types';
import { clipboard } from './clipboard.web';
import { share } from './share.web';

// Metro gives the web build the clipboard's web twin; here the share's copy is watched.
jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => {}) }));

/** The checkout module afresh: it keeps the loaded script for the page's life. */
const freshCheckout = () =>
  (jest.requireActual('./checkout.web') as typeof import('./checkout.web')).checkout;

/**
 * The browser features a test installs or removes on navigator. They are optional because
 * TypeScript in strict mode lets delete work only on optional properties.
 */
type Nav = { share?: unknown; canShare?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;

// The navigator, the document head and the window outlive a single test, so what a test put there
// is taken away again. A script tag left in the head would be taken by serveScript for the one it
// waits for, and a leftover share function would turn the copy case into a shared one.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  delete nav.clipboard;
  document.head.innerHTML = '';
  delete (window as unknown as { Razorpay?: unknown }).Razorpay;
});

describe('web share', () => {
  // The same mock function the factory above made. It is fetched once for the group, so its calls
  // add up and have to be cleared before each test.
  const writeText = (jest.requireMock('./clipboard') as { copyText: jest.Mock }).copyText;
  beforeEach(() => writeText.mockClear());

  it('hands the text to the Web Share API where there is one', async () => {
    nav.share = jest.fn(async () => {});
    await expect(share.shareText({ title: 'T', message: 'M' })).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ title: 'T', text: 'M' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // Each row gives the end of the test name, the error the share call rejects with, and the
  // expected outcome. Only AbortError counts as the member's own choice, so nothing is copied
  // then.
  it.each([
    ['without a share sheet', undefined, 'copied'],
    ['when the page may not share', new DOMException('no', 'NotAllowedError'), 'copied'],
    ['not when the member closes the sheet', new DOMException('closed', 'AbortError'), 'dismissed'],
  ])('copies %s', async (_case, error, outcome) => {
    // With no error in the row the share function is left unset, which is how the first row gets a
    // browser without a share sheet.
    if (error) nav.share = jest.fn(async () => Promise.reject(error));
    await expect(share.shareText({ message: 'Invite' })).resolves.toBe(outcome);
    // The whole list of calls is compared, so a missing copy and a second one both fail.
    // [['Invite']] means one call with one argument.
    expect(writeText.mock.calls).toEqual(outcome === 'copied' ? [['Invite']] : []);
  });
});

describe('web clipboard', () => {
  it('falls back to the copy command where the async clipboard refuses', async () => {
    nav.clipboard = { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) };
    const exec = jest.fn(() => true);
    // jsdom has no execCommand of its own, so the test supplies one that reports success.
    document.execCommand = exec;
    await clipboard.copyText('55550000');
    expect(exec).toHaveBeenCalledWith('copy');
    // No text field may be left behind in the page once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('says so when neither way copies', async () => {
    // No async clipboard is installed here, and the copy command answers false instead of
    // throwing. That false has to become a rejection, or the caller would report a copy that never
    // happened.
    document.execCommand = jest.fn(() => false);
    await expect(clipboard.copyText('x')).rejects.toThrow('could not be copied');
  });
});

describe('web gateway checkout', () => {
  const options: CheckoutOptions = {
    description: 'One Time Joining Fee',
    image: '',
    currency: 'INR',
    key: 'rzp_test_1',
    amount: 1000,
    name: 'Sanvor',
    order_id: '',
    theme: { color: '#00452E' },
  };
  // The part of the checkout options the fake gateway uses: the tests end a payment by calling one
  // of these callbacks.
  type Handlers = {
    handler: (reply: { razorpay_payment_id?: string }) => void;
    modal: { ondismiss: () => void };
    order_id?: string;
  };

  /** Loads the script on demand: settles the script tag the adapter adds. */
  function serveScript(ok: boolean, seen: Handlers[], act: (h: Handlers) => void = () => {}) {
    // The observer runs as a microtask after the code that added the tag, so load handlers set in
    // that same run are already in place. It must be watching before the checkout starts.
    const observer = new MutationObserver(() => {
      const script = document.head.querySelector('script');
      if (!script) return;
      // Stops watching first, so the script is settled once.
      observer.disconnect();
      if (ok) {
        // The constructor goes on the window before onload fires, as a real script would have
        // defined it by then.
        (window as unknown as { Razorpay: unknown }).Razorpay = class {
          constructor(readonly h: Handlers) {
            seen.push(h);
          }
          /**
           * Takes event subscriptions and drops them, so only act decides how the payment ends.
           */
          on() {}
          open() {
            act(this.h);
          }
        };
        script.onload?.(new Event('load'));
      } else script.onerror?.(new Event('error'));
    });
    observer.observe(document.head, { childList: true });
  }

  // Empties the module registry so that freshCheckout evaluates the module again. Otherwise a
  // script loaded in one test would still count as loaded in the next, and no tag would be added
  // for serveScript to settle.
  beforeEach(() => jest.resetModules());

  it('loads the gateway script only when a payment starts and answers its payment id', async () => {
    expect(document.head.querySelector('script')).toBeNull();
    const seen: Handlers[] = [];
    serveScript(true, seen, (h) => h.handler({ razorpay_payment_id: 'pay_1' }));
    await expect(freshCheckout().openGatewayCheckout(options)).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
    });
    // An empty order id is left out, so the checkout pays against the key alone.
    expect('order_id' in seen[0]).toBe(false);
  });

  it('reports a closed checkout as cancelled', async () => {
    serveScript(true, [], (h) => h.modal.ondismiss());
    await expect(freshCheckout().openGatewayCheckout(options)).rejects.toMatchObject({
      kind: 'cancelled',
    });
  });

  it('fails when the script cannot be loaded', async () => {
    serveScript(false, []);
    const ended = freshCheckout().openGatewayCheckout(options);
    // Matching on name and kind holds across the module reset, where an instanceof check against a
    // class imported earlier would compare two different classes.
    await expect(ended).rejects.toMatchObject({ name: 'CheckoutError', kind: 'failed' });
  });
});
