/*
 * Draws the see-through modal around whatever checkout page its caller passes as children. The
 * Close control and the modal's own close request both call the same onClose. Nothing here hides
 * the modal: it stays up until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/** The checkout's modal with its way out: the close control and the back key. */
export function CheckoutFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.box} testID="checkout">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close payment"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#00000080', padding: 20 },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
