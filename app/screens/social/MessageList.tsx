import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeVariables as C } from '../../components';
import { Utils } from '../../components/utils';
import { DIM_TEXTS, type ShownMessage, showsSender } from './shownMessages';

export interface MessageListProps {
  messages: ShownMessage[];
  ownUserId: string;
  /** Offer the control for earlier messages. */
  canLoadEarlier: boolean;
  onLoadEarlier: () => void;
  onLongPress: (message: ShownMessage) => void;
}

function Bubble({
  message,
  own,
  sender,
  onLongPress,
}: {
  message: ShownMessage;
  own: boolean;
  sender: boolean;
  onLongPress: () => void;
}) {
  if (message.system) {
    return (
      <Text style={styles.notice} testID="chat-notice">
        {message.text}
      </Text>
    );
  }
  const dim = DIM_TEXTS.has(message.text);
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
        onLongPress={onLongPress}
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
}

/** The group's messages, newest at the bottom. */
export function MessageList({
  messages,
  ownUserId,
  canLoadEarlier,
  onLoadEarlier,
  onLongPress,
}: MessageListProps) {
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={(m) => m._id}
      testID="chat-messages"
      ListHeaderComponent={<View style={{ height: 10 }} />}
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
      renderItem={({ item, index }) => (
        <Bubble
          message={item}
          own={item.user._id === ownUserId}
          sender={showsSender(messages, index, ownUserId)}
          onLongPress={() => onLongPress(item)}
        />
      )}
    />
  );
}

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
