/*
 * Checks the fire alarm's sound, its closing and the legibility of its texts, with both sound
 * functions of Utils replaced by spies so that nothing plays. Sound is tied to mounting and
 * unmounting, while the OK button only emits an event, and the tests keep these two paths apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Utils } from '../../components/utils';
import { contrast, over, parseColour, type Rgba } from '../../testing/contrast';
import { EventBus } from '../../core/eventBus';
import { FireAlarmScreen } from './FireAlarmScreen';

describe('FireAlarmScreen', () => {
  let stop: jest.SpyInstance;
  let play: jest.SpyInstance;
  beforeEach(() => {
    // A listener added by a test is not removed there, so the shared bus is emptied before the
    // next one.
    EventBus.removeAll();
    stop = jest.spyOn(Utils, 'stopPlayingSound').mockImplementation(() => undefined);
    play = jest.spyOn(Utils, 'playSoundFile').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stop.mockRestore();
    play.mockRestore();
  });

  it('loops the alarm each time it is drawn, so it is not silent after a call took its place', () => {
    // Unmounting and drawing anew is what happens when a call replaces the overlay; each mount has
    // to ask for the sound again.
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
    // OK leaves the screen mounted here, so the sound goes on until unmount runs the effect's
    // cleanup.
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // The picture may be white anywhere: each text must stand out against the
  // layer behind it laid over white (large type: a contrast of 3 at least).
  it.each(['ATTENTION!!', 'There is a', 'FIRE INCIDENT', 'in your Block', 'Please go to assembly point'])(
    '"%s" is readable over the picture',
    (text) => {
      render(<FireAlarmScreen payload={{ notificationType: 'SOS' }} />);
      const node = screen.getByText(text);
      const colour = parseColour(StyleSheet.flatten(node.props.style).color);
      let behind: Rgba | null = null;
      // Climbs to the nearest ancestor with a background colour. The picture and the veil are
      // siblings of the text bands, so they are not found this way.
      for (let n = node.parent; n && !behind; n = n.parent) {
        const bg = StyleSheet.flatten(n.props?.style)?.backgroundColor;
        if (bg) behind = parseColour(bg);
      }
      // Black at 0.85 over white gives 255 × 0.15, about 38 per channel. With no layer found, the
      // transparent fallback leaves plain white.
      const background = over(behind ?? [255, 255, 255, 0], [255, 255, 255]);
      expect(contrast(colour, background)).toBeGreaterThanOrEqual(3);
    },
  );
});
