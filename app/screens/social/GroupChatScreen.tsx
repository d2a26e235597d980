/*
 * Shows one group's chat and sends what is typed. On opening, the group's details and stored
 * messages are loaded into the store as the active ones, and a `GroupChat` on the socket is
 * started to exchange messages with the server. What is drawn comes from the store, not from the
 * composer: a sent message appears once it is pushed back. A long press opens a sheet to copy or
 * delete, and leaving stops the socket chat and the timers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  Icon,
  ScreenAlertView,
  ThemeVariables as C,
  useAndroidBackButton,
  useScreenAlert,
} from '../../components';
import { useChatSocket } from '../../components/ChatSocketContext';
import { Utils } from '../../components/utils';
import { MessagingActions } from '../../core/actions';
import { CHAT_MESSAGE_MAX_LENGTH, CHAT_MESSAGES_BATCH_SIZE } from '../../core/constants';
import { NavigationService } from '../../core/navigationService';
import { ChatTimers, createGroupChat, type GroupChat } from '../../core/protocols/chatProtocol';
import type { RootState } from '../../core/reducers';
import type { MessageScreenParams } from '../../core/routes';
import { clipboard } from '../../platform/clipboard';
import { ActionSheet } from './ActionSheet';
import { MessageList } from './MessageList';
import { mayWrite, type ShownMessage, shownMessages } from './shownMessages';
import { platformBranch } from '../../platform/platformBranch';

export interface GroupChatScreenProps {
  route?: { params?: MessageScreenParams };
}

/**
 * The least height of the composer row, which differs by platform.
 */
const MIN_COMPOSER = platformBranch() === 'android' ? 50 : 40;
/**
 * Shared by the header's back button and Android's, so both lead to the same place.
 */
const toSocial = () => NavigationService.navigate('Social', { value: 'social' });

/** The chat of one campus group; another group (a tapped push while one is open) starts afresh. */
export default function GroupChatScreen({ route }: GroupChatScreenProps) {
  // A new key makes React unmount the old chat, running its cleanups and dropping its draft and
  // `top`. The same channelId with other params keeps the chat that is mounted.
  return <OpenGroupChat key={route?.params?.channelId ?? ''} route={route} />;
}

