/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActionTypes } from '../../core/actionTypes';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../home/testing/homeStore';
import StaffScreen from './StaffScreen';
import { makeTestStore } from '../../testing/testStore';

// 12:00 IST on Thursday 6 June 2024.
const NOW = Date.parse('2024-06-06T06:30:00Z');

/**
 * The given fields are spread last and replace the defaults. The id also makes the visible texts:
 * e1 becomes "Member e1" with the badge "B-e1".
 */
const member = (id: string, fields: object = {}) => ({
  _id: id,
  name: `Member ${id}`,
  employeeType: 'Maid',
  badgeNumber: `B-${id}`,
  mobileNumber: '9700012345',
  status: 3000,
  ...fields,
});

/**
 * Opens the screen with a list already in the store; without params it shows MY STAFF. Requests
 * are only recorded, so each test plays the server by putting the replies itself.
 */
function open(params?: object, myStaff: object[] = []) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, { staff: { myStaff } }] });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <StaffScreen route={{ params }} />));
  // Reads the record at the time of the call, so a list taken earlier does not grow.
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  // act lets the screen render the new state before the next line looks at it.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  return { ...home, navigation, of, put };
}

// Who counts as in today and which month the popup opens on both depend on this clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('MY STAFF', () => {
  it('shows who is in today, and fetches the list again after a removal whatever its outcome', () => {
    // 03:35 UTC is 09:05 AM in India. Ramesh has the same time a day earlier, so only the date
    // makes the difference, and the empty number is there to turn his call button off.
    const { of, put } = open(undefined, [
      member('e1', { name: 'Lakshmi', lastLoginTime: '2024-06-06T03:35:00 Z' }),
      member('e2', { name: 'Ramesh', lastLoginTime: '2024-06-05T03:35:00 Z', mobileNumber: '' }),
    ]);
    // Comparing the whole array also proves that opening sent exactly one request.
    expect(of(ActionTypes.GET_MY_STAFF_REQUEST)).toEqual([
      { type: ActionTypes.GET_MY_STAFF_REQUEST, token: 'tok-1', apartmentId: 'flat-1', campusId: 'campus-1' },
    ]);
    // Both cards use the same test id for their in and out line, so each search is limited to its
    // own card.
    const lakshmi = within(screen.getByTestId('myStaff-row-e1'));
    expect(lakshmi.getByTestId('myStaff.inOut')).toHaveTextContent('In : 09:05 AM Out : -');
    const ramesh = within(screen.getByTestId('myStaff-row-e2'));
    expect(ramesh.getByTestId('myStaff.inOut')).toHaveTextContent('Not in yet');
    expect(ramesh.getByLabelText('Call')).toBeDisabled();

    // Pressing "Remove" must only raise the question; the request is looked for after "Yes".
    fireEvent.press(ramesh.getByLabelText('Remove'));
    expect(screen.getByTestId('alertView')).toHaveTextContent(
      /Alert!\s*Are you sure you want to remove\s*Ramesh\s*from your Flat\./,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(of(ActionTypes.REMOVE_STAFF_TO_APARTMENT_REQUEST)).toEqual([
      expect.objectContaining({ token: 'tok-1', apartmentId: 'flat-1', employeeId: 'e2' }),
    ]);
    // Pending comes first, so the error is seen as the end of a running request. A failed removal
    // must fetch as well, which makes two requests with the one from opening.
    put({ type: ActionTypes.REMOVE_STAFF_TO_APARTMENT_PENDING });
    put({ type: ActionTypes.REMOVE_STAFF_TO_APARTMENT_ERROR });
    expect(of(ActionTypes.GET_MY_STAFF_REQUEST)).toHaveLength(2);
  });

  // Guards the counting of removals: a single waiting flag would be used up by the first reply and
  // miss the second.
  it('fetches the list again after each of two overlapping removals', () => {
    const { of, put } = open(undefined, [member('e1'), member('e2')]);
    // Both removals are sent and pending before either is answered.
    for (const id of ['e1', 'e2']) {
      fireEvent.press(within(screen.getByTestId(`myStaff-row-${id}`)).getByLabelText('Remove'));
      fireEvent.press(screen.getByText('Yes'));
      put({ type: ActionTypes.REMOVE_STAFF_TO_APARTMENT_PENDING });
    }
    put({ type: ActionTypes.REMOVE_STAFF_TO_APARTMENT_RESPONSE, result: { success: true } });
    // One request from opening and one for the first reply; the second reply below brings the
    // third.
    expect(of(ActionTypes.GET_MY_STAFF_REQUEST)).toHaveLength(2);
    put({ type: ActionTypes.REMOVE_STAFF_TO_APARTMENT_RESPONSE, result: { success: true } });
    expect(of(ActionTypes.GET_MY_STAFF_REQUEST)).toHaveLength(3);
  });

  it('asks for the attendance of the month shown, and shows only the month asked for last', () => {
    const { of, put } = open(undefined, [member('e1', { name: 'Lakshmi' })]);
    fireEvent.press(within(screen.getByTestId('myStaff-row-e1')).getByLabelText('Attendance'));
    expect(screen.getByText('Attendance of Lakshmi')).toBeTruthy();
    // The popup opens on June, the month of the fixed clock, so one step back asks for May.
    fireEvent.press(screen.getByTestId('attendanceCalendar.previous'));
    const asked = of(ActionTypes.GET_STAFF_ATTENDANCE_REQUEST);
    // A month is asked for by its last day at Indian midnight and its length: 30 June with 30
    // days, then 31 May with 31.
    expect(asked.map((a) => [a.fromDate, a.noOfDays])).toEqual([
      ['2024-06-30T00:00:00+05:30', 30],
      ['2024-05-31T00:00:00+05:30', 31],
    ]);
    expect(asked[0]).toMatchObject({ token: 'tok-1', campusId: 'campus-1', employeeId: 'e1' });
    // June's reply comes late: May is shown.
    put({
      type: ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE,
      action: asked[0],
      result: [{ _id: 'a', date: '2024-06-03T04:00:00Z' }],
    });
    // June's reply carries the earlier request, not the one asked last, so the screen goes on
    // waiting for May.
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    put({
      type: ActionTypes.GET_STAFF_ATTENDANCE_RESPONSE,
      action: asked[1],
      result: [{ _id: 'b', date: '2024-05-03T04:00:00Z' }],
    });
    // The reply to the last request ends the wait.
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it('opens the detail and the gate pass with the member selected', () => {
    const { of, navigation } = open({ staffMenuType: 'My Staff' }, [member('e1')]);
    fireEvent.press(within(screen.getByTestId('myStaff-row-e1')).getByText('Issue Gatepass'));
    // The gate pass gets its member through this selection in the store; the navigation params
    // below name only the kind of pass and the screen it came from.
    expect(of(ActionTypes.APARTMENT_SELECTED_STAFF_BY_USER_REQUEST)[0].staffData._id).toBe('e1');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Gatepass', {
      screenType: 'Staff',
      gatePassType: 'Staff',
    });
    // A press on the name opens the detail, here without any params, which is why the way back
    // from it leads to MY STAFF.
    fireEvent.press(within(screen.getByTestId('myStaff-row-e1')).getByText('Member e1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StaffDetail');
  });
});

