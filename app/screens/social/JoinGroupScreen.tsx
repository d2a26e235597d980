/*
 * Lists the campus's chat groups with a search box, and lets the viewer join, leave or create one.
 * The list and the viewer's memberships are separate parts of the store, and comparing them
 * decides which button a row gets. Joining and creating only dispatch an action here, while
 * leaving first asks and then waits for the outcome, so that the membership is dropped only after
 * the server agrees. The group being left is kept in state from the press until the reply.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  BusyOverlay,
  escapeMarkup,
  HeaderBar,
  HeaderButton,
  Icon,
  IconButton,
  ScreenAlertView,
  ThemeVariables as C,
  useAndroidBackButton,
  useRequestOutcome,
  useScreenAlert,
} from '../../components';
import { shownText } from '../../components/utils';
import { MessagingActions } from '../../core/actions';
import { NavigationService } from '../../core/navigationService';
import type { CampusChannel } from '../../core/records';
import type { RootState } from '../../core/reducers';
import { selectRequestContext } from '../../core/requestContext';
import { CreateGroupDialog } from './CreateGroupDialog';

/** The groups whose name holds the text, whatever its case; the text is taken literally. */
export function filterChannels(text: string, groups: readonly CampusChannel[]): CampusChannel[] {
  const wanted = text.toLowerCase();
  return groups.filter((g) => shownText(g.name).toLowerCase().includes(wanted));
}

/**
 * Used by both the header's back button and Android's, so the two lead to the same place.
 */
const toSocial = () => NavigationService.navigate('Social', { value: 'social' });
/**
 * Escapes the name before placing it in the alert's mark-up, so that characters like "<" in a
 * group name are shown and not read as tags.
 */
const bold = (name: string | undefined) => `<B fontSize=17>${escapeMarkup(name ?? '')}</B>`;

