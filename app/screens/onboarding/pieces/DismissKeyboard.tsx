import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { isBrowser } from '../../../platform/platformBranch';

export interface DismissKeyboardProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A tap outside the fields hides the keyboard. */
export function DismissKeyboard({ style, testID, children }: DismissKeyboardProps) {
  const page = (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
  // A browser has no soft keyboard, and dismissing there would blur the field just tapped.
  if (isBrowser()) return page;
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {page}
    </TouchableWithoutFeedback>
  );
}