describe('ALL STAFF', () => {
  // Makes n members numbered on from the given start: page(10, 4) holds s10 to s13, so pages do
  // not share ids.
  const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => member(`s${from + i}`));

  // No reply is put in this test, so it looks at the requests alone and the list stays empty.
  it('opens on the type and text it is given, and searches on every change from the first page', () => {
    const { of } = open({ staffMenuType: 'All Staff', staffFilterType: 'Cook', staffFilterString: 'ra' });
    expect(screen.getByLabelText('Staff type Cook')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('allStaff.search'), 'ram');
    const asked = of(ActionTypes.GET_STAFF_REQUEST);
    // Opening asks with the given text and the change asks again with the new one. Both skip 0, as
    // results for another text cannot be continued.
    expect(asked.map((a) => [a.employeeType, a.name, a.skip, a.limit])).toEqual([
      ['Cook', 'ra', 0, 10],
      ['Cook', 'ram', 0, 10],
    ]);
    // Each search clears the former results, so rows of the old text do not remain under the new
    // one.
    expect(of(ActionTypes.CLEAR_ALL_STAFF_REQUEST)).toHaveLength(2);
    expect(screen.getByText('No Staffs')).toBeTruthy();
  });

  it('pages on while pages are full and stops after a short one', () => {
    const { of, put, store } = open({ staffMenuType: 'All Staff' });
    // Answers the latest request and starts the ids at its skip, as a server would: a skip of 10
    // gives s10 onwards.
    const answer = (n: number) => {
      const last = of(ActionTypes.GET_STAFF_REQUEST).at(-1);
      put({ type: ActionTypes.GET_STAFF_RESPONSE, action: last, result: page(last.skip, n) });
    };
    answer(10);
    // Calls the list's handler directly, because no real scrolling takes place in the test
    // renderer.
    const end = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    end();
    answer(10);
    end();
    answer(4);
    end();
    // Two full pages of 10 each lead to another request, while the page of 4 is below the limit
    // and ends the paging, so the last end() sends nothing.
    expect(of(ActionTypes.GET_STAFF_REQUEST).map((a) => a.skip)).toEqual([0, 10, 20]);
    // 10, 10 and 4 members: pages are appended and do not replace each other.
    expect(store.getState().staff.allStaff).toHaveLength(24);
  });

  it('adds a member once while the addition is out, and shows it as added after', () => {
    const { of, put } = open({ staffMenuType: 'All Staff' });
    put({
      type: ActionTypes.GET_STAFF_RESPONSE,
      action: of(ActionTypes.GET_STAFF_REQUEST)[0],
      result: page(0, 2),
    });
    // A function, so that the card is looked up afresh after each change of the store.
    const row = () => within(screen.getByTestId('allStaff-row-s0'));
    fireEvent.press(row().getByLabelText('Add to flat'));
    // Marks the addition as running; the next press must add no second request.
    put({ type: ActionTypes.ADD_STAFF_TO_APARTMENT_PENDING });
    fireEvent.press(row().getByLabelText('Add to flat'));
    const sent = of(ActionTypes.ADD_STAFF_TO_APARTMENT_REQUEST);
    expect(sent).toEqual([
      expect.objectContaining({ employeeId: 's0', apartmentId: 'flat-1', token: 'tok-1' }),
    ]);
    // The reply carries its request, whose employeeId s0 tells which member was added. The button
    // goes without the list being fetched again.
    put({ type: ActionTypes.ADD_STAFF_TO_APARTMENT_RESPONSE, action: sent[0], result: { success: true } });
    expect(row().queryByLabelText('Add to flat')).toBeNull();
  });

  it('closes the picker on the type already chosen without a request, and asks anew on another', () => {
    const { of } = open({ staffMenuType: 'All Staff' });
    fireEvent.press(screen.getByTestId('allStaff.typeButton'));
    fireEvent.press(screen.getByLabelText('Maid'));
    // Still the one request from opening: Maid is the type the screen starts with, so choosing it
    // changes nothing.
    expect(of(ActionTypes.GET_STAFF_REQUEST)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('allStaff.typeButton'));
    fireEvent.press(screen.getByLabelText('Driver'));
    // Another type is a new search and starts again from the first page.
    expect(of(ActionTypes.GET_STAFF_REQUEST).at(-1)).toMatchObject({ employeeType: 'Driver', skip: 0 });
  });
});
