/*
 * Tests the month arithmetic directly and then the rendered calendar through its test ids. The
 * bounds and marked days are fixed dates, so the results do not depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { monthWeeks, shiftMonth } from './calendarModel';
import { MonthCalendar } from './MonthCalendar';

describe('month grid', () => {
  // Each row holds the month, the first weekday, then the expected leading blanks, days and weeks.
  // September 2024 on Monday weeks needs 6 + 30 = 36 cells, which fill up to 42, or six weeks.
  it.each([
    // Feb 2024 is a leap month starting on a Thursday.
    [{ year: 2024, month: 2 }, 0, 4, 29, 5],
    [{ year: 2024, month: 2 }, 1, 3, 29, 5],
    [{ year: 2023, month: 2 }, 0, 3, 28, 5],
    // Sep 2024 starts on a Sunday: no lead on Sunday weeks, six on Monday weeks.
    [{ year: 2024, month: 9 }, 0, 0, 30, 5],
    [{ year: 2024, month: 9 }, 1, 6, 30, 6],
  ] as const)('%j with first day %d: %d blanks, %d days, %d weeks', (month, firstDay, lead, days, weeks) => {
    const grid = monthWeeks(month, firstDay);
    const cells = grid.flat();
    // The index of the first real day equals the number of blanks before it.
    expect(cells.findIndex((c) => c !== null)).toBe(lead);
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
  });

  it('moves across year ends', () => {
    expect(shiftMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(shiftMonth({ year: 2027, month: 1 }, -1)).toEqual({ year: 2026, month: 12 });
  });
});

describe('MonthCalendar', () => {
  it('reports taps on days within the bounds only, with year, month and day', () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar current="2026-12-27" minDate="2026-12-27" onDayPress={onDayPress} />);
    // One day before `minDate`, so the press must not get through; the bound itself, pressed next,
    // is selectable.
    fireEvent.press(screen.getByTestId('calendar.day.2026-12-26'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar.day.2026-12-27'));
    expect(onDayPress).toHaveBeenCalledWith({ year: 2026, month: 12, day: 27, dateString: '2026-12-27' });
  });

  it('does not page before the first selectable month and reports the months it shows', () => {
    const onMonthChange = jest.fn();
    render(
      <MonthCalendar
        current="2026-12-27"
        minDate="2026-12-27"
        maxDate="2027-01-31"
        onMonthChange={onMonthChange}
      />,
    );
    // November 2026 ends before `minDate`, so there is nothing to page back to.
    expect(screen.getByTestId('calendar.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar.next'));
    expect(screen.getByTestId('calendar.title')).toHaveTextContent('January 2027');
    expect(onMonthChange).toHaveBeenCalledWith({ year: 2027, month: 1 });
    // February 2027 starts one day after `maxDate`, so January is the last month reached.
    expect(screen.getByTestId('calendar.next')).toBeDisabled();
  });

  it('draws a marked day as selected', () => {
    render(<MonthCalendar current="2026-12-01" markedDates={{ '2026-12-18': { selected: true } }} />);
    expect(screen.getByTestId('calendar.day.2026-12-18')).toBeSelected();
    // The neighbouring day shows that a marking applies to its own date key and not to the whole
    // week.
    expect(screen.getByTestId('calendar.day.2026-12-19')).not.toBeSelected();
  });
});
