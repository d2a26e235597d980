/*
 * Tests reading a time text and then one full round of the picker: pick, confirm, close, reopen
 * and cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatTime, readTime, TimePicker } from './TimePicker';

describe('TimePicker', () => {
  it.each([
    ['16:52', { hour: 16, minute: 52 }],
    ['7:05', { hour: 7, minute: 5 }],
    // Unreadable or out of range: the current minute.
    ['24:00', { hour: 9, minute: 41 }],
    ['', { hour: 9, minute: 41 }],
  ])('opens %j on %j', (value, time) => {
    // A fixed "now" makes the fallback predictable. "24:00" has the right form but fails the hour
    // range, so it gives 9:41 like the empty text.
    expect(readTime(value, new Date(2026, 11, 26, 9, 41))).toEqual(time);
  });

  it('reports the picked hour and minute on OK, nothing on Cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = render(<TimePicker visible value="16:52" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('timePicker.hour.23'));
    fireEvent.press(screen.getByTestId('timePicker.minute.30'));
    fireEvent.press(screen.getByTestId('timePicker.ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 23, minute: 30 });
    expect(formatTime(onConfirm.mock.calls[0][0])).toBe('23:30');

    // Hiding and showing again must drop the picked 23:30, since the `value` prop never changed.
    view.rerender(<TimePicker visible={false} value="16:52" onConfirm={onConfirm} onCancel={onCancel} />);
    view.rerender(<TimePicker visible value="16:52" onConfirm={onConfirm} onCancel={onCancel} />);
    // Reopened, it shows the given time again, not the unconfirmed pick.
    expect(screen.getByTestId('timePicker.hour.16')).toBeSelected();
    fireEvent.press(screen.getByTestId('timePicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still the one call from the earlier OK, so Cancel added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
