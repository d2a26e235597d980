// The chat events over the root's one chat socket: the joined groups of the
// Social tab and the pages of one open group. The socket is handed in; this
// module never opens or closes it.
import { MessagingActions } from '../actions/messaging';
import { CHAT_MESSAGES_BATCH_SIZE } from '../constants';
import type { ChatMessage, JoinedGroup } from '../records';
import type { RootState } from '../reducers';

/** What the protocol needs of a Socket.IO client. */
export interface ChatSocket {
  emit(event: string, ...payload: unknown[]): unknown;
  on(event: string, handler: (...args: never[]) => void): unknown;
  off(event: string, handler?: (...args: never[]) => void): unknown;
}

export const ChatSocketEvents = {
  userGroupRoom: 'user_group_room',
  groupMessages: 'group_messages',
  addMessage: 'add_message',
  leaveGroup: 'leave_group',
} as const;

/** The socket's own event on every connection, the first and each reconnect. */
const CONNECT = 'connect';

export const ChatTimers = {
  chatStartDelay: 3000,
  delayedSave: 200,
  joinedGroupsTimeout: 30000,
  firstBuild: 100,
  pageTimeout: 30000,
  copyNotice: 5000,
};

export interface ChatStore {
  dispatch(action: { type: string }): unknown;
  getState(): RootState;
}

type Timers = Pick<
  typeof ChatTimers,
  'chatStartDelay' | 'delayedSave' | 'joinedGroupsTimeout' | 'pageTimeout'
>;

// Pushes arrive as wire data; keep a plain copy so nothing shares the socket's objects.
function plainArray<T>(data: unknown): T[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return JSON.parse(JSON.stringify(data)) as T[];
  } catch {
    return null;
  }
}

const userOf = (state: RootState) => ({
  userId: state.signup.user?.userId ?? '',
  campusId: state.apartment.selected_campus?._id ?? '',
});

export interface GroupListOptions {
  /** Read each time it is needed: the root may open or drop the socket at any time. */
  socket: () => ChatSocket | null;
  store: ChatStore;
  /** Whether chat is switched on for the campus, read at each start. */
  chatEnabled: () => boolean;
  /** Asks the root to open ("initiateChatSession") or close the socket. */
  session: (event: 'initiateChatSession' | 'closeChatSession') => void;
  timers?: Partial<Timers>;
}

/** The Social tab's side: starting chat and keeping the joined groups. */
export function createGroupListChannel(options: GroupListOptions) {
  const timers = { ...ChatTimers, ...options.timers };
  const { store } = options;
  let startTimer: ReturnType<typeof setTimeout> | null = null;
  let saveTimer: ReturnType<typeof setTimeout> | null = null;
  let attached: { socket: ChatSocket; handler: (data: unknown) => void } | null = null;

  const detach = () => {
    const socket = options.socket();
    socket?.off(ChatSocketEvents.userGroupRoom);
    if (attached) {
      attached.socket.off(CONNECT, rejoin);
      if (attached.socket !== socket) attached.socket.off(ChatSocketEvents.userGroupRoom, attached.handler);
    }
    attached = null;
  };

  // A new connection is a new session on the server: its rooms are gone.
  const rejoin = () => {
    attached?.socket.emit(ChatSocketEvents.userGroupRoom, userOf(store.getState()));
  };

  const onGroups = (data: unknown) => {
    const groups = plainArray<JoinedGroup>(data);
    if (!groups) return;
    if (saveTimer) clearTimeout(saveTimer); // the latest push wins
    saveTimer = null;
    if (store.getState().channel.fetchingJoinedGroups) {
      store.dispatch(MessagingActions.SaveJoinedGroupsLists({ joinedGroups: groups }));
      return;
    }
    store.dispatch(MessagingActions.FetchJoinedGroups());
    saveTimer = setTimeout(() => {
      saveTimer = null;
      store.dispatch(MessagingActions.SaveJoinedGroupsLists({ joinedGroups: groups }));
    }, timers.delayedSave);
  };

  const requestGroups = () => {
    startTimer = null;
    const socket = options.socket();
    if (!socket) return;
    store.dispatch(MessagingActions.FetchJoinedGroups());
    socket.emit(ChatSocketEvents.userGroupRoom, userOf(store.getState()));
    socket.on(ChatSocketEvents.userGroupRoom, onGroups);
    socket.on(CONNECT, rejoin);
    attached = { socket, handler: onGroups };
    setTimeout(() => {
      if (store.getState().channel.fetchingJoinedGroups)
        store.dispatch(MessagingActions.FetchJoinedGroupsFailed());
    }, timers.joinedGroupsTimeout);
  };

  return {
    /** The chat start: ask for the socket, and for the groups once it had time to connect. */
    start() {
      if (startTimer) clearTimeout(startTimer);
      startTimer = null;
      detach();
      if (options.chatEnabled()) {
        options.session('initiateChatSession');
        startTimer = setTimeout(requestGroups, timers.chatStartDelay);
      } else {
        options.session('closeChatSession');
      }
    },
    /** The app went to the background: pushes of the list are no longer taken. */
    pause() {
      detach();
    },
    /** The tab goes away. */
    stop() {
      const socket = options.socket();
      if (socket)
        socket.emit(ChatSocketEvents.leaveGroup, {
          roomId: userOf(store.getState()).userId,
          campusId: userOf(store.getState()).campusId,
        });
      if (startTimer) clearTimeout(startTimer);
      startTimer = null;
      detach();
    },
  };
}

