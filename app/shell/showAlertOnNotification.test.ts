import * as systemAlert from '../platform/systemAlert';
import { showAlertOnNotification } from './showAlertOnNotification';

describe('showAlertOnNotification', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    shown = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    shown.mockRestore();
    jest.useRealTimers();
  });

  const tapped = (payload: object) => ({ notification: { payload } });

  it('shows the title and body 100 ms later, closed only by OK', () => {
    showAlertOnNotification(tapped({ title: 'Courier', body: 'At the gate' }));
    jest.advanceTimersByTime(99);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledWith('Courier', 'At the gate', [{ text: 'OK' }], { cancelable: false });
  });

  it('shows a title with an empty message', () => {
    showAlertOnNotification(tapped({ title: 'Only a title' }));
    jest.advanceTimersByTime(100);
    expect(shown).toHaveBeenCalledWith('Only a title', '', [{ text: 'OK' }], { cancelable: false });
  });

  it.each([[tapped({})], [tapped({ title: '', body: '' })], [undefined]])(
    'shows nothing without title and body',
    (result) => {
      showAlertOnNotification(result);
      jest.advanceTimersByTime(200);
      expect(shown).not.toHaveBeenCalled();
    },
  );
});
