import { fireEvent, render, screen } from '@testing-library/react-native';

import { Utils } from '../../components/utils';
import { EventBus } from '../../core/eventBus';
import { FireAlarmScreen } from './FireAlarmScreen';

describe('FireAlarmScreen', () => {
  let stop: jest.SpyInstance;
  beforeEach(() => {
    EventBus.removeAll();
    stop = jest.spyOn(Utils, 'stopPlayingSound').mockImplementation(() => undefined);
  });
  afterEach(() => stop.mockRestore());

  it('shows the alarm; OK closes it and the sound stops only when it goes away', () => {
    const closed = jest.fn();
    EventBus.addEventListener('NotificationInfoClosed', closed);
    const { unmount } = render(<FireAlarmScreen payload={{ notificationType: 'SOS', sosId: 's1' }} />);
    for (const text of [
      'ATTENTION!!',
      'There is a',
      'FIRE INCIDENT',
      'in your Block',
      'Please go to assembly point',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('OK'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
