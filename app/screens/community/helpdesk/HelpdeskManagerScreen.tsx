/*
 * Shows one status group of tickets at a time and leads on to a ticket or to the new-ticket form.
 * The cards are drawn from a local copy of one of two lists in the store. That copy is read again
 * when the user picks a group, when the screen gains focus and when a list fetch ends, so other
 * store changes do not reach the cards by themselves. The chosen group goes along with each
 * navigation to a ticket or the form, and may come back as viewType.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { BusyOverlay, HeaderBar, HeaderButton, IconButton, useAndroidBackButton } from '../../../components';
import { DropDownPicker } from '../../../components/pickers';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import type { HelpTicket } from '../../../core/records';
import type { AppDrawerParamList, DrawerScreenNavigation } from '../../../core/routes';
import type { RootState } from '../../../core/store';
import { passApprovalGate } from '../../shared';
import { cardFlat, groupOf, kindLabel, OPEN_GROUP, ticketGroupOptions } from './ticketRules';
import { fetchTicketsAction, selectHelpDesk } from './ticketSelectors';

/**
 * Returns a new object on each call, so it has to be used with shallowEqual; otherwise every store
 * change would redraw the screen. Each part falls back to an empty string while no flat or campus
 * is chosen.
 */
function selectHeader(state: RootState) {
  return {
    block: state.signup.ownership?.block ?? '',
    apartment: state.signup.ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
  };
}

/**
 * Anything groupOf does not call 'closed' reads the open list, an unknown value included. The
 * opening and the picker therefore test for an unknown group before they call this.
 */
const listOf = (state: RootState, value: string) =>
  groupOf(value) === 'closed' ? state.ticket.closedTicketsList : state.ticket.newReopenedTicketsList;

export interface HelpdeskManagerScreenProps {
  route?: { params?: AppDrawerParamList['HelpdeskManager'] };
}

