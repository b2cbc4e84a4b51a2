/*
 * Checks how the web policy page recognises a failed load: by a blocked frame of the site, or by a
 * request that gets no answer.
 */
import { refusesFrameOf, siteAnswers } from './webPage.web';

const site = 'http://127.0.0.1:4555';

describe('the web policy page', () => {
  // Both the directive and the origin must fit: another port on the same host is another origin,
  // and 'inline' is no address at all.
  it.each([
    ['frame-src', `${site}/payment/terms/`, true],
    ['child-src', `${site}/payment/privacy/`, true],
    ['frame-src', 'https://checkout.razorpay.com/v1', false],
    ['frame-src', 'http://127.0.0.1:4556/payment/terms/', false],
    ['img-src', `${site}/logo.png`, false],
    ['frame-src', 'inline', false],
  ])('a %s violation of %s is a refused page: %s', (effectiveDirective, blockedURI, refused) => {
    expect(refusesFrameOf({ effectiveDirective, blockedURI }, site)).toBe(refused);
  });

  it.each([
    ['answers', () => Promise.resolve({ type: 'opaque' }), true],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('a site that %s is told apart', async (_, reply, answers) => {
    const fetchMock = jest.fn(reply);
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await expect(siteAnswers(`${site}/payment/terms/`)).resolves.toBe(answers);
    // A `no-cors` reply is opaque and hides its status, so any reply counts as an answer and only
    // a rejection means unreachable.
    expect(fetchMock).toHaveBeenCalledWith(`${site}/payment/terms/`, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    });
  });
});
