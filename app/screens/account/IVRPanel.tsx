/*
 * Draws the panel in which a name and an IVR number are edited. It holds no state: texts come in
 * as props, each keystroke and button press goes out through a callback, and the owner decides
 * what is checked, stored or closed. Whether a number is already stored decides if the lower part
 * offers removal or shows the notes.
 */
import { Keyboard, Pressable, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { ThemeVariables } from '../../components';
import { MyAccountStyles as styles } from './MyAccountStyles';

export interface IVRPanelProps {
  name: string;
  IVRNumber: string;
  /** A stored number can be removed; without one the notes show instead. */
  hasStoredNumber: boolean;
  /**
   * The owner has to pass the new text back in `name`, and likewise for the number; a controlled
   * input otherwise falls back to its old value.
   */
  onChangeName(text: string): void;
  onChangeIVRNumber(text: string): void;
  onCancel(): void;
  onSave(): void;
  /**
   * Can be called only while `hasStoredNumber` is true, as its button is not drawn otherwise.
   */
  onRemove(): void;
}

/**
 * Joined into one string for a single text element; each empty entry becomes a blank line between
 * paragraphs.
 */
const NOTES = [
  'You will receive a call on this number, in case you miss app notification, to Approve or Reject visitors entry.',
  '',
  'Please note while providing the IVR number:',
  '',
  '. Enter a valid 10 digit number.',
  '. For Landline number provide the number with STD Code without adding 0',
].join('\n');

/** The IVR number's edit panel, over the page below the header. */
export function IVRPanel(p: IVRPanelProps) {
  // Tapping outside the inputs and buttons only hides the keyboard; it does not call `onCancel`,
  // so a stray tap loses no input. `accessible={false}` leaves the fields and buttons separately
  // reachable for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.panelBackdrop} testID="ivr-panel">
        <View style={styles.panel}>
          <Text style={styles.fieldLabel}>Name</Text>
          <TextInput
            style={styles.field}
            value={p.name}
            onChangeText={p.onChangeName}
            placeholder="Full Name"
            placeholderTextColor={ThemeVariables.$lightText}
            testID="ivr-name-field"
          />
          <Text style={styles.fieldLabel}>IVR No</Text>
          <TextInput
            style={styles.field}
            value={p.IVRNumber}
            onChangeText={p.onChangeIVRNumber}
            placeholder="Enter IVR Number"
            placeholderTextColor={ThemeVariables.$lightText}
            keyboardType="phone-pad"
            testID="ivr-number-field"
          />
          <View style={styles.panelButtons}>
            <PanelButton label="Cancel" onPress={p.onCancel} />
            <PanelButton label="Save" onPress={p.onSave} />
          </View>
          {p.hasStoredNumber ? (
            <Pressable accessibilityRole="button" style={styles.removeButton} onPress={p.onRemove}>
              <Text style={styles.removeButtonText}>Remove IVR Number</Text>
            </Pressable>
          ) : (
            <View style={styles.notesBox}>
              <Text style={styles.notes}>{NOTES}</Text>
            </View>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Gives Cancel and Save the same look, so the label alone tells them apart.
 */
function PanelButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.panelButton} onPress={onPress}>
      <Text style={styles.panelButtonText}>{label}</Text>
    </Pressable>
  );
}