/** "All Groups": every chat group of the campus, to join, leave or create. */
export default function JoinGroupScreen() {
  const dispatch = useDispatch();
  // Compared field by field, so an equal context in a new object does not cause another render.
  const request = useSelector(selectRequestContext, shallowEqual);
  const userName = useSelector((s: RootState) => s.signup.user?.name ?? '');
  const channels = useSelector((s: RootState) => s.channel.channels);
  const joined = useSelector((s: RootState) => s.channel.joinedGroups);
  const removingUser = useSelector((s: RootState) => s.channel.removingUser);
  const [searchText, setSearchText] = useState('');
  const [dialog, setDialog] = useState(false);
  // Set when Leave is pressed and needed until the reply, for the request, the failure text and
  // the membership to drop. Cancelling leaves it set, which does no harm as the next press
  // replaces it.
  const [leaving, setLeaving] = useState<CampusChannel | null>(null);
  const { alert, show, close } = useScreenAlert<'Leaving Group'>();
  const fetchGroups = () =>
    dispatch(MessagingActions.GetGroupForCampus({ token: request.token, campusId: request.campusId }));

  useAndroidBackButton(toSocial);
  useEffect(() => {
    dispatch(MessagingActions.GetGroupForCampus({ token: request.token, campusId: request.campusId }));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the same removal flags in the store that the busy overlay uses.
  const leave = useRequestOutcome(
    (s: RootState) => ({ inProgress: s.channel.removingUser, failed: s.channel.removingUserFailed }),
    {
      onSuccess: () => {
        // Drops the membership locally, which turns the row's button to Join; the fetch below then
        // brings the group list itself up to date.
        if (leaving) dispatch(MessagingActions.RemoveGroupFromJoinedGroups({ ...leaving }));
        setLeaving(null);
        fetchGroups();
      },
      // The name is read from the group being left before that is cleared. With an empty type, the
      // OK handler does nothing more than close this alert.
      onFailure: () => {
        show({
          title: 'Alert!',
          description: `Error occured while leaving ${bold(leaving?.name)} group. Please try again later.`,
          okButtonText: '',
          cancelButtonText: 'Ok',
          type: '',
        });
        setLeaving(null);
      },
    },
  );

  // A search without a match falls back to the full list, so the viewer never faces an empty page
  // because of the search text. "club" narrows three groups to Cycling Club, while "c.ub" shows
  // all three again.
  const filtered = searchText ? filterChannels(searchText, channels) : [];
  const shown = filtered.length > 0 ? filtered : channels;
  // A joined row has an _id of its own, so the group's _id must be compared with the row's
  // channelId.
  const isJoined = (group: CampusChannel) => joined.some((j) => j.channelId === group._id);

  // Runs for each alert on this screen, so the type check is what limits the request to a
  // confirmed leave.
  const onOk = () => {
    close();
    if (alert.type !== 'Leaving Group' || !leaving) return;
    // Must come before the dispatch, so that the hook is waiting for the outcome when the request
    // starts.
    leave.expect();
    dispatch(
      MessagingActions.onDeleteUserFromChannel({
        token: request.token,
        userId: request.userId,
        channelId: leaving._id,
        channelName: leaving.name,
        campusId: request.campusId,
      }),
    );
  };

  // Gives the button for one row. The group's admin gets none, which means an admin can neither
  // join nor leave from here.
  const action = (group: CampusChannel) => {
    if (group.adminUserId === request.userId) return null;
    const member = isJoined(group);
    return (
      <Pressable
        style={[styles.action, { borderColor: member ? C.$red : C.$blue }]}
        accessibilityRole="button"
        testID={`${member ? 'leave' : 'join'}-${group.name}`}
        onPress={() => {
          // Joining is sent at once, without a question. Nothing here waits for its reply: the
          // move to the Social tab after a successful join is not made by this screen.
          if (!member) {
            dispatch(
              MessagingActions.OnJoinChannel({
                token: request.token,
                channelName: group.name,
                campusId: request.campusId,
                userId: request.userId,
                channelId: group._id,
                userName,
              }),
            );
            return;
          }
          // The group is remembered together with the question, because the alert itself carries
          // only text and a type.
          setLeaving(group);
          show({
            title: 'Alert!',
            description: `Are you sure you want to leave ${bold(group.name)} group ?`,
            okButtonText: 'Leave',
            cancelButtonText: 'Cancel',
            type: 'Leaving Group',
          });
        }}
      >
        <Text style={{ color: member ? C.$red : C.$blue }}>{member ? 'Leave' : 'Join'}</Text>
      </Pressable>
    );
  };

  // The list takes joined as extraData because the buttons depend on it: a membership can change
  // while the groups stay the same array, and FlatList would then not redraw its rows.
  return (
    <View style={styles.screen} testID="join-group-screen">
      <HeaderBar
        title="All Groups"
        left={<HeaderButton icon="back" label="Back" onPress={toSocial} testID="join-group-back" />}
      />
      <View style={styles.search}>
        <Icon name="search" color={C.$lightText} />
        <TextInput
          style={styles.searchInput}
          placeholder="Enter group name"
          value={searchText}
          onChangeText={setSearchText}
          testID="join-group-search"
        />
        {searchText !== '' ? (
          <IconButton
            icon="close"
            label="Clear search"
            color={C.$lightText}
            onPress={() => setSearchText('')}
            testID="join-group-clear"
          />
        ) : null}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(g) => g._id}
        extraData={joined}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`campus-group-${item.name}`}>
            <Icon name={item.genre === 'Broadcast' ? 'broadcast' : 'discussion'} size={36} />
            <View style={styles.rowText}>
              <Text style={styles.name}>{shownText(item.name)}</Text>
              <Text style={styles.genre}>{shownText(item.genre)}</Text>
              <Text style={styles.light}>{shownText(item.description)}</Text>
            </View>
            {action(item)}
          </View>
        )}
      />
      <View style={styles.add}>
        <IconButton
          icon="add"
          label="Create Group"
          size={40}
          onPress={() => setDialog(true)}
          testID="join-group-add"
        />
      </View>
      <CreateGroupDialog
        visible={dialog}
        onClose={() => setDialog(false)}
        onCreate={({ name, description, genre }) => {
          dispatch(
            MessagingActions.CreateGroup({
              token: request.token,
              name,
              campusId: request.campusId,
              campusApartmentDetailsId: request.apartmentId,
              description,
              genre,
            }),
          );
          // Closes as soon as the request is dispatched, without waiting for the reply; the new
          // group shows up when the store's channels include it.
          setDialog(false);
        }}
      />
      <ScreenAlertView alert={alert} onOk={onOk} onCancel={close} />
      <BusyOverlay visible={removingUser} caption="Leaving group..." />
    </View>
  );
}

/**
 * The add button is positioned absolutely, so it floats over the lower right corner of the list
 * and takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.$white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: C.$border,
    borderRadius: 6,
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 8, marginLeft: 6, color: C.$text },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: C.$text, fontWeight: 'bold' },
  genre: { fontSize: 13, color: C.$text },
  light: { fontSize: 13, color: C.$lightText },
  action: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  separator: { height: 1, backgroundColor: C.$separator },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