export interface GroupChatOptions {
  socket: ChatSocket;
  store: ChatStore;
  channelId: string;
  channelName: string;
  timers?: Partial<Timers>;
}

export interface OutgoingMessage {
  campusName: string;
  channelName: string;
  campusId: string;
  channelId: string;
  userId: string;
  userName: string;
  blockName: string;
  apartmentId: string;
  messageType: 'Text';
  message: string;
}

/** What the server answers to a message it did not store. */
function refusalOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { success, message } = reply as { success?: unknown; message?: unknown };
  if (success !== false) return null;
  return typeof message === 'string' && message ? message : 'The message was not accepted.';
}

/** One open group: its first page, earlier pages, sending and leaving. */
export function createGroupChat(options: GroupChatOptions) {
  const timers = { ...ChatTimers, ...options.timers };
  const { socket, store, channelId, channelName } = options;
  let top = CHAT_MESSAGES_BATCH_SIZE;
  let open = false;

  const request = (skip: number) => {
    const { userId, campusId } = userOf(store.getState());
    socket.emit(ChatSocketEvents.groupMessages, {
      channelId,
      userId,
      campusId,
      channelName,
      top: CHAT_MESSAGES_BATCH_SIZE,
      skip,
    });
  };

  const onPage = (data: unknown) => {
    const page = plainArray<ChatMessage>(data);
    if (!page || page.length === 0) return;
    const first = page[0] as Partial<ChatMessage> | null;
    if (!first || !first.channelId || first.channelId !== channelId) return;
    const save =
      top === CHAT_MESSAGES_BATCH_SIZE
        ? MessagingActions.SaveGroupMessages
        : MessagingActions.SaveLoadMoreGroupMessages;
    store.dispatch(save({ groupId: channelId, groupMessages: page }));
    store.dispatch(MessagingActions.LoadActiveGroupMessages({ groupId: channelId }));
  };

  const timeOut = (failed: () => { type: string }) =>
    setTimeout(() => {
      if (store.getState().channel.fetchingGroupMessages) store.dispatch(failed());
    }, timers.pageTimeout);

  // Back after a cut: the server knows this socket no longer has the group open.
  const rejoin = () => request(0);

  return {
    /** How many messages have been asked for so far. */
    get top() {
      return top;
    },
    start() {
      open = true;
      store.dispatch(MessagingActions.FetchGroupMessages());
      request(0);
      socket.on(ChatSocketEvents.groupMessages, onPage);
      socket.on(CONNECT, rejoin);
      timeOut(MessagingActions.FetchGroupMessagesFailed);
    },
    loadEarlier() {
      store.dispatch(MessagingActions.LoadMoreGroupMessages());
      request(top);
      top += CHAT_MESSAGES_BATCH_SIZE;
      timeOut(MessagingActions.LoadMoreGroupMessagesFailed);
    },
    /**
     * Sent now, or by the socket once it is connected again. The server shows
     * a stored message through its next page; a refusal comes back here.
     */
    send(message: OutgoingMessage, onRefused: (reason: string) => void) {
      socket.emit(ChatSocketEvents.addMessage, message, (reply: unknown) => {
        const reason = refusalOf(reply);
        if (reason !== null && open) onRefused(reason);
      });
    },
    stop() {
      open = false;
      socket.emit(ChatSocketEvents.leaveGroup, { channelId });
      socket.off(ChatSocketEvents.groupMessages);
      socket.off(CONNECT, rejoin);
      store.dispatch(MessagingActions.ClearActiveGroupMessages());
    },
  };
}

export type GroupChat = ReturnType<typeof createGroupChat>;
export type GroupListChannel = ReturnType<typeof createGroupListChannel>;
