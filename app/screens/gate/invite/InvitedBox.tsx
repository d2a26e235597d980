/*
 * Shows a numbered list of the guests just invited in a modal over the screen, and draws nothing
 * while hidden. It holds no state: the parent owns `visible` and the list, and the OK button, the
 * modal's close request and the Android back key all end in `onClose`.
 */
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { handleAndroidBackButton } from '../../../components';
import { createThemedStyles, Fonts } from '../../../components/theme';
import type { GuestEntry } from './guestList';

export interface InvitedBoxProps {
  visible: boolean;
  /**
   * Only the names are shown, numbered from 1; a guest without a name appears as a bare "2.".
   */
  invited: readonly GuestEntry[];
  onClose: () => void;
}

/** The confirmation of a sent invitation; OK or the back key closes it. */
export function InvitedBox({ visible, invited, onClose }: InvitedBoxProps) {
  // The value returned by the registration serves as the effect's cleanup, so the handler goes
  // when the box hides or unmounts. While hidden, nothing is registered and the back key keeps its
  // usual effect.
  useEffect(() => (visible ? handleAndroidBackButton(onClose) : undefined), [visible, onClose]);
  // Stands after the effect, because hooks must run in the same order on every render.
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="invite.invitedBox">
          <Text style={styles.title}>You successfully Invited</Text>
          <ScrollView style={styles.list}>
            {invited.map((guest, index) => (
              <Text key={index} style={styles.line}>
                {`${index + 1}.${guest.name}`}
              </Text>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            testID="invite.invitedBox.ok"
            style={styles.ok}
            onPress={onClose}
          >
            <Text style={styles.okLabel}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its content up to 70% of the height; `overflow` clips the content to the
 * rounded corners.
 */
const styles = createThemedStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    backgroundColor: '$blackSemiTransparent',
  },
  box: {
    alignSelf: 'stretch',
    maxHeight: '70%',
    backgroundColor: '$white',
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    ...Fonts.medium,
    fontSize: 17,
    color: '$text',
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 10,
  },
  list: { paddingHorizontal: 20 },
  line: { ...Fonts.regular, fontSize: 15, color: '$text', paddingVertical: 3 },
  ok: { height: 45, marginTop: 15, backgroundColor: '$blue', justifyContent: 'center', alignItems: 'center' },
  okLabel: { ...Fonts.medium, fontSize: 16, color: '$highlighted' },
});
