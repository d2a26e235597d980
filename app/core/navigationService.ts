// Lets code outside the screens (workers, the launch router, the intents of the
// nav slice) move the top-level navigator. The navigator handed in resolves a
// route name at any depth; while none is held (an overlay replaced the tree),
// navigating does nothing.
import type { RouteArgs, RouteName, RouteTarget } from './routes';

type Params = object | undefined;

/** What is used of the navigator that the launch router hands in. */
export interface TopLevelNavigator {
  navigate(routeName: string, params?: Params): void;
  isReady?(): boolean;
}

let navigator: TopLevelNavigator | null = null;

function go(routeName: string, params: Params): void {
  const target = navigator;
  if (!target || (target.isReady && !target.isReady())) return;
  target.navigate(routeName, params);
}

export const NavigationService = {
  setTopLevelNavigator(container: TopLevelNavigator | null | undefined): void {
    navigator = container ?? null;
  },

  navigate<N extends RouteName>(routeName: N, ...[params]: RouteArgs<N>): void {
    go(routeName, params);
  },

  /** The same, for a destination held as one value. */
  navigateTo(target: RouteTarget): void {
    (NavigationService.navigate as (name: string, params?: object) => void)(target.route, target.params);
  },
};
