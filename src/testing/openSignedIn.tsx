import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';

import { userLoginApi } from '@/api';
import type { RootRouteName } from '@/app/navigation/routes';
import type { AppDispatch } from '@/store';

import { fakeServer, ok, type FakeReply } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';

type Responder = FakeReply | ((body: Record<string, unknown>) => FakeReply);

export const MEMBER = { user_id: 55, access: 'acc-55', refresh: 'ref-55' };

/**
 * Signs member 55 in, lets `prepare` fill the store, then opens the screen from the tabs, as the
 * menu does, so it first draws with a signed-in store.
 */
export async function openSignedIn(
  name: RootRouteName,
  component: ComponentType<never>,
  routes: Record<string, Responder>,
  {
    prepare,
    params,
    others = [],
  }: { prepare?: (dispatch: AppDispatch) => void; params?: object; others?: RootRouteName[] } = {},
) {
  const server = fakeServer({ '/api/m_login/': ok([MEMBER]), ...routes });
  const view = await renderScreen(name, component, { before: ['TabNavigation'], others, params });
  await act(async () => {
    await view.store.dispatch(userLoginApi({ username: '9876543210', password: 'x' }));
    prepare?.(view.store.dispatch);
  });
  act(() => view.navigation.goBack());
  const requestsBefore = server.sent.length;
  // The route's own parameter type is the caller's business here.
  const navigate = view.navigation.navigate as (route: string, routeParams?: object) => void;
  act(() => navigate(name, params));
  await act(async () => {});
  return { ...view, server, requestsBefore };
}
