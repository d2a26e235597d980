/*
 * Supplies the parts of a ticket's conversation: a row for one comment, the link that opens a
 * photo, and the bar for writing a new comment. The typed text and the attached photo belong to
 * the parent, which gets every change through callbacks. The bar itself remembers only whether the
 * field has focus and how tall the keyboard was, and from these two it works out its movement on
 * iOS.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, Text, TextInput, View } from 'react-native';

import { Icon, IconButton } from '../../../components';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import type { TicketComment } from '../../../core/records';
import { keyboard } from '../../../platform/keyboard';
import { platformBranch } from '../../../platform/platformBranch';
import { commentFlat } from './ticketRules';

const AVATAR = require('../../../components/images/profilePIcture.png');
export const MAX_COMMENT_LENGTH = 140;

/**
 * The memo helps only while the parent passes the same comment object and the same onViewPhoto
 * function from render to render.
 */
export const CommentRow = memo(function CommentRow({
  comment,
  first,
  onViewPhoto,
}: {
  comment: TicketComment;
  first: boolean;
  onViewPhoto: (url: string) => void;
}) {
  // Only the first picture can be opened from a row. The double negation further down turns an
  // empty address into false, because React Native cannot draw a bare string outside a Text.
  const picture = comment.imageUrls?.[0];
  // The line is drawn above each row but the first, so three comments are parted by two lines.
  return (
    <View style={[styles.row, !first && styles.rowSeparator]} testID="ticket-comment">
      <Image source={AVATAR} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.user}>
          {comment.user || 'Unknown'}
          <Text style={styles.flat}>{`(${commentFlat(comment)})`}</Text>
        </Text>
        <Text style={styles.comment}>{comment.comment ?? ''}</Text>
        <Text style={styles.flat}>
          {comment.createdAt ? Utils.getInOutDateTimeForDate(comment.createdAt) : ''}
        </Text>
      </View>
      {!!picture && <ViewPhoto onPress={() => onViewPhoto(picture)} />}
    </View>
  );
});

export function ViewPhoto({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View photo"
      style={styles.viewPhoto}
      onPress={onPress}
    >
      <Icon name="viewPhoto" size={18} color={ThemeVariables.$blue} />
      <Text style={styles.viewPhotoText}>View photo</Text>
    </Pressable>
  );
}

export interface ComposeBarProps {
  typingComment: string;
  onChangeText: (text: string) => void;
  /**
   * With null the button shows the camera icon; otherwise this is the address of the thumbnail
   * that replaces it.
   */
  commentPic: string | null;
  onCamera: () => void;
  onSend: () => void;
}

/** Camera, comment field and send; on iOS it rides up with the keyboard. */
export function ComposeBar({ typingComment, onChangeText, commentPic, onCamera, onSend }: ComposeBarProps) {
  const ios = platformBranch() === 'ios';
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [isTyping, setIsTyping] = useState(false);
  // Created once and kept in state, so each render and each animation works on the same value and
  // a new movement starts from where the bar is.
  const [bottom] = useState(() => new Animated.Value(0));
  // A height of 0, as when the keyboard hides, is ignored: 300 followed by 0 leaves 300. The bar
  // comes down through isTyping instead, and the next focus can head for the known height at once.
  // What onHeightChange returns serves as the effect's clean-up.
  useEffect(() => keyboard.onHeightChange((h) => h > 0 && setKeyboardHeight(h)), []);
  // On the first focus the height may still be 0. The effect runs again when the real one arrives,
  // and the new animation replaces the one in progress. The native driver stays off because it
  // cannot animate a layout property such as marginBottom.
  useEffect(() => {
    if (!ios) return;
    Animated.timing(bottom, {
      toValue: isTyping ? keyboardHeight : 0,
      duration: isTyping ? 2100 : 2000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [ios, isTyping, keyboardHeight, bottom]);

  // Only a completely empty text blocks sending. Blanks count as text, and a photo alone is not
  // enough.
  const canSend = typingComment !== '';
  // A tap on a free part of the bar puts the keyboard away. That outer Pressable is not accessible
  // itself, as it would otherwise hide the buttons and the field inside it from screen readers.
  return (
    <Animated.View style={[styles.bar, ios && { marginBottom: bottom }]} testID="composeBar">
      <Pressable style={styles.barInner} onPress={() => keyboard.dismiss()} accessible={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take a photo"
          style={styles.cameraButton}
          onPress={onCamera}
        >
          {commentPic ? (
            <Image source={{ uri: commentPic }} style={styles.thumb} testID="comment.photo" />
          ) : (
            <Icon name="camera" size={25} color={ThemeVariables.$blue} />
          )}
        </Pressable>
        <TextInput
          style={styles.field}
          placeholder="Enter Comment"
          placeholderTextColor="#888888"
          maxLength={MAX_COMMENT_LENGTH}
          autoCorrect={false}
          returnKeyType="done"
          value={typingComment}
          onChangeText={onChangeText}
          onFocus={() => setIsTyping(true)}
          onEndEditing={() => setIsTyping(false)}
          accessibilityLabel="Enter Comment"
          testID="comment.text"
        />
        <IconButton
          icon="send"
          label="Send"
          disabled={!canSend}
          disabledColor={ThemeVariables.$lightTextDisabled}
          onPress={onSend}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', padding: 10, alignItems: 'flex-start' },
  rowSeparator: { borderTopWidth: 1, borderTopColor: '$separator' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 10 },
  user: { ...Fonts.medium, fontSize: 15, color: '$text' },
  flat: { ...Fonts.regular, fontSize: 12, color: '$lightText' },
  comment: { ...Fonts.regular, fontSize: 14, color: '$text', marginVertical: 3 },
  viewPhoto: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  viewPhotoText: { ...Fonts.regular, fontSize: 13, color: '$blue', marginLeft: 4 },
  bar: { height: 55, backgroundColor: '$white', borderTopWidth: 1, borderTopColor: '$separator' },
  barInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  cameraButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 35, height: 35, borderRadius: 5 },
  field: { ...Fonts.regular, flex: 1, fontSize: 15, color: '$text', paddingHorizontal: 8 },
});
