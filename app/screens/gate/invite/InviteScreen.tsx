/*
 * Collects guests in a list, typed or taken from the phone book, and sends them as one invitation
 * request with the chosen validity. Pressing send remembers the current list in a ref, arms the
 * outcome hook and dispatches the request; the store then reports progress and the hook calls
 * back. Success removes the sent guests and opens the confirmation box, while failure keeps them
 * and shows an alert. The ref also blocks a second send until the first has its outcome. Hours,
 * start date and request fields are worked out at the press, not when they were chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  type AlertFields,
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  IconButton,
  ScreenAlertView,
  useRequestOutcome,
  useScreenAlert,
} from '../../../components';
import type { CalendarDay, DayMarking } from '../../../components/pickers';
import { Utils } from '../../../components/utils';
import { InviteActions } from '../../../core/actions';
import type { AppDispatch, RootState } from '../../../core/store';
import { contacts } from '../../../platform/contacts';
import { createThemedStyles, Fonts } from '../../../components/theme';
import { CONTACTS_DENIED_TEXT, pickFromPhoneBook, useApprovalGate } from '../../shared';
import { DatePopup } from './DatePopup';
import { GuestList } from './GuestList';
import {
  addUser,
  buildInvitesList,
  canAddTypedGuest,
  type GuestEntry,
  type InviteeEntry,
  removeUser,
} from './guestList';
import { InvitedBox } from './InvitedBox';
import { selectInviteProgress, selectInviteRequest } from './inviteSelectors';
import { inviteStyles } from './inviteStyles';
import { resolveValidity, type ValidityChoice } from './inviteValidity';
import { ValidityBar } from './ValidityBar';
import type { DrawerScreenNavigation } from '../../../core/routes';

type InviteAlertKind = 'Contact Access' | 'Send Invites';

/**
 * The only caption is on the cancel button, matching the alert view below, which is given just
 * `onCancel`.
 */
const CONTACT_ACCESS_DENIED: AlertFields<InviteAlertKind> = {
  type: 'Contact Access',
  title: 'Alert!',
  description: CONTACTS_DENIED_TEXT,
  okButtonText: '',
  cancelButtonText: 'Ok',
};

// The guests stay on the screen, so the resident can send them again.
const SEND_FAILED: AlertFields<InviteAlertKind> = {
  type: 'Send Invites',
  title: 'Alert!',
  description: 'Invites could not be sent. Please try again.',
  okButtonText: '',
  cancelButtonText: 'Ok',
};

/**
 * The bundler resolves this path at build time, so it must stay a literal, and its unusual
 * capitals must match the file name.
 */
const PROFILE_PICTURE = require('../../../components/images/profilePIcture.png');

