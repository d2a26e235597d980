/*
 * Pins down the launch rules with tables of cases: what the newest notification asks for, and
 * which screen name the two lookups find. The notification cases run against a fixed time, so ages
 * are exact to the second. The two lookups take differently shaped trees: the recorded one uses
 * routeName with the index beside it, the navigators' one uses name with a nested state.
 */
import type { UserNotification } from '../core/records';
import { getCurrentScreenName, getShownScreenName, showVisitorApprovalScreenIfRequired } from './launchRules';

/**
 * Months count from zero here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 10, 0, 0);

function at(secondsAgo: number): string {
  const d = new Date(NOW - secondsAgo * 1000);
  // Keeps the first 19 characters, which drops the milliseconds and the Z, then adds the offset.
  // For example, at(30) gives "2026-12-26T09:59:30 +0000".
  return `${d.toISOString().slice(0, 19)} +0000`;
}

function entry(fields: Partial<UserNotification>): UserNotification {
  return { _id: 'n1', ...fields };
}

const visitor = { notificationType: 'VISITOR_APPROVAL', inviteCode: 'C1' };
const sos = { notificationType: 'SOS' };

describe('the launch check', () => {
  // The limits are exclusive: a visitor passes at 59 s and fails at 60 s, a fire alarm passes at
  // 299 s and fails at 300 s. An undated visitor has age 0 and passes, while an unreadable date
  // gives an infinite age and fails even for an alarm. The courier case shows that a newer entry
  // hides a visitor who would otherwise qualify.
  it.each<[string, UserNotification[], string | null]>([
    ['a visitor 30 s old', [entry({ createdAt: at(30), showAction: true, payload: visitor })], 'visitor'],
    ['a visitor 59 s old', [entry({ createdAt: at(59), showAction: true, payload: visitor })], 'visitor'],
    ['a visitor 60 s old', [entry({ createdAt: at(60), showAction: true, payload: visitor })], null],
    ['a visitor without showAction', [entry({ createdAt: at(10), payload: visitor })], null],
    ['a visitor without a date', [entry({ showAction: true, payload: visitor })], 'visitor'],
    ...['APPROVED', 'REJECTED', 'delivered at security'].map((answer): [string, UserNotification[], null] => [
      `a visitor ${answer}`,
      [entry({ createdAt: at(5), showAction: true, message: `Guest ${answer} by you`, payload: visitor })],
      null,
    ]),
    ['a fire alarm 200 s old', [entry({ createdAt: at(200), payload: sos })], 'fireAlarm'],
    ['a fire alarm 299 s old', [entry({ createdAt: at(299), payload: sos })], 'fireAlarm'],
    ['a fire alarm 300 s old', [entry({ createdAt: at(300), payload: sos })], null],
    [
      'a visitor under a newer notice',
      [
        entry({ createdAt: at(5), showAction: true, payload: { type: 'COURIER' } }),
        entry({ createdAt: at(10), showAction: true, payload: visitor }),
      ],
      null,
    ],
    [
      'a call',
      [entry({ createdAt: at(5), showAction: true, payload: { notificationType: 'CONNECT' } })],
      null,
    ],
    ['an entry without payload', [entry({ createdAt: at(5), showAction: true })], null],
    ['a fire alarm with an unreadable date', [entry({ createdAt: 'yesterday', payload: sos })], null],
    ['a fire alarm with a date that is a number', [entry({ createdAt: 5 as never, payload: sos })], null],
    [
      'a visitor whose message is not a text',
      [entry({ createdAt: at(5), showAction: true, message: { text: 'x' } as never, payload: visitor })],
      null,
    ],
    ['a null entry', [null as never], null],
    ['a payload that is a text', [entry({ createdAt: at(5), payload: 'SOS' as never })], null],
    ['an empty list', [], null],
  ])('%s', (_label, list, kind) => {
    const result = showVisitorApprovalScreenIfRequired(list, NOW);
    // No result leaves the kind undefined, which is turned into null to match the table.
    expect(result?.kind ?? null).toBe(kind);
    // Compares by identity: the payload is handed on as it is, not copied, and comes from the
    // first entry.
    if (result) expect(result.payload).toBe(list[0].payload);
  });

  it('never throws on a list that is not a list', () => {
    // The last value is the telling one: it has an undated alarm under key 0, which would count as
    // fresh if the code indexed it without checking for an array.
    for (const odd of [{}, 'x', 5, { 0: { payload: sos } }]) {
      expect(showVisitorApprovalScreenIfRequired(odd as never, NOW)).toBeNull();
    }
  });
});

describe('getCurrentScreenName', () => {
  // The first argument picks the tab inside the home, the second the drawer's own active route.
  const drawer = (tab: number, active = 0) => ({
    routeName: 'App',
    index: active,
    routes: [
      { routeName: 'Dash', index: tab, routes: [{ routeName: 'Dashboard' }, { routeName: 'Social' }] },
      { routeName: 'Payment' },
    ],
  });
  // The recorded lookup takes the last route of the stack and, inside App, the first drawer route
  // whatever the drawer's index says. So drawer(1) gives "Social", while drawer(0, 1), with
  // Payment active, still gives "Dashboard".
  it.each([
    ['the start', { index: 0, routes: [{ routeName: 'LoadingScreen' }] }, 'LoadingScreen'],
    ['the home', { index: 1, routes: [{ routeName: 'LoadingScreen' }, drawer(0)] }, 'Dashboard'],
    ['the social tab', { index: 1, routes: [{ routeName: 'LoadingScreen' }, drawer(1)] }, 'Social'],
    [
      'a drawer route, still named by the home tab',
      { index: 1, routes: [{ routeName: 'LoadingScreen' }, drawer(0, 1)] },
      'Dashboard',
    ],
    ['an empty stack', { index: 0, routes: [] }, ''],
  ])('%s', (_label, nav, name) => {
    expect(getCurrentScreenName(nav)).toBe(name);
  });
});

describe('getShownScreenName', () => {
  const stack = (index: number, ...routes: object[]) => ({ index, routes });
  // This lookup follows the active index at each level. In the drawer case index 1 leads to App,
  // then index 1 leads to ConnectScreen, which is returned because it is not Dash. An App route
  // that has no state yet falls back to Dash and then to "Dashboard".
  it.each([
    ['a stack route', stack(0, { name: 'NotificationInfo' }), 'NotificationInfo'],
    [
      'the loading screen under a link',
      stack(1, { name: 'LoadingScreen' }, { name: 'SignupDetails' }),
      'SignupDetails',
    ],
    [
      'a drawer route',
      stack(
        1,
        { name: 'LoadingScreen' },
        { name: 'App', state: stack(1, { name: 'Dash' }, { name: 'ConnectScreen' }) },
      ),
      'ConnectScreen',
    ],
    [
      'the social tab',
      stack(0, {
        name: 'App',
        state: stack(0, { name: 'Dash', state: stack(1, { name: 'Dashboard' }, { name: 'Social' }) }),
      }),
      'Social',
    ],
    ['a new home', stack(0, { name: 'App' }), 'Dashboard'],
    ['nothing yet', undefined, ''],
  ])('%s', (_label, state, name) => {
    expect(getShownScreenName(state as never)).toBe(name);
  });
});
