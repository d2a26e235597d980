import { ActivityIndicator, Text } from 'react-native';

import { createThemedStyles, Fonts, ThemeVariables } from './theme';
import { BlockingModal } from './BlockingModal';

export interface BusyOverlayProps {
  /** Usually a store flag of the running request. */
  visible: boolean;
  /** A short text, such as "Adding family member...". */
  caption?: string;
}

/** A full-screen spinner that blocks the screen beneath while a request runs. */
export function BusyOverlay({ visible, caption = '' }: BusyOverlayProps) {
  return (
    <BlockingModal
      visible={visible}
      backdropColor={ThemeVariables.$blackModalBackground}
      testID="busyOverlay"
    >
      <ActivityIndicator size="large" color={ThemeVariables.$white} />
      {caption !== '' && <Text style={styles.caption}>{caption}</Text>}
    </BlockingModal>
  );
}

const styles = createThemedStyles({
  caption: { ...Fonts.medium, fontSize: 16, color: '$white', marginTop: 12, textAlign: 'center' },
});
