/*
 * Renders a `retryingLazy` component inside an error boundary and a Suspense fallback, then checks
 * when its loader is called. One test fails the first load and recovers through Refresh; the other
 * mounts the component twice and expects a single load.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import ErrorBoundary from 'react-native-error-boundary';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { retryFailedLoads, retryingLazy } from './retryingLazy';

const Screen = () => <Text>the screen</Text>;

function show(Lazy: ReturnType<typeof retryingLazy>) {
  render(
    <ErrorBoundary
      FallbackComponent={({ resetError }) => (
        <Text
          onPress={() => {
            // Puts a fresh lazy component in place before the boundary renders its children again;
            // resetting alone would meet the stored rejection once more.
            retryFailedLoads();
            resetError();
          }}
        >
          Refresh
        </Text>
      )}
    >
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy />
      </Suspense>
    </ErrorBoundary>,
  );
}

describe('a screen whose code loads on demand', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // React reports errors caught by a boundary through `console.error`, so the expected failure
    // would clutter the test output.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => quiet.mockRestore());

  it('shows the failure, then asks for its code again on Refresh', async () => {
    // The first call rejects and later ones resolve, so recovery needs exactly one more call.
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('the chunk did not arrive'))
      .mockResolvedValue(Screen);
    show(retryingLazy(load));
    const refresh = await screen.findByText('Refresh');
    // Not asked again before the member asks: no loop while the connection is down.
    await new Promise((r) => setTimeout(r, 50));
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(refresh);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its code once when it arrives', async () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const Lazy = retryingLazy(load);
    show(Lazy);
    expect(await screen.findByText('the screen')).toBeTruthy();
    screen.unmount();
    // The same `Lazy` is mounted again after the unmount: its resolved module is kept, so the
    // count stays at one.
    show(Lazy);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
