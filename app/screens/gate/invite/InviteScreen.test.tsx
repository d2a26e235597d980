/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ActionTypes } from '../../../core/actionTypes';
import { pressBack } from '../../../platform/backButton/testDouble';
import { scriptedContacts } from '../../../platform/contacts/testDouble';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import InviteScreen from './InviteScreen';
import { makeTestStore, type StateOverrides } from '../../../testing/testStore';

/**
 * Renders the screen on a fake home store holding an approved-style resident plus the given state
 * overrides. `sent` filters the recorded actions each time it is called, so a test calls it again
 * after a press to see new requests.
 */
function open(...overrides: StateOverrides[]) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <InviteScreen />));
  const sent = () => home.actions.filter((a) => a.type === ActionTypes.CREATE_INVITE_REQUEST) as any[];
  // The worker's part: its marker, then the reply or the failure.
  const reply = (type: string) =>
    act(() => {
      // Both dispatches share one `act`, so React has applied the marker and the outcome before
      // the next assertion reads the screen.
      home.store.dispatch({ type: ActionTypes.CREATE_INVITE_PENDING } as any);
      home.store.dispatch({ type, result: {} } as any);
    });
  // Spreading `home` also hands out `store` and `types`, which some tests use to dispatch single
  // steps or to read the action types.
  return { ...home, navigation, sent, reply };
}

/**
 * Goes through the real fields and button, so a number under ten characters adds nothing: the
 * button is disabled then.
 */
function typeGuest(name: string, number: string) {
  fireEvent.changeText(screen.getByTestId('invite.name'), name);
  fireEvent.changeText(screen.getByTestId('invite.mobile'), number);
  fireEvent.press(screen.getByTestId('invite.add'));
}

/**
 * The anchored pattern counts only IDs that end with the row's index, so an ID with a further
 * suffix is left out. `getByTestId` throws when two elements share an ID, which also checks that
 * the row IDs are unique.
 */
const guestNumbers = () =>
  screen.queryAllByTestId(/^invite\.guest\.\d+$/).map((row) => screen.getByTestId(row.props.testID));

