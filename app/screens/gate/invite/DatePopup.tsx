/*
 * Shows a month calendar in a blocking modal and keeps no state of its own. The owner supplies
 * visibility, marks and the earliest day, and gets the taps back through callbacks. Choosing a day
 * does not close the popup; it goes away when the owner sets `visible` to false.
 */
import { Text, View } from 'react-native';

import { IconButton } from '../../../components';
import { BlockingModal } from '../../../components/BlockingModal';
import { type CalendarDay, type DayMarking, MonthCalendar } from '../../../components/pickers';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';

export interface DatePopupProps {
  visible: boolean;
  /** The day whose month the calendar opens on. */
  current: string;
  minDate: string;
  markedDates: Record<string, DayMarking>;
  onDayPress: (day: CalendarDay) => void;
  /**
   * Wired to the close button alone; a chosen day is reported through onDayPress instead.
   */
  onClose: () => void;
}

/** "Select date": a month calendar for the day of the invitation. */
export function DatePopup({ visible, current, minDate, markedDates, onDayPress, onClose }: DatePopupProps) {
  return (
    <BlockingModal visible={visible} backdropColor={ThemeVariables.$blackSemiTransparent} sideInset={20}>
      <View style={styles.box} testID="invite.datePopup">
        <View style={styles.header}>
          <Text style={styles.title}>Select date</Text>
          <IconButton
            icon="close"
            label="Close"
            testID="invite.datePopup.close"
            size={20}
            onPress={onClose}
          />
        </View>
        <MonthCalendar
          current={current}
          minDate={minDate}
          markedDates={markedDates}
          onDayPress={onDayPress}
        />
      </View>
    </BlockingModal>
  );
}

/**
 * The hidden overflow clips the calendar to the rounded corners, and the title's flex pushes the
 * close button to the right edge.
 */
const styles = createThemedStyles({
  box: { alignSelf: 'stretch', backgroundColor: '$white', borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 4, height: 48 },
  title: { ...Fonts.medium, flex: 1, fontSize: 17, color: '$text' },
});
