/*
 * Draws the guests it is given and reports which one to remove; the list itself belongs to the
 * owner, so a row disappears only once a changed list is passed in.
 */
import { Image, Text, View } from 'react-native';

import { IconButton } from '../../../components';
import { createThemedStyles, Fonts } from '../../../components/theme';
import type { GuestEntry } from './guestList';
import { inviteStyles } from './inviteStyles';

const PROFILE_PICTURE = require('../../../components/images/profilePIcture.png');

export interface GuestListProps {
  guests: readonly GuestEntry[];
  /**
   * Gets the position in the current list. After guest 0 of three is removed, the former guest 1
   * answers to 0, so an index must not be kept across changes.
   */
  onDelete: (index: number) => void;
}

/** "You are Inviting": one row per guest, shown while there is any. */
export function GuestList({ guests, onDelete }: GuestListProps) {
  // Leaves out the heading too, so an empty list takes no space.
  if (guests.length === 0) return null;
  return (
    <View testID="invite.guests">
      <Text style={inviteStyles.sectionHeading}>You are Inviting</Text>
      {guests.map((guest, index) => (
        <View key={index} style={styles.row} testID={`invite.guest.${index}`}>
          <Image source={PROFILE_PICTURE} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name}>{guest.name}</Text>
            <Text style={styles.number}>{guest.mobileNumber}</Text>
          </View>
          <IconButton
            icon="delete"
            label="Remove guest"
            testID={`invite.guest.${index}.delete`}
            size={22}
            onPress={() => onDelete(index)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The texts take the free width between picture and button, which keeps the delete buttons
 * aligned.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '$separator',
    backgroundColor: '$white',
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...Fonts.medium, fontSize: 15, color: '$text' },
  number: { ...Fonts.regular, fontSize: 13, color: '$lightText', marginTop: 2 },
});
