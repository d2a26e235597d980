/*
 * Collects a name, a description and a genre for a new group and hands them to the owner through
 * `onCreate`. The fields live in this component's state, outside the modal's content, so they last
 * as long as the owner keeps the dialog mounted and merely toggles `visible`. Submitting checks
 * the name first and either marks it as missing or reports the group; closing is left to the owner
 * in both cases. The card's position follows the keyboard height.
 */
import { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon, IconButton, ThemeVariables as C, useIgnoreBackKey } from '../../components';
import type { GroupGenre } from '../../core/records';
import { keyboard } from '../../platform/keyboard';

/**
 * Serves both as the input's limit and as the start of its countdown, so the number shown cannot
 * fall below zero by typing.
 */
const NAME_MAX = 25;
const DESCRIPTION_MAX = 120;

export interface CreateGroupDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the texts exactly as typed, untrimmed; the description may be empty. The fields are not
   * cleared afterwards.
   */
  onCreate: (group: { name: string; description: string; genre: GroupGenre }) => void;
}

/** "Create Group": its fields keep their text for the next opening. */
export function CreateGroupDialog({ visible, onClose, onCreate }: CreateGroupDialogProps) {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // True means a Broadcast group. The switch flips this state and ignores the value carried by its
  // event.
  const [broadcast, setBroadcast] = useState(false);
  // Set by a submit with an empty name rather than by the field being empty, so a first opening
  // shows no error.
  const [missingName, setMissingName] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const window = useWindowDimensions();
  useIgnoreBackKey(visible);
  // Subscribes once per mount, also while hidden; whatever `onHeightChange` returns becomes the
  // effect's cleanup.
  useEffect(() => keyboard.onHeightChange(setKeyboardHeight), []);

  const create = () => {
    // An exact comparison: a name of three blanks passes.
    if (name === '') {
      setMissingName(true);
      return;
    }
    onCreate({ name, description, genre: broadcast ? 'Broadcast' : 'Discussion' });
  };
  // With the keyboard up, 370 is the card's height of 350 plus a gap of 20: in a window of 800
  // with a keyboard of 300 the card starts at 130 and ends at 480, above the keyboard's edge at
  // 500. On a short window the result can be negative, and `Math.max` in the style then pins the
  // card to the top edge.
  const top = keyboardHeight > 0 ? window.height - keyboardHeight - 370 : (window.height - 300) / 2;

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View
          style={[styles.card, { top: Math.max(0, top), width: window.width - 60 }]}
          testID="create-group-dialog"
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>Create Group</Text>
            <IconButton
              icon="close"
              label="Close"
              color={C.$lightText}
              onPress={onClose}
              testID="create-group-close"
            />
          </View>
          <View style={[styles.field, { borderColor: missingName ? 'red' : 'gray' }]}>
            <TextInput
              style={styles.input}
              maxLength={NAME_MAX}
              placeholder="Enter group name"
              value={name}
              onChangeText={(text) => {
                setName(text);
                // Any edit withdraws the error at once; the name is checked again at the next
                // submit.
                setMissingName(false);
              }}
              testID="create-group-name"
            />
            {name !== '' ? <Text style={styles.left}>{NAME_MAX - name.length}</Text> : null}
          </View>
          {missingName ? <Text style={styles.error}>*Group name is mandatory</Text> : null}
          <View style={[styles.field, { borderColor: 'gray' }]}>
            <TextInput
              style={[styles.input, styles.description]}
              maxLength={DESCRIPTION_MAX}
              multiline
              numberOfLines={4}
              placeholder="Enter description"
              value={description}
              onChangeText={setDescription}
              testID="create-group-description"
            />
            {description !== '' ? (
              <Text style={styles.left}>{DESCRIPTION_MAX - description.length}</Text>
            ) : null}
          </View>
          <View style={styles.genre}>
            <Icon name="discussion" color={broadcast ? C.$lightTextDisabled : C.$blue} />
            <Text style={{ color: broadcast ? C.$lightText : C.$text }}>Discussion</Text>
            <Switch
              value={broadcast}
              onValueChange={() => setBroadcast((b) => !b)}
              testID="create-group-genre"
              accessibilityLabel="Broadcast"
            />
            <Text style={{ color: broadcast ? C.$text : C.$lightText }}>Broadcast</Text>
            <Icon name="broadcast" color={broadcast ? C.$blue : C.$lightTextDisabled} />
          </View>
          <Pressable
            style={styles.button}
            onPress={create}
            accessibilityRole="button"
            testID="create-group-submit"
          >
            <Text style={styles.buttonText}>Create Group</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is positioned absolutely because `top` is computed in the component; changing its
 * height of 350 means changing the 370 used there.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: C.$blackSemiTransparent, alignItems: 'center' },
  card: { position: 'absolute', height: 350, backgroundColor: C.$white, borderRadius: 10, padding: 14 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, color: C.$text, fontWeight: 'bold' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 10,
    paddingHorizontal: 6,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 6, color: C.$text },
  description: { height: 80, textAlignVertical: 'top' },
  left: { color: C.$lightText, fontSize: 12 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  genre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 12 },
  button: {
    backgroundColor: C.$buttonHighlighted,
    padding: 12,
    alignItems: 'center',
    borderRadius: 4,
    marginTop: 14,
  },
  buttonText: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
});
