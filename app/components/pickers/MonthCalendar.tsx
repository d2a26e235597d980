/*
 * Draws one month as a grid of days and lets the user page between months and tap days. The shown
 * month is the state held here; bounds, markings and colours come from props on each render, and
 * the date arithmetic is done by calendarModel. An arrow press changes the month and then reports
 * it, while a day press reports the day and changes nothing here, so the owner shows a selection
 * by passing new `markedDates`.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { createThemedStyles, Fonts, ThemeVariables } from '../theme';
import {
  type CalendarDay,
  type CalendarMonth,
  isSelectable,
  monthHasSelectableDay,
  monthOf,
  monthTitle,
  monthWeeks,
  shiftMonth,
  weekdayNames,
} from './calendarModel';

/** How one day is drawn; `color` fills a day of a marked period. */
export interface DayMarking {
  /**
   * Wins over `color` for the fill, and is what accessibility reports as selected.
   */
  selected?: boolean;
  /**
   * Has an effect only together with `selected`.
   */
  selectedColor?: string;
  color?: string;
  textColor?: string;
  /**
   * Turns the day off even when it lies within the bounds.
   */
  disabled?: boolean;
}

/**
 * These go into inline styles as they are, so an override has to be a real colour: "$name" texts
 * are replaced only in sheets made by `createThemedStyles`.
 */
export interface CalendarTheme {
  backgroundColor: string;
  monthTextColor: string;
  arrowColor: string;
  textSectionTitleColor: string;
  dayTextColor: string;
  textDisabledColor: string;
  todayTextColor: string;
  selectedDayBackgroundColor: string;
  selectedDayTextColor: string;
}

export interface MonthCalendarProps {
  /** A day of the month shown first, "YYYY-MM-DD"; this month when absent. */
  current?: string;
  /** The first and last selectable days, "YYYY-MM-DD". */
  minDate?: string;
  /**
   * Both bounds are inclusive and compared as text, so months and days need their leading zero:
   * "2026-12-9" would sort after "2026-12-27".
   */
  maxDate?: string;
  /**
   * Keyed by the day's `dateString`, "YYYY-MM-DD"; a key written in another form matches no day.
   */
  markedDates?: Record<string, DayMarking>;
  /** 1 starts weeks on Monday. */
  firstDay?: 0 | 1;
  theme?: Partial<CalendarTheme>;
  onDayPress?: (day: CalendarDay) => void;
  /**
   * Called for arrow presses, not for the month shown first.
   */
  onMonthChange?: (month: CalendarMonth) => void;
  testID?: string;
}

const DEFAULT_THEME: CalendarTheme = {
  backgroundColor: ThemeVariables.$white,
  monthTextColor: ThemeVariables.$text,
  arrowColor: ThemeVariables.$blue,
  textSectionTitleColor: ThemeVariables.$lightText,
  dayTextColor: ThemeVariables.$text,
  textDisabledColor: ThemeVariables.$separator,
  todayTextColor: ThemeVariables.$blue,
  selectedDayBackgroundColor: ThemeVariables.$blue,
  selectedDayTextColor: ThemeVariables.$white,
};

