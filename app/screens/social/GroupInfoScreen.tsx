/*
 * Shows one group's details and member list, and lets the viewer mute it, leave it or, as its
 * admin, remove others. Opening dispatches requests for the group's details and members; the
 * replies come back through the store's channel state. Removing a member and leaving share one
 * path: confirm() records which is meant and asks, onOk() sends the request, and the outcome hook
 * reads that record to choose what follows. The mute switch changes at once and is turned back if
 * the request fails.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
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
import { MessagingActions } from '../../core/actions';
import { NavigationService } from '../../core/navigationService';
import type { ChannelMember } from '../../core/records';
import type { RootState } from '../../core/reducers';
import { selectRequestContext } from '../../core/requestContext';
import type { MessageScreenParams } from '../../core/routes';

/**
 * Each param may be absent: the ids and names then fall back to empty strings and notifications
 * count as on.
 */
export interface GroupInfoScreenProps {
  route?: { params?: MessageScreenParams };
}

/**
 * One shared array, so the list gets the same reference on every render while it waits for rows.
 */
const NO_MEMBERS: ChannelMember[] = [];
/**
 * The name is escaped before it is put into the alert's mark-up, so a name like "Vikram <B>Shah"
 * is shown as typed and cannot open a tag of its own. A missing name becomes an empty string.
 */
const bold = (name: string | undefined) => `<B fontSize=17>${escapeMarkup(name ?? '')}</B>`;

