import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; no headers of our own travel with it. */
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
