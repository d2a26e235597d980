/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActionTypes } from '../../../core/actionTypes';
import { pressBack } from '../../../platform/backButton/testDouble';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import MyCourierScreen from './MyCourierScreen';
import { makeTestStore } from '../../../testing/testStore';

/**
 * A parcel waiting at the gate. Its time, 04:30 UTC, is 10:00 AM in the Asia/Kolkata zone set for
 * this file, which the status test expects. The given fields come last and replace the defaults.
 */
const parcel = (fields: object) => ({
  _id: 'c1',
  description: 'Books',
  createdAt: '2024-06-01T04:30:00 Z',
  modifiedCode: '4821',
  status: 10,
  image: '',
  ...fields,
});

/**
 * Renders the screen for a signed-in resident with the given parcels already in the store;
 * approved only changes the isApproved flag of the user.
 */
function open(couriers: object[], approved = true) {
  const home = makeTestStore({
    ...ON_HOME,
    state: [
      RESIDENT,
      {
        signup: { couriers, user: { ...(RESIDENT.signup!.user as object), isApproved: approved } },
      },
    ],
  });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <MyCourierScreen />));
  // Filters the recorded actions each time it is called, so a later call also sees what was
  // dispatched in between.
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  return { ...home, navigation, of };
}

describe('MyCourierScreen', () => {
  it('asks for the flat’s parcels when approved, and for nothing otherwise', () => {
    expect(open([]).of(ActionTypes.GET_COURIERS_REQUEST)).toEqual([
      { type: ActionTypes.GET_COURIERS_REQUEST, token: 'tok-1', apartmentId: 'flat-1' },
    ]);
    // The first screen is removed before the second one opens, so the queries below concern the
    // unapproved resident alone.
    screen.unmount();
    const gated = open([], false);
    expect(gated.of(ActionTypes.GET_COURIERS_REQUEST)).toHaveLength(0);
    // Instead of the parcels, the screen of an unapproved resident asks once for the token status.
    expect(gated.of(ActionTypes.VALIDATE_TOKEN_STATUS)).toHaveLength(1);
    expect(screen.getByText('No courier for you at security gate.')).toBeTruthy();
  });

  // Only status 10 offers the button. A code without a text of its own, like 45, is shown as the
  // number itself.
  it.each([
    [10, 'At security gate', true],
    [20, 'Delivered to resident by OTP', false],
    [30, 'Received by resident', false],
    [45, '45', false],
  ])('a parcel of status %p reads %p, with a received button: %p', (status, text, button) => {
    open([parcel({ status, vendorName: 'BlueDart' })]);
    const row = within(screen.getByTestId('courier-row-c1'));
    expect(row.getByText(text)).toBeTruthy();
    expect(row.getByText(/Books/)).toHaveTextContent('Books (BlueDart)');
    expect(row.getByText('OTP 4821')).toBeTruthy();
    expect(row.getByText('01-Jun-2024 10:00 AM')).toBeTruthy();
    // The query gives null for a missing button instead of throwing, so both outcomes can be
    // compared with the expected flag.
    expect(row.queryByLabelText('Mark as received') !== null).toBe(button);
  });

  it('receives a parcel once after "Yes", and asks for the list again once that is answered', () => {
    const { store, of } = open([parcel({})]);
    fireEvent.press(screen.getByLabelText('Mark as received'));
    expect(screen.getByText('Acknowledge that you have received the courier.')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(of(ActionTypes.RECEIVE_COURIER_REQUEST)).toHaveLength(0);

    // The button works again after "No", and only "Yes" sends the request.
    fireEvent.press(screen.getByLabelText('Mark as received'));
    fireEvent.press(screen.getByText('Yes'));
    expect(of(ActionTypes.RECEIVE_COURIER_REQUEST)).toEqual([
      expect.objectContaining({
        token: 'tok-1',
        courierId: 'c1',
        courierData: expect.objectContaining({ _id: 'c1' }),
      }),
    ]);
    // Dispatched by hand to put the store in the state of a receipt under way, which disables the
    // button.
    act(() => {
      store.dispatch({ type: ActionTypes.RECEIVE_COURIER_PENDING } as any);
    });
    // While the receipt is out its button sends nothing more.
    expect(screen.getByLabelText('Mark as received')).toBeDisabled();
    // Counted after the fetch on opening, so the check below measures just the one added by the
    // answer.
    const listed = of(ActionTypes.GET_COURIERS_REQUEST).length;
    // An error is enough to fetch the list again, because the screen reacts the same way to
    // success and failure. The receipt itself is not repeated, so its count stays at one.
    act(() => {
      store.dispatch({ type: ActionTypes.RECEIVE_COURIER_ERROR } as any);
    });
    expect(of(ActionTypes.GET_COURIERS_REQUEST)).toHaveLength(listed + 1);
    expect(of(ActionTypes.RECEIVE_COURIER_REQUEST)).toHaveLength(1);
  });

  it('draws a reply of odd fields: a code as a number, records for texts, a date it cannot read', () => {
    // The reply is dispatched instead of being seeded, so it passes through the store's handling,
    // where code becomes the modifiedCode that a row reads. The number 4821 is shown whole, and
    // "AB12" comes out as 12.
    const { store } = open([]);
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_COURIERS_RESPONSE,
        result: [
          {
            _id: 'c1',
            code: 4821,
            description: { text: 'Books' },
            vendorName: ['x'],
            createdAt: 'soon',
            status: 10,
          },
          { _id: 'c2', code: 'AB12', description: 'Shoes', createdAt: { at: 1 }, status: { code: 10 } },
        ],
      } as any);
    });
    const first = within(screen.getByTestId('courier-row-c1'));
    expect(first.getByText('OTP 4821')).toBeTruthy();
    // Values that are not texts, and the date that cannot be read, must leave no trace such as
    // "[object Object]" in any row.
    expect(screen.queryByText(/Invalid Date|object/)).toBeNull();
    const second = within(screen.getByTestId('courier-row-c2'));
    expect(second.getByText('OTP 12')).toBeTruthy();
    expect(second.getByText('Shoes')).toBeTruthy();
  });

  it('opens a parcel’s picture only when it has one, and goes home on the back key', () => {
    const { navigation } = open([
      parcel({ _id: 'c1' }),
      parcel({ _id: 'c2', image: 'http://127.0.0.1/p.jpg' }),
    ]);
    // The default parcel has an empty image, so pressing its picture must not open the viewer.
    fireEvent.press(within(screen.getByTestId('courier-row-c1')).getByLabelText('Parcel picture'));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
    fireEvent.press(within(screen.getByTestId('courier-row-c2')).getByLabelText('Parcel picture'));
    expect(screen.getByTestId('fullScreenImage')).toBeTruthy();
    // The viewer is closed before the back key is pressed, so the press is tested with the plain
    // list showing.
    fireEvent.press(screen.getByTestId('fullScreenImage.close'));
    act(() => pressBack());
    expect(navigation.navigate).toHaveBeenCalledWith('Dash');
  });
});
