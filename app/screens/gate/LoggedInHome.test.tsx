/*
 * Drives the visitors home and its PRE-APPROVE body through a test store and a fake navigation,
 * checking which tab is drawn, what the header shows and where presses lead. The helper open()
 * builds the store from a resident's state plus the overrides of a test, and returns the store's
 * tools together with the navigation and the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../core/actionTypes';
import { pressBack } from '../../platform/backButton/testDouble';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../home/testing/homeStore';
import ApprovedScreen from './invite/ApprovedScreen';
import LoggedInHomeScreen, { type LoggedInHomeParams } from './LoggedInHome';
import { makeTestStore, type StateOverrides } from '../../testing/testStore';

/**
 * Overrides follow RESIDENT in the state list, so a test names only the fields that matter to it.
 */
function open(params?: LoggedInHomeParams, ...overrides: StateOverrides[]) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  const view = render(withHome(home.store, navigation, <LoggedInHomeScreen route={{ params }} />));
  return { ...home, navigation, view };
}

/**
 * Uses queryBy, which gives null for a missing element instead of throwing, so absence can be
 * checked too.
 */
const visitorsTab = () => screen.queryByTestId('my-visitors-tab');

describe('LoggedInHomeScreen', () => {
  // Only the exact text 'My Visitors' selects the second tab; the other values and missing params
  // fall to PRE-APPROVE. Both bodies are checked, so exactly one of them is drawn.
  it.each([
    [{ homeMenuType: 'My Visitors' }, true],
    [{ homeMenuType: 'Invite Friends' }, false],
    [{ homeMenuType: 'Invite' }, false],
    [undefined, false],
  ])('opened with %j shows MY VISITORS: %s', (params, visitors) => {
    open(params);
    expect(visitorsTab() !== null).toBe(visitors);
    expect(screen.queryByTestId('approved-screen') !== null).toBe(!visitors);
  });

  it('titles the flat and campus, the flat alone without blocks', () => {
    open(undefined, { signup: { ownership: { block: 'NoBlock', apartment: '12', apartmentId: 'f' } } });
    // Matches the whole title, so 'NoBlock-12' would fail.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Maple Grove')).toBeTruthy();
  });

  it('shows the list spinner on MY VISITORS only', () => {
    open({ homeMenuType: 'My Visitors' }, { invite: { fetchingInvites: true } });
    expect(screen.queryByTestId('pageHeader.spinner')).not.toBeNull();
    // The store goes on fetching invites throughout; the spinner disappears because the header
    // shows it only while the second tab is selected.
    fireEvent.press(screen.getByText('PRE-APPROVE'));
    expect(screen.queryByTestId('pageHeader.spinner')).toBeNull();
    expect(visitorsTab()).toBeNull();
    fireEvent.press(screen.getByText('MY VISITORS'));
    expect(visitorsTab()).not.toBeNull();
  });

  it('goes to Dash by the home icon and by the back key, on either tab', () => {
    const { navigation } = open({ homeMenuType: 'My Visitors' });
    // Back is pressed once on each tab and the home icon once, which makes the three Dash calls;
    // back never returns to the other tab first.
    act(() => void pressBack());
    fireEvent.press(screen.getByText('PRE-APPROVE'));
    act(() => void pressBack());
    fireEvent.press(screen.getByTestId('pageHeader.home'));
    expect(navigation.navigate.mock.calls).toEqual([['Dash'], ['Dash'], ['Dash']]);
  });

  it('hands a resident who is not approved to the token check', () => {
    const { types } = open(undefined, { signup: { user: { isApproved: false, token: 'tok-1' } } });
    // Counts the actions by type: the check must be dispatched once for this opening, not again on
    // a redraw.
    expect(types().filter((t) => t === ActionTypes.VALIDATE_TOKEN_STATUS)).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('PRE-APPROVE');
  });
});

describe('ApprovedScreen', () => {
  it('leads to inviting guests and to vendor pre-approval', () => {
    const navigation = fakeNavigation();
    // Drawn without the navigation prop that the visitors home passes, so the presses reach the
    // navigation given to withHome.
    render(withHome(makeTestStore({ ...ON_HOME, state: [RESIDENT] }).store, navigation, <ApprovedScreen />));
    fireEvent.press(screen.getByTestId('approved.inviteFriends'));
    fireEvent.press(screen.getByTestId('approved.approveVendors'));
    expect(navigation.navigate.mock.calls).toEqual([['Invite'], ['PreApproval', { navigate: '' }]]);
  });
});
