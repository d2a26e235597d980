/*
 * Keeps the chat groups, memberships and messages in the server's memory and turns them into the
 * records the app reads. Everything goes through chatData, which hands over seedChat to fill the
 * store with demo groups. A new message goes into one overall list and two lookups, which have to
 * stay in step. Paging relies on messages being added oldest first, and the group list takes its
 * last message from the same paging.
 */
import type {
  CampusChannel,
  ChannelMember,
  ChatMessage,
  GroupGenre,
  JoinedGroup,
} from '../../app/core/records';
import type { DevContext } from './context';
import { serverDate } from './gate';
import { makeId } from './ids';
import { domain, type SeedUser } from './state';

// The campus chat groups, their members and their messages.

export const SYSTEM = {
  deleted: 'Message_Deleted',
  left: 'User_Left',
  joined: 'User_Joined',
  removed: 'User_Removed',
} as const;

export interface HeldChannel extends CampusChannel {
  campusId: string;
  description: string;
}

export interface Membership {
  _id: string;
  channelId: string;
  userId: string;
  /**
   * Copied from the user on joining, so a later change of the user's name does not reach this row.
   */
  userName: string;
  permission: 'Admin' | 'Member';
  notificationOn: boolean;
  joiningDate: string;
}

export interface ChatData {
  channels: HeldChannel[];
  members: Membership[];
  /** Oldest first; pages are cut from the end. */
  messages: ChatMessage[];
  /** The same messages by group and by id, so that a new message costs the same however many are held. */
  byChannel: Map<string, ChatMessage[]>;
  byId: Map<string, ChatMessage>;
}

const minutesAgo = (m: number) => new Date(Date.now() - m * 60 * 1000);

export function chatData(ctx: DevContext): ChatData {
  return domain<ChatData>(ctx.state, 'chat', () => seedChat(ctx));
}

/**
 * Looks for an approved residency (status 3000) and then its flat. A user without one gets two
 * empty strings, so a message can still be written.
 */
export function flatOf(ctx: DevContext, userId: string): { blockName: string; apartmentId: string } {
  const home = ctx.state.residencies.find((r) => r.userId === userId && r.status === 3000);
  const flat = home && ctx.state.flats.find((f) => f._id === home.flatId);
  return { blockName: flat?.blockName ?? '', apartmentId: flat?.apartmentId ?? '' };
}

export function addMessage(
  ctx: DevContext,
  channel: HeldChannel,
  user: Pick<SeedUser, '_id' | 'name'>,
  text: string,
  system = false,
  at = new Date(),
): ChatMessage {
  // The id, createdAt and flat are fixed here. Passing an earlier `at` dates both the id and the
  // message back, and a later move to another flat leaves old messages as they were.
  const message: ChatMessage = {
    _id: makeId(at),
    channelId: channel._id,
    userId: user._id,
    userName: user.name,
    ...flatOf(ctx, user._id),
    message: text,
    messageType: 'Text',
    systemMessage: system,
    createdAt: at.toISOString(),
  };
  const data = chatData(ctx);
  // The same object goes into the list and both maps, so a change to its fields shows in all
  // three. Taking a message out would have to be done in each of them.
  data.messages.push(message);
  const ofChannel = data.byChannel.get(channel._id);
  if (ofChannel) ofChannel.push(message);
  else data.byChannel.set(channel._id, [message]);
  data.byId.set(message._id, message);
  return message;
}

export function membershipOf(ctx: DevContext, channelId: string, userId: string): Membership | undefined {
  return chatData(ctx).members.find((m) => m.channelId === channelId && m.userId === userId);
}

/**
 * Adds a row without looking for an earlier one, so it expects a user who is not yet a member;
 * membershipOf tells.
 */
export function join(ctx: DevContext, channel: HeldChannel, user: SeedUser, admin = false, at = new Date()) {
  chatData(ctx).members.push({
    _id: makeId(at),
    channelId: channel._id,
    userId: user._id,
    userName: user.name,
    permission: admin ? 'Admin' : 'Member',
    notificationOn: true,
    joiningDate: serverDate(at),
  });
}

export function createChannel(
  ctx: DevContext,
  campusId: string,
  admin: SeedUser,
  name: string,
  genre: GroupGenre,
  description: string,
  at = new Date(),
): HeldChannel {
  const channel: HeldChannel = {
    _id: makeId(at),
    name,
    genre,
    description,
    adminUserId: admin._id,
    campusId,
  };
  // The channel is stored before its creator joins. The creator ends up both as adminUserId and as
  // a member with the 'Admin' permission, dated alike.
  chatData(ctx).channels.push(channel);
  join(ctx, channel, admin, true, at);
  return channel;
}

