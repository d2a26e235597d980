/*
 * Draws the greeting page: a picture with a caption above one button that opens SignupDetails. It
 * holds no state and reads nothing from the store; the page passes the navigation call down to the
 * button as a plain handler.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';

import { createThemedStyles, Fonts } from '../../components/theme';
import { Icon } from '../../components/Icon';
import type { StackScreenNavigation } from '../../core/routes';

export interface WelcomeScreenProps {
  navigation: Pick<StackScreenNavigation, 'navigate'>;
}

/**
 * Measured once, when the module loads, so the sizes derived from it do not follow a later
 * rotation or resize.
 */
const WINDOW = Dimensions.get('window');
/**
 * Set on the page itself; the areas and the strip have no background of their own, so it shows
 * through all of them.
 */
const PAGE_COLOUR = '#0E4D5C';

/** Greets a person who is not signed in. */
export default function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  return (
    <View style={styles.page} testID="welcome-screen">
      <View style={styles.pictureArea}>
        <WelcomePicture />
      </View>
      <View style={styles.buttonArea}>
        <SignupButton onPress={() => navigation.navigate('SignupDetails')} />
      </View>
      <View style={styles.strip} />
    </View>
  );
}

function WelcomePicture() {
  return (
    <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Welcome">
      <Icon name="campus" size={140} color="#FFFFFF" />
      <Text style={styles.pictureCaption} allowFontScaling={false}>
        Your gate, your neighbours and your home, in one place.
      </Text>
    </View>
  );
}

/**
 * Knows nothing of navigation: the caller decides what a press does. Font scaling is off because
 * the label sits in a bar of fixed height.
 */
export function SignupButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="welcome-get-started"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonLabel} allowFontScaling={false}>
        Get Started!
      </Text>
    </Pressable>
  );
}

/**
 * The three flex values add up to 100 and so read as percentages: of a page 800 high, the picture
 * area gets 600, the button 160 and the strip 40. The picture is capped at 0.7 of the window, 560
 * in that case, which fits its area.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  pictureArea: { flex: 75, alignItems: 'center', justifyContent: 'center' },
  buttonArea: { flex: 20, justifyContent: 'center', paddingHorizontal: 20 },
  strip: { flex: 5 },
  picture: {
    width: WINDOW.width - 40,
    maxHeight: WINDOW.height * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureCaption: { ...Fonts.regular, fontSize: 18, color: '$white', textAlign: 'center', marginTop: 20 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '$buttonHighlighted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...Fonts.bold, fontSize: 18, color: '$white' },
});
