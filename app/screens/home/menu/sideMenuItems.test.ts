/*
 * Feeds sideMenuItems different campus settings and compares the row titles it returns, in order,
 * with written-out lists. BASE and ENDING spell out the fixed rows by hand instead of reading them
 * from the module, so an accidental change to either list fails here. Icons and views are not
 * checked.
 */
import { sideMenuItems } from './sideMenuItems';

const titles = (...args: Parameters<typeof sideMenuItems>) => sideMenuItems(...args).map((o) => o.title);
const ENDING = ['Notification Settings', 'Feedback', 'FAQ', 'Logout'];
const BASE = [
  'Home',
  'Pre-approve Entry',
  'Visitors',
  'My Staff',
  'Couriers',
  'Notice Board',
  'Emergency Contacts',
  'My Account',
];

// Optional rows must land between BASE and ENDING, in the order the module pushes them. The last
// case passes undefined for both role and configuration, which has to give the plain resident
// menu.
it.each([
  [
    'a resident of a campus with nothing switched on',
    { isEnterprise: false, isAdmin: false, campusConfig: {} },
    [...BASE, ...ENDING],
  ],
  [
    'an admin with help desk, Connect and payments',
    {
      isEnterprise: false,
      isAdmin: true,
      campusConfig: { helpdeskEnabled: true, connect2Enabled: true, paymentCollectionVersion: 2 },
    },
    [...BASE, 'Manage Notices', 'Helpdesk', 'Connect', 'Collect', ...ENDING],
  ],
  [
    'an enterprise campus with nothing switched on',
    { isEnterprise: true, isAdmin: false, campusConfig: { paymentCollectionVersion: 0 } },
    ['Home', 'Pre-approve Entry', 'Visitors', 'Couriers', 'Notice Board', 'Emergency Contacts', ...ENDING],
  ],
  [
    'a resident with Connect only',
    { isEnterprise: false, isAdmin: false, campusConfig: { connect2Enabled: true, helpdeskEnabled: false } },
    [...BASE, 'Connect', ...ENDING],
  ],
  [
    'a campus whose configuration has not arrived',
    { isEnterprise: false, isAdmin: undefined, campusConfig: undefined },
    [...BASE, ...ENDING],
  ],
])('%s', (_, inputs, expected) => {
  expect(titles(inputs)).toEqual(expected);
});

// The first build adds Manage Notices and Helpdesk; neither may turn up in the second.
it('leaves the fixed lists alone between builds', () => {
  sideMenuItems({ isEnterprise: false, isAdmin: true, campusConfig: { helpdeskEnabled: true } });
  expect(titles({ isEnterprise: false, isAdmin: false, campusConfig: {} })).toEqual([...BASE, ...ENDING]);
});
