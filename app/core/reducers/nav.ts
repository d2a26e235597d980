import { ActionTypes } from '../actionTypes';
import type { AppAction, NavigationParams } from '../actions';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from '../routes';
import { deepFreeze, isRecord } from './replyData';

// A record of the navigation intents that passed through the store, as the
// main stack would hold them: the stack's routes, the drawer inside `App`
// and the tabs inside `Dash`. The navigators on screen are moved apart from
// this record, after folding (see the store's effects).
// The route tables are the navigators' own; the record follows them.
const StackRouteNames: readonly string[] = STACK_ROUTES;
const DrawerRouteNames: readonly string[] = DRAWER_ROUTES;
const DashTabNames: readonly string[] = TAB_ROUTES;

export interface NavRoute {
  key: string;
  routeName: string;
  params?: NavigationParams;
  /** Nested navigators (`App`, `Dash`) carry their own state. */
  index?: number;
  routes?: NavRoute[];
}

export interface NavState {
  index: number;
  routes: NavRoute[];
}

function leaf(routeName: string, params?: NavigationParams): NavRoute {
  return params ? { key: routeName, routeName, params } : { key: routeName, routeName };
}

function tabState(activeTab = 0): Pick<NavRoute, 'index' | 'routes'> {
  return { index: activeTab, routes: DashTabNames.map((name) => leaf(name)) };
}

function drawerRoutes(): NavRoute[] {
  return DrawerRouteNames.map((name) => (name === 'Dash' ? { ...leaf(name), ...tabState() } : leaf(name)));
}

export const navInitialState: NavState = deepFreeze({
  index: 0,
  routes: [leaf('LoadingScreen')],
});

function includes(names: readonly string[], name: string): boolean {
  return names.includes(name);
}

/** The drawer after an intent, or null when the drawer has no such route or nothing moves. */
function navigateDrawer(drawer: NavRoute, routeName: string, params?: NavigationParams): NavRoute | null {
  const routes = drawer.routes ?? drawerRoutes();
  const current = drawer.index ?? 0;
  const focused = routes[current];
  // The focused navigator answers first: from the home, "Dashboard" is the tab.
  if (focused?.routeName === 'Dash' && includes(DashTabNames, routeName)) {
    const tabs = focused.routes ?? tabState().routes!;
    const tab = tabs.findIndex((route) => route.routeName === routeName);
    if (tab === focused.index && !params) return null;
    const nextTabs = tabs.map((route, i) =>
      i === tab && params ? { ...route, params: { ...route.params, ...params } } : route,
    );
    const nextDash = { ...focused, index: tab, routes: nextTabs };
    return { ...drawer, index: current, routes: routes.map((r, i) => (i === current ? nextDash : r)) };
  }
  const target = routes.findIndex((route) => route.routeName === routeName);
  if (target < 0) return null;
  if (target === current && !params) return null;
  // Inactive drawer routes are unmounted, so a route entered again starts afresh.
  const entered =
    routeName === 'Dash' ? { ...leaf(routeName, params), ...tabState() } : leaf(routeName, params);
  return {
    ...drawer,
    index: target,
    routes: routes.map((route, i) => (i === target ? entered : route)),
  };
}

/** The stack's next state for an intent; null when the intent leaves it as it is. */
export function navigateStack(
  state: NavState,
  routeName: string,
  params?: NavigationParams,
): NavState | null {
  const top = state.routes[state.index];
  if (top?.routeName === 'App') {
    const drawer = navigateDrawer(top, routeName, params);
    if (drawer) {
      return { ...state, routes: state.routes.map((r, i) => (i === state.index ? drawer : r)) };
    }
    if (!includes(StackRouteNames, routeName)) return null;
  }
  if (includes(StackRouteNames, routeName)) {
    let existing = -1;
    state.routes.forEach((route, i) => {
      if (route.routeName === routeName) existing = i;
    });
    if (existing >= 0) {
      // A route already in the stack is gone back to, not pushed again.
      if (existing === state.index && !params) return null;
      const routes = state.routes.slice(0, existing + 1);
      if (params)
        routes[existing] = { ...routes[existing], params: { ...routes[existing].params, ...params } };
      return { index: existing, routes };
    }
    const pushed =
      routeName === 'App'
        ? { ...leaf(routeName, params), index: 0, routes: drawerRoutes() }
        : leaf(routeName, params);
    return { index: state.routes.length, routes: [...state.routes, pushed] };
  }
  if (!includes(DrawerRouteNames, routeName) && !includes(DashTabNames, routeName)) return null;
  // A drawer route from outside the drawer opens a new drawer at that route.
  const freshDrawer: NavRoute = { ...leaf('App'), index: 0, routes: drawerRoutes() };
  const opened = navigateDrawer(freshDrawer, routeName, params) ?? freshDrawer;
  return { index: state.routes.length, routes: [...state.routes, opened] };
}

export function navReducer(state: NavState = navInitialState, action: AppAction): NavState {
  if (action.type !== ActionTypes.NAVIGATE_INTENT) return state;
  if (typeof action.routeName !== 'string') return state;
  const params = isRecord(action.params) ? action.params : undefined;
  return navigateStack(state, action.routeName, params) ?? state;
}
