import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const END_THRESHOLD = 20;
// The browser sends no momentum events, so a pause in scrolling counts as coming to rest.
const WEB_REST_MS = 150;

/** True when the visible part reaches to within 20 of the content's end. */
export function isAtEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;
}

/** The scroll offset a screen shares between its scroll view, header and add button. */
export function useScrollY(): Animated.Value {
  return useState(() => new Animated.Value(0))[0];
}

export type AnimatedScrollViewProps = {
  children?: ReactNode;
  scrollY?: Animated.Value;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The vertical scroll view that drives the collapsing header and asks for the next page at the end. */
export function AnimatedScrollView({
  children,
  scrollY,
  onMomentumScrollEnd,
  bounces,
  style,
  contentContainerStyle,
  testID,
}: AnimatedScrollViewProps) {
  const [restTimer] = useState(() => new Map<'rest', ReturnType<typeof setTimeout>>());
  useEffect(() => () => clearTimeout(restTimer.get('rest')), [restTimer]);

  const atRest = (event: ScrollEvent) => {
    if (onMomentumScrollEnd && isAtEnd(event.nativeEvent)) onMomentumScrollEnd(event);
  };

  const listener = (event: ScrollEvent) => {
    if (Platform.OS !== 'web') return;
    clearTimeout(restTimer.get('rest'));
    const snapshot = { ...event, nativeEvent: { ...event.nativeEvent } };
    restTimer.set(
      'rest',
      setTimeout(() => atRest(snapshot), WEB_REST_MS),
    );
  };

  const onScroll = scrollY
    ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener,
      })
    : listener;

  return (
    <Animated.ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      bounces={bounces}
      style={style}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      onScroll={onScroll}
      onMomentumScrollEnd={atRest}
    >
      {children}
    </Animated.ScrollView>
  );
}