describe('InviteScreen', () => {
  // One test below holds the clock still; real timers must be back before the next test runs.
  afterEach(() => jest.useRealTimers());

  it('adds a typed guest from ten characters on, cleaned, and empties the fields', () => {
    open();
    // Nine characters, one short of the minimum.
    fireEvent.changeText(screen.getByTestId('invite.mobile'), '987654321');
    expect(screen.getByTestId('invite.add')).toBeDisabled();
    // The hyphen makes this ten characters, which enables the button, though only nine digits are
    // stored.
    typeGuest('', '98765-4321');
    expect(screen.getByTestId('invite.guest.0')).toHaveTextContent('987654321');
    expect(screen.getByTestId('invite.mobile').props.value).toBe('');
    expect(screen.getByTestId('invite.add')).toBeDisabled();
  });

  it('sends one request for the whole list and confirms once the server accepts', () => {
    const { sent, reply } = open();
    expect(screen.getByTestId('invite.send')).toBeDisabled();
    typeGuest('Ravi', '98765 43210');
    // The same number again without a name, then again with the name: neither is merged with the
    // first row.
    typeGuest('', '9876543210');
    typeGuest('Ravi', '9876543210');
    fireEvent.press(screen.getByTestId('invite.send'));
    expect(sent()).toHaveLength(1);
    // `toEqual` compares the whole action. The token and both IDs come from the store, the hours
    // from the default "4 Hrs" segment, and the space typed in the first number is gone.
    expect(sent()[0]).toEqual({
      type: ActionTypes.CREATE_INVITE_REQUEST,
      token: 'tok-1',
      campusId: 'campus-1',
      apartmentId: 'flat-1',
      validForHours: 4,
      startDate: '',
      Invites: [
        { inviteeMobileNo: '9876543210', inviteeName: 'Ravi', expectedGuests: 1 },
        { inviteeMobileNo: '9876543210', inviteeName: '', expectedGuests: 1 },
        { inviteeMobileNo: '9876543210', inviteeName: 'Ravi', expectedGuests: 1 },
      ],
    });
    // Nothing is confirmed, and nothing leaves the list, before the reply.
    expect(screen.queryByTestId('invite.invitedBox')).toBeNull();
    expect(guestNumbers()).toHaveLength(3);
    // This press falls while the first send is still waiting for its outcome, so it must not
    // create a second request.
    fireEvent.press(screen.getByTestId('invite.send'));
    expect(sent()).toHaveLength(1);

    reply(ActionTypes.CREATE_INVITE_RESPONSE);
    const box = screen.getByTestId('invite.invitedBox');
    // The second guest has no name, so its line is just "2."; `\s*` lets the pattern pass over
    // whatever space separates the lines.
    expect(box).toHaveTextContent(/You successfully Invited\s*1\.Ravi\s*2\.\s*3\.Ravi/);
    expect(guestNumbers()).toHaveLength(0);
    // Closes the box through the back handler it registers while visible, not through its OK
    // button.
    act(() => void pressBack());
    expect(screen.queryByTestId('invite.invitedBox')).toBeNull();
    // A successful send leaves the validity segment as it was.
    expect(screen.getByTestId('invite.validity.4 Hrs')).toBeSelected();
  });

  it('keeps the guests and says so when the request fails or is refused, and sends them again', () => {
    const { sent, reply, store } = open();
    typeGuest('Ravi', '9876543210');
    fireEvent.press(screen.getByTestId('invite.send'));
    // Dispatched alone, without an outcome, so the busy caption can be seen while the request is
    // in progress.
    act(() => void store.dispatch({ type: ActionTypes.CREATE_INVITE_PENDING } as any));
    expect(screen.getByText('Sending Invites ...')).toBeTruthy();
    act(() => void store.dispatch({ type: ActionTypes.CREATE_INVITE_ERROR, action: sent()[0] } as any));
    expect(screen.queryByText('Sending Invites ...')).toBeNull();
    expect(screen.getByTestId('alertView')).toHaveTextContent(/Invites could not be sent/);
    expect(screen.queryByTestId('invite.invitedBox')).toBeNull();
    expect(guestNumbers()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('alertView.cancel'));
    expect(screen.queryByTestId('alertView')).toBeNull();
    // The failure must have released the pending send, or this press would be dropped and the
    // count would stay at one.
    fireEvent.press(screen.getByTestId('invite.send'));
    expect(sent()).toHaveLength(2);
    reply(ActionTypes.CREATE_INVITE_RESPONSE);
    expect(screen.getByTestId('invite.invitedBox')).toHaveTextContent(/1\.Ravi/);
  });

  it('counts the rest of today when sending, and sends a chosen day as 24 hours from its midnight', () => {
    // These two stay real so that asynchronous work relying on them still runs while the clock is
    // held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date('2026-12-26T09:40:00'));
    const { sent, reply } = open();
    fireEvent.press(screen.getByTestId('invite.validity.Today'));
    typeGuest('Ravi', '9876543210');
    // The clock moves on after "Today" was chosen. Counted at 09:40 the result would be 15 hours;
    // the expected 14 shows that the hours are counted when sending.
    jest.setSystemTime(new Date('2026-12-26T10:05:00'));
    fireEvent.press(screen.getByTestId('invite.send'));
    expect(sent()[0]).toMatchObject({ validForHours: 14, startDate: '' });
    reply(ActionTypes.CREATE_INVITE_RESPONSE);
    fireEvent.press(screen.getByTestId('invite.invitedBox.ok'));

    // The popup opens on tomorrow; days before it cannot be chosen.
    fireEvent.press(screen.getByTestId('invite.validity.Date'));
    expect(screen.getByTestId('calendar.day.2026-12-26')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar.day.2026-12-31'));
    expect(screen.queryByTestId('invite.datePopup')).toBeNull();
    expect(screen.getByTestId('invite.validity.Date')).toHaveTextContent('31 Dec');
    typeGuest('Asha', '9876500000');
    fireEvent.press(screen.getByTestId('invite.send'));
    // Midnight of the chosen day carries the offset of the zone set at the top of the file,
    // +05:30.
    expect(sent()[1]).toMatchObject({ validForHours: 24, startDate: '2026-12-31T00:00:00+05:30' });
    reply(ActionTypes.CREATE_INVITE_RESPONSE);
    fireEvent.press(screen.getByTestId('invite.invitedBox.ok'));

    // Another segment later: its own hours, while the day stays on the label.
    fireEvent.press(screen.getByTestId('invite.validity.8 Hrs'));
    typeGuest('Asha', '9876500000');
    fireEvent.press(screen.getByTestId('invite.send'));
    // The 31 December pick is still held by the screen, yet the 8 hour segment sends an empty
    // start date.
    expect(sent()[2]).toMatchObject({ validForHours: 8, startDate: '' });
    expect(screen.getByTestId('invite.validity.Date')).toHaveTextContent('31 Dec');
  });

  it('goes back to the visitors home without params', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('invite.back'));
    // Comparing the whole call list proves one navigation with one argument; an added params
    // object would fail here.
    expect(navigation.navigate.mock.calls).toEqual([['LoggedInHome']]);
  });

  it('hands a resident who is not approved to the token check, once', () => {
    const { types } = open({ signup: { user: { isApproved: false, token: 'tok-1' } } });
    expect(types().filter((t) => t === ActionTypes.VALIDATE_TOKEN_STATUS)).toHaveLength(1);
  });
});