/** Guests by name and number, a validity, and one invitation request for all of them. */
export default function InviteScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Used to read the state at the moment of sending, without drawing the screen again on every
  // store change.
  const store = useStore<RootState>();
  // Drives only the busy overlay; success and failure come through `sendOutcome`.
  const sendingInvites = useSelector((s: RootState) => s.invite.sendingInvites === true);

  const [visitorName, setVisitorName] = useState('');
  const [visitorMobileNumber, setVisitorMobileNumber] = useState('');
  const [validForHours, setValidForHours] = useState<ValidityChoice>('4 Hrs');
  const [showDateCalendar, setShowDateCalendar] = useState(false);
  const [dateForInvite, setDateForInvite] = useState(() => Utils.getTomorrowDateForCalendar());
  // Shown on the date segment until a day is picked, and replaced by a label such as "31 Dec".
  const [dateForInviteString, setDateForInviteString] = useState('Select');
  const [calendarMarkings, setCalendarMarkings] = useState<Record<string, DayMarking>>({});
  const [inviteLists, setInviteLists] = useState<GuestEntry[]>([]);
  // The guests named in the confirmation, held apart because `inviteLists` loses them in the same
  // update that opens the box.
  const [invitedList, setInvitedList] = useState<GuestEntry[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const { alert, show, close: closeAlert } = useScreenAlert<InviteAlertKind>();
  // The guests of the send that is out.
  const pending = useRef<GuestEntry[] | null>(null);
  // Worked out once on mount, unlike `dateForInvite`, which starts on the same day but follows
  // each pick.
  const [minDate] = useState(() => Utils.getTomorrowDateForCalendar());

  // Hands a resident who is not approved to the token check.
  useApprovalGate();

  // The list leaves the screen only once the server has accepted it.
  const sendOutcome = useRequestOutcome(
    (state: RootState) => {
      const progress = selectInviteProgress(state);
      return { inProgress: progress.sendingInvites, failed: progress.sendingInvitesFailed };
    },
    {
      onSuccess: () => {
        // The empty list covers a success that arrives with no remembered send: nothing is cut
        // from the screen's list.
        const guests = pending.current ?? [];
        pending.current = null;
        setInvitedList(guests);
        // `addUser` appends, so guests added while the request was out stand behind the sent ones.
        // With three sent and one added since, `slice(3)` keeps the new one.
        setInviteLists((list) => list.slice(guests.length));
        setModalVisible(true);
      },
      onFailure: () => {
        // Clearing the ref lets the send bar work again; without it every later press would be
        // dropped.
        pending.current = null;
        show(SEND_FAILED);
      },
    },
  );

  // The updater form works on the newest list, which matters for the phone book, where the call
  // comes after an await. Typed and picked numbers are both cleaned in `addUser`.
  const addGuest = useCallback((name: string, number: string) => {
    setInviteLists((list) => addUser(list, name, number));
  }, []);

  // Needs no length check of its own, since the button is disabled until `canAdd` holds. The name
  // may be empty.
  const addUserForInviteButtonClicked = () => {
    addGuest(visitorName, visitorMobileNumber);
    setVisitorName('');
    setVisitorMobileNumber('');
    Keyboard.dismiss();
  };

  const contactsButtonClicked = async () => {
    // There are three results: access denied, a contact, or nothing when the picker is left
    // without a choice, which changes nothing. A picked number skips the ten character rule for
    // typed ones.
    const picked = await pickFromPhoneBook();
    if (picked && 'denied' in picked) show(CONTACT_ACCESS_DENIED);
    else if (picked) addGuest(picked.contact.name, picked.contact.phoneNumber);
  };

  const onValiditySelected = (choice: ValidityChoice) => {
    // "Date" only opens the calendar. The selection moves in `onDayPress`, so closing the popup
    // without a day keeps the earlier segment.
    if (choice === 'Date') setShowDateCalendar(true);
    else setValidForHours(choice);
  };

  const onDayPress = (day: CalendarDay) => {
    setValidForHours('Date');
    setDateForInvite(day.dateString);
    setDateForInviteString(Utils.getInviteDateStringForDate(day.dateString));
    // A new object replaces the old markings, so just the latest day is marked.
    setCalendarMarkings({ [Utils.getCalendarMarkedDateStringForDate(day.dateString)]: { selected: true } });
    setShowDateCalendar(false);
  };

  const sendInvites = (fields: { validForHours: number; startDate: string; Invites: InviteeEntry[] }) => {
    // The store is read here so the request carries the current token. `fields` is spread last and
    // would win over a request field of the same name.
    dispatch(InviteActions.CreateInvite({ ...selectInviteRequest(store.getState()), ...fields }));
  };

  const createInviteRequest = () => {
    const Invites = buildInvitesList(inviteLists);
    // Resolved at the press: "Today" chosen at 09:40 and sent at 10:05 gives 14 hours.
    const validity = resolveValidity(validForHours, dateForInvite);
    // Remembered before the dispatch, so the outcome callbacks find the guests however soon they
    // run. Later edits build new arrays and leave this one as it was sent.
    pending.current = inviteLists;
    // Must come before the dispatch, so the hook is already waiting when the request starts to
    // change the store.
    sendOutcome.expect();
    sendInvites({ ...validity, Invites });
  };

  const canSend = inviteLists.length > 0;
  const sendInviteButtonClicked = () => {
    // The send bar sets only its accessibility state, so an empty list has to be stopped here. The
    // ref changes at once, without waiting for a render, so a quick second tap is stopped too.
    if (!canSend || pending.current) return;
    createInviteRequest();
  };

  const backButtonclick = () => navigation.navigate('LoggedInHome');
  // Kept stable because `InvitedBox` lists it as an effect dependency; a new function on each
  // render would register the back key handler again each time.
  const closeInvitedBox = useCallback(() => setModalVisible(false), []);
  // Judged on the raw text: "98765-4321" counts as ten characters, although nine digits are
  // stored.
  const canAdd = canAddTypedGuest(visitorMobileNumber);

  return (
    <View style={styles.page} testID="invite-screen">
      <HeaderBar
        title="Invite Friends"
        left={<HeaderButton icon="back" label="Back" testID="invite.back" onPress={backButtonclick} />}
      />
      <Pressable style={styles.body} accessible={false} onPress={Keyboard.dismiss}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.inputBlock}>
            <Image source={PROFILE_PICTURE} style={styles.profile} />
            <View style={styles.fields}>
              <TextInput
                testID="invite.name"
                style={styles.field}
                placeholder="Name"
                autoCapitalize="words"
                value={visitorName}
                onChangeText={setVisitorName}
              />
              <TextInput
                testID="invite.mobile"
                style={styles.field}
                placeholder="10 digit mobile number"
                keyboardType="phone-pad"
                value={visitorMobileNumber}
                onChangeText={setVisitorMobileNumber}
              />
            </View>
            {contacts.available && (
              <IconButton
                icon="phoneBook"
                label="Phone book"
                testID="invite.phoneBook"
                size={32}
                onPress={contactsButtonClicked}
              />
            )}
            <IconButton
              icon="add"
              label="Add guest"
              testID="invite.add"
              size={32}
              disabled={!canAdd}
              onPress={addUserForInviteButtonClicked}
            />
          </View>
          <View style={styles.separator} />
          <Text style={inviteStyles.sectionHeading}>Entry Valid For</Text>
          <ValidityBar
            selected={validForHours}
            dateLabel={dateForInviteString}
            onSelect={onValiditySelected}
          />
          <GuestList
            guests={inviteLists}
            onDelete={(index) => setInviteLists((list) => removeUser(list, index))}
          />
        </ScrollView>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        testID="invite.send"
        style={styles.sendBar}
        onPress={sendInviteButtonClicked}
      >
        <Text style={[styles.sendLabel, canSend ? styles.sendLabelEnabled : styles.sendLabelDisabled]}>
          Send Invites
        </Text>
      </Pressable>
      <DatePopup
        visible={showDateCalendar}
        current={dateForInvite}
        minDate={minDate}
        markedDates={calendarMarkings}
        onDayPress={onDayPress}
        onClose={() => setShowDateCalendar(false)}
      />
      <InvitedBox visible={modalVisible} invited={invitedList} onClose={closeInvitedBox} />
      <BusyOverlay visible={sendingInvites} caption="Sending Invites ..." />
      <ScreenAlertView alert={alert} onCancel={closeAlert} />
    </View>
  );
}

/**
 * `body` takes the height left over by the header and the fixed 50 point send bar, so the bar
 * stays in view while the guests scroll.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  body: { flex: 1 },
  scroll: { paddingBottom: 20 },
  inputBlock: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '$white' },
  profile: { width: 56, height: 56, borderRadius: 28 },
  fields: { flex: 1, marginHorizontal: 10 },
  field: {
    ...Fonts.regular,
    height: 40,
    fontSize: 15,
    color: '$text',
    borderBottomWidth: 1,
    borderBottomColor: '$separator',
  },
  separator: { height: 1, backgroundColor: '$separator' },
  sendBar: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$buttonHighlighted',
  },
  sendLabel: { ...Fonts.medium, fontSize: 17 },
  sendLabelEnabled: { color: '$highlighted' },
  sendLabelDisabled: { color: '$nonHighlighted' },
});
