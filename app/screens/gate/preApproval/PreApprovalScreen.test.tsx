/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../../core/actionTypes';
import { makeTestStore } from '../../../testing/testStore';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import PreApprovalScreen from './PreApprovalScreen';
import VendorListScreen from './VendorListScreen';

/**
 * The gate option is on for this vendor and off for the next one, so the two cover the "Leave at
 * Gate" checkbox being shown and being absent.
 */
const HP = { _id: 'v-hp', name: 'HP Gas', logo: 'hp_gas.png', category: 'Gas', deliverAtGateEnabled: true };
const INDANE = {
  _id: 'v-in',
  name: 'Indane',
  logo: 'indane.png',
  category: 'Gas',
  deliverAtGateEnabled: false,
};

/**
 * Renders the screen on a test store: `value` plays the vendor handed over by the list, and
 * `vendor` seeds the vendor part of the state. `of` filters the recorded actions anew on each
 * call, so a test can ask again after a further tap.
 */
function open(value?: object, vendor: object = {}) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, { vendor }] });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <PreApprovalScreen route={{ params: { value: value as any } }} />));
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  return { ...home, navigation, of };
}

/**
 * Each text carries its own offset and Date.parse honours it, so the difference is elapsed time:
 * 16:52+05:30 to 18:52+05:30 gives 2.
 */
const hoursOf = (a: { startDate: string; endDate: string }) =>
  (Date.parse(a.endDate) - Date.parse(a.startDate)) / 3600_000;
const approve = () => fireEvent.press(screen.getByLabelText('Approve'));

