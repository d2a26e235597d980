/*
 * Runs the dev server's chat over REST routes and socket events, both working on the store that
 * chatData returns. Each socket event passes through one wrapper that finds the user, checks the
 * payload and answers refusals, so the handlers hold just the rules of their event. Sockets sit in
 * two kinds of rooms, one per user and campus for group lists and one per group for message pages,
 * and they join them by sending the matching event. Adding a message or changing a membership
 * alters the store first and calls announce afterwards, because announce reads what it sends from
 * the store.
 */
import type { Socket } from 'socket.io';

import type { GroupGenre } from '../../../app/core/records';
import { caller, socketUser } from '../caller';
import {
  addMessage,
  chatData,
  createChannel,
  join,
  joinedGroupsOf,
  membersOf,
  membershipOf,
  pageOf,
  SYSTEM,
  type HeldChannel,
} from '../messagingData';
import type { DevContext } from '../context';
import { Refusal, refuse, requireFields } from '../router';
import type { SeedUser } from '../state';

/**
 * Campus chat. REST under /chat/..., and on the socket server's default namespace:
 *   client -> "user_group_room" {userId, campusId}    server -> "user_group_room" [JoinedGroup]
 *   client -> "group_messages" {channelId, userId, campusId, channelName, top, skip}
 *                                                      server -> "group_messages" [ChatMessage], newest first
 *   client -> "add_message" {..., channelId, userId, message}: the group's newest page goes to
 *             every socket that has the group open, and the members' lists are pushed again
 *   client -> "leave_group" {roomId, campusId} | {channelId}
 * The user is the one whose access token the socket gave in its handshake (`auth.token`);
 * a payload's userId never names anyone else. Every event is checked against that user's
 * memberships. An event sent with an acknowledgement is answered {success: true} or
 * {success: false, message}; the app asks for one with each "add_message".
 */
const PAGE_LIMIT = 200;
/**
 * Counted as string length in add_message: 4000 passes and 4001 is refused.
 */
export const MAX_MESSAGE = 4000;
/**
 * Turns a missing, null or non-string field into '', so the handlers need just one check for "not
 * given".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The campus is part of the key, so someone living on two campuses gets each list in its own room.
 * /__dev/chat/drop recognises chat sockets by the prefixes used here and in groupRoom, so change
 * them together.
 */
const userRoom = (userId: string, campusId: string) => `user:${userId}:${campusId}`;
const groupRoom = (channelId: string) => `group:${channelId}`;

/**
 * An id of another type than string finds nothing, as the comparison is strict. refuse does not
 * return, which is why the channel counts as found after the check.
 */
function channelOf(ctx: DevContext, id: unknown): HeldChannel {
  const channel = chatData(ctx).channels.find((c) => c._id === id);
  if (!channel) refuse('No such group');
  return channel;
}

/**
 * Asks for one residency that matches the user, the campus and status 3000 together; a residency
 * with another status counts as none.
 */
function ofCampus(ctx: DevContext, user: SeedUser, campusId: unknown) {
  const lives = ctx.state.residencies.some(
    (r) => r.userId === user._id && r.campusId === campusId && r.status === 3000,
  );
  if (!lives) refuse('Not a resident of this campus');
}

/** Pushes the newest page to the group's open sockets and the lists to its members. */
export function announce(ctx: DevContext, channel: HeldChannel) {
  // One emit serves each socket in the room, so it carries the first 50 messages whatever top and
  // skip a client last asked for.
  ctx.io.to(groupRoom(channel._id)).emit('group_messages', pageOf(ctx, channel._id, 50, 0));
  // A list differs from member to member, so it is built once for each. It goes to the user room
  // and so reaches members who do not have the group open.
  for (const m of chatData(ctx).members.filter((x) => x.channelId === channel._id)) {
    ctx.io
      .to(userRoom(m.userId, channel.campusId))
      .emit('user_group_room', joinedGroupsOf(ctx, m.userId, channel.campusId));
  }
}

/**
 * For someone who is no longer among the members and is therefore passed over by announce.
 */
