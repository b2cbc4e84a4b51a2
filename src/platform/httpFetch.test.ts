/**
 * @jest-environment node
 */
// Phones send through React Native's XMLHttpRequest, whose native side reads a `{ uri }` file
// part from the file system. A fake XMLHttpRequest shows what reaches it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { httpFetch } from './httpFetch';

/**
 * The part of React Native's FormData used here; getParts is not in the web's type, hence the
 * separate one.
 */
type PhoneForm = { append: (name: string, value: unknown) => void; getParts: () => unknown[] };
const PhoneFormData: new () => PhoneForm =
  require('react-native/Libraries/Network/FormData').default;

/**
 * Records what the request was given and answers only when the test says so.
 */
class FakeXhr {
  static last: FakeXhr;
  headers: Record<string, string> = {};
  opened = '';
  body: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    // The code under test creates the request itself, so the test reaches the newest one through
    // this static field.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = `${method} ${url}`;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // Reports the abort to its handler at once, before abort returns.
    this.onabort?.();
  }
  getAllResponseHeaders() {
    // Raw header text, one header to a line ending in CRLF, which the code under test has to
    // parse.
    return 'Content-Type: application/json\r\nX-Device-Token: D.1\r\n';
  }
  answer(status: number, text: string) {
    // Status and text are set first, because the load handler reads them.
    Object.assign(this, { status, responseText: text });
    this.onload?.();
  }
}

/**
 * Kept so that the real globals can be put back after each test.
 */
const saved = { xhr: globalThis.XMLHttpRequest, form: globalThis.FormData };
beforeEach(() => {
  Object.assign(globalThis, { XMLHttpRequest: FakeXhr, FormData: PhoneFormData });
});
afterEach(() => {
  Object.assign(globalThis, { XMLHttpRequest: saved.xhr, FormData: saved.form });
});

it('hands an upload with a `{ uri, name, type }` part to XMLHttpRequest as it is', async () => {
  const form = new PhoneFormData();
  form.append('user_id', '41');
  form.append('image', { uri: 'file:///cache/me.jpg', name: 'me.jpg', type: 'image/jpeg' });
  // Not awaited yet: the promise stays pending until the fake answers below.
  const pending = httpFetch.fetch('https://api.example/api/m_file_upload/', {
    method: 'POST',
    body: form as unknown as FormData,
    headers: { Authorization: 'Bearer a1' },
  });
  // Read with no await between, so the request must be created and sent synchronously within the
  // fetch call.
  const xhr = FakeXhr.last;
  expect(xhr.opened).toBe('POST https://api.example/api/m_file_upload/');
  // Compared by identity: a copied or serialised form would fail.
  expect(xhr.body).toBe(form);
  expect(form.getParts()).toContainEqual(
    expect.objectContaining({
      fieldName: 'image',
      uri: 'file:///cache/me.jpg',
      type: 'image/jpeg',
    }),
  );
  // The native side writes the multipart type with its boundary.
  expect(xhr.headers).toEqual({ Authorization: 'Bearer a1' });

  // A 401 still resolves, with its status and body for the caller to read.
  xhr.answer(401, '{"code":"token_not_valid"}');
  const response = await pending;
  expect(response.status).toBe(401);
  // Found in lower case although sent as X-Device-Token, as header names ignore case.
  expect(response.headers.get('x-device-token')).toBe('D.1');
  await expect(response.text()).resolves.toBe('{"code":"token_not_valid"}');
});

it('stops the request when its signal aborts', async () => {
  const controller = new AbortController();
  const pending = httpFetch.fetch('https://api.example/api/m_user/', {
    method: 'GET',
    signal: controller.signal,
  });
  controller.abort();
  // The promise must reject with an AbortError, and the underlying request must be stopped as
  // well.
  await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  expect(FakeXhr.last.aborted).toBe(true);
});
