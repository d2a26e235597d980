/*
 * Holds the campus groups, the viewer's joined groups, the members of the open group and the
 * messages per group. Page replies go into groupMessages and raise updatingActiveGroupMessages; a
 * later LOAD_ACTIVE_GROUP_MESSAGES copies one group's list into activeGroupMessages and lowers
 * that flag. Requests raise busy flags, which replies, errors or timeouts lower. Reply data passes
 * through the replyData helpers before it is stored, and state is replaced, not written to.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CampusChannel, ChannelMember, ChatMessage, JoinedGroup } from '../records';
import { deepFreeze, fieldOf, isRecord, mergeById, recordsOf } from './replyData';

export interface ChannelState {
  channels: CampusChannel[];
  fetchingChannels: boolean;
  fetchingChannelsFailed: boolean;
  members: ChannelMember[];
  joinedGroups: JoinedGroup[];
  fetchingJoinedGroups: boolean;
  /** Per group id: the newest page first, each earlier page after it. */
  groupMessages: Record<string, ChatMessage[]>;
  /**
   * One flag serves all groups, and both first and earlier pages.
   */
  fetchingGroupMessages: boolean;
  /**
   * A separate list from groupMessages: a page reply does not change it, so
   * LOAD_ACTIVE_GROUP_MESSAGES has to follow for new messages to appear here.
   */
  activeGroupMessages: ChatMessage[];
  /**
   * True from a page reply until LOAD_ACTIVE_GROUP_MESSAGES has copied the stored list.
   */
  updatingActiveGroupMessages: boolean;
  /**
   * An empty object means that no joined group is open.
   */
  activeGroupDetails: Partial<JoinedGroup>;
  removingUser: boolean;
  removingUserFailed: boolean;
  deletingMessage: boolean;
  deletingMessageFailed: boolean;
  /** A change of the viewer's notifications of a group is out; the last one failed. */
  settingNotification: boolean;
  settingNotificationFailed: boolean;
}

/**
 * Each start from an undefined state shares this one object, so the cases below return copies and
 * never write to the state they receive.
 */
export const channelInitialState: ChannelState = deepFreeze({
  channels: [],
  fetchingChannels: false,
  fetchingChannelsFailed: false,
  members: [],
  joinedGroups: [],
  fetchingJoinedGroups: false,
  groupMessages: {},
  fetchingGroupMessages: false,
  activeGroupMessages: [],
  updatingActiveGroupMessages: false,
  activeGroupDetails: {},
  removingUser: false,
  removingUserFailed: false,
  deletingMessage: false,
  deletingMessageFailed: false,
  settingNotification: false,
  settingNotificationFailed: false,
});

/**
 * Narrows an id to a usable key; an empty string or a non-string gives undefined, which callers
 * treat as no group.
 */
function groupKey(groupId: unknown): string | undefined {
  return typeof groupId === 'string' && groupId !== '' ? groupId : undefined;
}

/**
 * A missing or unreadable createdAt gives 0 instead of NaN, since NaN in the sort's subtraction
 * would leave no usable order. Such a message sorts after those dated later than 1970.
 */
function timeOf(message: ChatMessage): number {
  const at = Date.parse(String(fieldOf(message, 'createdAt') ?? ''));
  return Number.isNaN(at) ? 0 : at;
}

/**
 * One record per `_id`, newest first: a page that overlaps what is held (the
 * newest page pushed after a new message, once earlier pages are loaded)
 * replaces the held records instead of repeating them.
 */
function newestFirst(held: readonly ChatMessage[], incoming: readonly ChatMessage[]): ChatMessage[] {
  // The index taken before sorting breaks ties, so messages with equal or missing times keep their
  // merged order. With c at 10:08, b at 10:03 and a at 10:02 held, a page of n at 10:09 and a new
  // copy of c gives n, c, b, a.
  return mergeById(held, incoming)
    .map((message, at) => ({ message, at, time: timeOf(message) }))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .map((entry) => entry.message);
}

/**
 * Stores one page of a group. With append false the page replaces the group's list; with append
 * true it is merged into that list. Both end in newestFirst, so a first page is also sorted and
 * freed of repeated ids.
 */
