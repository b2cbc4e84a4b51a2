import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonComponent } from './ButtonComponent';
import { LoaderCompnent } from './LoaderCompnent';
import { TextComponent } from './TextComponent';
import { useColors } from './theme';

export type FailedProps = {
  message: string;
  retryTitle: string;
  onRetry: () => void;
  backTitle?: string;
  onBack?: () => void;
  /** Another way on, offered first: the retry then stands second. */
  other?: { title: string; onPress: () => void; testID: string };
  /** A picture above the message. */
  Picture?: ComponentType<{ width: number; height: number }>;
  testID: string;
  /** The retry button's own id, where a screen named it before ('<testID>-retry' otherwise). */
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What failed, with a way on: try again and, when given, go back. */
export function FailedNotice({
  message,
  retryTitle,
  onRetry,
  backTitle,
  onBack,
  other,
  Picture,
  testID,
  retryTestID = `${testID}-retry`,
  style,
}: FailedProps) {
  const theme = useColors();
  const second = {
    center: true,
    bgColor: 'transparent',
    borderColor: theme.primary,
    color: theme.primary,
  } as const;
  return (
    <View testID={testID} style={[{ padding: 24, gap: 16, alignItems: 'center' }, style]}>
      {Picture ? <Picture width={200} height={150} /> : null}
      <TextComponent
        title={message}
        variant="bodyLarge"
        textCenter
        color={theme.textPrimary}
        testID={`${testID}-message`}
      />
      {other ? (
        <ButtonComponent title={other.title} onPress={other.onPress} center testID={other.testID} />
      ) : null}
      <ButtonComponent
        title={retryTitle}
        onPress={onRetry}
        testID={retryTestID}
        {...(other ? second : { center: true })}
      />
      {backTitle && onBack ? (
        <ButtonComponent title={backTitle} onPress={onBack} testID={`${testID}-back`} {...second} />
      ) : null}
    </View>
  );
}

export type ViewState = 'loading' | 'failed' | 'empty' | 'ready';

type QueryLike<Data> = { data?: Data; isLoading: boolean; isFetching: boolean; isError: boolean };

/**
 * Where a read stands for the member. A record once shown stays shown while it is read again,
 * also when that read fails; `loaderWhileFetching` shows the loader on every read instead, and
 * `failedOverHeld` says a failed read even when an older record is held.
 */
export function viewStateOf<Data>(
  query: QueryLike<Data>,
  {
    isEmpty,
    loaderWhileFetching = false,
    failedOverHeld = false,
  }: {
    isEmpty?: (data: Data) => boolean;
    loaderWhileFetching?: boolean;
    failedOverHeld?: boolean;
  } = {},
): ViewState {
  if (query.isLoading || (loaderWhileFetching && query.isFetching)) return 'loading';
  if (failedOverHeld && query.isError && !query.isFetching) return 'failed';
  if (query.data === undefined) return query.isError ? 'failed' : 'loading';
  return isEmpty?.(query.data) ? 'empty' : 'ready';
}

/** The one view of a screen's read: the loader, the failed notice with retry, empty or the content. */
export function StateView({
  state,
  loaderTestID,
  loaderStyle,
  failed,
  empty = null,
  children,
}: {
  state: ViewState;
  loaderTestID?: string;
  loaderStyle?: StyleProp<ViewStyle>;
  failed: FailedProps;
  empty?: ReactNode;
  children: ReactNode;
}) {
  if (state === 'loading') return <LoaderCompnent testID={loaderTestID} style={loaderStyle} />;
  if (state === 'failed') return <FailedNotice {...failed} />;
  if (state === 'empty') return <>{empty}</>;
  return <>{children}</>;
}
