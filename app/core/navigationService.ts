// Lets code outside the screens (workers, the launch router, the intents of the
// nav slice) move the top-level navigator.
type Params = Record<string, unknown> | undefined;

interface NavigatorState {
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: NavigatorState }[];
  index?: number;
}

/** What is used of a navigation container ref. */
export interface TopLevelNavigator {
  navigate(...args: any[]): void;
  isReady?(): boolean;
  getRootState?(): NavigatorState | undefined;
}

let navigator: TopLevelNavigator | null = null;

// Route names are resolved at any depth: the container only knows its own
// navigator's routes, so a nested route is reached through its parents.
function pathTo(state: NavigatorState | undefined, routeName: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(routeName) || state.routes.some((r) => r.name === routeName)) {
    return [routeName];
  }
  for (const route of state.routes) {
    const below = pathTo(route.state, routeName);
    if (below) return [route.name, ...below];
  }
  return null;
}

function nest(path: string[], params: Params): [string, Params] {
  const [head, ...rest] = path;
  if (rest.length === 0) return [head, params];
  const [screen, inner] = nest(rest, params);
  return [head, inner === undefined ? { screen } : { screen, params: inner }];
}

export const NavigationService = {
  setTopLevelNavigator(container: TopLevelNavigator | null | undefined): void {
    navigator = container ?? null;
  },

  navigate(routeName: string, params?: Params): void {
    const target = navigator;
    if (!target || (target.isReady && !target.isReady())) return;
    const path = pathTo(target.getRootState?.(), routeName) ?? [routeName];
    target.navigate(...nest(path, params));
  },
};
