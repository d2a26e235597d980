import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AlertView, BusyOverlay } from '../../../components';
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
import { IconButton } from './IconButton';
import { InvitedBox } from './InvitedBox';
import { selectInviteProgress, selectInviteRequest } from './inviteSelectors';
import { inviteStyles } from './inviteStyles';
import { resolveValidity, type ValidityChoice } from './inviteValidity';
import { ValidityBar } from './ValidityBar';
import type { DrawerScreenNavigation } from '../../../core/routes';

type AlertType = '' | 'Contact Access' | 'Send Invites';

interface AlertState {
  visible: boolean;
  title: string;
  description: string;
  okText: string;
  cancelText: string;
  alertType: AlertType;
}

const NO_ALERT: AlertState = {
  visible: false,
  title: '',
  description: '',
  okText: '',
  cancelText: '',
  alertType: '',
};

const CONTACT_ACCESS_DENIED: AlertState = {
  visible: true,
  title: 'Alert!',
  description: CONTACTS_DENIED_TEXT,
  okText: '',
  cancelText: 'Ok',
  alertType: 'Contact Access',
};

// The guests stay on the screen, so the resident can send them again.
const SEND_FAILED: AlertState = {
  visible: true,
  title: 'Alert!',
  description: 'Invites could not be sent. Please try again.',
  okText: '',
  cancelText: 'Ok',
  alertType: 'Send Invites',
};

const PROFILE_PICTURE = require('../../../components/images/profilePIcture.png');

/** A send on its way: the guests it carries, and whether its request was seen running. */
interface PendingSend {
  guests: GuestEntry[];
  sawSending: boolean;
}

/** Guests by name and number, a validity, and one invitation request for all of them. */
export default function InviteScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const sendingInvites = useSelector((s: RootState) => s.invite.sendingInvites === true);

  const [visitorName, setVisitorName] = useState('');
  const [visitorMobileNumber, setVisitorMobileNumber] = useState('');
  const [validForHours, setValidForHours] = useState<ValidityChoice>('4 Hrs');
  const [showDateCalendar, setShowDateCalendar] = useState(false);
  const [dateForInvite, setDateForInvite] = useState(() => Utils.getTomorrowDateForCalendar());
  const [dateForInviteString, setDateForInviteString] = useState('Select');
  const [calendarMarkings, setCalendarMarkings] = useState<Record<string, DayMarking>>({});
  const [inviteLists, setInviteLists] = useState<GuestEntry[]>([]);
  const [invitedList, setInvitedList] = useState<GuestEntry[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [alert, setAlert] = useState<AlertState>(NO_ALERT);
  const pending = useRef<PendingSend | null>(null);
  const [minDate] = useState(() => Utils.getTomorrowDateForCalendar());

  useApprovalGate();

  // The list leaves the screen only once the server has accepted it.
  useEffect(
    () =>
      store.subscribe(() => {
        const send = pending.current;
        if (!send) return;
        const progress = selectInviteProgress(store.getState());
        if (progress.sendingInvites) {
          send.sawSending = true;
          return;
        }
        if (!send.sawSending) return;
        pending.current = null;
        if (progress.sendingInvitesFailed) {
          setAlert(SEND_FAILED);
          return;
        }
        setInvitedList(send.guests);
        setInviteLists((list) => list.slice(send.guests.length));
        setModalVisible(true);
      }),
    [store],
  );

  const addGuest = useCallback((name: string, number: string) => {
    setInviteLists((list) => addUser(list, name, number));
  }, []);

  const addUserForInviteButtonClicked = () => {
    addGuest(visitorName, visitorMobileNumber);
    setVisitorName('');
    setVisitorMobileNumber('');
    Keyboard.dismiss();
  };

  const contactsButtonClicked = async () => {
    const picked = await pickFromPhoneBook();
    if (picked && 'denied' in picked) setAlert(CONTACT_ACCESS_DENIED);
    else if (picked) addGuest(picked.contact.name, picked.contact.phoneNumber);
  };

  const onValiditySelected = (choice: ValidityChoice) => {
    if (choice === 'Date') setShowDateCalendar(true);
    else setValidForHours(choice);
  };

  const onDayPress = (day: CalendarDay) => {
    setValidForHours('Date');
    setDateForInvite(day.dateString);
    setDateForInviteString(Utils.getInviteDateStringForDate(day.dateString));
    setCalendarMarkings({ [Utils.getCalendarMarkedDateStringForDate(day.dateString)]: { selected: true } });
    setShowDateCalendar(false);
  };

  const sendInvites = (fields: { validForHours: number; startDate: string; Invites: InviteeEntry[] }) => {
    dispatch(InviteActions.CreateInvite({ ...selectInviteRequest(store.getState()), ...fields }));
  };

  const createInviteRequest = () => {
    const Invites = buildInvitesList(inviteLists);
    const validity = resolveValidity(validForHours, dateForInvite);
    pending.current = { guests: inviteLists, sawSending: false };
    sendInvites({ ...validity, Invites });
  };

  const canSend = inviteLists.length > 0;
  const sendInviteButtonClicked = () => {
    if (!canSend || pending.current) return;
    createInviteRequest();
  };

  const backButtonclick = () => navigation.navigate('LoggedInHome');
  const closeInvitedBox = useCallback(() => setModalVisible(false), []);
  const canAdd = canAddTypedGuest(visitorMobileNumber);

  return (
    <View style={styles.page} testID="invite-screen">
      {Utils.isIphoneX() && <View style={styles.notchStrip} />}
      <View style={styles.header}>
        <IconButton
          picture={require('./images/back.png')}
          label="Back"
          testID="invite.back"
          onPress={backButtonclick}
        />
        <Text style={styles.headerTitle}>Invite Friends</Text>
        <View style={styles.headerBlank} />
      </View>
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
                picture={require('./images/phoneBook.png')}
                label="Phone book"
                testID="invite.phoneBook"
                size={32}
                onPress={contactsButtonClicked}
              />
            )}
            <IconButton
              picture={require('./images/add.png')}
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
      <AlertView
        visible={alert.visible}
        title={alert.title}
        description={alert.description}
        okButtonText={alert.okText}
        cancelButtonText={alert.cancelText}
        cancelButtonClicked={() => setAlert(NO_ALERT)}
      />
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  notchStrip: { height: 18, backgroundColor: '$blue' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '$blue' },
  headerBlank: { width: 44 },
  headerTitle: { ...Fonts.medium, flex: 1, fontSize: 18, color: '$highlighted', textAlign: 'center' },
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
