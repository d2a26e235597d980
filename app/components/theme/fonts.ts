import { Platform, type TextStyle } from 'react-native';

// Roboto is the system face on Android; elsewhere the same weights of the
// system face stand in, so no font files have to load before the first draw.
type Face = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const faces = Platform.select<Record<'regular' | 'medium' | 'bold', Face>>({
  android: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
    bold: { fontFamily: 'sans-serif', fontWeight: 'bold' },
  },
  web: {
    regular: { fontFamily: 'Roboto, system-ui, sans-serif', fontWeight: '400' },
    medium: { fontFamily: 'Roboto, system-ui, sans-serif', fontWeight: '500' },
    bold: { fontFamily: 'Roboto, system-ui, sans-serif', fontWeight: '700' },
  },
  default: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '700' },
  },
});

export const Fonts = Object.freeze({
  regular: faces.regular,
  medium: faces.medium,
  bold: faces.bold,
});