/** Up to `top` messages, newest first, leaving out the `skip` newest. */
export function pageOf(ctx: DevContext, channelId: string, top: number, skip: number): ChatMessage[] {
  const all = chatData(ctx).byChannel.get(channelId) ?? [];
  // With 5 messages, top 2 and skip 1, end is 4 and the slice from 2 to 4 holds the 3rd and 4th,
  // returned as 4th, 3rd. A skip of 7 gives end 0 and an empty page; an unknown channel also gives
  // an empty page.
  const end = Math.max(0, all.length - skip);
  return all.slice(Math.max(0, end - top), end).reverse();
}

export function joinedGroupsOf(ctx: DevContext, userId: string, campusId: string): JoinedGroup[] {
  const data = chatData(ctx);
  return data.members
    .filter((m) => m.userId === userId)
    .flatMap((m): JoinedGroup[] => {
      const channel = data.channels.find((c) => c._id === m.channelId && c.campusId === campusId);
      // A membership in a group of another campus, or in a group no longer held, drops out of the
      // list here.
      if (!channel) return [];
      // Undefined for a group without messages; the last-message fields are then left out rather
      // than sent empty.
      const last = pageOf(ctx, channel._id, 1, 0)[0];
      return [
        {
          _id: m._id,
          channelId: channel._id,
          channelName: channel.name,
          genre: channel.genre,
          permission: m.permission,
          notificationOn: m.notificationOn,
          joiningDate: m.joiningDate,
          unreadMessageCount: 0,
          ...(last
            ? {
                lastMessage: last.message,
                lastMessageTime: last.createdAt,
                lastMessageUserName: last.userName,
                blockName: last.blockName,
                apartmentId: last.apartmentId,
              }
            : {}),
        },
      ];
    });
}

/**
 * In these records channelId is an object with the group's id, admin and description, not the
 * plain id that a Membership holds.
 */
export function membersOf(ctx: DevContext, channel: HeldChannel): ChannelMember[] {
  return chatData(ctx)
    .members.filter((m) => m.channelId === channel._id)
    .map((m) => ({
      _id: m._id,
      userId: m.userId,
      userName: m.userName,
      permission: m.permission,
      channelId: { _id: channel._id, adminUserId: channel.adminUserId, description: channel.description },
    }));
}

function seedChat(ctx: DevContext): ChatData {
  const data: ChatData = { channels: [], members: [], messages: [], byChannel: new Map(), byId: new Map() };
  // Registered before anything is added, because createChannel, join and addMessage below fetch
  // the store through chatData instead of taking it as an argument.
  ctx.state.domains.set('chat', data);
  const campusId = ctx.state.campuses[0]._id;
  // The seeded users must include these three names; a missing one would fail as soon as its _id
  // is read.
  const byName = (name: string) => ctx.state.users.find((u) => u.name === name)!;
  const asha = byName('Asha Rao');
  const vikram = byName('Vikram Shah');
  const meera = byName('Meera Iyer');
  const started = minutesAgo(24 * 60);
  const residents = createChannel(
    ctx,
    campusId,
    vikram,
    'Maple Residents',
    'Discussion',
    'Everyday talk of the residents',
    started,
  );
  join(ctx, residents, asha, false, started);
  // Messages of a group are added oldest first, here 120 and then 90 minutes back, since pageOf
  // goes by position and never compares times.
  addMessage(ctx, residents, vikram, 'Good morning, neighbours!', false, minutesAgo(120));
  addMessage(ctx, residents, asha, 'Morning! The lift in block A is fixed.', false, minutesAgo(90));
  const notices = createChannel(
    ctx,
    campusId,
    meera,
    'Society Announcements',
    'Broadcast',
    'News from the management committee',
    started,
  );
  join(ctx, notices, asha, false, started);
  join(ctx, notices, vikram, false, started);
  addMessage(ctx, notices, meera, 'The pool opens at 6 AM from Monday.', false, minutesAgo(60));
  // Left without messages and with its creator as the sole member, so the demo data also covers an
  // empty group.
  createChannel(
    ctx,
    campusId,
    vikram,
    'Cycling Club',
    'Discussion',
    'Weekend rides around the lake',
    started,
  );
  return data;
}