function pushListOf(ctx: DevContext, userId: string, campusId: string) {
  ctx.io.to(userRoom(userId, campusId)).emit('user_group_room', joinedGroupsOf(ctx, userId, campusId));
}

/** The user's sockets stop receiving the group at once. */
function dropFromRoom(ctx: DevContext, channelId: string, userId: string) {
  const nsp = ctx.io.of('/');
  // Leaving changes the very set that the adapter holds for the room, so the loop walks a copy. A
  // group nobody has open has no set, and the loop then does nothing.
  for (const id of [...(nsp.adapter.rooms.get(groupRoom(channelId)) ?? [])]) {
    const socket = nsp.sockets.get(id);
    if (socket && socketUser(ctx, socket)?._id === userId) void socket.leave(groupRoom(channelId));
  }
}

type Ack = (reply: { success: boolean; message?: string }) => void;
/**
 * Returning normally means success and refuse means a refusal. Handlers must do their work
 * synchronously: the wrapper does not await them, so a rejected promise would miss its catch and
 * the client would already have been told of success.
 */
type Handler = (user: SeedUser, msg: Record<string, unknown>) => void;

function onSocket(ctx: DevContext, socket: Socket) {
  // Every event: the handshake's user, a payload of fields, and a refusal answered, never thrown.
  const on = (event: string, handle: Handler) =>
    socket.on(event, (msg: unknown, ack?: unknown) => {
      // A client that asked for no acknowledgement gets a function that does nothing, so the code
      // below can answer without checking.
      const answer: Ack = typeof ack === 'function' ? (ack as Ack) : () => undefined;
      // Looked up again for each event instead of once at connection, so a token that no longer
      // leads to a user is refused at the next event.
      const user = socketUser(ctx, socket);
      if (!user) return answer({ success: false, message: 'Invalid token' });
      const fields = typeof msg === 'object' && msg !== null ? (msg as Record<string, unknown>) : {};
      // Leaving userId out is fine; it is refused just when it is given and differs from the
      // token's user.
      if (fields.userId !== undefined && fields.userId !== user._id)
        return answer({ success: false, message: 'You can act only as yourself' });
      try {
        handle(user, fields);
        answer({ success: true });
      } catch (err) {
        // Other errors travel on, and the client then gets no acknowledgement.
        if (!(err instanceof Refusal)) throw err;
        answer({ success: false, message: err.message });
      }
    });

  on('user_group_room', (user, msg) => {
    const campusId = text(msg.campusId);
    // Must come before the join, since being in the room is all it takes to receive later pushes.
    ofCampus(ctx, user, campusId);
    void socket.join(userRoom(user._id, campusId));
    socket.emit('user_group_room', joinedGroupsOf(ctx, user._id, campusId));
  });
  on('group_messages', (user, msg) => {
    const channelId = text(msg.channelId);
    if (!membershipOf(ctx, channelId, user._id)) refuse('Not a member of this group');
    // Falls back for anything but a whole number from 0 up and caps the rest at 100000. With top,
    // -1 or 2.5 gives 50, while 500 passes here and is then cut to PAGE_LIMIT, 200.
    const numberOf = (name: string, fallback: number) => {
      const v = msg[name];
      return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? Math.min(v, 100000) : fallback;
    };
    // Opening a group does not close the one before: the socket stays in each room it joined until
    // leave_group or a removal takes it out.
    void socket.join(groupRoom(channelId));
    socket.emit(
      'group_messages',
      pageOf(ctx, channelId, Math.min(numberOf('top', 50), PAGE_LIMIT), numberOf('skip', 0)),
    );
  });
  on('add_message', (user, msg) => {
    const channel = chatData(ctx).channels.find((c) => c._id === text(msg.channelId));
    const member = channel && membershipOf(ctx, channel._id, user._id);
    if (!channel || !member) refuse('Not a member of this group');
    // In a Broadcast group plain members can read but not write; what counts is the permission on
    // the membership, not the user's own isAdmin.
    if (channel.genre === 'Broadcast' && member.permission !== 'Admin')
      refuse('Only admin can send message.');
    const message = text(msg.message);
    if (!message) refuse('The message is empty');
    if (message.length > MAX_MESSAGE) refuse(`A message may have at most ${MAX_MESSAGE} characters`);
    addMessage(ctx, channel, { _id: user._id, name: member.userName }, message);
    announce(ctx, channel);
  });
  on('leave_group', (user, msg) => {
    const channelId = text(msg.channelId);
    // Closes the view for this socket alone. The membership stays, so the user's group list goes
    // on being pushed to their user room.
    if (channelId) void socket.leave(groupRoom(channelId));
    // The value of roomId is not used, just its presence; the room is worked out from the token's
    // user and the campusId.
    if (msg.roomId !== undefined) void socket.leave(userRoom(user._id, text(msg.campusId)));
  });
}

