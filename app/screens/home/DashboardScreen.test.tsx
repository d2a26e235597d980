/*
 * Renders the home dashboard over a test store and checks what it shows, dispatches and opens. A
 * test lays state overrides over a signed-in resident, presses elements or dispatches server
 * replies, and then reads the screen, the store's recorded actions, or the spies on navigation and
 * on opening addresses. The clock is fake, so delayed work happens when a test moves it on. Spies
 * are set before each test and undone after it, which keeps the tests independent of their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { Utils } from '../../components/utils';
import { ActionTypes } from '../../core/actionTypes';
import { singleSignIn } from '../../core/api';
import { NavigationService } from '../../core/navigationService';
import { pressBack } from '../../platform/backButton/testDouble';
import type { Notice } from '../../core/records';
import { QuickActionsOverlayHost } from './dashboard/quickActionsOverlayHost';
import DashboardScreen from './DashboardScreen';
import HomeTabBar from './HomeTabBar';
import { homePlatform } from './homePlatform';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from './testing/homeStore';
import { makeTestStore, type StateOverrides } from '../../testing/testStore';

// Jest lifts this call above the imports, so the dashboard gets the mock too. The whole module is
// replaced: sign-in is the one function it offers here.
jest.mock('../../core/api', () => ({ singleSignIn: jest.fn() }));
const signIn = singleSignIn as jest.Mock;

/**
 * Stands for the server's reply to the campus configuration request. The tests vary
 * `iosMajorVersion` in it, which is weighed against the installed build number.
 */
const CONFIG_DONE = (result: object) => ({ type: ActionTypes.GET_CAMPUS_CONFIG_RESPONSE, result }) as any;

/**
 * The overlay host is rendered beside the dashboard, not inside it, because the quick-action
 * overlay is drawn by the host. Without it the overlay tests would find nothing to press.
 */
function show(...overrides: StateOverrides[]) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  const view = render(
    withHome(
      home.store,
      navigation,
      <>
        <DashboardScreen />
        <QuickActionsOverlayHost />
      </>,
    ),
  );
  // The store's helpers are handed back together with the navigation double, so a test can
  // dispatch after rendering and inspect both.
  return { ...home, navigation, view };
}

let openUrl: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // Ticks and microtasks stay real so that promises, such as the mocked sign-in answer, can settle
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Keeps addresses from really being opened and reports success to the caller.
  openUrl = jest.spyOn(homePlatform, 'openUrl').mockResolvedValue(true);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so calls and answers from an earlier test have
  // to be dropped here.
  signIn.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on Alert, BackHandler and Utils.
  jest.restoreAllMocks();
});

it('asks before leaving the app on the back key', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  show();
  // True reports the key press as handled, so the system does not close the app while the question
  // is open.
  expect(pressBack()).toBe(true);
  expect(alert).toHaveBeenCalledWith(
    'Confirm exit',
    'Do you want to quit the app?',
    [{ text: 'CANCEL', style: 'cancel' }, expect.objectContaining({ text: 'OK' })],
    {},
  );
  expect(exit).not.toHaveBeenCalled();
  // The alert is a mock and draws no buttons, so calling the second button's handler plays the
  // press on OK. Up to here the app must not have exited.
  (alert.mock.calls[0][2] as { onPress?: () => void }[])[1].onPress?.();
  expect(exit).toHaveBeenCalled();
});

it('refreshes on pull only, with the ids the store holds', () => {
  const m = show();
  // Rendering alone dispatches nothing, so the single action found after the pull can come only
  // from the pull.
  expect(m.actions).toEqual([]);
  // The pull gesture cannot be performed in a test, so the refresh control's handler is called
  // directly.
  act(() => screen.getByTestId('refreshContainer').props.refreshControl.props.onRefresh());
  expect(m.actions).toEqual([
    {
      type: ActionTypes.REFRESH_DASHBOARD_AUTO_REQUEST,
      token: 'tok-1',
      campusId: 'campus-1',
      apartmentId: 'flat-1',
    },
  ]);
});

