import { fireEvent, render, screen } from '@testing-library/react-native';

import { createPlaceholderScreen } from './PlaceholderScreen';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('placeholder pages', () => {
  it.each([
    ['NoticeBoardScreen', 'Notice Board', 'Menu'],
    ['ViewHelpTicketScreen', 'Ticket', 'Back'],
    ['SomeNewThingScreen', 'Some New Thing', 'Back'],
  ])('%s reads as "%s" with a %s control and hides its params', (name, title, control) => {
    const Page = createPlaceholderScreen(name);
    render(<Page route={{ params: { notificationId: 'n-1' } }} />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('This page is not available yet.')).toBeOnTheScreen();
    expect(screen.queryByText(/notificationId/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: control }));
    if (control === 'Menu') expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
    else expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('draws no bar of its own for a tab, which sits under its home bar', () => {
    const Tab = createPlaceholderScreen('SocialScreen');
    render(<Tab />);
    expect(screen.getByText('Social')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
