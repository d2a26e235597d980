/*
 * Sizes the logo as squares from the window width measured once at load: a width of 400 gives 200
 * and 100.
 */
import { Dimensions, StyleSheet } from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const LogoStyles = StyleSheet.create({
  imageContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: WINDOW_WIDTH / 2, height: WINDOW_WIDTH / 2 },
  smallImage: { width: WINDOW_WIDTH / 4, height: WINDOW_WIDTH / 4 },
});
