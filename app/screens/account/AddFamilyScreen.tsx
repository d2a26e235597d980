/*
 * Collects a name and a mobile number, typed or taken from the phone book, and asks the server to
 * add that person to the flat. Both values live in local state; pressing Add checks them against
 * the store's current state, then announces the request to `familyAdd` and dispatches it. When the
 * request ends, `familyAdd` either empties the form and returns to MyAccount or shows a notice and
 * leaves the fields alone. Problems of the form, the phone book and the server share one alert.
 */
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  Icon,
  ScreenAlertView,
  ThemeVariables,
  useAndroidBackButton,
  useRequestOutcome,
  useScreenAlert,
} from '../../components';
import { SignupActions } from '../../core/actions';
import { selectRequestContext } from '../../core/requestContext';
import type { AppDispatch, RootState } from '../../core/store';
import { contacts } from '../../platform/contacts';
import { CONTACTS_DENIED_TEXT, pickFromPhoneBook, useApprovalGate } from '../shared';
import { FAMILY_ADD_FAILED_TEXT, familyFormProblem, phoneBookNumber } from './accountRules';
import { selectFamilyAdd } from './accountSelectors';
import { AccountFormStyles as styles } from './AccountFormStyles';
import type { DrawerScreenNavigation } from '../../core/routes';

export interface AddFamilyScreenProps {
  navigation: Pick<DrawerScreenNavigation, 'navigate'>;
}

/** Adds a family member to the flat by name and 10-digit mobile number. */
export default function AddFamilyScreen({ navigation }: AddFamilyScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read at the moment of a press. Selecting the member list and request context with hooks would
  // render the form again whenever they change.
  const store = useStore<RootState>();
  // The flag may be undefined in the store; the strict comparison turns that into "not busy".
  const addingFamilyMember = useSelector((s: RootState) => s.signup.addingFamilyMember === true);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const { alert, show, close } = useScreenAlert();

  // Kept stable across renders because it is handed to the Android back button hook; the header's
  // cross uses it too, so both ways out lead to the same page.
  const backButtonClicked = useCallback(() => navigation.navigate('MyAccount'), [navigation]);
  useAndroidBackButton(backButtonClicked);
  useApprovalGate();

  // The button's text is passed as the cancel text because the alert view below is given only
  // `onCancel`, which closes the alert.
  const notice = (description: string, button: string) =>
    show({ type: '', title: 'Alert!', description, okButtonText: '', cancelButtonText: button });

  // What was typed stays until the server has taken the member.
  const familyAdd = useRequestOutcome(selectFamilyAdd, {
    // The fields are emptied before leaving: navigating away need not unmount the screen, and the
    // next visit would then start with the member just added.
    onSuccess: () => {
      setName('');
      setNumber('');
      navigation.navigate('MyAccount');
    },
    onFailure: () => notice(FAMILY_ADD_FAILED_TEXT, 'Ok'),
  });

  const addButtonClicked = () => {
    const state = store.getState();
    // While the store has no user list, an empty one is used, so the duplicate check finds
    // nothing.
    const problem = familyFormProblem(name, number, state.signup.apartmentUsers ?? []);
    // The result is the text to show, or something falsy when the form is fine. Returning here
    // also skips `expect`, so no outcome is awaited for a request that was never sent.
    if (problem) {
      notice(problem, 'OK');
      return;
    }
    const r = selectRequestContext(state);
    // Must come before the dispatch: reducers run inside it, so the request's state may already
    // have changed by the time it returns.
    familyAdd.expect();
    dispatch(
      SignupActions.AddFamilyMember({
        token: r.token,
        Username: name,
        campusId: r.campusId,
        apartmentId: r.apartmentId,
        mobile: number,
      }),
    );
  };

  const contactsButtonClicked = async () => {
    // Three results are possible: a refusal, a contact, or nothing. With nothing, no branch runs
    // and the typed values stay.
    const picked = await pickFromPhoneBook();
    if (picked && 'denied' in picked) notice(CONTACTS_DENIED_TEXT, 'Ok');
    else if (picked) {
      // A picked contact replaces both fields, including anything typed before; the form's checks
      // still wait for Add.
      setName(picked.contact.name);
      setNumber(phoneBookNumber(picked.contact.phoneNumber));
    }
  };

  // A tap beside the fields puts the keyboard away. `accessible={false}` keeps that wrapper from
  // merging the form into a single element for screen readers. The phone book button is left out
  // where the platform offers no contacts.
  return (
    <View style={styles.page} testID="add-family-screen">
      <HeaderBar
        left={<HeaderButton icon="close" label="Close" onPress={backButtonClicked} />}
        title="Add Family"
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Name</Text>
            <View style={styles.separator} />
            <TextInput
              style={styles.input}
              value={name}
              onChangeText={setName}
              placeholder="Name"
              placeholderTextColor={ThemeVariables.$lightText}
              testID="family-name-field"
            />
            {contacts.available && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Phone book"
                onPress={contactsButtonClicked}
              >
                <Icon name="phoneBook" size={26} color={ThemeVariables.$blue} />
              </Pressable>
            )}
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>+91</Text>
            <View style={styles.separator} />
            <TextInput
              style={styles.input}
              value={number}
              onChangeText={setNumber}
              placeholder="Mobile Number"
              placeholderTextColor={ThemeVariables.$lightText}
              keyboardType="phone-pad"
              testID="family-mobile-field"
            />
          </View>
          <Pressable accessibilityRole="button" style={styles.button} onPress={addButtonClicked}>
            <Text style={styles.buttonText}>Add</Text>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
      <ScreenAlertView alert={alert} onCancel={close} />
      <BusyOverlay visible={addingFamilyMember} caption="Adding family member..." />
    </View>
  );
}
