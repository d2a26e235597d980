import { fireEvent, render, screen } from '@testing-library/react-native';

import { Utils } from '../../components/utils';
import { EventBus } from '../../core/eventBus';
import { FireAlarmScreen } from './FireAlarmScreen';

describe('FireAlarmScreen', () => {
  let stop: jest.SpyInstance;
  let play: jest.SpyInstance;
  beforeEach(() => {
    EventBus.removeAll();
    stop = jest.spyOn(Utils, 'stopPlayingSound').mockImplementation(() => undefined);
    play = jest.spyOn(Utils, 'playSoundFile').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stop.mockRestore();
    play.mockRestore();
  });

  it('loops the alarm each time it is drawn, so it is not silent after a call took its place', () => {
    render(<FireAlarmScreen payload={{ notificationType: 'SOS' }} />).unmount();
    render(<FireAlarmScreen payload={{ notificationType: 'SOS' }} />);
    expect(play.mock.calls).toEqual([
      ['sos.mp3', -1, true],
      ['sos.mp3', -1, true],
    ]);
  });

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
