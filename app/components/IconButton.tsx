import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { ThemeVariables } from './theme';

export interface IconButtonProps {
  icon: IconName;
  /** Said by screen readers and used by the browser tests. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  color?: string;
  /** The colour while disabled. */
  disabledColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon that acts as a button, its touch area at least 40 points square. */
export function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  size = 24,
  color = ThemeVariables.$blue,
  disabledColor = ThemeVariables.$nonHighlighted,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[BOX, style]}
    >
      <Icon name={icon} size={size} color={disabled ? disabledColor : color} />
    </Pressable>
  );
}

const BOX: ViewStyle = { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' };
