/*
 * Two small building blocks for staff rows: a round, pressable member photo and an outlined text
 * button. The photo reduces the member's link to a text once, and that text decides both which
 * picture is drawn and where a tap goes.
 */
import { Image, Pressable } from 'react-native';

import { PlaceholderImageView, TextButton } from '../../../components';
import type { StaffMember } from '../../../core/records';
import { createThemedStyles, Fonts } from '../../../components/theme';
import { platformBranch } from '../../../platform/platformBranch';

/**
 * The bundler resolves require at build time, so the path has to stay a literal.
 */
const PROFILE_PICTURE = require('../../../components/images/profilePIcture.png');

/** A member's round photo over the default picture; a tap on a real photo shows it large. */
export function MemberPhoto({
  member,
  size,
  onPress,
  onRowPress,
}: {
  member: Pick<StaffMember, 'imageLink'>;
  size: number;
  /** Gets the photo's address; absent: the photo opens nothing. */
  onPress?: (url: string) => void;
  /** A tap where there is no photo to show. */
  onRowPress?: () => void;
}) {
  // A missing or non-text link becomes "", the one mark for "no photo". A tap then goes to
  // onRowPress, as it also does for a real photo when onPress is absent.
  const link = typeof member.imageLink === 'string' ? member.imageLink : '';
  // Half the side as radius turns the square into a circle: size 60 gets radius 30.
  const style = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Staff photo"
      onPress={() => (link !== '' && onPress ? onPress(link) : onRowPress?.())}
    >
      {platformBranch() === 'ios' ? (
        <Image
          source={link ? { uri: link } : PROFILE_PICTURE}
          defaultSource={PROFILE_PICTURE}
          style={style}
        />
      ) : (
        <PlaceholderImageView sourceURI={link} defaultSource={PROFILE_PICTURE} imageStyle={style} />
      )}
    </Pressable>
  );
}

export function OutlinedButton(props: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <TextButton
      {...props}
      style={[styles.outlined, props.disabled && styles.disabled]}
      textStyle={styles.outlinedText}
    />
  );
}

const styles = createThemedStyles({
  outlined: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '$buttonHighlighted',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 6,
  },
  disabled: { opacity: 0.4 },
  outlinedText: { ...Fonts.medium, color: '$buttonHighlighted', fontSize: 13 },
});
