/*
 * Checks the navigation reducer by folding intents from the initial state and reading the result
 * back as route names. go builds an intent, fold runs a list of them, and activePath follows the
 * index of each level down to the screen shown. The cases compare that path, the routes held in
 * the stack, or the identity of the state where nothing should change.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, NavigationParams } from '../actions';
import { navInitialState, navReducer, type NavRoute, type NavState } from './nav';

/**
 * Without params the intent has no params field at all, rather than one set to undefined.
 */
const go = (routeName: string, params?: NavigationParams): AppAction =>
  params
    ? { type: ActionTypes.NAVIGATE_INTENT, routeName, params }
    : { type: ActionTypes.NAVIGATE_INTENT, routeName };

const fold = (actions: AppAction[], state: NavState = navInitialState) => actions.reduce(navReducer, state);

/** The active route names from the stack down. */
function activePath(state: NavState): string[] {
  const path: string[] = [];
  let level: { index?: number; routes?: NavRoute[] } | undefined = state;
  // Each level's index picks the route to descend into, and a route without routes or an index of
  // its own ends the walk: after Dash the path is App, Dash, Dashboard.
  while (level?.routes && typeof level.index === 'number') {
    const route: NavRoute = level.routes[level.index];
    path.push(route.routeName);
    level = route;
  }
  return path;
}

describe('nav slice', () => {
  it('starts with the loading screen alone', () => {
    expect(navInitialState).toEqual({
      index: 0,
      routes: [{ key: 'LoadingScreen', routeName: 'LoadingScreen' }],
    });
  });

  it('opens the drawer at its home with the dashboard tab after the intent to Dash', () => {
    const state = fold([go('Dash')]);
    expect(state.routes.map((r) => r.routeName)).toEqual(['LoadingScreen', 'App']);
    expect(activePath(state)).toEqual(['App', 'Dash', 'Dashboard']);
  });

  it.each<[string, AppAction[], string[]]>([
    ['a drawer route from the home', [go('Dash'), go('Payment')], ['App', 'Payment']],
    [
      'back to the home from a drawer route',
      [go('Dash'), go('Gatepass'), go('Dash')],
      ['App', 'Dash', 'Dashboard'],
    ],
    ['the social tab from the home', [go('Dash'), go('Social')], ['App', 'Dash', 'Social']],
    ['a stack route pushed', [go('Welcome'), go('SignupDetails')], ['SignupDetails']],
    ['a stack route gone back to', [go('Welcome'), go('SignupDetails'), go('Welcome')], ['Welcome']],
  ])('%s', (_case, actions, path) => {
    expect(activePath(fold(actions))).toEqual(path);
  });

  it('goes back to a route already in the stack instead of pushing it again', () => {
    // Going back to Welcome cuts the two routes above it, so the stack ends with two entries, not
    // five.
    const state = fold([go('Welcome'), go('SignupDetails'), go('MobileVerification'), go('Welcome')]);
    expect(state.routes.map((r) => r.routeName)).toEqual(['LoadingScreen', 'Welcome']);
  });

  it('keeps the record for an intent to the route on top without params', () => {
    const atWelcome = fold([go('Welcome')]);
    expect(navReducer(atWelcome, go('Welcome'))).toBe(atWelcome);
  });

  it('opens a staff screen anew with its params', () => {
    const state = fold([go('Dash'), go('StaffDetail'), go('StaffScreen', { staffMenuType: 'My Staff' })]);
    // The drawer is the stack's active route, and its own index must point at the staff screen.
    const drawer = state.routes[state.index];
    expect(drawer.routes?.[drawer.index!]).toMatchObject({
      routeName: 'StaffScreen',
      params: { staffMenuType: 'My Staff' },
    });
  });

  it.each([
    ['a back action', { type: 'Navigation/BACK' }],
    ['an unknown route', go('Nowhere')],
    ['an intent without a route name', { type: ActionTypes.NAVIGATE_INTENT }],
  ])('ignores %s', (_case, action) => {
    const state = fold([go('Dash')]);
    // Compares identity, as an ignored action must return the very same state object.
    expect(navReducer(state, action as AppAction)).toBe(state);
  });
});
