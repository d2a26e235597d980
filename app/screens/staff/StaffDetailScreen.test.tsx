/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../core/actionTypes';
import { pressBack } from '../../platform/backButton/testDouble';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../home/testing/homeStore';
import StaffDetailScreen from './StaffDetailScreen';
import { makeTestStore } from '../../testing/testStore';

/**
 * 06:30 UTC is 12:00 in Asia/Kolkata, five and a half hours ahead, so the entry of 6 June below is
 * today's.
 */
const NOW = Date.parse('2024-06-06T06:30:00Z');
// The clock is fixed before the screen renders, because the five-day window is counted from the
// current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Works at flat-9 while the resident's flat is flat-1, so the screen offers "Add"; u1 among the
 * subscribers makes it offer "Unsubscribe". The entries run oldest first, the reverse of the order
 * expected on screen, and the last two have no logout.
 */
const LAKSHMI = {
  _id: 'e1',
  name: 'Lakshmi',
  employeeType: 'Maid',
  badgeNumber: 'M-014',
  type: 'Household',
  mobileNumber: '9700012345',
  status: 3000,
  attendance: [
    {
      _id: 'a1',
      date: '2024-06-01T00:00:00 Z',
      login: '2024-06-01T03:00:00 Z',
      logout: '2024-06-01T07:00:00 Z',
    },
    { _id: 'a2', date: '2024-06-03T00:00:00 Z', login: '2024-06-03T03:00:00 Z' },
    { _id: 'a3', date: '2024-06-06T00:00:00 Z', login: '2024-06-06T03:35:00 Z' },
  ],
  worksAt: [{ campusApartmentDetailsId: 'flat-9', blockName: 'B', apartmentName: '201' }],
  subscribedUsers: ['u1'],
};

/**
 * Renders the screen over a store in which the member is already selected, since the screen takes
 * the member from there and not from the route. Without staffData the selection is an empty
 * object, which must count as no member.
 */
function open(staffData: object | undefined, params?: object, approved = true) {
  const home = makeTestStore({
    ...ON_HOME,
    state: [
      RESIDENT,
      {
        apartment: { selected_staff: staffData ? { staffData } : {} },
        signup: { user: { ...(RESIDENT.signup!.user as object), isApproved: approved } },
      },
    ],
  });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <StaffDetailScreen route={{ params }} />));
  // Filters the actions recorded up to the moment of the call, so it has to be called again after
  // each press.
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  return { ...home, navigation, of };
}

describe('StaffDetailScreen', () => {
  it('shows the last five days newest first, the flats and the verification', () => {
    const { of } = open(LAKSHMI);
    expect(of(ActionTypes.CLEANUP_STAFF_STATE_DATA)).toHaveLength(1);
    // Logins at 03:35 and 03:00 UTC become 09:05 AM and 08:30 AM in India, and a missing logout
    // reads NA.
    expect(screen.getByTestId('staffDetail.attendance')).toHaveTextContent(
      /Date\s*In\s*Out\s*06-06-2024\s*09:05 AM\s*NA\s*03-06-2024\s*08:30 AM\s*NA/,
    );
    // Five days ending on 6 June begin on 2 June, so the entry of 1 June falls out although it is
    // complete.
    expect(screen.queryByText('01-06-2024')).toBeNull();
    expect(screen.getByText('B - 201')).toBeTruthy();
    expect(screen.getByText('Not verified yet.')).toBeTruthy();
    expect(screen.getByText('Unsubscribe')).toBeTruthy();
  });

  it('adds once while the addition is out, and unsubscribes with the token alone', () => {
    const { of, store } = open(LAKSHMI);
    fireEvent.press(screen.getByText('Add'));
    // The pending action is dispatched by hand to mark the addition as in progress; the second
    // press must then leave the count at one.
    act(() => void store.dispatch({ type: ActionTypes.ADD_STAFF_TO_APARTMENT_PENDING } as any));
    fireEvent.press(screen.getByText('Add'));
    expect(of(ActionTypes.ADD_STAFF_TO_APARTMENT_REQUEST)).toEqual([
      {
        type: ActionTypes.ADD_STAFF_TO_APARTMENT_REQUEST,
        token: 'tok-1',
        employeeId: 'e1',
        apartmentId: 'flat-1',
      },
    ]);
    fireEvent.press(screen.getByText('Unsubscribe'));
    // toEqual compares the whole action, so an apartmentId sent along would fail here.
    expect(of(ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST)).toEqual([
      { type: ActionTypes.UNSUBSCRIBE_USER_TO_EMPLOYEE_REQUEST, token: 'tok-1', employeeId: 'e1' },
    ]);
  });

  it('removes a member of the flat after its confirmation', () => {
    // The workplace is now flat-1, the resident's own, which turns "Add" into "Remove".
    const { of } = open({ ...LAKSHMI, worksAt: [{ campusApartmentDetailsId: 'flat-1' }] });
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Yes'));
    expect(of(ActionTypes.REMOVE_STAFF_TO_APARTMENT_REQUEST)).toHaveLength(1);
  });

  // Each row holds the case name, the route params, the approval and the params expected on the
  // way back. The last row shows that an unapproved resident loses the filters although they were
  // passed in.
  it.each([
    [
      'from ALL STAFF',
      { staffMenuType: 'All Staff', staffFilterType: 'Driver', staffFilterString: 'ra' },
      true,
      { staffMenuType: 'All Staff', staffFilterType: 'Driver', staffFilterString: 'ra' },
    ],
    [
      'from MY STAFF',
      undefined,
      true,
      { staffMenuType: undefined, staffFilterType: undefined, staffFilterString: undefined },
    ],
    [
      'unapproved, from ALL STAFF',
      { staffMenuType: 'All Staff', staffFilterType: 'Driver' },
      false,
      { staffMenuType: undefined, staffFilterType: undefined, staffFilterString: undefined },
    ],
  ])('goes back %s to where it came from', (_case, params, approved, back) => {
    const { navigation, of } = open(LAKSHMI, params, approved);
    // Goes through the Android back button; the header button shares the same handler.
    act(() => pressBack());
    expect(navigation.navigate).toHaveBeenCalledWith('StaffScreen', back);
    // An unapproved resident has the token status checked once, an approved one not at all.
    expect(of(ActionTypes.VALIDATE_TOKEN_STATUS)).toHaveLength(approved ? 0 : 1);
  });

  it('without a selected member shows an empty page whose actions are off', () => {
    // "Subscribe" and "Add" are the labels used when there is no member to look at, so these are
    // the names to search for.
    open(undefined);
    expect(screen.getByText('No staff member is selected.')).toBeTruthy();
    for (const label of ['Issue Gatepass', 'Subscribe', 'Add'])
      expect(screen.getByLabelText(label)).toBeDisabled();
  });
});
