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

export type LaunchCheckResult =
  { kind: 'visitor'; payload: PushData } | { kind: 'fireAlarm'; payload: PushData } | null;

const ANSWERED = ['APPROVED', 'REJECTED', 'delivered at security'];

function ageInSeconds(createdAt: string | undefined, now: number): number {
  if (!createdAt) return 0;
  const created = parseServerDate(createdAt);
  return created.isValid() ? (now - created.valueOf()) / 1000 : 0;
}

/** Looks at the newest notification only: an unanswered visitor under 60 s, or a fire alarm under 300 s. */
export function showVisitorApprovalScreenIfRequired(
  notifications: readonly UserNotification[] | null | undefined,
  now: number = Date.now(),
): LaunchCheckResult {
  const newest = notifications?.[0];
  const payload = newest?.payload as PushData | undefined;
  const type = payload?.notificationType;
  if (!newest || !payload || !type) return null;
  if (!newest.showAction && type !== 'SOS') return null;
  const age = ageInSeconds(newest.createdAt, now);
  if (type === 'SOS') return age < 300 ? { kind: 'fireAlarm', payload } : null;
  if (type === 'VISITOR_APPROVAL' && age < 60) {
    const message = newest.message ?? '';
    if (ANSWERED.some((text) => message.includes(text))) return null;
    return { kind: 'visitor', payload };
  }
  return null;
}