export function register(ctx: DevContext) {
  const { router } = ctx;
  ctx.io.on('connection', (socket) => onSocket(ctx, socket));

  router.get('/chat/getChannelforCampus/:campusId', (req) => {
    ofCampus(ctx, caller(ctx, req), req.params.campusId);
    // Lists the campus's groups whether or not the caller has joined them, with just the fields
    // picked here.
    const CampusChannels = chatData(ctx)
      .channels.filter((c) => c.campusId === req.params.campusId)
      .map(({ _id, name, genre, description, adminUserId }) => ({
        _id,
        name,
        genre,
        description,
        adminUserId,
      }));
    return { success: true, CampusChannels };
  });

  router.post('/chat/createChannel', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'name', 'campusId', 'genre');
    ofCampus(ctx, user, b.campusId);
    const genre = b.genre as GroupGenre;
    // The cast above checks nothing at run time; this comparison does.
    if (genre !== 'Discussion' && genre !== 'Broadcast') refuse('Unknown genre');
    const name = text(b.name);
    const description = text(b.description);
    if (name.length > 25 || description.length > 120) refuse('Name or description too long');
    const { _id, adminUserId } = createChannel(ctx, String(b.campusId), user, name, genre, description);
    return { success: true, Channel: { _id, name, genre, description, adminUserId } };
  });

  router.post('/chat/addMemberToChannel', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'channelId', 'campusId');
    const channel = channelOf(ctx, b.channelId);
    // Checks the campus the group belongs to, not the campusId in the body.
    ofCampus(ctx, user, channel.campusId);
    if (b.userId !== user._id) refuse('You can only add yourself');
    if (membershipOf(ctx, channel._id, user._id)) refuse('Already a member of this group');
    // The order matters: the membership must exist before announce runs, or the newcomer's own
    // list would not be pushed.
    join(ctx, channel, user);
    addMessage(ctx, channel, user, SYSTEM.joined, true);
    announce(ctx, channel);
    return { success: true, message: 'Joined group' };
  });

  router.post('/chat/removeMemberFromChannel', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'userId', 'channelId');
    const channel = channelOf(ctx, b.channelId);
    const leaving = b.userId === user._id;
    // Two cases pass: anyone removing themselves, and the group's adminUserId removing somebody
    // else.
    if (!leaving && channel.adminUserId !== user._id)
      refuse('Only the admin of the group can remove members');
    const member = membershipOf(ctx, channel._id, String(b.userId));
    if (!member) refuse('Not a member of this group');
    const data = chatData(ctx);
    // Replaces the array, so code must read data.members afresh and not hold on to an older one.
    // The row in member stays usable and supplies the name for the system message.
    data.members = data.members.filter((m) => m !== member);
    // Has to precede announce, or the removed user's open sockets would still receive the page
    // with the notice of their removal.
    dropFromRoom(ctx, channel._id, member.userId);
    addMessage(
      ctx,
      channel,
      { _id: member.userId, name: member.userName },
      leaving ? SYSTEM.left : SYSTEM.removed,
      true,
    );
    announce(ctx, channel);
    pushListOf(ctx, member.userId, channel.campusId);
    return { success: true, message: leaving ? 'Left group' : 'Member removed' };
  });

  router.get('/chat/getUsersForChannel', (req) => {
    const user = caller(ctx, req);
    const channel = channelOf(ctx, req.query.channelId);
    if (!membershipOf(ctx, channel._id, user._id)) refuse('Not a member of this group');
    return { success: true, UserChannels: membersOf(ctx, channel) };
  });

  router.post('/chat/deleteMessage', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'messageId', 'channelId');
    const message = chatData(ctx).byId.get(String(b.messageId));
    // byId finds a message by its id alone, so the group named in the request is compared
    // separately.
    if (!message || message.channelId !== b.channelId) refuse('No such message');
    if (message.userId !== user._id) refuse('You can delete only your own messages');
    // The message is overwritten and not taken out, so paging by skip does not shift.
    message.systemMessage = true;
    message.message = SYSTEM.deleted;
    return { success: true, message };
  });

  router.post('/chat/updateUserChannelNotification', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'channelId', 'userId');
    if (b.userId !== user._id) refuse('You can change only your own notifications');
    // Accepts real booleans only; the string 'false' would count as true wherever it is tested.
    if (typeof b.notificationOn !== 'boolean') refuse('notificationOn must be true or false');
    const member = membershipOf(ctx, String(b.channelId), user._id);
    if (!member) refuse('Not a member of this group');
    member.notificationOn = b.notificationOn;
    return { success: true };
  });

  // A member writes, as the app would: {channel (name or id), mobile?, message}.
  router.post('/__dev/chat/message', (req) => {
    const b = requireFields(req, 'channel', 'message');
    const { channel, user } = writer(ctx, b);
    const message = addMessage(ctx, channel, user, text(b.message));
    announce(ctx, channel);
    return { success: true, message };
  });
  // Many messages at once, oldest first, for paging: {channel, mobile?, count, prefix?}.
  router.post('/__dev/chat/messages', (req) => {
    const b = requireFields(req, 'channel', 'count');
    const { channel, user } = writer(ctx, b);
    const count = Number(b.count);
    if (!Number.isInteger(count) || count < 1 || count > 1000) refuse('count must be 1 to 1000');
    const prefix = text(b.prefix) || 'Message';
    // Spaces the messages one second apart and ends at the present: with count 3 they are dated 2
    // seconds ago, 1 second ago and now.
    const start = Date.now() - count * 1000;
    for (let i = 1; i <= count; i++)
      addMessage(ctx, channel, user, `${prefix} ${i}`, false, new Date(start + i * 1000));
    // Once after the loop, so that 1000 messages cause one push and not 1000.
    announce(ctx, channel);
    return { success: true, count };
  });
  // Cuts the resident's chat sockets as a network drop would; their clients reconnect by themselves.
  router.post('/__dev/chat/drop', (req) => {
    const b = requireFields(req, 'mobile');
    const user = ctx.state.users.find((u) => u.mobile === b.mobile);
    if (!user) refuse('No such user');
    // Socket.IO also puts each socket in a room named after its own id, so having a room proves
    // nothing; the prefixes tell which sockets use chat.
    const chatting = [...ctx.io.of('/').sockets.values()].filter(
      (s) =>
        socketUser(ctx, s)?._id === user._id &&
        [...s.rooms].some((r) => r.startsWith('user:') || r.startsWith('group:')),
    );
    if (chatting.length === 0) refuse('That resident has no chat socket');
    // Closes the connection underneath. After socket.disconnect() the client would take it as the
    // server's decision and not reconnect by itself.
    for (const s of chatting) s.conn.close();
    return { success: true, dropped: chatting.length };
  });
  router.get('/__dev/chat', () => {
    const { channels, members, messages } = chatData(ctx);
    return { success: true, channels, members, messages };
  });
}

/**
 * Finds the group by id or name and the writer by mobile, or takes the group's admin when no
 * mobile is given. The admin must be a member too, so once they have left, a mobile is needed.
 */
function writer(ctx: DevContext, b: Record<string, unknown>): { channel: HeldChannel; user: SeedUser } {
  const channel = chatData(ctx).channels.find((c) => c._id === b.channel || c.name === b.channel);
  if (!channel) refuse('No such group');
  const user = b.mobile
    ? ctx.state.users.find((u) => u.mobile === b.mobile)
    : ctx.state.users.find((u) => u._id === channel.adminUserId);
  if (!user || !membershipOf(ctx, channel._id, user._id)) refuse('That user is not a member of the group');
  return { channel, user };
}
