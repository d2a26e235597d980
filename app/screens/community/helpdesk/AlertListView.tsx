/*
 * Draws a centred list of texts over a dimmed backdrop and reports the text that was pressed. The
 * parent owns the visibility: a press on a row or on the backdrop just calls back, and the list
 * stays open until the parent passes visible as false.
 */
import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { TextButton } from '../../../components';
import { ignoreCloseRequest, useIgnoreBackKey } from '../../../components/modalBackKey';
import { createThemedStyles, ThemeVariables } from '../../../components/theme';

export interface AlertListViewProps {
  visible: boolean;
  listItems: readonly string[];
  /**
   * Receives the text and not its position, so two equal items cannot be told apart by the parent.
   */
  onSelectedItem?: (item: string) => void;
  onDimissed?: () => void;
}

const ROW_HEIGHT = 42;

/** A modal pick-one list; it keeps no state and never hides itself. */
export function AlertListView({ visible, listItems, onSelectedItem, onDimissed }: AlertListViewProps) {
  // Sizes follow the current window: one of 360 by 800 gives a list 280 wide and at most 640 high,
  // beyond which it scrolls.
  const { width, height } = useWindowDimensions();
  // Stands before the early return because React needs the same hooks to run on every render,
  // hidden or shown.
  useIgnoreBackKey(visible);
  if (!visible) return null;
  // The inner view claims touches that start on it, so a tap on a separator does not reach the
  // backdrop and dismiss the list. Row keys join position and text, which keeps repeated texts
  // distinct.
  return (
    <Modal transparent visible onRequestClose={ignoreCloseRequest}>
      <Pressable
        accessibilityLabel="Dismiss"
        testID="alertListView.backdrop"
        style={styles.backdrop}
        onPress={() => onDimissed?.()}
      >
        <View
          style={[styles.list, { width: width - 80, maxHeight: height * 0.8 }]}
          testID="alertListView"
          onStartShouldSetResponder={() => true}
        >
          <ScrollView bounces={false}>
            {listItems.map((item, i) => (
              <Fragment key={`${i}-${item}`}>
                {i > 0 && <View style={styles.separator} />}
                <TextButton
                  label={item}
                  onPress={() => onSelectedItem?.(item)}
                  style={styles.row}
                  textStyle={styles.text}
                />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = createThemedStyles({
  backdrop: {
    flex: 1,
    backgroundColor: ThemeVariables.$blackModalBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { backgroundColor: '$white', borderRadius: 10, overflow: 'hidden' },
  separator: { height: 1, backgroundColor: '$separator', marginHorizontal: 10 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 16, color: '$black' },
});