/** A group's details, the viewer's mute switch, its members, and leaving it. */
export default function GroupInfoScreen({ route }: GroupInfoScreenProps) {
  const dispatch = useDispatch();
  // Kept from the first render, so requests and the way back go on naming the group the screen was
  // opened for even if the route's params change.
  const [params] = useState(() => ({
    channelId: route?.params?.channelId ?? '',
    channelName: route?.params?.channelName ?? '',
    joiningDate: route?.params?.joiningDate ?? '',
  }));
  // Holds the value the viewer sees, which runs ahead of the server while a change is pending.
  const [notificationOn, setNotificationOn] = useState(route?.params?.notificationOn ?? true);
  // An empty adminUserId means that the admin is not known yet; until then no one is offered a
  // remove button.
  const [admin, setAdmin] = useState({ adminUserId: '', description: '' });
  // exiting and removing describe the question last asked. Both stay set until the reply, because
  // the busy caption, the request and the outcome handlers read them.
  const [exiting, setExiting] = useState(false);
  const [removing, setRemoving] = useState<ChannelMember | null>(null);
  const request = useSelector(selectRequestContext, shallowEqual);
  const held = useSelector((s: RootState) => s.channel.members);
  // Rows still held from an earlier opening are another group's: its admin must not be taken.
  const [heldAtOpening] = useState(held);
  // Compared by reference: as long as the store holds the very array seen at opening, the list is
  // treated as empty. Once a reply puts a new array there, its rows are shown, even if they equal
  // the old ones.
  const members = held === heldAtOpening ? NO_MEMBERS : held;
  const genre = useSelector((s: RootState) => s.channel.activeGroupDetails.genre);
  const removingUser = useSelector((s: RootState) => s.channel.removingUser);
  const settingNotification = useSelector((s: RootState) => s.channel.settingNotification);
  const { alert, show, close } = useScreenAlert<'Removing User'>();
  const base = { token: request.token, campusId: request.campusId, channelId: params.channelId };

  // Hands the current switch value back with the other params, so the chat does not go on with the
  // one it passed in. The header button and Android's back button share this function.
  const back = () =>
    NavigationService.navigate('Message', {
      channelName: params.channelName,
      channelId: params.channelId,
      notificationOn,
      joiningDate: params.joiningDate,
    });
  useAndroidBackButton(back);

  // The cleanup clears the active group's details, so that its genre does not linger for the next
  // screen that reads it.
  useEffect(() => {
    dispatch(MessagingActions.LoadActiveGroupDetails({ groupId: params.channelId }));
    dispatch(MessagingActions.GetUserForChannel(base));
    return () => {
      dispatch(MessagingActions.ClearActiveGroupDetails());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken once per opening, from the first reply with rows.
  const record = members[0]?.channelId;
  // Setting state during render makes React render again at once, before anything is painted. The
  // check for an empty adminUserId is what ends this: after the first row with, say, adminUserId
  // 'u1', the condition is false and later replies leave the admin and the description alone.
  if (!admin.adminUserId && record?.adminUserId) {
    setAdmin({ adminUserId: record.adminUserId, description: record.description ?? '' });
  }

  // A refused or failed change is said, and the switch goes back.
  const earlier = useRef(notificationOn);
  // Watches the store's two notification flags and acts only on failure, since after a success the
  // switch already shows the right value.
  const mute = useRequestOutcome(
    (s: RootState) => ({
      inProgress: s.channel.settingNotification,
      failed: s.channel.settingNotificationFailed,
    }),
    {
      onFailure: () => {
        setNotificationOn(earlier.current);
        show({
          title: 'Alert!',
          description: 'Could not change the notifications of this group. Please try again later.',
          okButtonText: '',
          cancelButtonText: 'Ok',
          type: '',
        });
      },
    },
  );
  // One change at a time, so that a failure can turn the switch back to what the server holds.
  const flip = () => {
    // The switch is also disabled by this flag, but the check is needed here too, because a second
    // flip would overwrite the value to go back to.
    if (settingNotification) return;
    const next = !notificationOn;
    // Saved before the change. Example: muted means notificationOn is false; a flip stores false,
    // shows true and sends true, and a failure brings back false.
    earlier.current = notificationOn;
    setNotificationOn(next);
    // Called before the dispatch, so that the hook is already waiting when the in-progress flag
    // rises.
    mute.expect();
    dispatch(MessagingActions.SetNotifications({ ...base, userId: request.userId, notificationOn: next }));
  };

  const removal = useRequestOutcome(
    (s: RootState) => ({ inProgress: s.channel.removingUser, failed: s.channel.removingUserFailed }),
    {
      // After leaving, this screen has no group to show, so it goes to the Social tab. After a
      // removal it fetches the rows again, which also updates the participant count.
      onSuccess: () => {
        if (exiting) NavigationService.navigate('Social', { value: 'social' });
        else dispatch(MessagingActions.GetUserForChannel(base));
      },
      // The text is built from exiting and removing before they are cleared. The empty type
      // matters: onOk sends a request only for 'Removing User', so closing this alert cannot
      // repeat the removal.
      onFailure: () => {
        show({
          title: 'Alert!',
          description: exiting
            ? 'Error occurred while leaving group. Please try again later.'
            : `Error occured while removing ${bold(removing?.userName)} from group. Please try again later.`,
          okButtonText: '',
          cancelButtonText: 'Ok',
          type: '',
        });
        setRemoving(null);
        setExiting(false);
      },
    },
  );

  // A member means "remove this one" and null means "leave". Both states are written every time,
  // so whatever a cancelled question left behind is overwritten.
  const confirm = (member: ChannelMember | null) => {
    setExiting(member === null);
    setRemoving(member);
    show({
      title: 'Alert!',
      description: member
        ? `Are you sure you want to remove ${bold(member.userName)} from group ?`
        : 'Are you sure you want to leave this group ?',
      okButtonText: member ? 'Remove' : 'Leave',
      cancelButtonText: 'Cancel',
      type: 'Removing User',
    });
  };
  // Sends the deletion that was confirmed. For leaving, the userId is the viewer's own; for a
  // removal, it is that of the member picked in confirm().
  const onOk = () => {
    close();
    if (alert.type !== 'Removing User') return;
    removal.expect();
    dispatch(
      MessagingActions.onDeleteUserFromChannel({
        token: request.token,
        userId: exiting ? request.userId : (removing?.userId ?? ''),
        channelId: params.channelId,
        channelName: params.channelName,
        campusId: request.campusId,
      }),
    );
  };

  // The test for an empty string keeps an unknown admin from matching a viewer whose id is empty
  // as well.
  const viewerIsAdmin = admin.adminUserId !== '' && admin.adminUserId === request.userId;
  // There are two sources for the Admin badge: the row's own permission, or being the user named
  // as the group's admin. The remove button looks at the permission only, and appears only to the
  // group's admin.
  const row = ({ item }: { item: ChannelMember }) => (
    <View style={styles.member} testID={`member-${item.userName}`}>
      <Icon name="person" size={40} color={C.$lightText} />
      <Text style={styles.memberName}>{item.userId === request.userId ? 'You' : item.userName}</Text>
      {viewerIsAdmin && item.permission !== 'Admin' ? (
        <IconButton
          icon="removeMember"
          label={`Remove ${item.userName}`}
          color={C.$red}
          onPress={() => confirm(item)}
          testID={`remove-${item.userName}`}
        />
      ) : null}
      {item.permission === 'Admin' || item.userId === admin.adminUserId ? (
        <Text style={styles.admin}>Admin</Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="group-info-screen">
      <HeaderBar
        title="Group Info"
        left={<HeaderButton icon="back" label="Back" onPress={back} testID="group-info-back" />}
      />
      <FlatList
        data={members}
        keyExtractor={(m) => m._id}
        renderItem={row}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={
          <View style={styles.top}>
            <Icon name={genre === 'Broadcast' ? 'broadcast' : 'discussion'} size={120} />
            <Text style={styles.name}>{params.channelName}</Text>
            <Text style={styles.description}>{admin.description || 'Add group description'}</Text>
            <View style={styles.muteRow}>
              <Text style={styles.label}>Mute Notifications :</Text>
              <Switch
                value={!notificationOn}
                disabled={settingNotification}
                onValueChange={flip}
                testID="group-info-mute"
                accessibilityLabel="Mute Notifications"
              />
            </View>
            <Text style={styles.count}>{`${members.length} PARTICIPANTS`}</Text>
          </View>
        }
      />
      <Pressable
        style={styles.exit}
        onPress={() => confirm(null)}
        accessibilityRole="button"
        testID="group-info-exit"
      >
        <Text style={styles.exitText}>Exit Group</Text>
      </Pressable>
      <ScreenAlertView alert={alert} onOk={onOk} onCancel={close} />
      <BusyOverlay visible={removingUser} caption={exiting ? 'Leaving group...' : 'Removing user...'} />
    </View>
  );
}

/**
 * The separator starts where the names do: 16 of row padding, 40 for the icon and 12 of margin
 * make its left margin of 68.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.$white },
  top: { alignItems: 'center', padding: 16 },
  name: { fontSize: 20, color: C.$text, fontWeight: 'bold', marginTop: 8 },
  description: { fontSize: 14, color: C.$lightText, marginTop: 4 },
  muteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, color: C.$text },
  count: { alignSelf: 'flex-start', marginTop: 16, color: C.$lightText },
  member: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  memberName: { flex: 1, marginLeft: 12, fontSize: 16, color: C.$text },
  admin: { color: C.$approve, marginLeft: 8 },
  separator: { height: 1, backgroundColor: C.$separator, marginLeft: 68 },
  exit: { backgroundColor: C.$reject, padding: 14, alignItems: 'center' },
  exitText: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
});
