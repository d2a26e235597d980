/*
 * Runs the whole app root over stored entries and placeholder screens, then looks at which screens
 * are drawn. Each test goes through `start`, moves the app by a link, a name, a bus event or a
 * store action, lets fake time pass, and checks test IDs of the form `screen-<route>`. The link
 * double, event bus and start link are shared by the module, so they are set or reset around each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../core/actionTypes';
import { type BusEvent, EventBus } from '../../core/eventBus';
import { NavigationService } from '../../core/navigationService';
import { createAppStore } from '../../core/store';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/testDouble';
import { pressBack } from '../../platform/backButton/testDouble';
import { scriptedLinks } from '../../platform/linking/testDouble';
import AppRoot from '../AppRoot';
import { resetLaunchRequestsForTests } from '../LaunchRouter';
import { advance, signedInSlices as signedIn, storedEntries, withoutFlat } from '../testing/storedState';
import { resetInitialLinkForTests } from './initialLink';

// Placeholders replace both route tables, so a test depends on routing and not on what the real
// screens need.
jest.mock('./screens', () => jest.requireActual('../testing/placeholderScreens'));
jest.mock('./firstScreens', () => jest.requireActual('../testing/placeholderScreens'));

const hidden = { includeHiddenElements: true };
/**
 * Screens covered by another one count as shown too. queryByTestId throws on two matches, so tests
 * about duplicate copies use queryAllByTestId instead.
 */
const shows = (testID: string) => screen.queryByTestId(testID, hidden) !== null;

async function start(slices: Record<string, object> = signedIn, link: string | null = null) {
  // Set before the render, so the link is already there when the app asks for it; null means a
  // plain start.
  scriptedLinks.initial = link;
  const { store } = createAppStore({ runSideEffects: false });
  render(<AppRoot store={store} storage={storedEntries(slices)} />);
  await advance(600);
  return store;
}

function openLink(url: string) {
  act(() => scriptedLinks.arrive(url));
}

// The start link can be taken once per process. Without its reset, a later test's link would be
// ignored because an earlier navigator had taken it; listeners left on the bus would likewise
// answer the next test's events.
beforeEach(() => {
  jest.useFakeTimers();
  EventBus.removeAll();
  resetLaunchRequestsForTests();
  resetInitialLinkForTests();
});
afterEach(() => jest.useRealTimers());

describe('the loading screen', () => {
  it('sends a signed-in resident with a flat to the home', async () => {
    await start();
    expect(shows('screen-Dashboard')).toBe(true);
    expect(shows('screen-Welcome')).toBe(false);
  });

  it('sends everyone else to the welcome screen, telling analytics what was missing', async () => {
    clearLoggedEvents();
    await start(withoutFlat);
    expect(shows('screen-Welcome')).toBe(true);
    // The empty apartmentId is what keeps this user from the home; the other fields are present.
    expect(getLoggedEvents()).toContainEqual({
      name: 'user_not_logged_in',
      params: { name: 'Asha', mobile: '9876543210', campusId: 'campus-1', apartmentId: '' },
    });
  });
});

describe('links', () => {
  it.each([
    ['havenrook://signup', 'screen-SignupDetails', undefined],
    ['havenrook://notification/n-42', 'screen-NotificationInfo', '{"notificationId":"n-42"}'],
    ['havenrook://chatscreen', 'screen-Social', undefined],
  ])('%s opens its screen while the app runs', async (url, testID, params) => {
    await start();
    openLink(url);
    await advance(50);
    expect(shows(testID)).toBe(true);
    // The placeholder prints its params as JSON, so this compares text, including the order of
    // keys.
    if (params) expect(screen.getByTestId(`${testID}-params`, hidden).props.children).toBe(params);
  });

  it('a link to another notification reaches the notification screen shown, which keeps its swipe-back', async () => {
    await start();
    openLink('havenrook://notification/n-1');
    await advance(50);
    openLink('havenrook://notification/n-2');
    await advance(50);
    // The second link finds the route already in the stack, and the router's added `pop: true`
    // returns to it with the new params: one screen, now showing n-2.
    expect(screen.queryAllByTestId('screen-NotificationInfo', hidden)).toHaveLength(1);
    expect(screen.getByTestId('screen-NotificationInfo-params', hidden).props.children).toBe(
      '{"notificationId":"n-2"}',
    );
    // String types are host elements, so wrapper components that merely pass gestureEnabled along
    // are not counted twice.
    const swipeBack = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.gestureEnabled !== undefined,
    );
    // Only the screen on top, the notification, swipes back.
    const enabled = swipeBack.map((node) => node.props.gestureEnabled);
    expect(enabled.at(-1)).toBe(true);
    expect(enabled.slice(0, -1)).not.toContain(true);
  });

  it('a link that started the app opens its screen instead of the loading screen', async () => {
    await start({}, 'havenrook://signup');
    expect(shows('screen-SignupDetails')).toBe(true);
    // More time passes so that a late redirect from the loading screen would show up as the
    // welcome screen.
    await advance(1000);
    expect(shows('screen-Welcome')).toBe(false);
  });

  it('goes back to a screen that stands lower in the stack instead of opening a copy', async () => {
    await start({});
    act(() => NavigationService.navigate('SignupDetails'));
    act(() => NavigationService.navigate('MobileVerification'));
    await advance(50);
    // SignupDetails lies beneath MobileVerification at this point, so going back to it must also
    // remove the screen above.
    openLink('havenrook://signup');
    await advance(50);
    expect(screen.queryAllByTestId('screen-SignupDetails', hidden)).toHaveLength(1);
    expect(shows('screen-MobileVerification')).toBe(false);
  });

  it.each(['havenrook://nope', 'havenrook://havenrook', 'havenrook://notification/'])(
    '%s opens nothing',
    async (url) => {
      // With nothing stored the app settles on the welcome screen, which makes any move by the
      // link visible.
      await start({});
      openLink(url);
      await advance(50);
      expect(shows('screen-Welcome')).toBe(true);
      expect(shows('screen-SignupDetails')).toBe(false);
    },
  );
});

