/*
 * Renders the waiting page over a prepared store and checks its header, its locked swipe and the
 * actions its two buttons dispatch. Each case calls open, which differs by block name alone, and
 * then reads the screen or the recorded actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import NotAuthorizedScreen from './NotAuthorizedScreen';
import { NEW_RESIDENT, renderPage } from './testing/onboardingHarness';

/**
 * The ownership entry comes after the spread, so it replaces the one from the shared resident
 * while name, mobile and token stay.
 */
function open(block: string) {
  return renderPage((navigation) => <NotAuthorizedScreen navigation={navigation} />, {
    signup: {
      ...(NEW_RESIDENT.signup as object),
      ownership: { block, apartment: '101', apartmentId: 'flat-1', id: '' },
    } as never,
    apartment: { selected_campus: { _id: 'c1', name: 'Maple Grove' } } as never,
  });
}

describe('waiting for approval', () => {
  // A real block is joined to the flat with a dash; NoBlock drops out together with its separator,
  // leaving "101, Maple Grove".
  it.each([
    ['A', 'A - 101, Maple Grove'],
    ['NoBlock', '101, Maple Grove'],
  ])('block %s: the header reads %j over the resident', (block, flatLine) => {
    const { navigation } = open(block);
    expect(screen.getByTestId('not-authorized-flat').props.children).toBe(flatLine);
    expect(screen.getByTestId('not-authorized-resident').props.children).toBe('Asha Rao ( 9876543210 )');
    expect(screen.getByText('Your request have not yet approved by your society Admin.')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ swipeEnabled: false });
  });

  it('each check asks for the approval of the flat; "Change Apartment" goes to campus selection', () => {
    const { sent } = open('A');
    fireEvent.press(screen.getByText('Check Authorization Status'));
    fireEvent.press(screen.getByText('Check Authorization Status'));
    // Comparing the whole list proves that two presses give two equal requests, with neither one
    // swallowed.
    expect(sent(T.USER_STATUS_REQUEST)).toEqual(
      Array(2).fill({ type: T.USER_STATUS_REQUEST, token: 'tok-1', campusId: 'c1', apartmentId: 'flat-1' }),
    );
    fireEvent.press(screen.getByText('Change Apartment'));
    expect(sent(T.NAVIGATE_INTENT)).toEqual([{ type: T.NAVIGATE_INTENT, routeName: 'CampusSelect' }]);
  });
});
