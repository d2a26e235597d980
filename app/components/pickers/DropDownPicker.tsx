/*
 * A field that shows a value given by its owner, with a list of choices that opens over the
 * screen. The open flag is the state kept here; a picked choice goes out through `onChange`, and
 * the field shows it once the owner passes it back as `value`. While the list is open, the back
 * key is swallowed and the Modal's close request does nothing, so the list closes by a choice or
 * by a tap on the backdrop.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { ignoreCloseRequest, useIgnoreBackKey } from '../modalBackKey';
import { createThemedStyles, Fonts, ThemeVariables } from '../theme';

export interface DropDownPickerProps {
  /** Shown above the value. */
  label: string;
  /**
   * Matched to the choices by exact text. A value that is not among them still shows in the field,
   * with no row marked as chosen.
   */
  value: string;
  /**
   * Listed in this order. Row keys include the index, so equal texts do not clash as keys, though
   * each copy of the current value is drawn as chosen.
   */
  choices: readonly string[];
  onChange: (value: string) => void;
  /**
   * Prefix for the ids of the parts, such as "dropDown.backdrop" and "dropDown.choice.0".
   */
  testID?: string;
}

/**
 * A field that shows its value and, when tapped, a list of the choices; a
 * choice (even the current one) is handed to `onChange`, a tap outside the
 * list closes it with no change.
 */
export function DropDownPicker({
  label,
  value,
  choices,
  onChange,
  testID = 'dropDown',
}: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  // Called on each render with the flag, because a hook may not sit inside the `open` branch
  // below.
  useIgnoreBackKey(open);
  // The list lies inside the backdrop's Pressable, so it claims the touches that start on it;
  // without that, a tap on its padding would count as a backdrop tap and close it.
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
        <Icon name="expand" color={ThemeVariables.$lightText} />
      </Pressable>
      {open && (
        <Modal transparent visible onRequestClose={ignoreCloseRequest}>
          <Pressable
            accessibilityLabel="Close the list"
            testID={`${testID}.backdrop`}
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          >
            <View style={styles.list} onStartShouldSetResponder={() => true}>
              <ScrollView>
                {choices.map((choice, i) => (
                  <Pressable
                    key={`${i}-${choice}`}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: choice === value }}
                    testID={`${testID}.choice.${i}`}
                    onPress={() => {
                      // The close is queued before the owner's code runs, so an `onChange` that
                      // throws does not leave the list open.
                      setOpen(false);
                      onChange(choice);
                    }}
                    style={styles.choice}
                  >
                    <Text style={[styles.choiceText, choice === value && styles.chosen]}>{choice}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

const styles = createThemedStyles({
  band: { backgroundColor: '$white', paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$separator',
    paddingVertical: 4,
  },
  texts: { flex: 1 },
  label: { ...Fonts.regular, fontSize: 12, color: '$lightText' },
  value: { ...Fonts.regular, fontSize: 16, color: '$text', marginTop: 2 },
  backdrop: {
    flex: 1,
    backgroundColor: '$blackModalBackground',
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { backgroundColor: '$white', borderRadius: 8, width: '80%', maxHeight: '70%', paddingVertical: 6 },
  choice: { paddingHorizontal: 20, paddingVertical: 12 },
  choiceText: { ...Fonts.regular, fontSize: 16, color: '$text' },
  chosen: { ...Fonts.medium, color: '$blue' },
});
