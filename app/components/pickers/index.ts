export { MonthCalendar, type CalendarTheme, type DayMarking, type MonthCalendarProps } from './MonthCalendar';
export { type CalendarDay, type CalendarMonth } from './calendarModel';
