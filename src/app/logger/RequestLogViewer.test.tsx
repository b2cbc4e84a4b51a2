/*
 * Feeds entries straight into the request log and reads what the viewer draws from it. No request
 * is sent: the log is module state shared by the tests, so it is emptied before each one. The
 * first test follows the list through growth and clearing, the second looks for secrets in the
 * drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addRequestLogEntry, clearRequestLog, getRequestLog } from '@/api/requestLog';

import { RequestLogViewer } from './RequestLogViewer';

/**
 * A successful login call by default; `over` replaces whole top-level fields, so a given
 * `requestBody` is not merged with this one.
 */
const entry = (over: Partial<Parameters<typeof addRequestLogEntry>[0]> = {}) => ({
  method: 'post',
  url: 'http://localhost:8080/api/v1/user/login/',
  status: 200,
  startedAt: 0,
  durationMs: 12,
  requestBody: { username: '9876543210' },
  responseBody: { status: 200 },
  ...over,
});

/**
 * Texts in the order they are drawn, which the newest-first check relies on.
 */
const allText = () => screen.getAllByText(/./).map((node) => String(node.props.children));

beforeEach(() => clearRequestLog());

describe('web request log', () => {
  it('lists requests newest first and follows the log as it grows and clears', () => {
    addRequestLogEntry(entry({ url: 'http://localhost:8080/api/v1/first/' }));
    render(<RequestLogViewer darkMode={false} />);
    expect(screen.getByText('1 request')).toBeTruthy();
    // The log changes outside React, so `act` lets the mounted viewer redraw before the next
    // check.
    act(() =>
      addRequestLogEntry(
        entry({
          method: 'get',
          url: 'http://localhost:8080/api/v1/second/',
          status: 0,
          error: 'ECONNABORTED',
        }),
      ),
    );
    expect(screen.getByText('2 requests')).toBeTruthy();
    const urls = allText().filter((text) => text.includes('/api/v1/'));
    expect(urls).toEqual([
      'http://localhost:8080/api/v1/second/',
      'http://localhost:8080/api/v1/first/',
    ]);
    expect(screen.getByText('ECONNABORTED')).toBeTruthy();
    act(() => clearRequestLog());
    expect(screen.getByText('No requests since the app was opened.')).toBeTruthy();
  });

  it('never shows a token, password or OTP, even if one slipped into the log', () => {
    // Puts a secret in each place an entry can carry one: an OTP in the query, a password in the
    // request body and two tokens nested in an array of the response.
    addRequestLogEntry(
      entry({
        url: 'http://localhost:8080/api/v1/referee/verify/?mobile=9876543210&otp=482913',
        requestBody: { username: '9876543210', password: 'Secret#123' },
        responseBody: {
          data: [{ user_id: 41, access: 'eyJ.access', refresh: 'eyJ.refresh', name: 'Asha' }],
        },
      }),
    );
    render(<RequestLogViewer darkMode />);
    // The log assigns the id, so it is read back; index 0 is the sole entry after the clearing.
    fireEvent.press(screen.getByTestId(`request-log-entry-${getRequestLog()[0].id}`));
    const shown = allText().join('\n');
    // Ordinary values must be visible first, otherwise an empty or collapsed view would pass the
    // secret checks below.
    expect(shown).toContain('Asha');
    expect(shown).toContain('9876543210');
    for (const secret of ['482913', 'Secret#123', 'eyJ.access', 'eyJ.refresh']) {
      expect(shown).not.toContain(secret);
    }
  });
});