function savePage(state: ChannelState, groupId: unknown, page: unknown, append: boolean): ChannelState {
  const key = groupKey(groupId);
  // The flags change before the key is checked, so a reply without a usable group id still ends
  // the fetch.
  const next = { ...state, fetchingGroupMessages: false, updatingActiveGroupMessages: true };
  if (!key) return next;
  const messages = recordsOf<ChatMessage>(page);
  // Only the object's own keys count: an id such as "constructor" would otherwise find an
  // inherited member instead of a message list. A group without an entry starts from an empty
  // list.
  const held = append && Object.hasOwn(state.groupMessages, key) ? state.groupMessages[key] : [];
  return { ...next, groupMessages: { ...state.groupMessages, [key]: newestFirst(held, messages) } };
}

/**
 * Puts the deleted text and system mark on the matching message and keeps its place and its other
 * fields, such as createdAt. The message stays in the list, so the order and length do not change.
 */
function withDeleted(messages: ChatMessage[], deleted: Record<string, unknown>): ChatMessage[] {
  // With no match the same array is returned, so a comparison by reference sees no change.
  if (!messages.some((message) => fieldOf(message, '_id') === deleted._id)) return messages;
  return messages.map((message) =>
    fieldOf(message, '_id') === deleted._id
      ? {
          ...message,
          systemMessage: deleted.systemMessage as boolean,
          message: deleted.message as string,
        }
      : message,
  );
}

/**
 * Unknown actions return the same state object, which lets the combined reducer see that this
 * slice did not change.
 */