function OpenGroupChat({ route }: GroupChatScreenProps) {
  // Taken once, on the first render: later route params for the same group do not change the name
  // or restart the effects below.
  const [params] = useState(() => ({
    groupName: route?.params?.channelName ?? 'chat message',
    groupId: route?.params?.channelId ?? '',
    notificationOn: route?.params?.notificationOn,
    joiningDate: route?.params?.joiningDate,
  }));
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const socket = useChatSocket();
  const me = useSelector((s: RootState) => s.signup.user);
  const ownUserId = me?.userId ?? '';
  const records = useSelector((s: RootState) => s.channel.activeGroupMessages);
  const group = useSelector((s: RootState) => s.channel.activeGroupDetails);
  const deleting = useSelector((s: RootState) => s.channel.deletingMessage);
  // False until the first-build timer fires; until then the list is empty whatever the store
  // holds.
  const [built, setBuilt] = useState(false);
  // Mirrors the socket chat's own `top`, because a change inside a ref would not cause a render.
  const [top, setTop] = useState(CHAT_MESSAGES_BATCH_SIZE);
  const [draft, setDraft] = useState('');
  // The message whose sheet is open; null keeps the sheet hidden.
  const [pressed, setPressed] = useState<ShownMessage | null>(null);
  const { alert, show, close } = useScreenAlert<'Copy Message' | 'Message Refused'>();
  const chat = useRef<GroupChat | null>(null);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useAndroidBackButton(toSocial);

  // Declared before the socket effect, and effects run in order, so the active group is requested
  // from the store before the socket chat starts.
  useEffect(() => {
    dispatch(MessagingActions.LoadActiveGroupDetails({ groupId: params.groupId }));
    dispatch(MessagingActions.LoadActiveGroupMessages({ groupId: params.groupId }));
    const first = setTimeout(() => setBuilt(true), ChatTimers.firstBuild);
    return () => {
      clearTimeout(first);
      if (copyTimer.current) clearTimeout(copyTimer.current);
    };
  }, [dispatch, params.groupId]);

  useEffect(() => {
    // Without a socket the stored messages still show; the effect runs again once the context
    // supplies one.
    if (!socket) return undefined;
    const opened = createGroupChat({
      socket,
      store,
      channelId: params.groupId,
      channelName: params.groupName,
    });
    chat.current = opened;
    opened.start();
    // Runs on unmount and also before a restart with another socket, so two chats do not listen at
    // once.
    return () => {
      opened.stop();
      chat.current = null;
    };
  }, [socket, store, params.groupId, params.groupName]);

  // Rebuilt from the messages themselves, whichever flag changed with them.
  const messages = useMemo(
    () => (built ? shownMessages(records, ownUserId, params.joiningDate) : []),
    [built, records, ownUserId, params.joiningDate],
  );
  const writable = mayWrite(group);

  // The composer is cleared at once; a refused message comes back into it, unless something new is typed.
  const refused = useCallback(
    (text: string) => (reason: string) => {
      // With an empty composer the refused text returns; if "Second try" has been typed by then,
      // that stays and the refused text is not restored.
      setDraft((now) => now || text);
      show({
        title: 'Message not sent',
        description: reason,
        okButtonText: '',
        cancelButtonText: 'OK',
        type: 'Message Refused',
      });
    },
    [show],
  );

  const send = () => {
    // Blanks alone are not sent, but the blanks around a real text are kept, since the draft
    // itself goes out.
    if (!draft.trim() || !chat.current) return;
    // Read at the moment of sending, so the campus and apartment are current without the screen
    // subscribing to them.
    const state = store.getState();
    chat.current.send(
      {
        campusName: state.apartment.selected_campus?.name ?? '',
        channelName: params.groupName,
        campusId: state.apartment.selected_campus?._id ?? '',
        channelId: params.groupId,
        userId: ownUserId,
        userName: me?.name ?? '',
        blockName: state.signup.ownership?.block ?? '',
        apartmentId: state.signup.ownership?.apartment ?? '',
        messageType: 'Text',
        message: Utils.getEncryptedMessage(draft),
      },
      refused(draft),
    );
    setDraft('');
  };

  const copy = useCallback(
    async (message: ShownMessage) => {
      if (!message.text) return;
      await clipboard.setString(message.text);
      show({
        title: '',
        description: 'Message copied.',
        okButtonText: '',
        cancelButtonText: 'OK',
        type: 'Copy Message',
      });
      // A second copy restarts the countdown. Otherwise, with copies at 0 and 3 seconds, the first
      // timer would close the second notice after 2 seconds instead of 5.
      if (copyTimer.current) clearTimeout(copyTimer.current);
      copyTimer.current = setTimeout(close, ChatTimers.copyNotice);
    },
    [show, close],
  );

  // With nothing pressed this compares undefined with a string and gives false.
  const own = pressed?.user._id === ownUserId;
  const options = own ? ['Copy', 'Delete', 'Cancel'] : ['Copy', 'Cancel'];
  // Looks up the label, not the number, because index 1 is Delete on one's own message and Cancel
  // on another's. The sheet is hidden first, whichever option was chosen.
  const choose = (index: number) => {
    const message = pressed;
    setPressed(null);
    if (!message) return;
    if (options[index] === 'Copy') void copy(message);
    if (options[index] === 'Delete')
      dispatch(
        MessagingActions.DeleteMessage({
          token: me?.token ?? '',
          messageId: message._id,
          channelId: params.groupId,
        }),
      );
  };

  const openInfo = () =>
    NavigationService.navigate('ChatInfo', {
      channelId: params.groupId,
      channelName: params.groupName,
      notificationOn: params.notificationOn,
      joiningDate: params.joiningDate,
    });

  return (
    <View style={styles.screen} testID="group-chat-screen">
      <HeaderBar
        left={<HeaderButton icon="back" label="Back" onPress={toSocial} testID="group-chat-back" />}
        centre={
          <Pressable
            style={styles.title}
            onPress={openInfo}
            accessibilityRole="button"
            testID="group-chat-info"
          >
            <Icon name="group" size={30} color={C.$white} />
            <Text style={styles.titleText} numberOfLines={1}>
              {params.groupName}
            </Text>
          </Pressable>
        }
      />
      {messages.length === 0 ? (
        <Text style={styles.empty} testID="group-chat-empty">
          {group.genre === 'Broadcast' ? 'No Broadcast messages found.' : 'No conversation found.'}
        </Text>
      ) : null}
      <View style={styles.list}>
        <MessageList
          messages={messages}
          ownUserId={ownUserId}
          canLoadEarlier={messages.length >= top}
          onLoadEarlier={() => {
            // `top` is read after `loadEarlier`, which may have raised it; without a socket chat
            // it stays as it was. The button needs at least `top` messages shown, so 48 against 50
            // offers nothing.
            chat.current?.loadEarlier();
            setTop(chat.current?.top ?? top);
          }}
          onLongPress={setPressed}
        />
      </View>
      {writable ? (
        <View style={styles.composer}>
          <TextInput
            style={styles.input}
            multiline
            value={draft}
            onChangeText={setDraft}
            maxLength={CHAT_MESSAGE_MAX_LENGTH}
            placeholder="Type a message..."
            testID="chat-input"
          />
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="chat-send"
            style={styles.send}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={styles.onlyAdmin} testID="chat-only-admin">
          Only admin can send message.
        </Text>
      )}
      <ActionSheet visible={pressed !== null} options={options} onSelect={choose} />
      <ScreenAlertView alert={alert} onCancel={close} />
      <BusyOverlay visible={deleting} caption="Deleting message..." />
    </View>
  );
}

/**
 * The composer grows with its text up to 120; the input stops at 118, leaving room for the top
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.$white },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleText: { color: C.$white, fontSize: 18, marginLeft: 8, flexShrink: 1 },
  empty: { textAlign: 'center', color: C.$lightText, marginTop: 20 },
  list: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderColor: C.$background,
    minHeight: MIN_COMPOSER,
    maxHeight: 120,
  },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 10, paddingVertical: 8, maxHeight: 118, color: C.$text },
  send: { padding: 12 },
  sendText: { color: C.$blue, fontSize: 16, fontWeight: 'bold' },
  onlyAdmin: { textAlign: 'center', color: C.$lightText, padding: 10 },
});
