/*
 * Drives the referral check against a server whose replies arrive only when the test releases
 * them. That gap between request and reply is where the hook's two guards matter: one drops a
 * reply whose code has since been edited, the other ignores a press while a check is running.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { apiClient, HttpClientError, type HttpReply } from '@/api/apiClient';
import { makeTestStore } from '@/components/test-utils';

import { useReferralCheck } from './useReferralCheck';

// Each check waits until the test answers it, so a reply can come after the code changed.
function deferredServer() {
  // Requests still open, oldest first. `answer` takes one off, so `asked` counts unanswered
  // requests, not every request sent.
  const waiting: {
    resolve: (res: HttpReply) => void;
    reject: (e: unknown) => void;
  }[] = [];
  jest
    .spyOn(apiClient, 'post')
    .mockImplementation(() => new Promise((resolve, reject) => waiting.push({ resolve, reject })));
  const response = (status: number, data: unknown): HttpReply => ({ status, data, headers: {} });
  return {
    asked: () => waiting.length,
    answer: async (status: number) => {
      const next = waiting.shift();
      await act(async () => {
        if (status === 200) {
          // Names '4100' whatever code was asked about; the hook takes its confirmed code from
          // this reply, not from its own argument.
          next?.resolve(response(200, { status, data: [{ referral_code: '4100' }] }));
        } else {
          const body = { status, message: 'No such member' };
          next?.reject(new HttpClientError('ERR_BAD_REQUEST', response(status, body)));
        }
      });
    },
  };
}

function renderCheck() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Read `result.current` afresh after each `act`, since a new render replaces the object it
  // holds.
  return renderHook(() => useReferralCheck(), { wrapper }).result;
}

afterEach(() => jest.restoreAllMocks());

describe('useReferralCheck', () => {
  it.each([
    ['a confirmation', 200, { confirmed: '', message: '' }],
    ['a refusal', 404, { confirmed: '', message: '' }],
  ])(
    '%s that comes after the code was typed again counts for nothing',
    async (_c, status, after) => {
      const server = deferredServer();
      const result = renderCheck();
      act(() => result.current.check('4100'));
      expect(result.current.busy).toBe(true);
      // Typing moves the hook's counter from 1 to 2, so the reply holding ticket 1 is dropped
      // before it sets any state. That is why both rows expect the same blank result.
      act(() => result.current.codeTyped());
      expect(result.current.busy).toBe(false);
      await server.answer(status);
      expect(result.current).toMatchObject(after);
    },
  );

  it('a second press while a check runs asks nothing more; the answer then counts', async () => {
    const server = deferredServer();
    const result = renderCheck();
    act(() => result.current.check('4100'));
    act(() => result.current.check('4100'));
    expect(server.asked()).toBe(1);
    await server.answer(200);
    expect(result.current).toMatchObject({ busy: false, confirmed: '4100', message: '' });
    // This sends a request only because the first answer released the running guard. The 404 then
    // shows the form's own wording, not the server's 'No such member'.
    await act(async () => result.current.check('999'));
    await server.answer(404);
    expect(result.current.message).toBe('Invalid referral code');
  });
});
