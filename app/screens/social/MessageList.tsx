/*
 * Draws an open group's messages as an inverted list of bubbles and notices, with a press control
 * for earlier messages at its far end. The messages come in newest first, so index 0 lies at the
 * bottom of the screen and index + 1 is the message drawn above. For each row the list works out
 * whose message it is and whether a sender line belongs over it, then hands plain props to a
 * memoized bubble. A ref keeps the newest id already followed, so the list jumps down for a new
 * message but stays put when older ones are added.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeVariables as C } from '../../components';
import { Utils } from '../../components/utils';
import { DIM_TEXTS, type ShownMessage, showsSender } from './shownMessages';

export interface MessageListProps {
  /**
   * Must be newest first: the scroll logic takes index 0 as the newest, and showsSender takes
   * index + 1 as the message before.
   */
  messages: ShownMessage[];
  ownUserId: string;
  /** Offer the control for earlier messages. */
  canLoadEarlier: boolean;
  onLoadEarlier: () => void;
  /**
   * Keep the same function between renders. sameBubble compares it, so a fresh one on each render
   * would redraw every mounted bubble.
   */
  onLongPress: (message: ShownMessage) => void;
}

interface BubbleProps {
  message: ShownMessage;
  own: boolean;
  /**
   * Whether to draw the sender line, not who sent the message; the name comes from message.user.
   */
  sender: boolean;
  onLongPress: (message: ShownMessage) => void;
}

// Each rebuild of the list makes new message objects, so rows compare what they draw.
const sameBubble = (a: BubbleProps, b: BubbleProps) =>
  a.own === b.own &&
  a.sender === b.sender &&
  a.onLongPress === b.onLongPress &&
  a.message._id === b.message._id &&
  a.message.text === b.message.text &&
  a.message.system === b.message.system &&
  a.message.user.name === b.message.user.name &&
  a.message.user.block === b.message.user.block &&
  a.message.user.apartment === b.message.user.apartment;

/**
 * What is drawn here and what sameBubble compares must stay in step: a newly drawn field that is
 * left out there would keep its old look after a change.
 */
const Bubble = memo(function Bubble({ message, own, sender, onLongPress }: BubbleProps) {
  // A notice returns early, so it has no side, no sender line and no long press.
  if (message.system) {
    return (
      <Text style={styles.notice} testID="chat-notice">
        {message.text}
      </Text>
    );
  }
  // Matched on the whole text, so the wording must equal an entry of the set exactly. "🚫 This
  // message was deleted." is drawn at size 13 instead of 16.
  const dim = DIM_TEXTS.has(message.text);
  // Both parts are needed. An empty block or apartment gives '', and the line then shows the name
  // alone.
  const flat = message.user.block && message.user.apartment;
  return (
    <View style={[styles.holder, own ? styles.right : styles.left]}>
      {sender ? (
        <Text style={styles.sender}>
          {message.user.name}
          {flat ? (
            <Text
              style={styles.flat}
            >{` (${Utils.getApartmentInfo(message.user.block, message.user.apartment, ' - ')})`}</Text>
          ) : null}
        </Text>
      ) : null}
      <Pressable
        onLongPress={() => onLongPress(message)}
        delayLongPress={400}
        style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
        testID="chat-bubble"
      >
        <Text
          style={[
            own ? styles.ownText : styles.otherText,
            dim && { fontSize: 13, color: own ? C.$whiteQuarterTransparent : C.$lightText },
          ]}
        >
          {message.text}
        </Text>
      </Pressable>
    </View>
  );
}, sameBubble);

const keyOf = (message: ShownMessage) => message._id;
/**
 * Made once for the module, so the list gets the same header element on every render.
 */
const spacer = <View style={{ height: 10 }} />;

/**
 * The group's messages, newest at the bottom; it follows new messages down.
 * The list is drawn bottom up (inverted), so the newest page is what is drawn first.
 */
export function MessageList({
  messages,
  ownUserId,
  canLoadEarlier,
  onLoadEarlier,
  onLongPress,
}: MessageListProps) {
  const scroller = useRef<FlatList<ShownMessage>>(null);
  const newest = messages[0]?._id;
  const seenNewest = useRef<string | undefined>(undefined);
  // Runs on each change of content size but scrolls only when the id at index 0 is new. With m3,
  // m2, m1 shown, m4 arriving in front scrolls to offset 0, the bottom of an inverted list; m0
  // added at the end leaves the reader's place alone. An empty list has undefined on both sides
  // and returns at once.
  const followNewest = () => {
    if (seenNewest.current === newest) return;
    seenNewest.current = newest;
    scroller.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // Depends on messages because the sender line looks at the neighbouring message. A new array
  // therefore runs this again for the rows, and the memoized bubble skips those whose props come
  // out the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownMessage>) => (
      <Bubble
        message={item}
        own={item.user._id === ownUserId}
        sender={showsSender(messages, index, ownUserId)}
        onLongPress={onLongPress}
      />
    ),
    [messages, ownUserId, onLongPress],
  );
  return (
    <FlatList
      ref={scroller}
      testID="chat-messages"
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onContentSizeChange={followNewest}
      // Inverted: the header sits under the newest message, the footer above the oldest.
      ListHeaderComponent={spacer}
      ListFooterComponent={
        canLoadEarlier ? (
          <Pressable
            style={styles.earlier}
            onPress={onLoadEarlier}
            accessibilityRole="button"
            testID="chat-load-earlier"
          >
            <Text style={styles.earlierText}>Load earlier messages</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * The holder's alignSelf picks the side, and its 80% cap keeps a long message from filling the
 * full width.
 */
const styles = StyleSheet.create({
  notice: { alignSelf: 'center', color: C.$lightText, fontSize: 13, marginVertical: 6, textAlign: 'center' },
  holder: { marginHorizontal: 10, marginVertical: 3, maxWidth: '80%' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  sender: { fontSize: 12, color: C.$text, marginBottom: 2 },
  flat: { color: C.$lightText },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: C.$blue },
  otherBubble: { backgroundColor: C.$background },
  ownText: { color: C.$white, fontSize: 16 },
  otherText: { color: C.$black, fontSize: 16 },
  earlier: {
    alignSelf: 'center',
    padding: 8,
    marginVertical: 8,
    backgroundColor: C.$background,
    borderRadius: 12,
  },
  earlierText: { color: C.$text, fontSize: 13 },
});
