import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeVariables } from './theme';

export interface RefreshContainerProps {
  /** Called when the content is pulled down from its top; callers show their own loading state. */
  onRefresh: () => void;
  children?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The pull-to-refresh of the app's scrolling screens. */
export function pullToRefresh(onRefresh: () => void) {
  return (
    <RefreshControl
      // Only acknowledges the pull: the caller's own spinner shows the work.
      refreshing={false}
      onRefresh={() => onRefresh()}
      colors={[ThemeVariables.$blue]}
      tintColor={ThemeVariables.$blue}
    />
  );
}

/** A vertical scroll view with pull-to-refresh. */
export function RefreshContainer({
  onRefresh,
  children,
  onScroll,
  scrollEventThrottle,
  contentContainerStyle,
}: RefreshContainerProps) {
  return (
    <ScrollView
      testID="refreshContainer"
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={contentContainerStyle}
      refreshControl={pullToRefresh(onRefresh)}
    >
      {children}
    </ScrollView>
  );
}
