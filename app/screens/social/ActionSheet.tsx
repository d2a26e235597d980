/*
 * Draws a modal list of choices and reports a press by its index. It keeps no state: the owner
 * passes `visible`, gets the index through `onSelect` and has to clear `visible` there, since
 * nothing here closes the sheet.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeVariables as C, useIgnoreBackKey } from '../../components';

/**
 * The texts in `options` double as React keys, so two equal texts in one sheet would clash.
 */
export interface ActionSheetProps {
  visible: boolean;
  /** The last option is the cancel button. */
  options: readonly string[];
  /**
   * The modal's own close request also arrives here as the last index: with three options both it
   * and the cancel button give 2.
   */
  onSelect: (index: number) => void;
}

/** A list of choices sliding up from the bottom; the owner hides it. */
export function ActionSheet({ visible, options, onSelect }: ActionSheetProps) {
  useIgnoreBackKey(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => onSelect(options.length - 1)}
    >
      <View style={styles.veil}>
        <View style={styles.sheet} testID="action-sheet">
          {options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              style={[styles.option, index === options.length - 1 && styles.cancel]}
              onPress={() => onSelect(index)}
            >
              <Text style={styles.text}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: C.$blackSemiTransparent },
  sheet: { backgroundColor: C.$white, padding: 8 },
  option: { padding: 14, alignItems: 'center', borderBottomWidth: 1, borderColor: C.$background },
  cancel: { borderBottomWidth: 0, marginTop: 8 },
  text: { fontSize: 17, color: C.$blue },
});
