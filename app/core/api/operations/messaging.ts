// Campus chat groups and their messages.
import type {
  CampusChannelsReply,
  ChannelMembersReply,
  CreateChannelReply,
  DeleteMessageReply,
  FlatId,
  GroupGenre,
} from '../../records';
import { path } from '../encoding';
import { row, type Authed } from './row';

/**
 * Covers the life of a chat group: creating it, listing a campus's groups, managing members,
 * deleting messages and switching a user's notifications. Reads are GETs with their ids encoded
 * into the path or query, and changes are POSTs whose bodies repeat the argument names. The
 * membership rows want channelName as well as channelId, so a caller must keep both from the group
 * it is showing. setNotificationSetting applies to one user in one channel, and a false
 * notificationOn is still sent, since JSON drops undefined but not false.
 */
export const messagingOperations = {
  createGroupChannel: row<
    Authed & {
      name: string;
      campusId: string;
      /**
       * Keeps its name in the body, unlike rows such as AddFamilyMember in signup.ts, which take
       * the flat as apartmentId and rename it to this key.
       */
      campusApartmentDetailsId: FlatId;
      description: string;
      genre: GroupGenre;
    },
    CreateChannelReply
  >(
    'POST',
    () => '/chat/createChannel/',
    (a) => ({
      name: a.name,
      campusId: a.campusId,
      campusApartmentDetailsId: a.campusApartmentDetailsId,
      description: a.description,
      genre: a.genre,
    }),
  ),
  getGroupCampus: row<Authed & { campusId: string }, CampusChannelsReply>(
    'GET',
    (a) => path`/chat/getChannelforCampus/${a.campusId}`,
  ),
  addMemberToGroup: row<
    Authed & { channelId: string; channelName: string; campusId: string; userId: string; userName: string }
  >(
    'POST',
    () => '/chat/addMemberToChannel',
    (a) => ({
      channelId: a.channelId,
      channelName: a.channelName,
      campusId: a.campusId,
      userId: a.userId,
      userName: a.userName,
    }),
  ),
  deleteMemberFromGroup: row<
    Authed & { userId: string; channelId: string; channelName: string; campusId: string }
  >(
    'POST',
    () => '/chat/removeMemberFromChannel',
    (a) => ({ userId: a.userId, channelId: a.channelId, channelName: a.channelName, campusId: a.campusId }),
  ),
  getUserForChannel: row<Authed & { campusId: string; channelId: string }, ChannelMembersReply>(
    'GET',
    (a) => path`/chat/getUsersForChannel?campusId=${a.campusId}&channelId=${a.channelId}`,
  ),
  deleteMessage: row<Authed & { messageId: string; channelId: string }, DeleteMessageReply>(
    'POST',
    () => '/chat/deleteMessage',
    (a) => ({ messageId: a.messageId, channelId: a.channelId }),
  ),
  setNotificationSetting: row<
    Authed & { campusId: string; channelId: string; userId: string; notificationOn: boolean }
  >(
    'POST',
    () => '/chat/updateUserChannelNotification',
    (a) => ({
      campusId: a.campusId,
      channelId: a.channelId,
      userId: a.userId,
      notificationOn: a.notificationOn,
    }),
  ),
};
