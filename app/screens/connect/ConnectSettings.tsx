/*
 * Draws the SETTINGS tab from the opt-in flag, which picks the button's label and the closing
 * text, and hands a press to the parent. It keeps no state, so the button changes only when the
 * parent passes a new flag.
 */
import { ScrollView } from 'react-native';

import { RichDescriptionText, TextButton } from '../../components';
import { createThemedStyles, Fonts } from '../../components/theme';
import { platformBranch } from '../../platform/platformBranch';
import { connectDisclaimers } from './connectRules';

export interface ConnectSettingsProps {
  optedIn: boolean;
  /**
   * Called without a direction: the parent decides from its own status whether the press means on
   * or off.
   */
  onOptInOut: () => void;
}

/** SETTINGS: what Connect is, and switching it on or off. */
export function ConnectSettings({ optedIn, onOptInOut }: ConnectSettingsProps) {
  // The wording depends on the platform: the texts end in two line breaks on Android and one on
  // iOS.
  const texts = connectDisclaimers(platformBranch());
  return (
    <ScrollView contentContainerStyle={styles.body} testID="connect.settings">
      <RichDescriptionText richText={texts.about} style={styles.text} />
      <TextButton
        label={optedIn ? 'Disable Connect' : 'Enable Connect'}
        onPress={onOptInOut}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="connect.optInButton"
      />
      <RichDescriptionText richText={optedIn ? texts.on : texts.off} style={styles.text} />
    </ScrollView>
  );
}

const styles = createThemedStyles({
  body: { padding: 20, alignItems: 'center' },
  text: { alignItems: 'center' },
  button: {
    backgroundColor: '$buttonHighlighted',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginVertical: 24,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonText: { ...Fonts.medium, fontSize: 16, color: '$white' },
});
