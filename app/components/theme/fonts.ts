import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { TextStyle } from 'react-native';

type Face = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/**
 * The app's faces and the icon fonts, loaded before the first screen draws.
 * Each weight is a family of its own, so the weight stays normal: a bold
 * weight on top would be drawn twice as heavy on the web and not at all on Android.
 */
export const APP_FONT_FACES: Record<string, number> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  // The icon fonts by their files under the sets' family names: the sets'
  // own modules would bring their whole glyph tables to the first screen.
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

const face = (fontFamily: string): Face => ({ fontFamily, fontWeight: 'normal' });

export const Fonts = Object.freeze({
  regular: face('Roboto-Regular'),
  medium: face('Roboto-Medium'),
  bold: face('Roboto-Bold'),
});
