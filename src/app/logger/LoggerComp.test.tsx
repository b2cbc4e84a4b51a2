import { fireEvent, screen } from '@testing-library/react-native';

import { makeApp, renderWithStore } from '../testing/renderApp';
import { LoggerComp } from './LoggerComp';

// `production` is fixed at build time; here each case sets it.
const mockBuild = { production: false };
jest.mock('@/api/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/api/config') }, 'production', {
    get: () => mockBuild.production,
  }),
);

function show(production: boolean) {
  mockBuild.production = production;
  const { app } = makeApp();
  renderWithStore(app, <LoggerComp />);
}

describe('request log button', () => {
  it('shows nothing in a production build', () => {
    show(true);
    expect(screen.queryByTestId('logger-open')).toBeNull();
    expect(screen.queryByText('GoBack')).toBeNull();
  });

  it('opens the request log and GoBack closes it', () => {
    show(false);
    expect(screen.queryByText('GoBack')).toBeNull();
    fireEvent.press(screen.getByTestId('logger-open'));
    expect(screen.getByText('GoBack')).toBeTruthy();
    fireEvent.press(screen.getByText('GoBack'));
    expect(screen.queryByText('GoBack')).toBeNull();
  });
});
