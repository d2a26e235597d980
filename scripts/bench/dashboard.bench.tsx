// The home's visitors of today: 1,000 rows against 20, time to a drawn screen
// and the live heap the drawn screen holds.
import { render } from '@testing-library/react-native';

import type { VisitorInvite } from '../../app/core/records';
import DashboardScreen from '../../app/screens/home/DashboardScreen';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../app/screens/home/testing/homeStore';
import { makeTestStore } from '../../app/testing/testStore';
import { liveHeap, report, ROUNDS, sideBySide, timed } from './rounds';

/**
 * Entries go back a minute per row and wrap after 600; every third visitor has also left, within
 * the last minute. Row 3 came in 3 minutes ago and left 3 seconds ago, so no exit lies before its
 * entry.
 */
function visitors(count: number): VisitorInvite[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    _id: `visit-${i}`,
    name: `Visitor ${i}`,
    mobile: `98${String(i).padStart(8, '0')}`,
    inviteType: 'Guest',
    EntryExitDetails: [
      {
        EntryTime: new Date(now - (i % 600) * 60_000).toISOString(),
        ExitTime: i % 3 === 0 ? new Date(now - (i % 60) * 1000).toISOString() : '',
        Photo: '',
      },
    ],
  })) as unknown as VisitorInvite[];
}

function setUp(count: number) {
  const home = makeTestStore({
    ...ON_HOME,
    state: [RESIDENT, { invite: { myInvites: { arrived: visitors(count) } } }],
  });
  return withHome(home.store, fakeNavigation(), <DashboardScreen />);
}

// Drawn once the first visitor's row is there.
function draw(tree: ReturnType<typeof setUp>) {
  const view = render(tree);
  // Throws when the row is missing, so a screen that drew nothing cannot pass as a fast one.
  view.getByText('Visitor 0');
  return view;
}

const readyTime = (count: number) => async () => {
  const tree = setUp(count);
  let view: ReturnType<typeof draw> | undefined;
  // Only the drawing is timed; the store is built before it and the unmounting comes after.
  const ms = await timed(() => (view = draw(tree)));
  view?.unmount();
  return ms;
};

const heldHeap = (count: number) => async () => {
  const tree = setUp(count);
  // Read once the store and its visitors exist, so the difference is what drawing adds. The view
  // must stay mounted until the second reading.
  const before = liveHeap();
  const view = draw(tree);
  const held = liveHeap() - before;
  view.unmount();
  return held / 1e6;
};

it('draws the visitors of today', async () => {
  // Draws each size once, uncounted, before the measured rounds.
  for (const count of [20, 1000]) await readyTime(count)();
  report({
    what: 'visitors today, 1,000 rows / 20: time to ready',
    unit: 'ms',
    goal: 1.3,
    ...(await sideBySide(ROUNDS, readyTime(1000), readyTime(20))),
  });
  report({
    what: 'visitors today, 1,000 rows / 20: live heap',
    unit: 'MB',
    goal: 2,
    ...(await sideBySide(ROUNDS, heldHeap(1000), heldHeap(20))),
  });
});