describe('the upgrade prompt', () => {
  // The state in which a prompt may come: the allowance is unspent and the configuration is still
  // being fetched, so the reply a test dispatches arrives for a running fetch.
  const DUE = [{ signup: { canShowAppUpdate: true }, config: { fetchingCampusConfig: true } }] as const;

  // Fixes the installed build at 5, so a reply of 6 or 9 asks for the upgrade while 5 or none does
  // not. The tab bar is rendered along with the dashboard because both take part in the prompt.
  function home(...overrides: StateOverrides[]) {
    jest.spyOn(homePlatform, 'buildNumber').mockReturnValue(5);
    const h = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
    const navigation = fakeNavigation();
    // A function, so that the home can be built a second time over the same store.
    const tree = () =>
      withHome(
        h.store,
        navigation,
        <>
          <HomeTabBar props={{ state: { index: 0 } } as any} />
          <DashboardScreen />
        </>,
      );
    const view = render(tree());
    return { ...h, view, tree };
  }

  it('shows one dialog for the tab bar and the dashboard, once per start, even when the home is rebuilt', () => {
    const h = home(...DUE);
    act(() => {
      h.store.dispatch(CONFIG_DONE({ iosMajorVersion: 6 }));
    });
    // Moves the clock on so that work put off by a short timer has run before anything is counted.
    act(() => jest.advanceTimersByTime(20));
    // Two components react to the same reply, so finding the text is not enough: there has to be
    // exactly one dialog, and the allowance must be cleared once.
    expect(screen.getAllByText('App Upgrade Required!!!')).toHaveLength(1);
    expect(h.types().filter((t) => t === ActionTypes.CLEAR_CAN_SHOW_APP_UPDATE)).toHaveLength(1);
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('App Upgrade Required!!!')).toBeNull();

    // The new home starts with fresh component state but the same store, so an allowance spent in
    // the store has to keep the dialog away.
    h.view.unmount();
    render(h.tree());
    act(() => {
      // Starts another fetch first, so that the second reply meets the same conditions as the
      // first one did.
      h.store.dispatch({ type: ActionTypes.GET_CAMPUS_CONFIG_REQUEST_START } as any);
      h.store.dispatch(CONFIG_DONE({ iosMajorVersion: 6 }));
    });
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('App Upgrade Required!!!')).toBeNull();
  });

  it.each([
    ['missing', {}],
    ['equal to the installed one', { iosMajorVersion: 5 }],
  ])('stays away when the build is %s, and keeps the allowance', (_, config) => {
    const h = home(...DUE);
    act(() => {
      h.store.dispatch(CONFIG_DONE(config));
    });
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('App Upgrade Required!!!')).toBeNull();
    // No prompt was shown, so nothing was spent, and a later reply with a newer build can still
    // bring it up.
    expect(h.store.getState().signup.canShowAppUpdate).toBe(true);
  });

  it('uses up the allowance it decided on, even when the home goes away before the clear', () => {
    const h = home(...DUE);
    act(() => {
      h.store.dispatch(CONFIG_DONE({ iosMajorVersion: 6 }));
    });
    // The home is removed after the decision but before the clock moves. The clear must therefore
    // not depend on the component still being there, or the prompt would return with the next
    // home.
    h.view.unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(h.store.getState().signup.canShowAppUpdate).toBe(false);
  });

  it('takes over an open call confirmation, whose OK then opens the store instead of dialling', () => {
    // `show` does not fix the installed build, so this test has to do it before rendering.
    jest.spyOn(homePlatform, 'buildNumber').mockReturnValue(5);
    const dial = jest.spyOn(Utils, 'doCellularCallToNumber').mockImplementation(() => undefined);
    // The entry is dated now because the home lists today's visitors; an older one would leave no
    // call button to press.
    const today = new Date().toISOString();
    const m = show(...DUE, {
      invite: {
        myInvites: {
          active: [],
          arrived: [
            { _id: 'v', mobile: '9876543210', status: 400, EntryExitDetails: [{ EntryTime: today }] },
          ],
          expired: [],
          allInvites: [],
        },
      },
    });
    fireEvent.press(screen.getByTestId('visitor-call-v'));
    expect(screen.getByText('Are you sure you want to call ?')).toBeTruthy();
    // The reply arrives while the call question is open, and the upgrade prompt has to take its
    // place without waiting for the clock.
    act(() => {
      m.store.dispatch(CONFIG_DONE({ iosMajorVersion: 6 }));
    });
    expect(screen.queryByText('Are you sure you want to call ?')).toBeNull();
    fireEvent.press(screen.getByText('Update Now'));
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    // The action has to change together with the text. If the old one stayed behind, pressing
    // "Update Now" would dial the visitor.
    expect(dial).not.toHaveBeenCalled();
    expect(screen.queryByText('App Upgrade Required!!!')).toBeNull();
  });

  it('"Update Now" opens the store page', () => {
    const h = home(...DUE);
    act(() => {
      h.store.dispatch(CONFIG_DONE({ iosMajorVersion: 9 }));
    });
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByText('Update Now'));
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    expect(screen.queryByText('App Upgrade Required!!!')).toBeNull();
  });
});

