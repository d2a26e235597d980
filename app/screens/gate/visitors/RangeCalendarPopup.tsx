/*
 * Draws the calendar for choosing a range of days and reports each press to its owner. It keeps no
 * state: the heading and the marked days come from picks, and a tapped day shows only once the
 * owner passes new picks back. Closing works the same way, since the popup stays open until the
 * owner sets visible to false.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon, TextButton } from '../../../components';
import { BlockingModal } from '../../../components/BlockingModal';
import { type CalendarDay, MonthCalendar } from '../../../components/pickers';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import type { RangePicks } from './rangePicking';

export interface RangeCalendarPopupProps {
  visible: boolean;
  /**
   * Until a day is picked, the heading shows "From" or "To" in its place, so a first tap on
   * 2026-12-10 reads "2026-12-10 / To".
   */
  picks: RangePicks;
  /** The day whose month shows. */
  selectedDate: string;
  /**
   * The earliest day offered; an empty text is handed on as undefined, meaning no limit.
   */
  minDate?: string;
  onDayPress: (day: CalendarDay) => void;
  /**
   * Confirms the picks, which may still lack one or both days; filling them in is left to the
   * owner.
   */
  onOk: () => void;
  onClear: () => void;
  /**
   * Called by the close icon alone; it should leave the picks as they are.
   */
  onClose: () => void;
}

/** The month calendar of the visitors list's date range, with "OK" and "CLEAR". */
export function RangeCalendarPopup(props: RangeCalendarPopupProps) {
  const { picks } = props;
  return (
    <BlockingModal visible={props.visible} backdropColor="rgba(128,128,128,0.6)" sideInset={16}>
      <View style={styles.box} testID="visitors.calendarPopup">
        <View style={styles.heading}>
          <Text style={styles.headingText} testID="visitors.calendarHeading">
            {`${picks.startDate ?? 'From'} / ${picks.untilDate ?? 'To'}`}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close calendar" onPress={props.onClose}>
            <Icon name="close" size={26} color={ThemeVariables.$red} />
          </Pressable>
        </View>
        {/* A new current day draws the month it names. */}
        <MonthCalendar
          key={props.selectedDate}
          current={props.selectedDate}
          minDate={props.minDate || undefined}
          firstDay={1}
          markedDates={picks.calendarMarkings}
          onDayPress={props.onDayPress}
          testID="visitors.calendar"
        />
        <View style={styles.buttons}>
          {(['OK', 'CLEAR'] as const).map((label) => (
            <TextButton
              key={label}
              label={label}
              onPress={label === 'OK' ? props.onOk : props.onClear}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          ))}
        </View>
      </View>
    </BlockingModal>
  );
}

const styles = createThemedStyles({
  box: { backgroundColor: '$white', borderRadius: 8, paddingBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headingText: { ...Fonts.medium, flex: 1, fontSize: 16, color: '$text', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  button: {
    minWidth: 110,
    height: 40,
    borderRadius: 20,
    backgroundColor: '$buttonHighlighted',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { ...Fonts.medium, fontSize: 15, color: '$highlighted' },
});
