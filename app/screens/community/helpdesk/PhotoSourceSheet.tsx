/*
 * Shows a bottom sheet that reports a chosen photo source or a cancel, and leaves opening and
 * closing entirely to its parent through visible.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { TextButton } from '../../../components';
import { ignoreCloseRequest, useIgnoreBackKey } from '../../../components/modalBackKey';
import { createThemedStyles, Fonts } from '../../../components/theme';

export type PhotoSource = 'camera' | 'library';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onCancel: () => void;
}

/** "Select Image": take a photo or choose one from the library. */
export function PhotoSourceSheet({ visible, onChoose, onCancel }: PhotoSourceSheetProps) {
  // Has to stay above the early return, since React needs the same hooks in the same order on
  // every render, hidden or not.
  useIgnoreBackKey(visible);
  if (!visible) return null;
  const option = (label: string, onPress: () => void) => (
    <TextButton label={label} onPress={onPress} style={styles.option} textStyle={styles.optionText} />
  );
  // The sheet sits inside the pressable backdrop and claims touches that start on it. Without
  // that, a tap on the title or between the options would count as a backdrop press and cancel.
  return (
    <Modal transparent visible onRequestClose={ignoreCloseRequest}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Cancel">
        <View style={styles.sheet} testID="photoSourceSheet" onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>Select Image</Text>
          {option('Take Photo...', () => onChoose('camera'))}
          {option('Choose from Library...', () => onChoose('library'))}
          {option('Cancel', onCancel)}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = createThemedStyles({
  backdrop: { flex: 1, backgroundColor: '$blackModalBackground', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '$white', paddingVertical: 8 },
  title: { ...Fonts.medium, fontSize: 16, color: '$lightText', textAlign: 'center', paddingVertical: 10 },
  option: { paddingVertical: 14, alignItems: 'center' },
  optionText: { ...Fonts.regular, fontSize: 17, color: '$blue' },
});
