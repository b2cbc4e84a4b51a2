/*
 * Runs the postal code look-up hook against a stubbed `apiClient.get`, inside a store provider
 * because the hook dispatches its requests. `deferredServer` holds replies until a test releases
 * them, which lets late and reordered answers be played out. `renderLookup` records what the hook
 * reports through its callback, so a dropped reply can be told from one that was reported and then
 * overwritten. The failure tests swap the held replies for rejections and check what survives from
 * the last successful look-up.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { apiClient, HttpClientError, type HttpReply } from '@/api/apiClient';
import { makeTestStore } from '@/components/test-utils';

import { usePostalLookup, type PostalAnswer } from './usePostalLookup';

const places: Record<string, string> = { '560001': 'Bangalore North', '560002': 'Anekal' };

// Each look-up waits until the test answers it, so replies can come in any order.
function deferredServer() {
  // Keyed by code in the order of asking, so `asked` also shows the order. A second request for
  // the same code would replace the first one's resolver.
  const waiting = new Map<string, (res: HttpReply) => void>();
  jest.spyOn(apiClient, 'get').mockImplementation((path) => {
    const code = new URLSearchParams(path.split('?')[1]).get('pincode') ?? '';
    return new Promise((resolve) => waiting.set(code, resolve));
  });
  return {
    asked: () => [...waiting.keys()],
    answer: async (code: string) => {
      // The place sits in a list inside the body because `firstText` reads the first element of
      // the body's `data`.
      const data = { status: 200, data: [{ taluka: places[code], district: 'D', state: 'S' }] };
      // The hook goes on only after its awaited dispatch, so an async `act` is needed to let those
      // state changes land before the test continues.
      await act(async () => {
        waiting.get(code)?.({ status: 200, data, headers: {} });
      });
    },
  };
}

function renderLookup() {
  const answers: PostalAnswer[] = [];
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePostalLookup((a) => answers.push(a)), { wrapper });
  // Pairs each code with its taluka, or with the failure text when there is no place.
  const talukas = () => answers.map((a) => [a.code, a.place?.taluka ?? a.message]);
  return { result, answers, talukas };
}

afterEach(() => jest.restoreAllMocks());

describe('usePostalLookup', () => {
  it.each([
    ['the newer reply first, the older late', ['560002', '560001']],
    ['the older reply first', ['560001', '560002']],
  ])('a changed code is looked up anew and only its answer counts (%s)', async (_case, order) => {
    const server = deferredServer();
    const { result, talukas } = renderLookup();
    act(() => result.current.codeTyped('560001', ''));
    act(() => result.current.codeTyped('560002', ''));
    // The first request is not cancelled, only outnumbered: it holds ticket 1 while the latest is
    // 2, so its reply is dropped in either order.
    expect(server.asked()).toEqual(['560001', '560002']);
    for (const code of order) await server.answer(code);
    expect(talukas()).toEqual([['560002', 'Anekal']]);
    expect(result.current).toMatchObject({ lookedUp: '560002', place: { taluka: 'Anekal' } });
    expect(result.current.busy).toBe(false);
  });

  // '56000' is too short and '560009' equals the code passed as already looked up, so both give up
  // the running look-up instead of starting another.
  it.each([
    ['shortened', '56000'],
    ['typed back to the code already looked up', '560009'],
  ])('a code %s while its look-up runs drops the reply', async (_case, typed) => {
    const server = deferredServer();
    const { result, talukas } = renderLookup();
    act(() => result.current.codeTyped('560001', '560009'));
    expect(result.current.busy).toBe(true);
    act(() => result.current.codeTyped(typed, '560009'));
    expect(result.current.busy).toBe(false);
    // The late reply has to be released for this to prove anything; `busy` was already false
    // before it came.
    await server.answer('560001');
    expect(talukas()).toEqual([]);
  });

  // Each call meets a different guard: the same code as before, a length other than six, and the
  // six-digit pattern inside `lookUp`.
  it('asks nothing for the code already looked up or a part of one', () => {
    const server = deferredServer();
    const { result } = renderLookup();
    act(() => result.current.codeTyped('560001', '560001'));
    act(() => result.current.codeTyped('5600', ''));
    act(() => result.current.lookUp('5600'));
    expect(server.asked()).toEqual([]);
  });

  // A refusal carries its own text, while an error without a reply has to end as status 0, for
  // which the hook supplies the text.
  it.each([
    [
      'a refusal shows the server’s text',
      new HttpClientError('ERR_BAD_REQUEST', {
        status: 400,
        data: { status: 400, message: 'Invalid postal code' },
        headers: {},
      }),
      'Invalid postal code',
    ],
    [
      'no answer says so',
      new HttpClientError('ERR_NETWORK'),
      'Could not reach the server. Check your connection and try again.',
    ],
  ])('%s', async (_case, error, message) => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(error);
    const { result, talukas } = renderLookup();
    await act(async () => result.current.lookUp('999999'));
    expect(talukas()).toEqual([['999999', message]]);
    expect(result.current.message).toBe(message);
  });

  it('a failed look-up keeps the earlier code and place; typing that code back verifies it', async () => {
    const server = deferredServer();
    const { result } = renderLookup();
    act(() => result.current.codeTyped('560001'));
    await server.answer('560001');
    expect(result.current.standing('560001')).toBe('verified');
    // From here on requests fail at once instead of waiting for `answer`.
    jest.spyOn(apiClient, 'get').mockRejectedValue(new HttpClientError('ERR_NETWORK'));
    await act(async () => result.current.codeTyped('999999'));
    // `codeTyped` returns no promise to await, so this empty `act` gives the rejection another
    // turn to settle.
    await act(async () => {});
    expect(result.current).toMatchObject({
      lookedUp: '560001',
      place: { taluka: 'Bangalore North' },
      message: 'Could not reach the server. Check your connection and try again.',
    });
    expect(result.current.standing('999999')).toBe('stale');
    // The code equals the one still kept as found, so only the message is cleared. `busy` staying
    // false below shows that nothing was asked again.
    act(() => result.current.codeTyped('560001'));
    expect(result.current.message).toBe('');
    expect(result.current.standing('560001')).toBe('verified');
    expect(result.current.busy).toBe(false);
  });

  it('a retry of the looked-up code that fails takes its check mark until the code is typed again', async () => {
    const server = deferredServer();
    const { result } = renderLookup();
    act(() => result.current.codeTyped('560001'));
    await server.answer('560001');
    jest.spyOn(apiClient, 'get').mockRejectedValue(new HttpClientError('ERR_NETWORK'));
    // Calling `lookUp` directly skips the comparison in `codeTyped`, so the known code is asked
    // for again.
    await act(async () => result.current.lookUp('560001'));
    // The place is kept but the failure message is set, so the matching code is `open`. A
    // different code is `stale` whatever the message says.
    expect(result.current.standing('560001')).toBe('open');
    expect(result.current.standing('56000')).toBe('stale');
  });
});
