/*
 * Draws the header with everything switched on, taps its controls, then draws it again with a
 * title alone to see the optional parts go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it('shows the flat and campus, a spinner while loading, and hands on its taps', () => {
    const menu = jest.fn();
    const home = jest.fn();
    const select = jest.fn();
    const { rerender } = render(
      <PageHeader
        title="A-101"
        subtitle="Green Meadows"
        loading
        onMenuPress={menu}
        onHomePress={home}
        tabs={{ labels: ['Visitors', 'Invites'], selectedIndex: 0, onSelect: select }}
      />,
    );
    expect(screen.getByText('A-101')).toBeOnTheScreen();
    expect(screen.getByText('Green Meadows')).toBeOnTheScreen();
    expect(screen.getByTestId('pageHeader.spinner')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Visitors' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Invites' })).not.toBeSelected();

    fireEvent.press(screen.getByTestId('pageHeader.menu'));
    fireEvent.press(screen.getByTestId('pageHeader.home'));
    fireEvent.press(screen.getByText('Invites'));
    expect(menu).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
    // The tab reports its position in the labels, not its text: Invites is second, so 1.
    expect(select).toHaveBeenCalledWith(1);

    // Leaving out loading and tabs must remove the spinner and the tab row from the mounted
    // header, not just keep them out of a first draw.
    rerender(<PageHeader title="A-101" />);
    expect(screen.queryByTestId('pageHeader.spinner')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
