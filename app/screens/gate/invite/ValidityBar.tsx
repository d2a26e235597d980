/*
 * Draws one button per entry of `VALIDITY_SEGMENTS` and reports the pressed choice to the parent.
 * It keeps no selection itself: the highlight follows `selected`, so a press shows only once the
 * parent has changed that value.
 */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, Fonts } from '../../../components/theme';
import { VALIDITY_SEGMENTS, type ValidityChoice } from './inviteValidity';

export interface ValidityBarProps {
  selected: ValidityChoice;
  /** Label of the date segment: "Select" or the chosen day. */
  dateLabel: string;
  /**
   * Also called for the segment already selected, which lets the resident press the date segment
   * again to pick another day.
   */
  onSelect: (choice: ValidityChoice) => void;
}

/** The segments under "Entry Valid For". */
export function ValidityBar({ selected, dateLabel, onSelect }: ValidityBarProps) {
  return (
    <View style={styles.bar} testID="invite.validity">
      {VALIDITY_SEGMENTS.map((choice) => {
        const isSelected = choice === selected;
        // Key and test ID use the choice, not the caption, so the last segment stays
        // "invite.validity.Date" even when it reads "31 Dec".
        return (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`invite.validity.${choice}`}
            style={[styles.segment, isSelected && styles.segmentSelected]}
            onPress={() => onSelect(choice)}
          >
            <Text style={[styles.label, isSelected ? styles.labelSelected : styles.labelOther]}>
              {choice === 'Date' ? dateLabel : choice}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex` gives the segments the same width, and `overflow` keeps the selected fill inside
 * the rounded border.
 */
const styles = createThemedStyles({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: '$blue',
    borderRadius: 5,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: 38, justifyContent: 'center', alignItems: 'center' },
  segmentSelected: { backgroundColor: '$blue' },
  label: { ...Fonts.medium, fontSize: 14 },
  labelSelected: { color: '$highlighted' },
  labelOther: { color: '$blue' },
});
