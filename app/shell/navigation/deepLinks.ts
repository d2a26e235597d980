// Links under the app's own scheme. Only the four paths below resolve; any
// other path (the app's bare self-link included) opens nothing.
import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { MainStackParamList } from '../../core/routes';
import { linkPrefix } from '../../platform/linking';

export const DeepLinkPrefix = linkPrefix;

export const linkConfig: NonNullable<LinkingOptions<MainStackParamList>['config']> = {
  screens: {
    SignupDetails: { path: 'signup', exact: true },
    NotificationInfo: { path: 'notification/:notificationId', exact: true },
    App: {
      path: 'drawer',
      exact: true,
      screens: { Dash: { screens: { Social: { path: 'chatscreen', exact: true } } } },
    },
  },
};

export type LinkState = PartialState<NavigationState>;

/** The navigation state a link leads to, or undefined for a link that is not ours or matches no path. */
export function resolveDeepLink(
  url: string | null | undefined,
  prefix: string = DeepLinkPrefix,
): LinkState | undefined {
  if (!url || !url.startsWith(prefix)) return undefined;
  // A query or fragment never reaches a screen's params.
  const path = url
    .slice(prefix.length)
    .replace(/[?#].*$/s, '')
    .replace(/^\/+/, '');
  if (path === '') return undefined;
  const state = getStateFromPath(path, linkConfig) as LinkState | undefined;
  return state && paramsArePlainIds(state) ? state : undefined;
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

function paramsArePlainIds(state: LinkState): boolean {
  return state.routes.every(
    (route) =>
      Object.values((route.params ?? {}) as Record<string, unknown>).every(
        (value) => typeof value === 'string' && PLAIN_ID.test(value),
      ) &&
      (!route.state || paramsArePlainIds(route.state as LinkState)),
  );
}

/** The action that moves a running navigator to the link's screen. */
export function deepLinkAction(
  url: string | null | undefined,
  prefix?: string,
): NavigationAction | undefined {
  const state = resolveDeepLink(url, prefix);
  return state ? (getActionFromState(state, linkConfig) as NavigationAction | undefined) : undefined;
}