/** The resident's tickets (every flat's for a manager), one status group at a time. */
export default function HelpdeskManagerScreen({ route }: HelpdeskManagerScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  // Gives the callbacks the state of the moment they run, without subscribing the component to it.
  const store = useStore<RootState>();
  const header = useSelector(selectHeader, shallowEqual);
  const desk = useSelector(selectHelpDesk, shallowEqual);
  // An approved resident opens on the group handed back, else on the first.
  const [opening] = useState(() => {
    const state = store.getState();
    const viewType = state.signup.user?.isApproved === true ? route?.params?.viewType : undefined;
    if (!viewType) return { group: OPEN_GROUP, list: listOf(state, OPEN_GROUP) };
    // A viewType that groupOf does not know keeps its name as the selected value but starts with
    // no cards.
    return { group: viewType, list: groupOf(viewType) ? listOf(state, viewType) : [] };
  });
  const [selectedValue, setSelectedValue] = useState(opening.group);
  // Tickets already in the store show at once, before the opening fetch has answered.
  const [newDataSource, setNewDataSource] = useState<HelpTicket[]>(opening.list);

  const homeButtonClicked = () => navigation.navigate('Dash');
  useAndroidBackButton(homeButtonClicked);

  // The request is built from the state at the time of the call, so Refresh uses the current user
  // and flat even if nothing was rendered since.
  const fetchTickets = useCallback(() => dispatch(fetchTicketsAction(store.getState())), [dispatch, store]);
  const changeDropDownValue = useCallback(
    (value: string) => {
      // An unknown choice leaves both the group and the cards as they were, so the two never part
      // company here.
      if (groupOf(value) === null) return;
      setSelectedValue(value);
      setNewDataSource(listOf(store.getState(), value));
    },
    [store],
  );

  useEffect(() => {
    // The list is asked for before the approval check, as the opening always did.
    fetchTickets();
    passApprovalGate(store);
    // Only the opening does this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets the focus listener read the latest group without being removed and added again on each
  // change. The effect below has no dependency list, so it copies the value after every render.
  const shownGroup = useRef(selectedValue);
  useEffect(() => {
    shownGroup.current = selectedValue;
  });
  // addListener returns its own unsubscribe function, which the effect hands to React as its
  // clean-up. Focus may come after a ticket was changed on another screen, hence the new read.
  useEffect(
    () =>
      navigation.addListener('focus', () => setNewDataSource(listOf(store.getState(), shownGroup.current))),
    [navigation, store],
  );

  // The end of every list fetch, whoever started it, shows what the store holds then.
  const [wasFetching, setWasFetching] = useState(desk.fetchingTickets);
  // State is set during rendering on purpose: React then renders again before showing anything, so
  // old cards do not flash up. Storing the new flag first makes the condition false on that next
  // pass, which prevents a loop. Only the change from true to false reloads the cards; as the flag
  // starts from the store's value, a fetch already running when the screen mounts is caught too.
  if (wasFetching !== desk.fetchingTickets) {
    setWasFetching(desk.fetchingTickets);
    if (wasFetching && !desk.fetchingTickets) setNewDataSource(listOf(store.getState(), selectedValue));
  }

  // Keeps its identity while the group stays the same, so the memoised cards are not redrawn by
  // unrelated renders.
  const onSelectedTicket = useCallback(
    (ticket: HelpTicket) =>
      navigation.navigate('ViewHelpTicket', { helpTicket: ticket, viewType: selectedValue }),
    [navigation, selectedValue],
  );
  // While either is running a spinner takes the place of the Refresh button, so no further fetch
  // can be started from there.
  const busy = desk.fetchingTickets || desk.isChangingStatus;

  // A ticket without an _id is keyed by its position in the list. The full overlay follows
  // isLoading, separately from the small spinner in the header.
  return (
    <View style={styles.page} testID="helpdesk-manager-screen">
      <HeaderBar
        left={
          <HeaderButton
            icon="menu"
            label="Menu"
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
        }
        title={Utils.getApartmentInfo(header.block, header.apartment, '-')}
        subtitle={header.campusName}
        right={
          <>
            {busy ? (
              <View style={styles.spinner}>
                <ActivityIndicator testID="helpdesk.spinner" size="small" color={ThemeVariables.$white} />
              </View>
            ) : (
              <HeaderButton icon="refresh" label="Refresh" onPress={fetchTickets} />
            )}
            <HeaderButton icon="home" label="Home" onPress={homeButtonClicked} />
          </>
        }
      />
      <DropDownPicker
        label="Select issues"
        value={selectedValue}
        choices={ticketGroupOptions}
        onChange={changeDropDownValue}
        testID="helpdesk.group"
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={newDataSource}
        keyExtractor={(ticket, index) => ticket._id ?? String(index)}
        renderItem={({ item }) => <TicketCard ticket={item} onPress={onSelectedTicket} />}
      />
      <IconButton
        icon="add"
        label="New ticket"
        color={ThemeVariables.$white}
        size={30}
        style={styles.add}
        onPress={() => navigation.navigate('CreateHelpTicket', { viewType: selectedValue })}
      />
      <BusyOverlay visible={desk.isLoading} caption="Loading ..." />
    </View>
  );
}

/**
 * Redraws only when the ticket object or onPress changes, so an updated ticket must arrive as a
 * new object. Category, status and user fall back on an empty string as well as on a missing
 * value, while a comment count of 0 is kept as it is.
 */
const TicketCard = memo(function TicketCard({
  ticket,
  onPress,
}: {
  ticket: HelpTicket;
  onPress: (ticket: HelpTicket) => void;
}) {
  // An empty result also drops the brackets: 'By Asha Rao (A-101)' with a flat, 'By Unknown' with
  // neither name nor flat.
  const flat = cardFlat(ticket);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ticket-card-${ticket.ticketId ?? ''}`}
      style={styles.card}
      onPress={() => onPress(ticket)}
    >
      <View style={styles.row}>
        <Text style={styles.small}>{`Ticket ID : ${ticket.ticketId ?? ''}`}</Text>
        <Text style={styles.small}>
          {ticket.updatedAt ? Utils.getInOutDateTimeForDate(ticket.updatedAt) : ''}
        </Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {ticket.title ?? ''}
      </Text>
      <Text style={styles.category}>{ticket.ticketCategory || 'Others'}</Text>
      <Text style={styles.grey}>{`${kindLabel(ticket)} Ticket`}</Text>
      <Text style={styles.grey}>{`Status : ${ticket.status || 'Others'}`}</Text>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.small}>{`By ${ticket.user || 'Unknown'}${flat ? ` (${flat})` : ''}`}</Text>
        <Text style={styles.small}>{`${ticket.commentCount ?? 0} Replies`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The bottom padding of the list goes with the floating button, which reaches 24 + 56 = 80 up from
 * the edge. With 90 the last card can be scrolled clear of it.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  spinner: { width: 52, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { padding: 10, paddingBottom: 90 },
  card: {
    backgroundColor: '$white',
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { ...Fonts.regular, fontSize: 13, color: '$text' },
  title: { ...Fonts.bold, fontSize: 16, color: '$text', marginTop: 6 },
  category: { ...Fonts.medium, fontSize: 14, color: '$text', marginTop: 4 },
  grey: { ...Fonts.regular, fontSize: 12, color: '$lightText', marginTop: 2 },
  separator: { height: 1, backgroundColor: '$separator', marginVertical: 8 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '$blue',
  },
});