export function channelReducer(state: ChannelState = channelInitialState, action: AppAction): ChannelState {
  switch (action.type) {
    case ActionTypes.GET_GROUP_FOR_CAMPUS_REQUEST:
      // The earlier channels stay during the fetch and after an error; only a reply replaces them.
      // The flags of a member removal are lowered here too, so an old failure does not outlast a
      // reload.
      return {
        ...state,
        fetchingChannels: true,
        fetchingChannelsFailed: false,
        removingUser: false,
        removingUserFailed: false,
      };
    case ActionTypes.GET_GROUP_FOR_CAMPUS_RESPONSE:
      return {
        ...state,
        channels: [...recordsOf<CampusChannel>(fieldOf(action.result, 'CampusChannels'))],
        fetchingChannels: false,
      };
    case ActionTypes.GET_GROUP_FOR_CAMPUS_ERROR:
      return { ...state, fetchingChannels: false, fetchingChannelsFailed: true };
    case ActionTypes.CREATE_GROUP_CHANNEL_RESPONSE: {
      const created = fieldOf(action.result, 'Channel');
      // A reply without the group adds no empty row to the list.
      if (!isRecord(created)) return state;
      return { ...state, channels: [...state.channels, created as unknown as CampusChannel] };
    }
    // Replaces the member list as a whole; LOAD_ACTIVE_GROUP_DETAILS empties it when another group
    // is opened.
    case ActionTypes.GET_USER_FOR_CHANNEL_RESPONSE:
      return { ...state, members: [...recordsOf<ChannelMember>(fieldOf(action.result, 'UserChannels'))] };
    case ActionTypes.FETCHING_JOINED_GROUPS_REQUEST:
      return { ...state, fetchingJoinedGroups: true };
    case ActionTypes.FETCHING_JOINED_GROUPS_RESPONSE:
      return {
        ...state,
        joinedGroups: [...recordsOf<JoinedGroup>(action.joinedGroups)],
        fetchingJoinedGroups: false,
      };
    case ActionTypes.FETCHING_JOINED_GROUPS_TIMEOUT:
      return { ...state, fetchingJoinedGroups: false };
    case ActionTypes.REMOVE_GROUP_FROM_JOINED_GROUP: {
      const id = fieldOf(action.groupInfo, '_id');
      // Without the check for undefined, a groupInfo lacking an _id would match a joined group
      // lacking a channelId, as both read undefined. The group's _id is compared with channelId,
      // not with the joined record's own _id.
      const at = id === undefined ? -1 : state.joinedGroups.findIndex((g) => fieldOf(g, 'channelId') === id);
      if (at < 0) return state;
      // Filtering by position removes just the first match, even if another row has the same
      // channelId.
      return { ...state, joinedGroups: state.joinedGroups.filter((_, i) => i !== at) };
    }
    case ActionTypes.FETCHING_GROUP_MESSAGES_REQUEST:
    case ActionTypes.LOAD_MORE_GROUP_MESSAGES_REQUEST:
      return { ...state, fetchingGroupMessages: true };
    case ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE:
      return savePage(state, action.groupId, action.groupMessages, false);
    case ActionTypes.LOAD_MORE_GROUP_MESSAGES_RESPONSE:
      return savePage(state, action.groupId, action.groupMessages, true);
    case ActionTypes.FETCHING_GROUP_MESSAGES_TIMEOUT:
    case ActionTypes.LOAD_MORE_GROUP_MESSAGES_TIMEOUT:
      // A timeout only ends the wait; the pages already held stay.
      return { ...state, fetchingGroupMessages: false };
    case ActionTypes.LOAD_ACTIVE_GROUP_MESSAGES: {
      const key = groupKey(action.groupId);
      // The same own-key test as in savePage; a group with no stored page shows an empty list.
      const held = key && Object.hasOwn(state.groupMessages, key) ? state.groupMessages[key] : [];
      return {
        ...state,
        activeGroupMessages: recordsOf<ChatMessage>(held),
        updatingActiveGroupMessages: false,
      };
    }
    case ActionTypes.CLEAR_ACTIVE_GROUP_MESSAGES:
      return { ...state, activeGroupMessages: [] };
    case ActionTypes.LOAD_ACTIVE_GROUP_DETAILS: {
      // The first test keeps a missing or empty channelId from matching a missing or empty
      // groupId, so opening '' gives {} and not a stray record.
      const group = state.joinedGroups.find(
        (g) => !!fieldOf(g, 'channelId') && fieldOf(g, 'channelId') === action.groupId,
      );
      // Members and the removal and deletion flags belong to the group that was open before, so
      // they are reset together with the details. activeGroupMessages is left alone and has its
      // own load and clear actions.
      return {
        ...state,
        activeGroupDetails: group ?? {},
        members: [],
        removingUser: false,
        removingUserFailed: false,
        deletingMessage: false,
        deletingMessageFailed: false,
      };
    }
    case ActionTypes.CLEAR_ACTIVE_GROUP_DETAILS:
      return { ...state, activeGroupDetails: {} };
    case ActionTypes.DELETE_MEMBER_FROM_CHANNEL_REQUEST:
      return { ...state, removingUser: true, removingUserFailed: false };
    case ActionTypes.DELETE_MEMBER_FROM_CHANNEL_RESPONSE:
      return { ...state, removingUser: false, removingUserFailed: false };
    case ActionTypes.DELETE_MEMBER_FROM_CHANNEL_ERROR:
      return { ...state, removingUser: false, removingUserFailed: true };
    case ActionTypes.DELETE_MESSAGE_REQUEST:
      return { ...state, deletingMessage: true, deletingMessageFailed: false };
    case ActionTypes.DELETE_MESSAGE_RESPONSE: {
      // The flags are lowered first, so a reply without a usable message still ends the deletion.
      const next = { ...state, deletingMessage: false, deletingMessageFailed: false };
      const deleted = fieldOf(action.result, 'message');
      // An undefined _id would equal the missing _id of any record without one and mark the wrong
      // messages.
      if (!isRecord(deleted) || deleted._id === undefined) return next;
      // Every stored group is searched, since the match goes by message id and not by the group in
      // the reply.
      const groupMessages: Record<string, ChatMessage[]> = {};
      for (const [key, messages] of Object.entries(state.groupMessages)) {
        groupMessages[key] = withDeleted(recordsOf<ChatMessage>(messages), deleted);
      }
      // The list on screen and the stored lists are separate arrays, so both must be changed;
      // otherwise the old text would come back at the next LOAD_ACTIVE_GROUP_MESSAGES or stay on
      // screen until then.
      return {
        ...next,
        activeGroupMessages: withDeleted(state.activeGroupMessages, deleted),
        groupMessages,
      };
    }
    case ActionTypes.SET_NOTIFICATION_FOR_MESSAGE_REQUEST:
      return { ...state, settingNotification: true, settingNotificationFailed: false };
    case ActionTypes.SET_NOTIFICATION_FOR_MESSAGE_RESPONSE:
      return { ...state, settingNotification: false, settingNotificationFailed: false };
    case ActionTypes.SET_NOTIFICATION_FOR_MESSAGE_ERROR:
      return { ...state, settingNotification: false, settingNotificationFailed: true };
    case ActionTypes.DELETE_MESSAGE_ERROR:
      return { ...state, deletingMessage: false, deletingMessageFailed: true };
    default:
      return state;
  }
}