describe('prompts', () => {
  // Copies the resident's user and adds the opt-in, so the other user fields stay as they are in
  // the other cases.
  const optedIn = { user: { ...(RESIDENT.signup!.user as object), connectOptedIn: true } };
  // A case gives the state, the test id of a prompt and whether it shows. The limit lies between
  // one and two characters: "1" still counts as not set, "12" as set. A number sent as a number
  // must not be mistaken for an empty text.
  it.each([
    ['IVR number of one character', { signup: { IVRNumber: '1', accountRead: true } }, 'ivr-prompt', true],
    ['IVR number of two characters', { signup: { IVRNumber: '12', accountRead: true } }, 'ivr-prompt', false],
    [
      'IVR number sent as a number',
      { signup: { IVRNumber: 8041234567, accountRead: true } },
      'ivr-prompt',
      false,
    ],
    // Before the account reply the number is not known to be empty.
    ['IVR number not read yet', { signup: { IVRNumber: '', accountRead: false } }, 'ivr-prompt', false],
    [
      'enterprise campus without IVR number',
      { signup: { IVRNumber: '', accountRead: true }, config: { isEnterprise: true } },
      'ivr-prompt',
      false,
    ],
    [
      'Connect on, not opted in',
      { config: { campusConfig: { connect2Enabled: true } } },
      'connect-prompt',
      true,
    ],
    [
      'Connect on, opted in',
      { config: { campusConfig: { connect2Enabled: true } }, signup: optedIn },
      'connect-prompt',
      false,
    ],
    ['Connect off', { config: { campusConfig: { connect2Enabled: false } } }, 'connect-prompt', false],
  ])('%s: %s shown %p', (_, overrides, id, shown) => {
    show(overrides as any);
    // The query gives null for an absent element, which is turned into a boolean to compare with
    // the table.
    expect(screen.queryByTestId(id) !== null).toBe(shown);
  });

  it('lead to the account and Connect settings', () => {
    // This state brings up both prompts together. Navigation is mocked, so the home stays in place
    // after the first press and the second prompt can be pressed too.
    show({
      signup: { IVRNumber: '', accountRead: true },
      config: { campusConfig: { connect2Enabled: true } },
    });
    expect(screen.getByText('Click here to set 9876543210 as IVR Number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ivr-prompt'));
    fireEvent.press(screen.getByText('Click to enable Connect'));
    expect(navigate.mock.calls).toEqual([
      ['MyAccount', { setupIVR: true, mobileNo: '9876543210' }],
      ['ConnectScreen', { navigate: 'Settings' }],
    ]);
  });
});

