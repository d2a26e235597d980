/*
 * A modal time picker with a column of hours and a column of minutes. The pick lives in the inner
 * box as a draft: taps on the columns change it, OK hands it to `onConfirm`, and Cancel calls
 * `onCancel` without it. Neither button hides the picker, so the owner has to set `visible` to
 * false in both callbacks. Text times are turned into numbers by `readTime` and back by
 * `formatTime`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, Fonts, ThemeVariables } from '../theme';
import { BlockingModal } from '../BlockingModal';

/**
 * Numbers on the 24-hour clock, hour 0-23 and minute 0-59.
 */
export interface PickedTime {
  hour: number;
  minute: number;
}

export interface TimePickerProps {
  visible: boolean;
  /** The time it opens on, "HH:mm"; the current minute when unreadable. */
  value?: string;
  onConfirm: (time: PickedTime) => void;
  onCancel: () => void;
}

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * `now` is a parameter so that a caller can fix the fallback time.
 */
export function readTime(value: string | undefined, now: Date = new Date()): PickedTime {
  // One or two digits for the hour but exactly two for the minute: "7:05" is read, "7:5" is not.
  const m = /^(\d{1,2}):(\d{2})$/.exec(value ?? '');
  // The pattern alone would let "24:00" or "12:75" through, and no row in the columns could show
  // those.
  if (m && +m[1] < 24 && +m[2] < 60) return { hour: +m[1], minute: +m[2] };
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/**
 * Pads both parts, so "7:05" read and formatted again becomes "07:05".
 */
export const formatTime = ({ hour, minute }: PickedTime): string => `${pad2(hour)}:${pad2(minute)}`;

/**
 * One scrolling list of numbers. It keeps no state of its own: the tapped number goes up through
 * `onSelect`, and the highlight follows when `selected` comes back.
 */
function Column({
  values,
  selected,
  name,
  onSelect,
}: {
  values: number[];
  selected: number;
  /**
   * Part of the test ids, as in "timePicker.hours" for the list and "timePicker.hour.07" for a
   * row.
   */
  name: 'hour' | 'minute';
  onSelect: (value: number) => void;
}) {
  return (
    <ScrollView style={styles.column} testID={`timePicker.${name}s`}>
      {values.map((v) => {
        const isSelected = v === selected;
        return (
          <Pressable
            key={v}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`timePicker.${name}.${pad2(v)}`}
            style={[styles.item, isSelected && styles.itemSelected]}
            onPress={() => onSelect(v)}
          >
            <Text style={[styles.itemText, isSelected && styles.itemTextSelected]}>{pad2(v)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Hours 00-23 and minutes 00-59 on a translucent backdrop; OK reports the pair. */
export function TimePicker({ visible, ...box }: TimePickerProps) {
  // The draft is kept in TimeBox and not here, because this component stays mounted while the
  // picker is hidden and would carry an old pick into the next opening.
  return (
    <BlockingModal visible={visible} backdropColor={ThemeVariables.$blackSemiTransparent} sideInset={40}>
      <TimeBox {...box} />
    </BlockingModal>
  );
}

// Mounted at each opening, so it starts from the given time again.
function TimeBox({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  // The initialiser runs once per mount, so a new `value` arriving while the picker is open does
  // not overwrite the user's pick.
  const [time, setTime] = useState(() => readTime(value));
  // Each column replaces its own half of the pair and copies the other: picking hour 23 on 16:52
  // gives 23:52.
  return (
    <View style={styles.box} testID="timePicker">
      <Text style={styles.shown}>{formatTime(time)}</Text>
      <View style={styles.columns}>
        <Column
          values={HOURS}
          selected={time.hour}
          name="hour"
          onSelect={(hour) => setTime({ ...time, hour })}
        />
        <Column
          values={MINUTES}
          selected={time.minute}
          name="minute"
          onSelect={(minute) => setTime({ ...time, minute })}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="timePicker.cancel"
          style={styles.button}
          onPress={onCancel}
        >
          <Text style={styles.buttonLabel}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="timePicker.ok"
          style={styles.button}
          onPress={() => onConfirm(time)}
        >
          <Text style={styles.buttonLabel}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The columns are 220 high and the rows 40, so five and a half rows fit; the cut row hints that
 * the list scrolls.
 */
const styles = createThemedStyles({
  box: { alignSelf: 'stretch', backgroundColor: '$white', borderRadius: 10, overflow: 'hidden' },
  shown: { ...Fonts.medium, fontSize: 28, color: '$blue', textAlign: 'center', paddingVertical: 12 },
  columns: { flexDirection: 'row', height: 220 },
  column: { flex: 1 },
  item: { height: 40, justifyContent: 'center', alignItems: 'center' },
  itemSelected: { backgroundColor: '$blue' },
  itemText: { ...Fonts.regular, fontSize: 18, color: '$text' },
  itemTextSelected: { color: '$white' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '$separator' },
  button: { flex: 1, height: 45, justifyContent: 'center', alignItems: 'center' },
  buttonLabel: { ...Fonts.medium, fontSize: 16, color: '$blue' },
});
