// In the browser the gesture library waits for the drawer's screens, which
// bring their own gesture root, so the first screen loads without it.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
