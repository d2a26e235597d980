export { MonthCalendar, type CalendarTheme, type DayMarking, type MonthCalendarProps } from './MonthCalendar';
export { formatTime, readTime, TimePicker, type PickedTime, type TimePickerProps } from './TimePicker';
export { type CalendarDay, type CalendarMonth } from './calendarModel';
export { DropDownPicker, type DropDownPickerProps } from './DropDownPicker';
