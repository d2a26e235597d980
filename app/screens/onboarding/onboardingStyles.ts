/*
 * Holds the styles that several onboarding pages draw with, so that shared rows, lines and text
 * look the same on each. Sizes taken from the window are worked out once, at load.
 */
import { Dimensions } from 'react-native';

import { createThemedStyles, Fonts } from '../../components/theme';

const WINDOW = Dimensions.get('window');

/**
 * A fifth of the window height, so 160 on a window 800 high. It is exported as a number for code
 * that has to calculate with the row's height.
 */
export const LOGO_ROW_HEIGHT = WINDOW.height / 5;

/** What the onboarding pages share. */
export const onboardingStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  topStrip: { height: 30, backgroundColor: '$blue' },
  logoRow: { height: LOGO_ROW_HEIGHT, justifyContent: 'center' },
  greeting: { ...Fonts.medium, fontSize: 22, color: '$text', textAlign: 'center', marginBottom: 10 },
  line: { ...Fonts.regular, fontSize: 15, color: '$lightText', textAlign: 'center', marginHorizontal: 20 },
  separator: { height: 1, backgroundColor: '$separator', marginHorizontal: 20 },
  filler: { flex: 1 },
  heading: {
    ...Fonts.regular,
    fontSize: 16,
    color: '$text',
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 16,
  },
  hint: { ...Fonts.regular, fontSize: 15, color: '$lightGray', textAlign: 'center', margin: 20 },
  listRow: { paddingVertical: 12, paddingHorizontal: 20 },
  listSeparator: { height: 1, backgroundColor: '$separator', marginHorizontal: 20 },
  rowText: { ...Fonts.regular, fontSize: 16, color: '$text' },
});