describe('PreApprovalScreen', () => {
  it('opens on the four tiles with "Approve" off, and fetches the open approvals', () => {
    const { of, navigation } = open();
    expect(of(ActionTypes.GET_APPROVED_VENDOR_REQUEST)).toEqual([
      { type: ActionTypes.GET_APPROVED_VENDOR_REQUEST, token: 'tok-1', apartmentId: 'flat-1' },
    ]);
    expect(screen.getByLabelText('Approve')).toBeDisabled();
    expect(screen.getByTestId('preApproval.selectedHour')).toHaveTextContent('2 Hours');
    fireEvent.press(screen.getByLabelText('Gas'));
    expect(navigation.navigate).toHaveBeenCalledWith('VendorList', { name: 'Gas' });
  });

  // This vendor has no gate delivery, so the checkbox must be missing and the approval goes out as
  // a plain ENTRY.
  it('sends the window shown: 2 hours from the minute of opening, 24 after a day pick, then the validity chosen', () => {
    const { of } = open(INDANE);
    expect(screen.queryByText('Leave at Gate')).toBeNull();
    approve();
    const [first] = of(ActionTypes.ADD_PRE_APPROVED_VENDORS_REQUEST);
    expect(first).toMatchObject({
      campusId: 'campus-1',
      campusName: 'Maple Grove',
      campusApartmentDetailsId: 'flat-1',
      types: 'ENTRY',
      vendorId: 'v-in',
      vendorName: 'Indane',
      deliveryVendorLogo: 'indane.png',
    });
    // The start is built from hours and minutes alone, hence the fixed 00 seconds; the offset is
    // that of the time zone set for this test file.
    expect(first.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+05:30$/);
    expect(hoursOf(first)).toBe(2);
  });

  // The steps are wrapped in functions because the table is built before any screen is rendered.
  // Their order matters: a day pick resets the validity to 24 hours, so the 8 hours must be chosen
  // after it to last.
  it.each<[string, (() => void)[], number, string]>([
    ['a day picked', [() => pickDay()], 24, '24 Hour'],
    ['a day picked, then 8 hours', [() => pickDay(), () => chooseHours('8 Hours')], 8, '8 Hour'],
    ['4 hours', [() => chooseHours('4 Hours')], 4, '4 Hour'],
  ])('with %s', (_label, steps, hours, shown) => {
    const { store, of } = open(HP);
    for (const step of steps) step();
    expect(screen.getByTestId('preApproval.selectedHour')).toHaveTextContent(shown);
    // Ticking the box is what turns the type from ENTRY into DELIVER_AT_GATE.
    fireEvent.press(screen.getByRole('checkbox'));
    approve();
    const [sent] = of(ActionTypes.ADD_PRE_APPROVED_VENDORS_REQUEST);
    expect(hoursOf(sent)).toBe(hours);
    expect(sent.types).toBe('DELIVER_AT_GATE');
    // A second tap while it is out sends nothing.
    approve();
    expect(of(ActionTypes.ADD_PRE_APPROVED_VENDORS_REQUEST)).toHaveLength(1);
    // The request action itself raised this flag, and the screen reads it to refuse the second
    // tap.
    expect(store.getState().vendor.addingPreApprovedVendor).toBe(true);
  });

  it('keeps the choice after a refusal, and clears it after a success that names the vendor', () => {
    const { store, of } = open(HP);
    approve();
    // The answer is dispatched by hand in place of a server. `act` flushes the re-render, so the
    // alert is on screen before the next lines look for it.
    act(() => {
      store.dispatch({ type: ActionTypes.ADD_PRE_APPROVED_VENDORS_ERROR, result: { success: false } } as any);
    });
    expect(screen.getByText('Error adding vendor to approve in advance.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('preApproval.chosen')).toBeTruthy();
    // Still the one fetch made on opening: a refusal does not reload the approvals.
    expect(of(ActionTypes.GET_APPROVED_VENDOR_REQUEST)).toHaveLength(1);

    approve();
    act(() => {
      store.dispatch({
        type: ActionTypes.ADD_PRE_APPROVED_VENDORS_RESPONSE,
        result: { status: true },
      } as any);
    });
    expect(screen.getByText('Success!')).toBeTruthy();
    // The vendor's category is Gas, which the success text words as "Delivery".
    expect(screen.getByText(/Delivery/)).toBeTruthy();
    expect(screen.queryByTestId('preApproval.chosen')).toBeNull();
    // The success adds a second fetch, so the new approval can appear in the list.
    expect(of(ActionTypes.GET_APPROVED_VENDOR_REQUEST)).toHaveLength(2);
  });

  it('keeps the vendor while its approval is out, and names it in the success', () => {
    const { store } = open(HP);
    approve();
    const remove = screen.getByLabelText('Remove vendor');
    expect(remove).toBeDisabled();
    // The press must have no effect, which the vendor's name still being shown on the next line
    // proves.
    fireEvent.press(remove);
    expect(screen.getByTestId('preApproval.chosen')).toHaveTextContent(/HP Gas/);
    act(() => {
      store.dispatch({
        type: ActionTypes.ADD_PRE_APPROVED_VENDORS_RESPONSE,
        result: { status: true },
      } as any);
    });
    // The success handler also clears the chosen vendor, so the name is taken from the copy kept
    // when the request was sent.
    expect(screen.getByTestId('alertView')).toHaveTextContent(
      /Delivery\s*from\s*HP Gas\s*will be approved automatically\./,
    );
  });

  it('shows the open approvals with their end in local time, a logo missing or not', () => {
    open(undefined, {
      approvedVendors: [
        {
          _id: 'a1',
          vendorName: 'Swiggy',
          deliveryVendorLogo: 'swiggy.png',
          endDate: '2099-01-01T12:30:00Z',
        },
        { _id: 'a2', vendorName: 'Home Meals', endDate: '2099-01-01T12:30:00Z' },
      ],
    });
    // 12:30 UTC is 18:00 at +05:30, on the same day. Two matches show that the approval without a
    // logo gets its end time too.
    expect(screen.getAllByText('06:00 PM')).toHaveLength(2);
    expect(screen.getAllByText('01-01-2099')).toHaveLength(2);
    expect(screen.getByText('Home Meals')).toBeTruthy();
  });
});

/**
 * Opens the calendar and taps the first day that is enabled. The screen closes the popup itself
 * after the pick, so another step can follow at once.
 */
function pickDay() {
  fireEvent.press(screen.getByLabelText('Select Date'));
  const days = screen
    .getAllByRole('button')
    .filter((b) => /preApproval\.days\.day\./.test(b.props.testID ?? ''));
  // The calendar's minimum is today, so a day reported as disabled is passed over.
  fireEvent.press(days.find((d) => !d.props.accessibilityState?.disabled)!);
}

/**
 * The popup must be closed beforehand, as a press on "Valid For" toggles it. The label is the
 * button's text, such as "8 Hours", while the box afterwards reads "8 Hour".
 */
function chooseHours(label: string) {
  fireEvent.press(screen.getByLabelText('Valid For'));
  fireEvent.press(screen.getByText(label));
}

describe('VendorListScreen', () => {
  it('shows the vendors of its category and hands the one tapped back; back hands none', () => {
    const home = makeTestStore({
      ...ON_HOME,
      state: [
        RESIDENT,
        {
          vendor: { myVendor: { food: [], courier: [], cab: [], gas: [HP, { ...INDANE, logo: undefined }] } },
        },
      ],
    });
    const navigation = fakeNavigation();
    render(withHome(home.store, navigation, <VendorListScreen route={{ params: { name: 'Gas' } }} />));
    expect(screen.getByText('Gas List')).toBeTruthy();
    expect(home.actions.some((a) => a.type === ActionTypes.GET_DELIVER_VENDORS_REQUEST)).toBe(true);
    // The second vendor had its logo removed, so it falls back to the placeholder and only HP Gas
    // gets the app's own picture.
    expect(screen.getAllByTestId('vendorLogo.own')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('HP Gas'));
    expect(navigation.navigate).toHaveBeenCalledWith('PreApproval', { value: HP });
    fireEvent.press(screen.getByLabelText('Back'));
    // The param is passed explicitly as undefined, which the pre-approval screen reads as no
    // vendor chosen.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PreApproval', { value: undefined });
  });
});
