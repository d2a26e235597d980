import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  // The picture may be white anywhere: each text must stand out against the
  // layer behind it laid over white (large type: a contrast of 3 at least).
  it.each(['ATTENTION!!', 'There is a', 'FIRE INCIDENT', 'in your Block', 'Please go to assembly point'])(
    '"%s" is readable over the picture',
    (text) => {
      render(<FireAlarmScreen payload={{ notificationType: 'SOS' }} />);
      const node = screen.getByText(text);
      const colour = parseColour(StyleSheet.flatten(node.props.style).color);
      let behind: Rgba | null = null;
      for (let n = node.parent; n && !behind; n = n.parent) {
        const bg = StyleSheet.flatten(n.props?.style)?.backgroundColor;
        if (bg) behind = parseColour(bg);
      }
      const background = over(behind ?? [255, 255, 255, 0], [255, 255, 255]);
      expect(contrast(colour, background)).toBeGreaterThanOrEqual(3);
    },
  );
});

type Rgba = [number, number, number, number];

function parseColour(text: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [n >> 16, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (!rgba) throw new Error(`unknown colour ${text}`);
  const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
  return [r, g, b, a];
}

function over([r, g, b, a]: Rgba, [R, G, B]: number[]): number[] {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a)];
}

function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(text: Rgba, background: number[]): number {
  const [l1, l2] = [luminance(text.slice(0, 3)), luminance(background)].sort((a, b) => b - a);
  return (l1 + 0.05) / (l2 + 0.05);
}
