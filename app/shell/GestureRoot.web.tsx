// In the browser the gesture library waits for the one widget that uses it,
// which brings its own gesture root, so the screens load without it.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
