/*
 * Checks that the welcome button navigates to the sign-up page without touching the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import WelcomeScreen from './WelcomeScreen';
import { renderPage } from './testing/onboardingHarness';

it('"Get Started!" opens the sign-up page and dispatches nothing', () => {
  const { navigation, actions } = renderPage((nav) => <WelcomeScreen navigation={nav} />);
  // Counted after drawing, so actions from the setup do not matter.
  const before = actions.length;
  fireEvent.press(screen.getByText('Get Started!'));
  expect(navigation.navigate).toHaveBeenCalledWith('SignupDetails');
  expect(actions.length).toBe(before);
});
