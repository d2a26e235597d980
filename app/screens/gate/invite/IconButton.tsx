import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { createThemedStyles } from '../../../components/theme';

export interface IconButtonProps {
  picture: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
  /** Drawn at half opacity while disabled. */
  disabled?: boolean;
  size?: number;
}

/** A picture that acts as a button, with a touch area larger than the picture. */
export function IconButton({
  picture,
  label,
  testID,
  onPress,
  disabled = false,
  size = 24,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Image source={picture} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = createThemedStyles({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
