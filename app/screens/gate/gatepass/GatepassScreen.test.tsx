/*
 * Drives the rendered gate-pass form from taps to dispatched actions, with a scripted camera and
 * file reader standing in for the device. Each test opens the screen over a test store, fills the
 * form and looks at the actions recorded so far. The tests play the server themselves by
 * dispatching the pending, error and response actions, so an outcome arrives exactly when a test
 * wants it. Navigation is a fake whose calls show whether the screen stayed or left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionTypes } from '../../../core/actionTypes';
import { scriptedCamera } from '../../../platform/camera/testDouble';
import { scriptedFiles } from '../../../platform/fileReader/testDouble';
import { contrast, parseColour } from '../../../testing/contrast';
import { makeTestStore } from '../../../testing/testStore';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import GatepassScreen from './GatepassScreen';
import type { GatepassParams } from './gatepassRules';

const KIRAN = { _id: 'r9', id: 'inv-9', name: 'Kiran', status: 400, inviteType: 'Guest' };

/**
 * The staff member goes into the store, since the screen reads it from there and not from its
 * params; null means none is chosen. `of` filters the recorded actions at the moment it is called,
 * so it also counts those sent after opening.
 */
function open(params?: GatepassParams, staffData: object | null = null) {
  const home = makeTestStore({
    ...ON_HOME,
    state: [RESIDENT, { apartment: { selected_staff: { staffData } } }],
  });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <GatepassScreen route={{ params }} />));
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  return { ...home, navigation, of };
}

/**
 * The scripted picture has a uri but no Base64 text, so the screen has to fetch the text from the
 * file reader under that same uri. The async act lets the promises started by the tap settle
 * before the test goes on.
 */
async function takePicture() {
  scriptedCamera.nextPicture = { uri: 'file://shot.jpg' };
  scriptedFiles.contents.set('file://shot.jpg', 'QUFBQQ==');
  await act(async () => fireEvent.press(screen.getByLabelText('Take a picture')));
}

const issueButton = () => screen.getByRole('button', { name: 'Issue Gatepass' });

describe('GatepassScreen', () => {
  it('issues a visitor pass once its picture is read and a description typed, and leaves only once accepted', async () => {
    const { store, of, navigation } = open({
      screenType: 'My Visitors',
      gatePassType: 'Visitors',
      visitorInfo: KIRAN as any,
    });
    expect(screen.getByText('Kiran (Guest)')).toBeTruthy();
    expect(of(ActionTypes.CLEAR_VISITOR_GATEPASS_STATE)).toHaveLength(1);
    expect(issueButton()).toBeDisabled();
    await takePicture();
    expect(scriptedCamera.shots).toHaveLength(1);
    // Picture and text are there by now, so the empty description alone holds the button back.
    expect(issueButton()).toBeDisabled();
    // Two blanks are enough, because the rule compares the description with the empty string and
    // does not trim it.
    fireEvent.changeText(screen.getByLabelText('Description'), '  ');
    await waitFor(() => expect(issueButton()).toBeEnabled());

    fireEvent.press(issueButton());
    expect(of(ActionTypes.CREATE_VISITOR_GATEPASS_REQUEST)).toEqual([
      {
        type: ActionTypes.CREATE_VISITOR_GATEPASS_REQUEST,
        token: 'tok-1',
        inviteId: 'inv-9',
        staffName: 'Kiran',
        apartmentId: 'flat-1',
        gatepassPicData: 'QUFBQQ==',
        blockName: 'A',
        description: '  ',
        flatNumber: '101',
      },
    ]);
    act(() => {
      store.dispatch({ type: ActionTypes.CREATE_VISITOR_GATEPASS_PENDING } as any);
    });
    // The busy overlay watches the visitor pass too; a second tap sends nothing.
    expect(screen.getByText('Issuing gatepass ...')).toBeTruthy();
    fireEvent.press(issueButton());
    expect(of(ActionTypes.CREATE_VISITOR_GATEPASS_REQUEST)).toHaveLength(1);

    // Refused: the form stays.
    act(() => {
      store.dispatch({ type: ActionTypes.CREATE_VISITOR_GATEPASS_ERROR } as any);
    });
    // An error must not run the success callback, which is the one place besides the back buttons
    // that navigates.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Description').props.value).toBe('  ');
    expect(screen.getByTestId('gatepass.picture')).toBeTruthy();

    // The refusal left the form complete, so the same button sends a second request without any
    // new input.
    fireEvent.press(issueButton());
    act(() => {
      store.dispatch({ type: ActionTypes.CREATE_VISITOR_GATEPASS_PENDING } as any);
      store.dispatch({
        type: ActionTypes.CREATE_VISITOR_GATEPASS_RESPONSE,
        result: { created: true },
      } as any);
    });
    // The target follows from screenType 'My Visitors' through backRouteFor.
    expect(navigation.navigate).toHaveBeenCalledWith('LoggedInHome', { homeMenuType: 'My Visitors' });
  });

  it('keeps a failed staff pass on its form, and moves on only through the worker', async () => {
    // Without a gatePassType the params mean a staff pass, so the title and the request come from
    // the stored member.
    const { store, of, navigation } = open(
      { screenType: 'Staff Detail' },
      { _id: 'e1', name: 'Lakshmi', employeeType: 'Maid', badgeNumber: 'M-014' },
    );
    expect(screen.getByText('Lakshmi (Maid)')).toBeTruthy();
    await takePicture();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Old clothes');
    await waitFor(() => expect(issueButton()).toBeEnabled());
    fireEvent.press(issueButton());
    expect(of(ActionTypes.CREATE_GATEPASS_REQUEST)[0]).toMatchObject({
      staffName: 'Lakshmi',
      badgeNumber: 'M-014',
      employeeId: 'e1',
      apartmentId: 'flat-1',
      flatNumber: '101',
    });
    act(() => {
      store.dispatch({ type: ActionTypes.CREATE_GATEPASS_PENDING } as any);
      store.dispatch({ type: ActionTypes.CREATE_GATEPASS_ERROR } as any);
    });
    expect(screen.getByLabelText('Description').props.value).toBe('Old clothes');
    fireEvent.press(screen.getByLabelText('Back'));
    // The StaffDetail route carries no params, and the exact argument match would fail if the
    // screen passed any.
    expect(navigation.navigate).toHaveBeenCalledWith('StaffDetail');
  });

  it('offers no staff pass without a chosen member, and a cancelled shot leaves no picture', async () => {
    open(undefined, null);
    // A chosen member would give a title such as "Lakshmi (Maid)", so the absence of an opening
    // bracket shows that the title is empty.
    expect(screen.queryByText(/\(/)).toBeNull();
    // A null picture stands for a cancelled shot; the handler returns before it touches the form.
    scriptedCamera.nextPicture = null;
    await act(async () => fireEvent.press(screen.getByLabelText('Take a picture')));
    expect(screen.queryByTestId('gatepass.picture')).toBeNull();
    await takePicture();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Box');
    // Picture, text and description are all present here, which leaves the missing member as the
    // sole reason for the disabled button.
    expect(issueButton()).toBeDisabled();
  });

  it('draws the description readable on its field, typed or not', () => {
    open();
    const field = screen.getByLabelText('Description');
    const style = StyleSheet.flatten(field.props.style);
    // Only the first three components of the background serve as the ground; typed text is then
    // held to a stricter ratio than the placeholder.
    const ground = parseColour(style.backgroundColor).slice(0, 3);
    expect(contrast(parseColour(style.color), ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(parseColour(field.props.placeholderTextColor), ground)).toBeGreaterThanOrEqual(3);
  });
});
