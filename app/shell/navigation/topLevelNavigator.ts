// The navigator handed to the navigation service. A name is looked for in the
// focused navigators first, deepest first (so from the home "Dashboard" is the
// tab and "LoggedInHome" the drawer route); otherwise it is reached through the
// navigators above it. A route already in the stack is gone back to.
import { CommonActions, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { routePath } from '../../core/routes';

type ContainerRef = Pick<NavigationContainerRef<any>, 'dispatch' | 'getRootState' | 'isReady'>;

/** Only what the navigation service needs: it hands every name to `navigate` as it is. */
export interface TopLevelNavigator {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
}

/** Route names of the focused navigators, from the stack down. */
export function focusedRouteNames(root: NavigationState | undefined): string[][] {
  const levels: string[][] = [];
  let state: NavigationState | undefined = root;
  while (state && Array.isArray(state.routeNames)) {
    levels.push(state.routeNames);
    const focused = state.routes[state.index ?? 0] as { state?: NavigationState } | undefined;
    state = focused?.state;
  }
  return levels;
}

export function navigateByName(ref: ContainerRef, name: string, params?: object): void {
  if (!ref.isReady()) return;
  const known = focusedRouteNames(ref.getRootState()).some((names) => names.includes(name));
  if (known) {
    ref.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const path = routePath(name);
  if (!path) return;
  let target: { name: string; params?: object } = { name, params };
  for (const parent of [...path].reverse()) {
    target = { name: parent, params: { screen: target.name, params: target.params } };
  }
  ref.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

export function createTopLevelNavigator(ref: ContainerRef): TopLevelNavigator {
  return {
    isReady: () => ref.isReady(),
    navigate: (name, params) => navigateByName(ref, name, params),
  };
}
