import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// The onboarding pictures, drawn as symbols of the system font so that nothing
// has to load before the first draw; plain symbols, which every font has, not
// emoji. Keyed by the picture names of the pages.
const GLYPHS = {
  'fullNameIcon.png': '☺',
  'otpIcon.png': '✆',
  'forwardArrow.png': '➜',
  'icon.png': '⌂',
  'blocks.png': '▦',
  'searchIcon.png': '⚲',
  'flat.png': '▤',
  'department.png': '❐',
  'waiting.png': '◷',
  'welcome.png': '⌂',
} as const;

export type OnboardingPicture = keyof typeof GLYPHS;

export interface OnboardingIconProps {
  name: OnboardingPicture;
  size?: number;
  style?: StyleProp<TextStyle>;
}

export function OnboardingIcon({ name, size = 20, style }: OnboardingIconProps) {
  return (
    <Text
      accessible={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size * 1.25 }, style]}
    >
      {GLYPHS[name]}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', color: '#FFFFFF' },
});
