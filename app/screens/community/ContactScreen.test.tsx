/*
 * Mounts the contact screen on a test store with the link opener, the system alert and the
 * platform branch replaced by mocks. The tests then check the actions the screen dispatches, the
 * rows it draws from the stored list, and the exact addresses it hands to the system. State is
 * seeded when the screen is opened, and later replies are put straight into the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { makeTestStore, type StateOverrides } from '../../testing/testStore';
import { fakeNavigation, RESIDENT, withHome } from '../home/testing/homeStore';
import ContactScreen, { NO_CONTACTS_TEXT } from './ContactScreen';

// Jest lifts these mocks above the imports, so the screen gets the fakes when it loads its
// modules.
jest.mock('../../platform/urlOpener', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('../../platform/platformBranch', () => ({ platformBranch: jest.fn(() => 'android') }));
/**
 * Fetches the same fake functions the screen was given, so a test can set their answers and read
 * their calls.
 */
const opener = jest.requireMock('../../platform/urlOpener') as { canOpenURL: jest.Mock; openURL: jest.Mock };
const { showSystemAlert } = jest.requireMock('../../platform/systemAlert') as { showSystemAlert: jest.Mock };
const { platformBranch } = jest.requireMock('../../platform/platformBranch') as { platformBranch: jest.Mock };

/**
 * The address holds '&cc=all' and the phone '&body=hi'; put into a link unescaped, they would read
 * as extra fields of it.
 */
const guard = {
  _id: 'c1',
  entityName: 'Security Desk',
  entityEmail: 'desk&cc=all@maple.test',
  entityPhone: '+91 80-4123 4567&body=hi',
};

function open(...state: StateOverrides[]) {
  const home = makeTestStore({ state: [RESIDENT, ...state] });
  render(withHome(home.store, fakeNavigation(), <ContactScreen />));
  // The braceless void keeps the dispatched action from being returned to act, which expects
  // nothing or a promise.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  return { ...home, put };
}

// Clearing drops the recorded calls but keeps the answers a test has set, such as 'ios' or a
// refusing opener, so the defaults are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  opener.canOpenURL.mockResolvedValue(true);
  opener.openURL.mockResolvedValue(undefined);
  platformBranch.mockReturnValue('android');
});

it('draws a contact whose texts came as a record and a number', () => {
  open({ contact: { contactList: [{ _id: 'c2', entityName: { first: 'Desk' }, entityPhone: 8041234567 }] } });
  expect(screen.getByTestId('contact-row-c2')).toBeTruthy();
  // A record turned into text by plain conversion would read '[object Object]', which this query
  // would find.
  expect(screen.queryByText(/object/)).toBeNull();
});

it('asks for the first ten active contacts, also for a resident waiting for approval', () => {
  const s = open({ signup: { user: { token: 'tok-1', isApproved: false } } });
  // Filtering keeps the order of dispatch, so the token check has to come before the contact
  // request.
  expect(s.types().filter((t) => t === T.VALIDATE_TOKEN_STATUS || t === T.GET_CONTACT_REQUEST)).toEqual([
    T.VALIDATE_TOKEN_STATUS,
    T.GET_CONTACT_REQUEST,
  ]);
  // The screen passes the token, campus, skip and limit; the status and the field list are added
  // on the way to the store.
  expect(s.actions.find((a) => a.type === T.GET_CONTACT_REQUEST)).toEqual({
    type: T.GET_CONTACT_REQUEST,
    token: 'tok-1',
    campusId: 'campus-1',
    status: 3000,
    select: ' _id entityName entityEmail entityPhone',
    skip: 0,
    limit: 10,
  });
});

it('shows the stored list until a reply with rows replaces it', () => {
  const s = open();
  expect(screen.getByText(NO_CONTACTS_TEXT)).toBeTruthy();
  s.put({ type: T.GET_CONTACT_RESPONSE, result: [guard] });
  expect(screen.getByText('Security Desk')).toBeTruthy();
  // A failed request must leave the rows on screen instead of falling back to the empty text.
  s.put({ type: T.GET_CONTACT_ERROR, action: {} });
  expect(screen.getByText('Security Desk')).toBeTruthy();
  expect(screen.queryByText(NO_CONTACTS_TEXT)).toBeNull();
});

describe('links', () => {
  it.each([
    ['A', 'Mail from[ A-101 (Maple Grove)] '],
    ['NoBlock', 'Mail from[ 101 (Maple Grove)] '],
  ])('a mail from block %s keeps its address and subject as data', async (block, subject) => {
    open({ signup: { ownership: { block, apartment: '101' } }, contact: { contactList: [guard] } });
    await act(async () => fireEvent.press(screen.getByLabelText('Mail Security Desk')));
    const link = opener.openURL.mock.calls.at(-1)[0] as string;
    // The '&' and '=' of the address are escaped and its '@' is kept. With block 'NoBlock' the
    // flat reads '101' instead of 'A-101'.
    expect(link).toBe(`mailto:desk%26cc%3Dall@maple.test?subject=${encodeURIComponent(subject)}`);
    expect(decodeURIComponent(new URL(link).searchParams.get('subject')!)).toBe(subject);
  });

  it.each([
    ['android', 'tel:+918041234567'],
    ['ios', 'telprompt:+918041234567'],
  ])('a call on %s dials only the number', async (branch, link) => {
    platformBranch.mockReturnValue(branch);
    open({ contact: { contactList: [guard] } });
    await act(async () => fireEvent.press(screen.getByLabelText('Call Security Desk')));
    // From '+91 80-4123 4567&body=hi' the plus and the digits before the '&' remain. Comparing the
    // whole call list also shows that one link was opened.
    expect(opener.openURL.mock.calls).toEqual([[link]]);
  });

  it('says when the dialler cannot take the number, and nothing when the mail cannot go', async () => {
    opener.canOpenURL.mockResolvedValue(false);
    open({ contact: { contactList: [guard] } });
    await act(async () => fireEvent.press(screen.getByLabelText('Mail Security Desk')));
    // Checked before the call button is pressed, because that press raises the alert and would
    // hide one raised by the mail.
    expect(showSystemAlert).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('Call Security Desk')));
    expect(showSystemAlert).toHaveBeenCalledWith('Phone number is not available', '', []);
    expect(opener.openURL).not.toHaveBeenCalled();
  });
});