describe('navigating by name', () => {
  it('reaches drawer routes from the stack and drops them when left', async () => {
    await start({});
    act(() => NavigationService.navigate('Payment'));
    await advance(50);
    expect(shows('screen-Payment')).toBe(true);

    // Moving between two drawer routes blurs the first one, and a blurred drawer screen is
    // unmounted.
    act(() => NavigationService.navigate('StaffScreen', { staffMenuType: 'My Staff' }));
    await advance(50);
    expect(shows('screen-Payment')).toBe(false);
    expect(screen.getByTestId('screen-StaffScreen-params', hidden).props.children).toBe(
      '{"staffMenuType":"My Staff"}',
    );
  });

  it('keeps the drawer route beneath a stack screen laid over it', async () => {
    await start();
    act(() => NavigationService.navigate('Payment'));
    // This goes to the stack, not the drawer: Payment stays the drawer's current route and must
    // survive being covered.
    act(() => NavigationService.navigate('NotificationInfo', { notificationId: 'n-1' }));
    await advance(50);
    expect(shows('screen-Payment')).toBe(true);
  });

  it('does nothing while no navigator is drawn', async () => {
    await start();
    // The alarm takes the place of the navigator, so the name has nowhere to go and must be
    // dropped without an error.
    act(() => EventBus.emit('ShowFireAlarm', { notificationType: 'SOS' }));
    expect(() => NavigationService.navigate('Payment')).not.toThrow();
  });
});

describe('events from pushes', () => {
  // Each row holds an event, its data and the test ID of the screen it must open. These start from
  // the signed-in home, so none of the expected screens is there beforehand.
  it.each([
    ['staffListener', undefined, 'screen-StaffScreen'],
    ['courierListener', undefined, 'screen-MyCourier'],
    ['invoiceListener', undefined, 'screen-Payment'],
    ['visitorListener', undefined, 'screen-LoggedInHome'],
    ['helpDeskListener', { _id: 't1' }, 'screen-ViewHelpTicket'],
    ['onConnectButtonClicked', undefined, 'screen-ConnectScreen'],
    ['startCallAction', 'A101', 'screen-ConnectScreen'],
    ['showMessageScreen', { channelName: 'Garden', channelId: 'g1' }, 'screen-Message'],
  ])('%s opens its screen', async (event, data, testID) => {
    await start();
    act(() => EventBus.post({ event, data } as BusEvent));
    await advance(50);
    expect(shows(testID)).toBe(true);
  });

  it('a chat event without its group opens nothing', async () => {
    await start();
    // Only the channel's name is sent; channelId is left out, unlike the showMessageScreen row
    // above.
    act(() => EventBus.emit('showMessageScreen', { channelName: 'Garden' }));
    await advance(50);
    expect(shows('screen-Message')).toBe(false);
  });
});

describe('the back key', () => {
  it('is left to the navigators on the home right after start', async () => {
    await start();
    // False means that no handler of the app took the key, which leaves it to the navigators.
    expect(pressBack()).toBe(false);
  });

  it('is taken, and moves nothing, on a screen deeper in the recorded stack', async () => {
    const store = await start({});
    act(() => {
      // Dispatched to the store and not sent through NavigationService, because this test needs
      // the recorded stack to grow deeper.
      store.dispatch({ type: ActionTypes.NAVIGATE_INTENT, routeName: 'SignupDetails' } as never);
    });
    await advance(50);
    expect(pressBack()).toBe(true);
    await advance(50);
    // Taking the key and moving back are separate things: the press returned true, yet the same
    // screen is still drawn.
    expect(shows('screen-SignupDetails')).toBe(true);
  });
});