describe('InviteScreen phone book', () => {
  // A zero timeout inside `act` lets the chain of permission, picker and state update finish
  // before the assertions.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const pick = { name: 'Meera Iyer', phoneNumber: '+91 98450 12345' };

  // With "undefined" the answer to the request decides. With "denied" on iOS the scripted
  // "authorized" has no effect, so the fourth row expects no pick and an alert; a refusal on
  // Android shows no alert.
  it.each([
    // platform, permission, answer to a request, picked?, denied alert?
    ['ios', 'authorized', 'authorized', true, false],
    ['ios', 'undefined', 'authorized', true, false],
    ['ios', 'undefined', 'denied', false, true],
    ['ios', 'denied', 'authorized', false, true],
    ['android', 'authorized', 'authorized', true, false],
    ['android', 'undefined', 'authorized', true, false],
    ['android', 'denied', 'denied', false, false],
  ] as const)(
    '%s with %s (asked: %s): picks %s, denied alert %s',
    async (os, permission, answer, picks, alert) => {
      jest.replaceProperty(Platform, 'OS', os);
      Object.assign(scriptedContacts, { permission, answerToRequest: answer, nextPick: pick });
      open();
      fireEvent.press(screen.getByTestId('invite.phoneBook'));
      await settle();
      // `picks` counts how often the picker was opened, not how many contacts were chosen.
      expect(scriptedContacts.picks).toBe(picks ? 1 : 0);
      // The number keeps its country code, as bare digits.
      if (picks) expect(screen.getByTestId('invite.guest.0')).toHaveTextContent(/Meera Iyer\s*919845012345/);
      else expect(screen.queryByTestId('invite.guest.0')).toBeNull();
      expect(screen.queryByText(/Access to Contacts is denied/) !== null).toBe(alert);
    },
  );

  it('adds nothing when the picker is left without a choice', async () => {
    open();
    fireEvent.press(screen.getByTestId('invite.phoneBook'));
    await settle();
    expect(scriptedContacts.picks).toBe(1);
    expect(screen.queryByTestId('invite.guest.0')).toBeNull();
  });

  it('has no phone book where none exists; the number is typed', () => {
    // Set before rendering, because the screen reads the flag while it draws the button.
    scriptedContacts.available = false;
    open();
    expect(screen.queryByTestId('invite.phoneBook')).toBeNull();
  });
});
