/*
 * Renders the account page against a test store and checks which requests it sends, what it shows,
 * and how a server reply changes it. `open` mounts the page with the params of a visit and
 * optional state overrides, and `page.sent(type)` gives the recorded actions of one type. Presses
 * and typed text go in through labels and test ids, while `page.reply` plays the server's answer
 * and is awaited before the next check. Opening the page may already send a refresh, so the counts
 * of refreshes build on that one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { pressBack } from '../../platform/backButton/testDouble';
import MyAccountScreen, { type MyAccountParams } from './MyAccountScreen';
import { renderAccountPage } from './testing/accountHarness';

/**
 * The overrides are a rest parameter, so a call without them passes no second argument at all to
 * `renderAccountPage`, rather than an explicit undefined.
 */
function open(params?: MyAccountParams, ...overrides: Parameters<typeof renderAccountPage>[1][]) {
  return renderAccountPage(
    (navigation) => <MyAccountScreen navigation={navigation} route={{ params }} />,
    ...overrides,
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Works only while a confirming alert is up. What it sends depends on the alert opened just
 * before, because the screen picks the request by the alert's type.
 */
const confirm = () => fireEvent.press(screen.getByTestId('alertView.ok'));

describe('MyAccountScreen', () => {
  it("opens the IVR panel on the home's prompt and sends the number as typed, then reloads once it is answered", async () => {
    const page = open({ setupIVR: true, mobileNo: '9876543210' });
    expect(screen.getByTestId('ivr-number-field').props.value).toBe('9876543210');
    // This is the refresh of the opening itself. The later counts of 2 and 3 add the refresh sent
    // with the write and the one sent after its answer.
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('ivr-number-field'), '+91-9876543210');
    press('Save');
    expect(page.sent(T.UPDATE_IVR_NUMBER_REQUEST)).toEqual([
      expect.objectContaining({ token: 'tok-1', apartmentId: 'flat-1', IVRNumber: '+91-9876543210' }),
    ]);
    // Refreshed at once, and again when the write is answered; the panel waits for the server.
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)).toHaveLength(2);
    // A panel that closed on Save would lose the typed number if the server refused it, so it must
    // still be here before the reply.
    expect(screen.getByTestId('ivr-panel')).toBeTruthy();
    await page.reply({ type: T.UPDATE_IVR_NUMBER_RESPONSE, result: { success: true } });
    expect(screen.queryByTestId('ivr-panel')).toBeNull();
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)).toHaveLength(3);
    // Index 2 is the third refresh, the one caused by the reply. It must carry the full flat
    // address, not just the token.
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)[2]).toMatchObject({
      campusId: 'campus-1',
      block: 'A',
      apartment: '101',
    });
  });

  it('keeps the panel and the typed number when the server refuses it, and sends one at a time', async () => {
    const page = open({ setupIVR: false });
    fireEvent.press(screen.getByLabelText('Edit IVR number'));
    fireEvent.changeText(screen.getByTestId('ivr-number-field'), '9123456780');
    press('Save');
    // The first Save has set the store's updating flag, and the handler reads that flag from the
    // store at the press, so this second press returns before it sends anything.
    press('Save');
    expect(page.sent(T.UPDATE_IVR_NUMBER_REQUEST)).toHaveLength(1);
    await page.reply({ type: T.UPDATE_IVR_NUMBER_ERROR, result: { success: false, message: 'Not allowed' } });
    expect(screen.getByTestId('ivr-panel')).toBeTruthy();
    expect(screen.getByTestId('ivr-number-field').props.value).toBe('9123456780');
    // The error has ended the write, so the same number can be sent again without retyping and the
    // count goes from 1 to 2.
    press('Save');
    expect(page.sent(T.UPDATE_IVR_NUMBER_REQUEST)).toHaveLength(2);
  });

  // The three refused forms are ten digits with a space inside, twelve digits without a plus sign,
  // and the empty text. The empty one matters because removal sends exactly that text, but by a
  // different path than Save.
  it.each(['98765 43210', '919876543210', ''])('keeps the panel open on the invalid number %p', (text) => {
    const page = open({ setupIVR: true, mobileNo: text });
    press('Save');
    expect(screen.getByText('Please enter valid number.')).toBeTruthy();
    expect(screen.getByTestId('ivr-panel')).toBeTruthy();
    expect(page.sent(T.UPDATE_IVR_NUMBER_REQUEST)).toEqual([]);
  });

  it('removes the stored IVR number after its confirmation by sending the empty text', () => {
    const page = open({ setupIVR: false });
    fireEvent.press(screen.getByLabelText('Edit IVR number'));
    // This number comes from the stored state. No `mobileNo` is passed, and the pencil fills the
    // field from the store.
    expect(screen.getByTestId('ivr-number-field').props.value).toBe('08041234567');
    press('Remove IVR Number');
    expect(screen.getByText(/Are you sure you want to remove IVR Number/)).toBeTruthy();
    // Confirming the removal does not go through the number check that Save applies, which would
    // refuse an empty text.
    confirm();
    expect(page.sent(T.UPDATE_IVR_NUMBER_REQUEST)).toEqual([expect.objectContaining({ IVRNumber: '' })]);
  });

  it('sends nothing on Cancel, and the pencil opens the panel on the stored number again', () => {
    const page = open({ setupIVR: false });
    fireEvent.press(screen.getByLabelText('Edit IVR number'));
    fireEvent.changeText(screen.getByTestId('ivr-number-field'), '9999999999');
    press('Cancel');
    expect(screen.queryByTestId('ivr-panel')).toBeNull();
    // Cancel only hides the panel. The typed 9999999999 disappears because the pencil overwrites
    // the draft with the stored number.
    fireEvent.press(screen.getByLabelText('Edit IVR number'));
    expect(screen.getByTestId('ivr-number-field').props.value).toBe('08041234567');
    expect(page.sent(T.UPDATE_IVR_NUMBER_REQUEST)).toEqual([]);
  });

  it('goes home on the back key, also with the panel open', () => {
    const page = open({ setupIVR: true, mobileNo: '9876543210' });
    // The back key does not pass through `fireEvent`, so the call is wrapped in `act` by hand. A
    // result of true means the screen has handled the key and the platform's default does not run.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(page.navigation.navigate).toHaveBeenCalledWith('Dash');
  });

  it('shows the notes instead of the removal when no number is stored, and the field is empty', () => {
    // Without `mobileNo` the field falls back to the stored number, which this override empties.
    // The same empty value makes the panel offer the notes in place of the removal.
    open({ setupIVR: true }, { signup: { IVRNumber: '' } });
    expect(screen.getByTestId('ivr-number-field').props.value).toBe('');
    expect(screen.queryByText('Remove IVR Number')).toBeNull();
    expect(screen.getByText(/Please note while providing the IVR number/)).toBeTruthy();
  });

  it('lists only the other waiting and approved members, and approves a waiting one', async () => {
    const page = open();
    // Both entries must be dropped by the family filter, which is given the resident's own mobile
    // number together with the list.
    expect(screen.queryByTestId('family-card-9876543210')).toBeNull();
    expect(screen.queryByTestId('family-card-9876543219')).toBeNull();
    fireEvent.press(screen.getByLabelText('Approve Kavya Rao'));
    confirm();
    // The user id is the member's, not that of the resident who approves, and 3000 is the status
    // sent for an approval.
    expect(page.sent(T.UPDATE_RESIDENT_REQUEST)).toEqual([
      expect.objectContaining({ userId: 'u-9876543212', campusApartmentDetailsId: 'flat-1', status: 3000 }),
    ]);
    expect(screen.getByText('Approving member ...')).toBeTruthy();
    // Counting just before the reply keeps the check independent of how many refreshes the earlier
    // steps caused.
    const refreshes = page.sent(T.YOUR_ACCOUNT_REQUEST).length;
    await page.reply({ type: T.UPDATE_RESIDENT_RESPONSE, result: { success: true } });
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)).toHaveLength(refreshes + 1);
  });

  it('tells of a refused removal and does not reload', async () => {
    const page = open();
    fireEvent.press(screen.getByLabelText('Remove Arjun Rao'));
    confirm();
    // Removal uses the same request as approval. Only the status tells them apart: 9000 here
    // against 3000 there.
    expect(page.sent(T.UPDATE_RESIDENT_REQUEST)[0]).toMatchObject({ status: 9000 });
    expect(screen.getByText('Removing member ...')).toBeTruthy();
    const refreshes = page.sent(T.YOUR_ACCOUNT_REQUEST).length;
    await page.reply({ type: T.UPDATE_RESIDENT_ERROR, action: {} });
    expect(screen.getByText('Error occured while updating resident. Please try again  later.')).toBeTruthy();
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)).toHaveLength(refreshes);
  });

  it('shows vehicle numbers upper-cased and hands the stored ones to the update form', () => {
    const page = open();
    expect(screen.getByText('KA 01 AB 1234')).toBeTruthy();
    // The label carries the upper-cased number, while the form must receive 'ka 01 ab 1234' as
    // stored. Upper-casing is for display only and must not leak into the update.
    fireEvent.press(screen.getByLabelText('Edit KA 01 AB 1234'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('AddVehicle', {
      types: 'Update',
      id: 'v1',
      vehicleNumber: 'ka 01 ab 1234',
      vehicleType: 'Four Wheeler',
    });
    fireEvent.press(screen.getByLabelText('Delete KA 01 AB 1234'));
    confirm();
    expect(page.sent(T.DELETE_VEHICLE_NUMBER_REQUEST)).toEqual([
      expect.objectContaining({ token: 'tok-1', id: 'v1' }),
    ]);
  });

  it('hides the IVR number, family and vehicles on an enterprise campus but keeps the pencil', () => {
    // The params are undefined, so the panel starts closed and the pencil has to be what opens it.
    open(undefined, { config: { isEnterprise: true } });
    expect(screen.queryByText('IVR Number')).toBeNull();
    expect(screen.queryByText('My Family')).toBeNull();
    expect(screen.queryByText('Vehicle not added')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit IVR number'));
    expect(screen.getByTestId('ivr-panel')).toBeTruthy();
  });

  it('sends an unapproved resident to the token check instead of the refresh; a focus still refreshes', () => {
    const page = open(undefined, { signup: { user: { token: 'tok-1', isApproved: false } } });
    expect(page.sent(T.VALIDATE_TOKEN_STATUS)).toHaveLength(1);
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)).toEqual([]);
    // The focus listener calls the refresh directly and does not pass through the approval gate,
    // so one account request and one vehicle request go out even for this resident.
    page.navigation.emit('focus');
    expect(page.sent(T.YOUR_ACCOUNT_REQUEST)).toHaveLength(1);
    expect(page.sent(T.APARTMNET_VEHICLE_LIST_REQUEST)).toHaveLength(1);
  });
});
