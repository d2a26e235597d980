/*
 * Renders the app's modals and checks which texts and buttons appear, which callbacks fire and who
 * receives the back key. The AlertView cases show that button labels choose the layout and that a
 * press reports to the owner without hiding the dialog. The last block runs one scenario over
 * three modals, with screen handlers registered through AndroidBackHandler and key presses
 * simulated by pressBack. Those handlers sit in a module-level list, so each run has to withdraw
 * its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pressBack } from '../platform/backButton/testDouble';
import { AlertView } from './AlertView';
import { BusyOverlay } from './BusyOverlay';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './AndroidBackHandler';
import { InfoView } from './InfoView';

describe('AlertView', () => {
  it('asks a question with two buttons, each calling its own callback', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    render(
      <AlertView
        visible
        title="Remove staff"
        description="Remove <B>Sita</B> from your flat?"
        okButtonText="Yes"
        okButtonClicked={ok}
        cancelButtonText="No"
        cancelButtonClicked={cancel}
      />,
    );
    expect(screen.getByText('Remove staff')).toBeOnTheScreen();
    // A string query matches an element's whole text, so this passes only if the bold run is a
    // text element of its own, stripped of its tags.
    expect(screen.getByText('Sita')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The owner decides when it goes.
    expect(screen.getByTestId('alertView')).toBeOnTheScreen();
  });

  it('shows a one-button notice with the label in the cancel button', () => {
    const cancel = jest.fn();
    render(
      <AlertView visible title="Error" okButtonText="" cancelButtonText="OK" cancelButtonClicked={cancel} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('alertView.ok')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('still draws one blank button when both labels are empty, and taps without callbacks do nothing', () => {
    // The cancel button is drawn whatever its label, so a blank one remains; its optional call
    // skips the missing callback.
    render(<AlertView visible title="t" okButtonText="" cancelButtonText="" />);
    const [button] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('leaves out an empty title and description', () => {
    render(<AlertView visible okButtonText="" cancelButtonText="OK" />);
    expect(screen.getByTestId('alertView')).toBeOnTheScreen();
    // The pattern needs at least one character, which leaves the button's OK as the single match.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('draws nothing while not visible', () => {
    render(<AlertView visible={false} title="Hidden" cancelButtonText="OK" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('InfoView', () => {
  it.each(['ios', 'android'] as const)('has one close button that calls back (%s)', (os) => {
    // Platform.OS is shared by the tests that follow, so the old value is put back in the finally
    // block even when an expectation fails.
    const original = Platform.OS;
    Platform.OS = os;
    try {
      const close = jest.fn();
      render(
        <InfoView visible description="Your <B>IVR number</B> gets the calls" closeButtonClicked={close} />,
      );
      expect(screen.getByText('IVR number')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('infoView.close'));
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = original;
    }
  });
});

describe.each([
  ['AlertView', (visible: boolean) => <AlertView visible={visible} title="t" cancelButtonText="OK" />],
  ['InfoView', (visible: boolean) => <InfoView visible={visible} description="d" />],
  ['BusyOverlay', (visible: boolean) => <BusyOverlay visible={visible} caption="Fetching attendance ..." />],
])('%s and the back key', (_name, draw) => {
  // The scenario registers two screen handlers, and each call without an argument withdraws the
  // newest one left.
  afterEach(() => {
    removeAndroidBackButtonHandler();
    removeAndroidBackButtonHandler();
  });

  it('ignores the key while it shows, then hands it back to the screen', () => {
    const screenBack = jest.fn();
    const laterScreenBack = jest.fn();
    handleAndroidBackButton(screenBack);
    const { rerender } = render(draw(true));
    expect(pressBack()).toBe(true);
    // A handler registered while it shows does not take the key from it either.
    handleAndroidBackButton(laterScreenBack);
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(laterScreenBack).not.toHaveBeenCalled();
    rerender(draw(false));
    // Both screen handlers are still registered here, so the key goes to the one added last,
    // although it was added while the modal was showing.
    pressBack();
    expect(laterScreenBack).toHaveBeenCalledTimes(1);
  });
});
