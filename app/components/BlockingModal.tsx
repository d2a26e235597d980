import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ignoreCloseRequest, useIgnoreBackKey } from './modalBackKey';

export interface BlockingModalProps {
  visible: boolean;
  backdropColor: string;
  /** Left and right insets of the centred content. */
  sideInset?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * A transparent full-screen modal over a backdrop, content centred. Neither a
 * close request nor the back key hides it: its owner clears `visible`.
 */
export function BlockingModal({
  visible,
  backdropColor,
  sideInset = 0,
  testID,
  children,
}: BlockingModalProps) {
  useIgnoreBackKey(visible);
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={ignoreCloseRequest}>
      <View
        testID={testID}
        style={[styles.backdrop, { backgroundColor: backdropColor, paddingHorizontal: sideInset }]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
