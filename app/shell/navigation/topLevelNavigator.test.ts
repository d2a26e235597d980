/*
 * Checks which navigation action a bare route name turns into, given where the app stands. Plain
 * objects imitate the nested stack, drawer and tab states, and a mock dispatch records the action,
 * so no navigator is drawn. The expected payloads nest `screen` and `params` once for each
 * navigator that has to be entered on the way down.
 */
import { navigateByName } from './topLevelNavigator';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from '../../core/routes';

const tabs = { routeNames: [...TAB_ROUTES], index: 0, routes: [{ name: 'Dashboard' }, { name: 'Social' }] };
/**
 * Only Dash carries a nested state; with any other route focused, the tabs are out of reach by
 * their own names.
 */
const drawerAt = (name: string) => ({
  routeNames: [...DRAWER_ROUTES],
  index: 0,
  routes: [name === 'Dash' ? { name: 'Dash', state: tabs } : { name }],
});
/**
 * The last route given is the focused one.
 */
const stack = (...routes: object[]) => ({ routeNames: [...STACK_ROUTES], index: routes.length - 1, routes });
const atHome = stack({ name: 'LoadingScreen' }, { name: 'App', state: drawerAt('Dash') });
const atPayment = stack({ name: 'LoadingScreen' }, { name: 'App', state: drawerAt('Payment') });
const atWelcome = stack({ name: 'LoadingScreen' }, { name: 'Welcome' });

function dispatched(root: object, name: string, params?: object) {
  const dispatch = jest.fn();
  navigateByName({ isReady: () => true, getRootState: () => root as never, dispatch }, name, params);
  return dispatch.mock.calls.map(([action]) => action.payload);
}

describe('navigating by name', () => {
  it.each([
    // A name the focused navigators know is theirs; the deepest one takes it.
    ['a name of the focused navigators', atHome, 'Dashboard', { name: 'Dashboard' }],
    ['a route already in the stack is gone back to', atWelcome, 'LoadingScreen', { name: 'LoadingScreen' }],
    [
      'a drawer route from the stack goes through the drawer',
      atWelcome,
      'Payment',
      { name: 'App', params: { screen: 'Payment' } },
    ],
    [
      'a tab from another drawer route goes through the home',
      atPayment,
      'Social',
      { name: 'App', params: { screen: 'Dash', params: { screen: 'Social' } } },
    ],
  ])('%s', (_label, root, name, payload) => {
    const [sent] = dispatched(root, name);
    // `pop: true` is expected on each of them, so that a route already in the stack is returned to
    // and not copied.
    expect(sent).toMatchObject({ ...payload, pop: true });
  });

  it('hands params to the route', () => {
    // The array has one element, so a second dispatch would fail too. The outer params choose the
    // drawer screen, the inner ones belong to it.
    expect(dispatched(atWelcome, 'StaffScreen', { staffMenuType: 'My Staff' })).toEqual([
      expect.objectContaining({
        name: 'App',
        params: { screen: 'StaffScreen', params: { staffMenuType: 'My Staff' } },
      }),
    ]);
  });

  it('ignores names no navigator has, and a navigator that is not ready', () => {
    expect(dispatched(atHome, 'Nowhere')).toEqual([]);
    const dispatch = jest.fn();
    // Payment is a name the drawer knows, so the silence here comes from isReady alone.
    navigateByName({ isReady: () => false, getRootState: () => atHome as never, dispatch }, 'Payment');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
