/*
 * Shows the joined chat groups as rows that open their chat, or an explanation when chat is off or
 * no group is joined. Groups and the campus setting are both read from the store; the session hook
 * is only told whether chat is on and returns nothing to draw. The groups pass through a sorting
 * step that leaves the stored array untouched, and each row then builds its own time, sender and
 * message texts. Small helpers turn missing or non-text fields into empty strings, so that one odd
 * record cannot break the list.
 */
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon, RichDescriptionText, ThemeVariables as C } from '../../components';
import { shownText, Utils } from '../../components/utils';
import { NavigationService } from '../../core/navigationService';
import type { JoinedGroup } from '../../core/records';
import type { RootState } from '../../core/reducers';
import { useGroupListSession } from './chatSession';
import { platformBranch } from '../../platform/platformBranch';

/**
 * The B and N tags are markup for RichDescriptionText, so these texts must go through it and not
 * into a plain Text.
 */
const KNOW_ABOUT =
  ' <B fontSize=19>Know about Social</B><N>Create group or join existing group and chat with residents of your campus using \u201CHaven Rook App".</N>';
/**
 * Worked out once at load. It must stay above the two texts below, which build it in as they are
 * defined.
 */
const BREAK = platformBranch() === 'android' ? '\n\n' : '\n';
const NOT_SHARED = '<B fontSize=17>Your mobile number will not be shared with other residents.</B>';
const NOT_ENABLED = ` <B fontSize=17>Social is not enabled for your campus.</B><N>Please connect with your campus admin for activation.${BREAK}</N>${NOT_SHARED}`;
const NO_GROUP = `Start joining the available groups or create your own to get in touch with other residents.${BREAK}${NOT_SHARED}`;

/**
 * NaN stands for "no time" and must not reach the sort as it is; shownGroups replaces it.
 */
const timeOf = (g: JoinedGroup) =>
  g.lastMessageTime ? Utils.getDateFromDateString(g.lastMessageTime).getTime() : NaN;

/** Three groups or more are sorted newest first; groups without a time go last. */
export function shownGroups(groups: readonly JoinedGroup[]): JoinedGroup[] {
  // Returns a copy even when nothing is sorted, so a caller never holds the store's own array.
  if (groups.length < 3) return [...groups];
  // A comparison that yields NaN counts as equal, which would leave a group without a time
  // wherever it happened to be. With -Infinity it loses to any real time. Two such groups give
  // -Infinity minus -Infinity, again NaN, and so keep their order between themselves.
  const key = (g: JoinedGroup) => (Number.isNaN(timeOf(g)) ? -Infinity : timeOf(g));
  // sort works in place, so it runs on a copy; the original belongs to the store.
  return [...groups].sort((a, b) => key(b) - key(a));
}

/**
 * Gives "Vikram Shah (B - 202):" for block B and apartment 202, and just "Vikram Shah:" when
 * either is missing. Without a usable name the line is empty, even if the flat is known.
 */
function senderLine(g: JoinedGroup): string {
  const sender = shownText(g.lastMessageUserName);
  if (!sender) return '';
  const flat =
    g.apartmentId && g.blockName ? ` (${Utils.getApartmentInfo(g.blockName, g.apartmentId, ' - ')})` : '';
  return `${sender}${flat}:`;
}

/**
 * System keys become a sentence built from the group's other fields: "User_Left" with the sender
 * Vikram Shah reads "Vikram Shah left." Other text goes through decryption, and a value that is
 * not a string shows as nothing.
 */
function lastMessageOf(g: JoinedGroup): string {
  if (!g.lastMessage || typeof g.lastMessage !== 'string') return '';
  return Utils.isSystemMessage(g.lastMessage)
    ? Utils.getLastMessageAsSystemMessage(g)
    : Utils.getDecryptedMessage(g.lastMessage);
}

/**
 * Redrawn only when the group object itself is replaced. The press sends a copy of the group as
 * route params, not the stored record. The badge uses a ternary because "count && ..." would leave
 * a bare 0 outside a Text when nothing is unread, which React Native does not allow.
 */
const GroupRow = memo(function GroupRow({ group }: { group: JoinedGroup }) {
  return (
    <Pressable
      style={styles.row}
      testID={`social-group-${group.channelName}`}
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('Message', { ...group })}
    >
      <Icon name={group.genre === 'Broadcast' ? 'broadcast' : 'discussion'} size={36} />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <Text style={styles.name}>{shownText(group.channelName)}</Text>
          <Text style={styles.light}>
            {group.lastMessageTime ? Utils.getLocalTime(group.lastMessageTime) : ''}
          </Text>
        </View>
        <Text style={styles.sender}>{senderLine(group)}</Text>
        <Text style={styles.light} numberOfLines={1}>
          {lastMessageOf(group)}
        </Text>
      </View>
      {group.unreadMessageCount ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{shownText(group.unreadMessageCount)}</Text>
        </View>
      ) : null}
      <Icon name="forward" size={20} color={C.$lightText} />
    </Pressable>
  );
});

/** The home's SOCIAL tab: the joined chat groups, or what Social is. */
export default function SocialScreen() {
  // The same check that the session makes against the store, so the screen and the session go by
  // one setting.
  const enabled = useSelector((s: RootState) => Utils.socialEnabledForCampus(s.config.campusConfig));
  const joined = useSelector((s: RootState) => s.channel.joinedGroups);
  // Called with chat off as well: the session then emits its close event, and it must be mounted
  // to notice a later switch on.
  useGroupListSession(enabled);
  // shownGroups returns a new array on each call; the memo keeps the same one for FlatList until
  // the stored groups change.
  const rows = useMemo(() => shownGroups(joined), [joined]);

  // Groups may still be stored while chat is off, so both conditions are needed for the list. With
  // chat on and no groups the second text invites joining; with chat off it says that Social is
  // not enabled.
  return (
    <View style={styles.screen} testID="social-screen">
      {enabled && rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(g) => g._id}
          renderItem={({ item }) => <GroupRow group={item} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
        />
      ) : (
        <View style={styles.info} testID="social-info">
          <RichDescriptionText richText={KNOW_ABOUT} style={styles.infoText} />
          <Icon name="group" size={120} style={styles.icon} />
          <RichDescriptionText richText={enabled ? NO_GROUP : NOT_ENABLED} style={styles.infoText} />
        </View>
      )}
      {enabled ? (
        <Pressable
          style={styles.manage}
          accessibilityRole="button"
          testID="social-manage-group"
          onPress={() => NavigationService.navigate('JoinGroup')}
        >
          <Text style={styles.manageText}>Manage Group</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The separator's left margin of 60 is the row's padding 12, the icon's 36 and the text's margin
 * 12, so the line starts where the text does. The badge is 22 high with radius 11: round for one
 * digit, a pill for longer counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.$white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowText: { flex: 1, marginHorizontal: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 16, color: C.$text, fontWeight: 'bold' },
  sender: { fontSize: 14, color: C.$text },
  light: { fontSize: 13, color: C.$lightText },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: C.$blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { color: C.$highlighted, fontSize: 12 },
  separator: { height: 1, backgroundColor: C.$separator, marginLeft: 60 },
  info: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  infoText: { alignItems: 'center' },
  icon: { marginVertical: 16 },
  manage: { backgroundColor: C.$buttonHighlighted, padding: 14, alignItems: 'center' },
  manageText: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
});
