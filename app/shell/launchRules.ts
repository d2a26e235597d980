// The launch router's rules, apart from the component: which screen name the
// recorded navigation shows, and what a fresh notification list asks for.
import { parseServerDate } from '../components/utils';
import type { UserNotification } from '../core/records';
import type { PushData } from './push/pushTypes';

interface RecordedRoute {
  routeName?: string;
  index?: number;
  routes?: RecordedRoute[];
}

/** The last route of the recorded stack; inside the drawer, the active tab of its first route. */
export function getCurrentScreenName(nav: RecordedRoute | null | undefined): string {
  const routes = nav?.routes ?? [];
  const last = routes[routes.length - 1];
  if (!last) return '';
  const name = last.routeName ?? '';
  if (name === 'App' && last.routes && last.routes.length > 0) {
    const dash = last.routes[0];
    if (dash.routes && dash.routes.length > 0) return dash.routes[dash.index ?? 0]?.routeName ?? name;
  }
  return name;
}

interface ShownRoute {
  name?: string;
  state?: { index?: number; routes?: ShownRoute[] };
}

function activeRoute(state: ShownRoute['state']): ShownRoute | undefined {
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1] ?? routes[routes.length - 1];
}

/**
 * The screen the navigators actually show, for the call rules: the stack's
 * active route, inside the drawer its active route, inside the home its tab.
 */
export function getShownScreenName(root: ShownRoute['state'] | undefined): string {
  const top = activeRoute(root);
  if (top?.name !== 'App') return top?.name ?? '';
  const drawer = activeRoute(top.state) ?? { name: 'Dash' };
  if (drawer.name !== 'Dash') return drawer.name ?? '';
  return activeRoute(drawer.state)?.name ?? 'Dashboard';
}

export type LaunchCheckResult =
  { kind: 'visitor'; payload: PushData } | { kind: 'fireAlarm'; payload: PushData } | null;

const ANSWERED = ['APPROVED', 'REJECTED', 'delivered at security'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An absent date counts as now; a date that cannot be read counts as long
// past, so a broken record never rings the alarm at every start.
function ageInSeconds(createdAt: unknown, now: number): number {
  if (createdAt === undefined || createdAt === null || createdAt === '') return 0;
  const created = parseServerDate(typeof createdAt === 'string' ? createdAt : null);
  return created.isValid() ? (now - created.valueOf()) / 1000 : Infinity;
}

/** Looks at the newest notification only: an unanswered visitor under 60 s, or a fire alarm under 300 s. */
export function showVisitorApprovalScreenIfRequired(
  notifications: readonly UserNotification[] | null | undefined,
  now: number = Date.now(),
): LaunchCheckResult {
  const newest: unknown = Array.isArray(notifications) ? notifications[0] : undefined;
  if (!isRecord(newest) || !isRecord(newest.payload)) return null;
  const payload = newest.payload as PushData;
  const type = payload.notificationType;
  if (!type) return null;
  if (!newest.showAction && type !== 'SOS') return null;
  const age = ageInSeconds(newest.createdAt, now);
  if (type === 'SOS') return age < 300 ? { kind: 'fireAlarm', payload } : null;
  if (type === 'VISITOR_APPROVAL' && age < 60) {
    const message = newest.message ?? '';
    if (typeof message !== 'string') return null;
    if (ANSWERED.some((text) => message.includes(text))) return null;
    return { kind: 'visitor', payload };
  }
  return null;
}
