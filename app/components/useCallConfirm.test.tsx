/*
 * Checks that a number is dialled at once on Android and the web, while on iOS the screen's dialog
 * comes first. A small component joins the real alert hook, the call hook and the dialog view as a
 * screen would, and the tests press its buttons. Only the last step, the dialling helper, is
 * replaced, so the cleaning of the number runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Utils } from './utils';

import { ScreenAlertView } from './ScreenAlertView';
import { CALL_CONFIRM, useCallConfirm } from './useCallConfirm';
import { useScreenAlert } from './useScreenAlert';

function renderCaller(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  let call!: (n: string) => void;
  function Caller() {
    const { alert, show, close } = useScreenAlert<'Other' | 'Cellular Call'>();
    const callConfirm = useCallConfirm(show);
    call = callConfirm.call;
    const onOk = () => {
      // close only hides the dialog and keeps its type, and `alert` is this render's copy, so the
      // type can still be read afterwards.
      close();
      if (alert.type === CALL_CONFIRM) callConfirm.confirmed();
    };
    return <ScreenAlertView alert={alert} onOk={onOk} onCancel={close} />;
  }
  render(<Caller />);
  return { call: (n: string) => act(() => call(n)) };
}

describe('useCallConfirm', () => {
  let dial: jest.SpyInstance;
  beforeEach(() => {
    dial = jest.spyOn(Utils, 'doCellularCallToNumber').mockImplementation(() => undefined);
  });
  // Also puts back Platform.OS, which renderCaller replaced.
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'web'] as const)('dials at once on %s', (os) => {
    const { call } = renderCaller(os);
    call('98765 43210');
    expect(dial).toHaveBeenCalledWith('9876543210');
    expect(screen.queryByText('Are you sure you want to call ?')).toBeNull();
  });

  it('asks first on iOS, dials on Call, and forgets the number on Cancel', () => {
    const { call } = renderCaller('ios');
    call('9876543210');
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(dial).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Call'));
    expect(dial).toHaveBeenCalledWith('9876543210');
    expect(screen.queryByText('Are you sure you want to call ?')).toBeNull();

    call('9000000001');
    fireEvent.press(screen.getByText('Cancel'));
    // Still the one call made for the first number.
    expect(dial).toHaveBeenCalledTimes(1);
  });
});
