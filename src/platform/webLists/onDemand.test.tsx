/*
 * Follows a list made by `onDemand` through a slow load and a failed one. The tests control the
 * loader: one resolves its promise by hand to look at the screen before and after, the other makes
 * it throw until a flag changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, type ReactNode, type Ref } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { onDemand } from './onDemand';

type Props = {
  style?: StyleProp<ViewStyle>;
  label: string;
  testID?: string;
  /**
   * The wrapper passes on whatever is in its props, so the ref reaches the list as one of them.
   */
  ref?: Ref<FakeList>;
};

// Stands for a list class whose methods callers reach through a ref (scrollToIndex and the like).
class FakeList extends Component<Props> {
  scrollToIndex = jest.fn();
  render() {
    return (
      <View style={this.props.style} testID={this.props.testID}>
        <Text>{this.props.label}</Text>
      </View>
    );
  }
}

// The app's error screen in small: Refresh draws its children again.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * While `failed` is set the children are unmounted; clearing it mounts them afresh, with no
   * stored error and with the loading effect run again.
   */
  refresh = () => this.setState({ failed: false });
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a list loaded with the first one drawn', () => {
  it('holds the list’s place with its style, then draws the real one with every prop and the ref', async () => {
    // Filled in when `load` is called, which happens in the list's effect, so the promise stays
    // open until the test calls it.
    let arrive: (list: typeof FakeList) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof FakeList>((resolve) => (arrive = resolve)));
    const List = onDemand(load);
    const ref = createRef<FakeList>();

    const { toJSON } = render(
      <List ref={ref} style={{ flex: 1, margin: 3 }} label="cards" testID="list" />,
    );
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { flex: 1, margin: 3 } } });
    expect(screen.queryByText('cards')).toBeNull();

    await act(async () => arrive(FakeList));
    expect(await screen.findByText('cards')).toBeTruthy();
    expect(screen.getByTestId('list').props.style).toEqual({ flex: 1, margin: 3 });
    expect(ref.current).toBeInstanceOf(FakeList);

    // A second list reuses the code loaded for the first.
    render(<List label="more" />);
    // Found without waiting: the loaded component is kept per `onDemand` call, not per drawn list,
    // so this one skips the empty view.
    expect(screen.getByText('more')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so Refresh after it loads the list', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('chunk not loaded');
      return FakeList;
    });
    const List = onDemand(load);
    const boundary = createRef<Boundary>();
    render(
      <Boundary ref={boundary}>
        <List label="cards" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();

    online = true;
    // Works only because the rejected promise was dropped; a kept one would fail again without
    // calling `load`.
    act(() => boundary.current?.refresh());
    expect(await screen.findByText('cards')).toBeTruthy();
    error.mockRestore();
  });
});
