/*
 * Builds the actions for group channels and their messages. Creating, joining, leaving and muting
 * a group are requests that carry a token and ids. Loading joined groups, messages and older
 * messages each has three actions: a start without payload, a save that brings the loaded data,
 * and a timeout without payload. Since the start carries no group id, the save names the group its
 * messages belong to. The active group's messages and details are loaded by group id and cleared
 * by actions without one.
 */
import { ActionTypes } from '../actionTypes';
import { copyFields, typeOnly } from './make';
import type { ActionNamed, GroupRef } from './types';

export const MessagingActions = {
  CreateGroup: copyFields('CREATE_GROUP_CHANNEL_REQUEST', [
    'token',
    'name',
    'campusId',
    'campusApartmentDetailsId',
    'description',
    'genre',
  ]),
  GetGroupForCampus: copyFields('GET_GROUP_FOR_CAMPUS_REQUEST', ['token', 'campusId']),
  OnJoinChannel: copyFields('ADD_MEMBER_TO_CHANNEL_REQUEST', [
    'token',
    'campusId',
    'userId',
    'channelName',
    'channelId',
    'userName',
  ]),
  onDeleteUserFromChannel: copyFields('DELETE_MEMBER_FROM_CHANNEL_REQUEST', [
    'token',
    'userId',
    'channelId',
    'channelName',
    'campusId',
  ]),
  GetUserForChannel: copyFields('GET_USER_FOR_CHANNEL_REQUEST', ['token', 'campusId', 'channelId']),
  DeleteMessage: copyFields('DELETE_MESSAGE_REQUEST', ['token', 'messageId', 'channelId']),
  SetNotifications: copyFields('SET_NOTIFICATION_FOR_MESSAGE_REQUEST', [
    'token',
    'campusId',
    'channelId',
    'userId',
    'notificationOn',
  ]),
  FetchJoinedGroups: typeOnly('FETCHING_JOINED_GROUPS_REQUEST'),
  SaveJoinedGroupsLists: copyFields('FETCHING_JOINED_GROUPS_RESPONSE', ['joinedGroups']),
  // Takes the group record itself and wraps it as `groupInfo`, where copyFields would have spread
  // its fields over the action.
  RemoveGroupFromJoinedGroups: (group: GroupRef): ActionNamed<'REMOVE_GROUP_FROM_JOINED_GROUP'> => ({
    type: ActionTypes.REMOVE_GROUP_FROM_JOINED_GROUP,
    groupInfo: group,
  }),
  FetchJoinedGroupsFailed: typeOnly('FETCHING_JOINED_GROUPS_TIMEOUT'),
  FetchGroupMessages: typeOnly('FETCHING_GROUP_MESSAGES_REQUEST'),
  SaveGroupMessages: copyFields('FETCHING_GROUP_MESSAGES_RESPONSE', ['groupId', 'groupMessages']),
  FetchGroupMessagesFailed: typeOnly('FETCHING_GROUP_MESSAGES_TIMEOUT'),
  LoadMoreGroupMessages: typeOnly('LOAD_MORE_GROUP_MESSAGES_REQUEST'),
  SaveLoadMoreGroupMessages: copyFields('LOAD_MORE_GROUP_MESSAGES_RESPONSE', ['groupId', 'groupMessages']),
  LoadMoreGroupMessagesFailed: typeOnly('LOAD_MORE_GROUP_MESSAGES_TIMEOUT'),
  LoadActiveGroupMessages: copyFields('LOAD_ACTIVE_GROUP_MESSAGES', ['groupId']),
  ClearActiveGroupMessages: typeOnly('CLEAR_ACTIVE_GROUP_MESSAGES'),
  LoadActiveGroupDetails: copyFields('LOAD_ACTIVE_GROUP_DETAILS', ['groupId']),
  ClearActiveGroupDetails: typeOnly('CLEAR_ACTIVE_GROUP_DETAILS'),
};
