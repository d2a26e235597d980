/*
 * Lists the campus's emergency contacts and opens a mail or a phone call for the one pressed. On
 * mounting, the screen requests the first ten contacts and draws whatever list the store holds, so
 * earlier rows stay visible until a reply replaces them. A press builds a 'mailto:' or telephone
 * address from the contact's fields, and one helper asks the system whether it can open the
 * address before doing so. Rows are memoised and hand their contact back to two shared handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  HeaderBar,
  HeaderButton,
  Icon,
  MenuButton,
  useAndroidBackButton,
  useStableCallback,
} from '../../components';
import { createThemedStyles, Fonts } from '../../components/theme';
import { mailtoAddress, shownText, telAddress, Utils } from '../../components/utils';
import { ContactActions } from '../../core/actions';
import { IS_ENTERPRISE_APP } from '../../core/constants';
import type { EmergencyContact } from '../../core/records';
import { selectRequestContext } from '../../core/requestContext';
import type { DrawerScreenNavigation } from '../../core/routes';
import type { RootState } from '../../core/store';
import { platformBranch } from '../../platform/platformBranch';
import { showSystemAlert } from '../../platform/systemAlert';
import { canOpenURL, openURL } from '../../platform/urlOpener';
import { useApprovalGate } from '../shared';

export const NO_CONTACTS_TEXT = ' No contact updated by your Admin. Please connect to your office.';

/** The subject of a mail to a contact: who writes, from which flat and campus. */
export function contactMailSubject(block: string, flat: string, campusName: string): string {
  // Block 'A', flat '101' and campus 'Maple Grove' give 'Mail from[ A-101 (Maple Grove)] ',
  // closing blank included.
  return `Mail from[ ${Utils.getApartmentInfo(block, flat, '-')} (${campusName})] `;
}

/** iOS asks before it dials ("telprompt:"); Android and the web dial through "tel:". */
function contactCallAddress(phone: string): string {
  // The scheme is swapped by cutting off the four characters of 'tel:', so 'tel:+918041234567'
  // becomes 'telprompt:+918041234567'. This relies on the address starting with that prefix.
  const tel = telAddress(phone);
  return platformBranch() === 'ios' ? 'telprompt:' + tel.slice('tel:'.length) : tel;
}

/**
 * The fallback runs when the system answers no, not when asking fails. Callers drop the promise,
 * so both calls are awaited inside the try; otherwise a rejection would go unhandled.
 */
async function openIfPossible(url: string, otherwise?: () => void) {
  try {
    if (await canOpenURL(url)) await openURL(url);
    else otherwise?.();
  } catch {
    // A system that fails to ask or to open says nothing here.
  }
}

/**
 * Returns the stored array itself, so the screen redraws when the list is replaced and not on
 * unrelated changes.
 */
const selectList = (s: RootState) => s.contact.contactList;

/** The campus's emergency contacts, each to mail or call. */
export default function ContactScreen() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const contactList = useSelector(selectList);

  // Shared by the header's home button and the Android back button, so both leave for the same
  // page.
  const goHome = () => navigation.navigate('Dash');
  useAndroidBackButton(goHome);
  useApprovalGate();
  // Asked for also while the resident waits for approval.
  useEffect(() => {
    // The token and campus are read from the store at this moment instead of being subscribed to,
    // so a later token change does not send the request again.
    const { token, campusId } = selectRequestContext(store.getState());
    dispatch(ContactActions.GetAllContact({ token, campusId, skip: 0, limit: 10 }));
  }, [dispatch, store]);

  // The flat and campus are read at the press, so the subject carries the values held then. The
  // handler is wrapped because a memoised row skips its redraw only while its props keep their
  // identity.
  const sendEmail = useStableCallback((contact: EmergencyContact) => {
    const state = store.getState();
    const { block, apartment } = state.signup.ownership;
    const subject = contactMailSubject(block, apartment, state.apartment.selected_campus?.name ?? '');
    void openIfPossible(mailtoAddress(shownText(contact.entityEmail), subject));
  });
  // Unlike the mail, a call has a fallback: a device that cannot dial, such as one without a
  // phone, gets an alert.
  const callNumber = useStableCallback(
    (contact: EmergencyContact) =>
      void openIfPossible(contactCallAddress(shownText(contact.entityPhone)), () =>
        showSystemAlert('Phone number is not available', '', []),
      ),
  );

  // In the enterprise app nothing is drawn below the header. Elsewhere an empty list shows the
  // notice card, also while the first reply is still awaited.
  return (
    <View style={styles.page} testID="contact-screen">
      <HeaderBar
        title="CONTACTS"
        left={<MenuButton />}
        right={<HeaderButton icon="home" label="Home" onPress={goHome} />}
      />
      {!IS_ENTERPRISE_APP &&
        (contactList.length > 0 ? (
          <FlatList
            data={contactList}
            keyExtractor={(c) => c._id}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <ContactRow contact={item} onMail={sendEmail} onCall={callNumber} />}
          />
        ) : (
          <View style={styles.emptyCard} testID="contact-empty">
            <Text style={styles.emptyText}>{NO_CONTACTS_TEXT}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * Both handlers receive the whole contact, so one pair of functions serves every row and no
 * closure is made per row in the list.
 */
interface ContactRowProps {
  contact: EmergencyContact;
  onMail: (c: EmergencyContact) => void;
  onCall: (c: EmergencyContact) => void;
}

const ContactRow = memo(function ContactRow({ contact, onMail, onCall }: ContactRowProps) {
  // Contact fields may arrive as something other than text, so the name is converted once and used
  // for the row and both button labels.
  const name = shownText(contact.entityName);
  return (
    <View style={styles.card} testID={`contact-row-${contact._id}`}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Mail ${name}`}
        onPress={() => onMail(contact)}
        style={styles.button}
      >
        <Icon name="email" size={25} color="#000080" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Call ${name}`}
        onPress={() => onCall(contact)}
        style={styles.button}
      >
        <Icon name="call" size={25} color="#000080" />
      </Pressable>
    </View>
  );
});

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'aliceblue',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  name: { ...Fonts.regular, flex: 1, color: '#000080', fontSize: 18 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  emptyCard: { backgroundColor: '$white', borderRadius: 8, margin: 12, padding: 16 },
  emptyText: { ...Fonts.medium, color: 'grey', fontSize: 16 },
});