describe('store tiles', () => {
  // The first tile redirects and goes through sign-in; the second is plain and opens its own link.
  // Both links are empty here, and tests that need one put it in.
  const STORES = {
    config: {
      campusConfig: {
        yeloStoresKey: 'key-1',
        stores: [
          {
            image: 'https://img.example/a.png',
            heading: 'Groceries',
            subheading: '',
            redirect: true,
            link: '',
          },
          { image: 'https://img.example/b.png', heading: 'Laundry', redirect: false, link: '' },
        ],
      },
    },
  };

  it('asks for the e-mail first, and sends what was typed without a name', () => {
    const m = show(STORES);
    fireEvent.press(screen.getByTestId('store-tile-0'));
    // The resident has no e-mail in this state, so the press has to lead to the prompt and not to
    // a sign-in without an address.
    expect(signIn).not.toHaveBeenCalled();
    const input = screen.getByTestId('email-prompt-input');
    // The limit is checked as a property, because a simulated text change does not enforce it.
    expect(input).toHaveProp('maxLength', 25);
    fireEvent.changeText(input, 'Asha@Mail.TEST');
    // The text is lowered while it is typed, so the field shows the same address that is sent
    // afterwards.
    expect(input).toHaveProp('value', 'asha@mail.test');
    fireEvent.press(screen.getByTestId('email-prompt-submit'));
    const sent = m.actions.find((a) => a.type === ActionTypes.UPDATE_EMAIL_REQUEST);
    // `toEqual` treats an undefined property like a missing one, so this holds whether the name is
    // left out or sent as undefined.
    expect(sent).toEqual({
      type: ActionTypes.UPDATE_EMAIL_REQUEST,
      token: 'tok-1',
      campusId: 'campus-1',
      userId: 'u1',
      campusApartmentDetailsId: 'flat-1',
      emailId: 'asha@mail.test',
      residentType: undefined,
      name: undefined,
    });
  });

  // The answers cover a usable address, an object without one, an address with an app scheme, and
  // no object at all. The last one must not make the tile fail.
  it.each([
    ['a web page', { redirect_url: 'https://store.example/in' }, true],
    ['no address', {}, false],
    ['an address that is no web page', { redirect_url: 'havenrook://havenrook/Payment' }, false],
    ['no answer', undefined, false],
  ])('signs in with the known e-mail and opens what it answers: %s', async (_, answer, opens) => {
    signIn.mockResolvedValue(answer);
    show(STORES, { signup: { emailId: 'asha@mail.test' } });
    // The asynchronous `act` lets the mocked answer settle, so the address has been opened, or
    // not, before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('store-tile-0')));
    // The full name travels in `first_name` and `last_name` stays empty; the name is not split.
    expect(signIn).toHaveBeenCalledWith({
      first_name: 'Asha Rao',
      last_name: '',
      emailId: 'asha@mail.test',
      phone_no: '9876543210',
      yeloStoresKey: 'key-1',
    });
    if (opens) expect(openUrl).toHaveBeenCalledWith('https://store.example/in');
    else expect(openUrl).not.toHaveBeenCalled();
  });

  // Links come from the campus configuration, so the scheme decides: a web page opens, while app,
  // script and phone schemes are ignored without an error.
  it.each([
    ['a web page', 'https://laundry.example/order', true],
    ['another app', 'havenrook://havenrook/Payment', false],
    ['a script', 'javascript:alert(1)', false],
    ['a phone number', 'tel:9876543210', false],
  ])('a plain tile opens its link only when it is a web page: %s', async (_l, link, opens) => {
    // The link is put on both tiles, but only the plain one is pressed.
    const tiles = STORES.config.campusConfig.stores.map((t) => ({ ...t, link }));
    show({ config: { campusConfig: { ...STORES.config.campusConfig, stores: tiles } } });
    await act(async () => fireEvent.press(screen.getByTestId('store-tile-1')));
    if (opens) expect(openUrl).toHaveBeenCalledWith(link);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('does nothing for a plain tile without a link', async () => {
    show(STORES);
    await act(async () => fireEvent.press(screen.getByTestId('store-tile-1')));
    expect(openUrl).not.toHaveBeenCalled();
    // The missing prompt shows that a plain tile without a link does not fall back to the sign-in
    // path.
    expect(screen.queryByTestId('email-prompt')).toBeNull();
  });
});

describe('sections', () => {
  // Three notices are the fewest that give the second card a neighbour on both sides.
  const notices: Notice[] = ['first', 'second', 'third'].map((t) => ({
    _id: t,
    title: t,
    content: `${t} text`,
  }));

  it('opens the notices on the second card; the arrow moves on and stops at the last', () => {
    show({ noticeboard: { notices } });
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notices-next'));
    expect(screen.getByText('third')).toBeTruthy();
    // Pressing again on the last card changes nothing: the row neither wraps round to the first
    // notice nor runs past the end.
    fireEvent.press(screen.getByTestId('notices-next'));
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('shows the whole notice with Prev and Next as far as there are notices', () => {
    show({ noticeboard: { notices } });
    // The ids count from 0, so this opens the second notice. One step back reaches the first,
    // where Prev has to disappear.
    fireEvent.press(screen.getByTestId('notice-card-1'));
    fireEvent.press(screen.getByTestId('notice-viewer-prev'));
    expect(screen.getByTestId('notice-viewer')).toHaveTextContent(/first text/);
    expect(screen.queryByTestId('notice-viewer-prev')).toBeNull();
    fireEvent.press(screen.getByTestId('notice-viewer-close'));
    expect(screen.queryByTestId('notice-viewer')).toBeNull();
  });

  it('keeps the quick-action overlay open while its items run, until its cross', () => {
    show();
    fireEvent.press(screen.getByTestId('quick-actions-button'));
    // An item does its work while the overlay stays up, so a second item can be pressed without
    // opening the overlay again.
    fireEvent.press(screen.getByTestId('quick-actions-overlay-Notice Board'));
    expect(navigate).toHaveBeenCalledWith('NoticeBoard', undefined);
    fireEvent.press(screen.getByTestId('quick-actions-overlay-Feedback'));
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
    expect(screen.getByTestId('quick-actions-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-actions-overlay-close'));
    expect(screen.queryByTestId('quick-actions-overlay')).toBeNull();
  });

  it('the overlay outlives the home that opened it, and a home built anew starts without it', () => {
    const home = makeTestStore({ ...ON_HOME, state: [RESIDENT] });
    // Switching the flag removes the dashboard while the host beside it stays mounted, as when
    // another screen takes the home's place.
    const tree = (withDashboard: boolean) =>
      withHome(
        home.store,
        fakeNavigation(),
        <>
          {withDashboard && <DashboardScreen />}
          <QuickActionsOverlayHost />
        </>,
      );
    const view = render(tree(true));
    fireEvent.press(screen.getByTestId('quick-actions-button'));
    fireEvent.press(screen.getByTestId('quick-actions-overlay-Couriers'));
    view.rerender(tree(false));
    expect(screen.getByTestId('quick-actions-overlay')).toBeTruthy();
    // The overlay's items still work with the home gone, so their handlers must not rely on the
    // dashboard being mounted.
    fireEvent.press(screen.getByTestId('quick-actions-overlay-Emergency Contacts'));
    expect(navigate.mock.calls).toEqual([
      ['MyCourier', undefined],
      ['Contact', undefined],
    ]);
    // Mounting a dashboard closes an overlay left over from the one before.
    view.rerender(tree(true));
    expect(screen.queryByTestId('quick-actions-overlay')).toBeNull();
  });

  it('hides the quick-action button from 200 points of scroll on', () => {
    show();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('refreshContainer'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 2000 },
          layoutMeasurement: { width: 412, height: 800 },
        },
      });
    // Both sides of the limit are tried: at 199 the button is there, at 200 it is gone. Scrolling
    // back to 120 brings it back, so hiding it is not final.
    scroll(199);
    expect(screen.getByTestId('quick-actions-button')).toBeTruthy();
    scroll(200);
    expect(screen.queryByTestId('quick-actions-button')).toBeNull();
    scroll(120);
    expect(screen.getByTestId('quick-actions-button')).toBeTruthy();
  });

  it('keeps the open notice when a refresh brings other notices', () => {
    const m = show({ noticeboard: { notices } });
    fireEvent.press(screen.getByTestId('notice-card-1'));
    act(() => {
      // The new list holds just the third notice, while the second is open in the viewer.
      m.store.dispatch({ type: ActionTypes.GET_NOTICES_RESPONSE, notices: [notices[2]] } as any);
    });
    // The viewer has to hold on to the notice itself and not look it up again by position, since
    // the refreshed list has nothing left at that place. Next is not offered either.
    expect(screen.getByTestId('notice-viewer')).toHaveTextContent(/second text/);
    expect(screen.queryByTestId('notice-viewer-next')).toBeNull();
  });

  it('calls a visitor after asking on iOS, and offers a gate pass only before the exit', () => {
    // An empty exit time makes a visitor who is still inside. The number has a space in it, to
    // show that it is cleaned before dialling.
    const visitor = (id: string, exit: string) => ({
      _id: id,
      name: id,
      mobile: '98765 43210',
      status: 400,
      EntryExitDetails: [{ EntryTime: new Date().toISOString(), ExitTime: exit }],
    });
    const m = show({
      invite: {
        myInvites: {
          active: [],
          arrived: [visitor('in', ''), visitor('out', new Date().toISOString())],
          expired: [],
          allInvites: [],
        },
      },
    });
    // The visitor who has left gets no gate pass button, while the one still inside does.
    expect(screen.queryByTestId('visitor-gatepass-out')).toBeNull();
    fireEvent.press(screen.getByTestId('visitor-gatepass-in'));
    expect(m.navigation.navigate).toHaveBeenCalledWith('Gatepass', {
      screenType: 'Dashboard',
      gatePassType: 'Visitors',
      visitorInfo: expect.objectContaining({ _id: 'in' }),
    });
    fireEvent.press(screen.getByTestId('visitor-call-in'));
    expect(screen.getByText('Are you sure you want to call ?')).toBeTruthy();
    // Set after the question has appeared but before it is confirmed, so the press on Call reaches
    // the spy and not the phone.
    const dial = jest.spyOn(Utils, 'doCellularCallToNumber').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Call'));
    expect(dial).toHaveBeenCalledWith('9876543210');
  });

  it('draws a dashboard reply whose fields are of the wrong kind without failing', () => {
    const m = show();
    act(() => {
      // React throws when an object is drawn as text, so a title like `{ text: 'x' }` has to be
      // caught before rendering. The null entry must not break the reading of the entries after
      // it.
      m.store.dispatch({
        type: ActionTypes.GET_NOTICES_RESPONSE,
        notices: [
          null,
          { _id: 'n1', title: { text: 'x' }, content: ['y'] },
          { _id: 'n2', title: 'Water cut' },
        ],
      } as any);
      // Name, number, logo and type are of the wrong kind, but the status and today's entry time
      // are sound, so the visitor still belongs in the home's list.
      m.store.dispatch({
        type: ActionTypes.GET_INVITES_RESPONSE,
        invites: {
          visitors: [
            {
              _id: 'v1',
              name: { first: 'Ravi' },
              mobile: { n: 1 },
              status: 400,
              deliveryVendorLogo: 42,
              inviteType: ['Delivery'],
              EntryExitDetails: [{ EntryTime: new Date().toISOString() }],
            },
          ],
        },
      } as any);
    });
    // Surviving the reply is not enough: the sound notice has to appear, and the visitor has to
    // keep a row even without a readable name.
    expect(screen.getByText('Water cut')).toBeTruthy();
    expect(screen.getByTestId('visitor-row-v1')).toBeTruthy();
  });
});
