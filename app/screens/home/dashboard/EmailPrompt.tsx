/*
 * Draws a modal form for an e-mail address, an ownership type and, if asked for, a name. It holds
 * no input itself: each value comes in through props and each change goes out through a callback,
 * so the owner's state decides what is shown. That is also why closing the form loses nothing.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../components';
import type { ResidentType } from '../../../core/records';
import { Fonts, ThemeVariables as T } from '../../../components/theme';

/**
 * The label is what the user reads and the value is what gets reported and used in the test IDs.
 * The widths add up to 100%, so a new choice means sharing them out again.
 */
const CHOICES: { label: string; value: ResidentType; width: `${number}%` }[] = [
  { label: 'Owner', value: 'Owner', width: '30%' },
  { label: 'Tenant', value: 'Tenant', width: '30%' },
  { label: 'Non Resident Owner', value: 'Non_Resident_Owner', width: '40%' },
];

/**
 * `email` and `residentType` must follow their callbacks; if the owner does not store a change,
 * the field or the choice stays as it was.
 */
export interface EmailPromptProps {
  visible: boolean;
  email: string;
  /** The longest e-mail address taken; 25 unless a caller needs more. */
  emailMaxLength?: number;
  /** Given with `onName`, the form also asks for the name. */
  name?: string;
  /**
   * Its presence alone switches the name field and the longer prompt on; `name` without it has no
   * effect.
   */
  onName?: (text: string) => void;
  /**
   * Undefined means that no choice is highlighted yet.
   */
  residentType: ResidentType | undefined;
  /**
   * Receives the text already in lower case.
   */
  onEmail: (text: string) => void;
  onResidentType: (t: ResidentType) => void;
  /**
   * Carries no values, so the owner reads them from its own state. The form checks nothing before
   * calling it.
   */
  onSubmit: () => void;
  /**
   * Called by the cross, by Cancel and by the system's close request, such as the Android back
   * button.
   */
  onClose: () => void;
}

/** Asks for the address and ownership the store sign-in needs; what is typed stays for the next opening. */
export function EmailPrompt(p: EmailPromptProps) {
  // Follows rotation and window changes. The card is 60 narrower than the window, so a width of
  // 390 gives a card of 330 with 30 free on each side.
  const { width } = useWindowDimensions();
  // The name is limited to 25 characters, while the address limit can be raised by the caller. The
  // address is put in lower case as it is typed, and as the field is controlled, the user sees the
  // lowered text once the owner has stored it. The chosen type is shown by style and also told to
  // screen readers through `accessibilityState`.
  return (
    <Modal visible={p.visible} transparent animationType="slide" onRequestClose={p.onClose}>
      <View style={styles.veil}>
        <View style={[styles.card, { width: width - 60 }]} testID="email-prompt">
          <Pressable
            testID="email-prompt-close"
            accessibilityLabel="Close"
            onPress={p.onClose}
            style={styles.close}
          >
            <Icon name="close" size={18} color="#555555" />
          </Pressable>
          <Text style={styles.text}>
            {p.onName
              ? 'Enter your Name, Email address and ownership details.'
              : 'Enter your Email address and ownership details.'}
          </Text>
          {p.onName && (
            <TextInput
              testID="email-prompt-name"
              style={styles.input}
              placeholder="Enter your name"
              maxLength={25}
              value={p.name ?? ''}
              onChangeText={p.onName}
            />
          )}
          <TextInput
            testID="email-prompt-input"
            style={styles.input}
            placeholder="Enter email address"
            maxLength={p.emailMaxLength ?? 25}
            autoCapitalize="none"
            keyboardType="email-address"
            value={p.email}
            onChangeText={(t) => p.onEmail(t.toLowerCase())}
          />
          <View style={styles.choices}>
            {CHOICES.map((c) => (
              <Pressable
                key={c.value}
                testID={`email-prompt-${c.value}`}
                accessibilityState={{ selected: p.residentType === c.value }}
                onPress={() => p.onResidentType(c.value)}
                style={{ width: c.width }}
              >
                <Text style={[styles.choice, p.residentType === c.value ? styles.chosen : null]}>
                  {c.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable testID="email-prompt-cancel" onPress={p.onClose} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="email-prompt-submit"
              onPress={p.onSubmit}
              style={[styles.button, styles.submit]}
            >
              <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `chosen` is applied after `choice`, so its bold font and blue colour win. In the same way
 * `submit` only adds a background to `button`, and the white text is set where it is used.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: T.$blackModalBackground, justifyContent: 'center', alignItems: 'center' },
  card: {
    minHeight: 280,
    backgroundColor: T.$white,
    borderRadius: 8,
    padding: 20,
  },
  close: { position: 'absolute', right: 10, top: 10, padding: 4 },
  text: { color: T.$text, fontSize: 15, marginTop: 10, ...Fonts.medium },
  input: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: T.$border,
    paddingVertical: 6,
    fontSize: 15,
    color: T.$inputText,
  },
  choices: { flexDirection: 'row', marginTop: 20 },
  choice: { textAlign: 'center', color: T.$text, fontSize: 13, ...Fonts.regular },
  chosen: { ...Fonts.bold, color: T.$blue },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 28 },
  button: { paddingHorizontal: 16, paddingVertical: 8, marginLeft: 10, borderRadius: 4 },
  submit: { backgroundColor: T.$blue },
  buttonText: { color: T.$blue, fontSize: 14, ...Fonts.bold },
});