function thisMonth(): CalendarMonth {
  const now = new Date();
  // `getMonth` counts from 0, while calendar months here run from 1 to 12.
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/**
 * Built from the local date parts, in the same form as `dateString`. Taking the day from
 * `toISOString` would give the UTC day, which differs from the local one near midnight in most
 * time zones.
 */
function todayString(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A month of days with arrows to the neighbouring months within the bounds. */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates = {},
  firstDay = 0,
  theme,
  onDayPress,
  onMonthChange,
  testID = 'calendar',
}: MonthCalendarProps) {
  // A partial theme replaces just the keys it has; a key present with the value undefined would
  // still hide its default.
  const colours = { ...DEFAULT_THEME, ...theme };
  // Read at mount only: "2026-12-27" opens December 2026, and a later change of `current` does not
  // move the calendar.
  const [shown, setShown] = useState<CalendarMonth>(() => monthOf(current, thisMonth()));
  const today = todayString();

  const previous = shiftMonth(shown, -1);
  const next = shiftMonth(shown, 1);
  // Paging looks at the bounds and not at `markedDates`, so a month whose days are all marked
  // disabled can still be reached. With `maxDate` "2027-01-31" and January shown, February starts
  // at "2027-02-01", past the bound, and the next arrow is off.
  const canGoBack = monthHasSelectableDay(previous, minDate, maxDate);
  const canGoOn = monthHasSelectableDay(next, minDate, maxDate);

  const move = (to: CalendarMonth) => {
    setShown(to);
    // Passes `to` because `shown` still holds the old month until the next render.
    onMonthChange?.(to);
  };

  // The test id is derived from the label, so rewording "Previous month" at the call alone would
  // give both arrows the id ending in "next".
  const arrow = (label: string, icon: IconName, enabled: boolean, to: CalendarMonth) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      testID={`${testID}.${label === 'Previous month' ? 'previous' : 'next'}`}
      style={styles.arrow}
      onPress={() => move(to)}
    >
      <Icon name={icon} size={30} color={colours.arrowColor} style={{ opacity: enabled ? 1 : 0.3 }} />
    </Pressable>
  );

  return (
    <View style={[styles.calendar, { backgroundColor: colours.backgroundColor }]} testID={testID}>
      <View style={styles.header}>
        {arrow('Previous month', 'previous', canGoBack, previous)}
        <Text style={[styles.monthTitle, { color: colours.monthTextColor }]} testID={`${testID}.title`}>
          {monthTitle(shown)}
        </Text>
        {arrow('Next month', 'next', canGoOn, next)}
      </View>
      <View style={styles.week}>
        {weekdayNames(firstDay).map((name) => (
          <Text key={name} style={[styles.weekday, { color: colours.textSectionTitleColor }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown, firstDay).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell keeps its share of the row, so the days stay under their weekday
            // names.
            if (!day) return <View key={d} style={styles.cell} />;
            const marking = markedDates[day.dateString];
            const enabled = !marking?.disabled && isSelectable(day.dateString, minDate, maxDate);
            const fill = marking?.selected
              ? (marking.selectedColor ?? colours.selectedDayBackgroundColor)
              : marking?.color;
            // The first match decides: a disabled day ignores its markings' text colour, then come
            // `textColor`, the selected colour, today's colour and the plain one. Today, when
            // selected without a `textColor`, is thus drawn in the selected colour.
            const textColor = !enabled
              ? colours.textDisabledColor
              : (marking?.textColor ??
                (marking?.selected
                  ? colours.selectedDayTextColor
                  : day.dateString === today
                    ? colours.todayTextColor
                    : colours.dayTextColor));
            // Without `onDayPress` the days cannot be pressed, yet they keep their normal text
            // colour, which depends on `enabled` alone.
            return (
              <Pressable
                key={d}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: !!marking?.selected }}
                disabled={!enabled || !onDayPress}
                testID={`${testID}.day.${day.dateString}`}
                style={styles.cell}
                onPress={() => onDayPress?.(day)}
              >
                <View style={[styles.dayCircle, fill ? { backgroundColor: fill } : null]}>
                  <Text style={[styles.dayText, { color: textColor }]}>{day.day}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `weekday` and `cell` both have flex 1 in rows of seven, which lines up the names with the days.
 */
const styles = createThemedStyles({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  arrow: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  monthTitle: { ...Fonts.medium, flex: 1, fontSize: 16, textAlign: 'center' },
  week: { flexDirection: 'row' },
  weekday: { ...Fonts.regular, flex: 1, fontSize: 12, textAlign: 'center', paddingVertical: 4 },
  cell: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'center' },
  dayCircle: { width: 32, height: 32, borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
  dayText: { ...Fonts.regular, fontSize: 15 },
});
