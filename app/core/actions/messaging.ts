import { ActionTypes } from '../actionTypes';
import type { JoinedGroup } from '../records';
import type { ActionNamed, FieldsOf } from './types';

export const MessagingActions = {
  CreateGroup: (
    record: FieldsOf<'CREATE_GROUP_CHANNEL_REQUEST'>,
  ): ActionNamed<'CREATE_GROUP_CHANNEL_REQUEST'> => ({
    type: ActionTypes.CREATE_GROUP_CHANNEL_REQUEST,
    token: record.token,
    name: record.name,
    campusId: record.campusId,
    campusApartmentDetailsId: record.campusApartmentDetailsId,
    description: record.description,
    genre: record.genre,
  }),
  GetGroupForCampus: (
    record: FieldsOf<'GET_GROUP_FOR_CAMPUS_REQUEST'>,
  ): ActionNamed<'GET_GROUP_FOR_CAMPUS_REQUEST'> => ({
    type: ActionTypes.GET_GROUP_FOR_CAMPUS_REQUEST,
    token: record.token,
    campusId: record.campusId,
  }),
  OnJoinChannel: (
    record: FieldsOf<'ADD_MEMBER_TO_CHANNEL_REQUEST'>,
  ): ActionNamed<'ADD_MEMBER_TO_CHANNEL_REQUEST'> => ({
    type: ActionTypes.ADD_MEMBER_TO_CHANNEL_REQUEST,
    token: record.token,
    campusId: record.campusId,
    userId: record.userId,
    channelName: record.channelName,
    channelId: record.channelId,
    userName: record.userName,
  }),
  onDeleteUserFromChannel: (
    record: FieldsOf<'DELETE_MEMBER_FROM_CHANNEL_REQUEST'>,
  ): ActionNamed<'DELETE_MEMBER_FROM_CHANNEL_REQUEST'> => ({
    type: ActionTypes.DELETE_MEMBER_FROM_CHANNEL_REQUEST,
    token: record.token,
    userId: record.userId,
    channelId: record.channelId,
    channelName: record.channelName,
    campusId: record.campusId,
  }),
  GetUserForChannel: (
    record: FieldsOf<'GET_USER_FOR_CHANNEL_REQUEST'>,
  ): ActionNamed<'GET_USER_FOR_CHANNEL_REQUEST'> => ({
    type: ActionTypes.GET_USER_FOR_CHANNEL_REQUEST,
    token: record.token,
    campusId: record.campusId,
    channelId: record.channelId,
  }),
  DeleteMessage: (record: FieldsOf<'DELETE_MESSAGE_REQUEST'>): ActionNamed<'DELETE_MESSAGE_REQUEST'> => ({
    type: ActionTypes.DELETE_MESSAGE_REQUEST,
    token: record.token,
    messageId: record.messageId,
    channelId: record.channelId,
  }),
  SetNotifications: (
    record: FieldsOf<'SET_NOTIFICATION_FOR_MESSAGE_REQUEST'>,
  ): ActionNamed<'SET_NOTIFICATION_FOR_MESSAGE_REQUEST'> => ({
    type: ActionTypes.SET_NOTIFICATION_FOR_MESSAGE_REQUEST,
    token: record.token,
    campusId: record.campusId,
    channelId: record.channelId,
    userId: record.userId,
    notificationOn: record.notificationOn,
  }),
  FetchJoinedGroups: (): ActionNamed<'FETCHING_JOINED_GROUPS_REQUEST'> => ({
    type: ActionTypes.FETCHING_JOINED_GROUPS_REQUEST,
  }),
  SaveJoinedGroupsLists: (
    record: FieldsOf<'FETCHING_JOINED_GROUPS_RESPONSE'>,
  ): ActionNamed<'FETCHING_JOINED_GROUPS_RESPONSE'> => ({
    type: ActionTypes.FETCHING_JOINED_GROUPS_RESPONSE,
    joinedGroups: record.joinedGroups,
  }),
  RemoveGroupFromJoinedGroups: (group: JoinedGroup): ActionNamed<'REMOVE_GROUP_FROM_JOINED_GROUP'> => ({
    type: ActionTypes.REMOVE_GROUP_FROM_JOINED_GROUP,
    groupInfo: group,
  }),
  FetchJoinedGroupsFailed: (): ActionNamed<'FETCHING_JOINED_GROUPS_TIMEOUT'> => ({
    type: ActionTypes.FETCHING_JOINED_GROUPS_TIMEOUT,
  }),
  FetchGroupMessages: (): ActionNamed<'FETCHING_GROUP_MESSAGES_REQUEST'> => ({
    type: ActionTypes.FETCHING_GROUP_MESSAGES_REQUEST,
  }),
  SaveGroupMessages: (
    record: FieldsOf<'FETCHING_GROUP_MESSAGES_RESPONSE'>,
  ): ActionNamed<'FETCHING_GROUP_MESSAGES_RESPONSE'> => ({
    type: ActionTypes.FETCHING_GROUP_MESSAGES_RESPONSE,
    groupId: record.groupId,
    groupMessages: record.groupMessages,
  }),
  FetchGroupMessagesFailed: (): ActionNamed<'FETCHING_GROUP_MESSAGES_TIMEOUT'> => ({
    type: ActionTypes.FETCHING_GROUP_MESSAGES_TIMEOUT,
  }),
  LoadMoreGroupMessages: (): ActionNamed<'LOAD_MORE_GROUP_MESSAGES_REQUEST'> => ({
    type: ActionTypes.LOAD_MORE_GROUP_MESSAGES_REQUEST,
  }),
  SaveLoadMoreGroupMessages: (
    record: FieldsOf<'LOAD_MORE_GROUP_MESSAGES_RESPONSE'>,
  ): ActionNamed<'LOAD_MORE_GROUP_MESSAGES_RESPONSE'> => ({
    type: ActionTypes.LOAD_MORE_GROUP_MESSAGES_RESPONSE,
    groupId: record.groupId,
    groupMessages: record.groupMessages,
  }),
  LoadMoreGroupMessagesFailed: (): ActionNamed<'LOAD_MORE_GROUP_MESSAGES_TIMEOUT'> => ({
    type: ActionTypes.LOAD_MORE_GROUP_MESSAGES_TIMEOUT,
  }),
  LoadActiveGroupMessages: (
    record: FieldsOf<'LOAD_ACTIVE_GROUP_MESSAGES'>,
  ): ActionNamed<'LOAD_ACTIVE_GROUP_MESSAGES'> => ({
    type: ActionTypes.LOAD_ACTIVE_GROUP_MESSAGES,
    groupId: record.groupId,
  }),
  ClearActiveGroupMessages: (): ActionNamed<'CLEAR_ACTIVE_GROUP_MESSAGES'> => ({
    type: ActionTypes.CLEAR_ACTIVE_GROUP_MESSAGES,
  }),
  LoadActiveGroupDetails: (
    record: FieldsOf<'LOAD_ACTIVE_GROUP_DETAILS'>,
  ): ActionNamed<'LOAD_ACTIVE_GROUP_DETAILS'> => ({
    type: ActionTypes.LOAD_ACTIVE_GROUP_DETAILS,
    groupId: record.groupId,
  }),
  ClearActiveGroupDetails: (): ActionNamed<'CLEAR_ACTIVE_GROUP_DETAILS'> => ({
    type: ActionTypes.CLEAR_ACTIVE_GROUP_DETAILS,
  }),
};
