import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  /** Shown, said by screen readers and used by the browser tests. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** For a button that is one of a row of choices: whether it is the chosen one. */
  selected?: boolean;
  /** Drawn before the label, e.g. an `Icon`. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while a finger is on the button. */
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A button that is its label; the screen gives its face and its text style. */
export function TextButton({
  label,
  onPress,
  disabled = false,
  selected,
  icon,
  style,
  pressedStyle,
  textStyle,
  testID,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={pressedStyle ? ({ pressed }) => [style, pressed && pressedStyle] : style}
      testID={testID}
    >
      {icon}
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
