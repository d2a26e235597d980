/*
 * Drives the two add forms of the account pages as a user would: typing by test ID, pressing by
 * visible text. `renderAccountPage` returns a page whose `sent` gives the actions of one type,
 * whose `reply` feeds in the server's answer and whose `navigation` is mocked. The tests alternate
 * between these, first checking what went out, then answering, then reading the notice, the fields
 * and the navigation. Because navigation is mocked, the form stays mounted and its fields can be
 * read even after it has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { scriptedContacts } from '../../platform/contacts/testDouble';
import AddFamilyScreen from './AddFamilyScreen';
import AddVehicleScreen, { type AddVehicleParams } from './AddVehicleScreen';
import { renderAccountPage } from './testing/accountHarness';

/**
 * A string matches the whole text and its case, so 'Add' does not hit the title 'Add Family'. The
 * query throws unless exactly one element matches, which also proves that the button is there.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The fields are controlled, so this prop shows the screen's state and not merely the last text
 * typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('AddFamilyScreen', () => {
  const open = () => renderAccountPage((navigation) => <AddFamilyScreen navigation={navigation} />);

  it('checks the name before the number and sends nothing on a failed check', () => {
    const page = open();
    // Name and number are both unacceptable here, an empty name and five digits; seeing the name's
    // message alone proves the order of the checks.
    type('family-mobile-field', '12345');
    press('Add');
    expect(screen.getByText('Please enter name.')).toBeTruthy();
    press('OK');
    type('family-name-field', 'Kavya');
    // Name and length now pass, so the check gets as far as comparing with the members already in
    // the store.
    type('family-mobile-field', '9876543212');
    press('Add');
    expect(screen.getByText('Family member is already added.')).toBeTruthy();
    // Covers both attempts above: neither the missing name nor the known member led to a request.
    expect(page.sent(T.ADD_FAMILY_MEMBER_REQUEST)).toEqual([]);
  });

  it('takes a picked contact with only the digits of its number, and tells of a refused phone book', async () => {
    open();
    // Stripping '+91 98765-43210' to digits leaves 919876543210. The country code stays in, which
    // makes 12 digits, so pressing Add is then refused by the 10-digit rule.
    scriptedContacts.nextPick = { name: 'Nila Rao', phoneNumber: '+91 98765-43210' };
    // The pick is awaited by the screen, so the fields change only after the press has returned;
    // the async `act` waits for that.
    await act(async () => fireEvent.press(screen.getByLabelText('Phone book')));
    expect([value('family-name-field'), value('family-mobile-field')]).toEqual(['Nila Rao', '919876543210']);
    press('Add');
    expect(screen.getByText('Please enter valid 10 digit phone number.')).toBeTruthy();
    press('OK');

    Object.assign(scriptedContacts, { permission: 'denied' });
    await act(async () => fireEvent.press(screen.getByLabelText('Phone book')));
    expect(screen.getByText(/Access to Contacts is denied/)).toBeTruthy();
  });

  it('keeps what was typed through a refusal, and leaves with empty fields once the member is added', async () => {
    const page = open();
    type('family-name-field', 'Nila Rao');
    type('family-mobile-field', '9000012345');
    press('Add');
    expect(page.sent(T.ADD_FAMILY_MEMBER_REQUEST)).toEqual([
      expect.objectContaining({
        token: 'tok-1',
        Username: 'Nila Rao',
        campusId: 'campus-1',
        apartmentId: 'flat-1',
        mobile: '9000012345',
      }),
    ]);
    // The caption belongs to the busy overlay, which shows while the store marks the member as
    // being added.
    expect(screen.getByText('Adding family member...')).toBeTruthy();
    await page.reply({ type: T.ADD_FAMILY_MEMBER_ERROR, result: { success: false, message: 'No' } });
    expect(screen.getByText('Error occured while adding family member.')).toBeTruthy();
    expect([value('family-name-field'), value('family-mobile-field')]).toEqual(['Nila Rao', '9000012345']);
    expect(page.navigation.navigate).not.toHaveBeenCalled();

    // The failure notice closes with 'Ok', the form's own checks with 'OK'. The match is
    // case-sensitive, so the two cannot be swapped.
    press('Ok');
    // Nothing is typed again: the retry lives on the values kept through the refusal, and its
    // outcome must be followed anew.
    press('Add');
    await page.reply({ type: T.ADD_FAMILY_MEMBER_RESPONSE, result: { success: true } });
    expect(page.navigation.navigate).toHaveBeenCalledWith('MyAccount');
    expect([value('family-name-field'), value('family-mobile-field')]).toEqual(['', '']);
  });
});

describe('AddVehicleScreen', () => {
  const open = (params: AddVehicleParams) =>
    renderAccountPage((navigation) => <AddVehicleScreen navigation={navigation} route={{ params }} />);
  // Parameters of a visit that edits a stored vehicle. The lower-case number shows that it reaches
  // the field as stored.
  const update = { types: 'Update', id: 'v1', vehicleNumber: 'ka 01 ab 1234', vehicleType: 'Four Wheeler' };

  it('adds with the flat label and id in their own fields, and leaves only once the server took it', async () => {
    const page = open({ types: 'Add' });
    expect(screen.getByText('Add Vehicle Number')).toBeTruthy();
    // Two blanks are not an empty number to this form; they are expected unchanged in the request
    // below.
    type('vehicle-number-field', '  ');
    press('Four Wheeler');
    press('Add');
    expect(page.sent(T.UPDATE_VEHICLE_NUMBER_REQUEST)).toEqual([
      expect.objectContaining({
        campusId: 'campus-1',
        campusName: 'Maple Grove',
        campusApartmentDetailsId: 'flat-1',
        blockName: 'A',
        apartmentId: '101',
        vehicleNumber: '  ',
        vehicleType: 'Four Wheeler',
      }),
    ]);
    // `objectContaining` would let an additional field pass, so the absence of `status`, which
    // only edits send, needs its own check.
    expect(page.sent(T.UPDATE_VEHICLE_NUMBER_REQUEST)[0].status).toBeUndefined();
    expect(page.navigation.navigate).not.toHaveBeenCalled();
    await page.reply({ type: T.UPDATE_VEHICLE_NUMBER_RESPONSE, result: { success: true, vehicle: {} } });
    expect(page.navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });

  // Each row holds the case name, the `result` of the error reply and the text expected in the
  // notice.
  it.each([
    // Shown as typed: the mark-up's opening signs are kept apart by an invisible joiner.
    [
      "the server's reason, as text",
      { success: false, message: '<B>Taken</B>' },
      /^<\u2060B>Taken<\u2060\/B>$/,
    ],
    ['a fixed text without one', undefined, 'Something went wrong. Please try again.'],
  ])('keeps the update form through a refusal and shows %s', async (_case, result, shown) => {
    const page = open(update);
    expect(screen.getByText('Update Vehicle Number')).toBeTruthy();
    expect(value('vehicle-number-field')).toBe('ka 01 ab 1234');
    type('vehicle-number-field', 'KA 01 AB 0000');
    press('Update');
    expect(page.sent(T.EDIT_VEHICLE_NUMBER_REQUEST)).toEqual([
      expect.objectContaining({
        id: 'v1',
        vehicleNumber: 'KA 01 AB 0000',
        vehicleType: 'Four Wheeler',
        status: 3000,
      }),
    ]);
    // In the second row `result` is undefined, so no message reaches the store and the fixed text
    // has to stand in.
    await page.reply({ type: T.EDIT_VEHICLE_NUMBER_ERROR, action: {}, result });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(value('vehicle-number-field')).toBe('KA 01 AB 0000');
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['adding', { types: 'Add' }],
    ['updating', update],
  ])('never sends an empty number when %s', (_case, params) => {
    const page = open(params);
    // Clears the stored number when updating; when adding, the field was empty to begin with.
    type('vehicle-number-field', '');
    press(params.types === 'Add' ? 'Add' : 'Update');
    expect(screen.getByText('please enter vehicleNumber.')).toBeTruthy();
    // Both action types are gathered into one list, so a request sent by the wrong branch would be
    // caught as well.
    expect([
      ...page.sent(T.UPDATE_VEHICLE_NUMBER_REQUEST),
      ...page.sent(T.EDIT_VEHICLE_NUMBER_REQUEST),
    ]).toEqual([]);
  });

  // 'Truck' equals neither option, so no radio is selected, yet the value stays in the form's
  // state and goes out untouched.
  it('sends a stored type that is neither kind unless a half is picked', () => {
    const page = open({ ...update, vehicleType: 'Truck' });
    expect(screen.getByRole('radio', { name: 'Two Wheeler' }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByRole('radio', { name: 'Four Wheeler' }).props.accessibilityState.selected).toBe(false);
    press('Update');
    expect(page.sent(T.EDIT_VEHICLE_NUMBER_REQUEST)[0]).toMatchObject({ vehicleType: 'Truck' });
  });

  it('leaves by the cross without sending anything', () => {
    const page = open({ types: 'Add' });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('MyAccount');
    expect(page.sent(T.UPDATE_VEHICLE_NUMBER_REQUEST)).toEqual([]);
  });
});
