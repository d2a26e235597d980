/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { StaffMember, VisitorInvite } from '../../../core/records';
import {
  configuredBuild,
  dashboardQuickActions,
  filterTodaysVisitors,
  firstNoticeIndex,
  isPictureNotice,
  ivrPromptDue,
  staffStatusText,
  upgradeDue,
  visitorCallNumber,
} from './dashboardModel';

// 26 Dec 2026, 10:00 in Kolkata (+05:30).
const NOW = new Date('2026-12-26T04:30:00Z');

// The functions tested here compare with the current time, so each test starts at NOW; one that
// needs another day sets the clock again itself.
beforeEach(() => {
  // These two stay real so that work queued on them runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving entry out gives an invite with no gate record at all, while "" gives a record whose time
 * is empty. The filter has to drop both.
 */
const visitor = (id: string, entry?: string): VisitorInvite => ({
  _id: id,
  status: 400,
  EntryExitDetails: entry === undefined ? [] : [{ EntryTime: entry, ExitTime: '' }],
});

describe('filterTodaysVisitors', () => {
  // Midnight in Kolkata falls at 18:30Z, so 18:40Z on the 25th is already the 26th there and
  // 18:20Z is not. The two entries of 2025 catch a comparison that looks at day and month, or day
  // of the year, without the year.
  it('keeps the entries of the local day only, in their order', () => {
    const arrived = [
      visitor('just-after-midnight', '2026-12-25T18:40:00Z'), // 00:10 local today
      visitor('just-before-midnight', '2026-12-25T18:20:00Z'), // 23:50 local yesterday
      visitor('same-day-last-year', '2025-12-26T04:00:00Z'),
      visitor('new-year-eve-last-year', '2025-12-31T10:00:00Z'),
      visitor('this-morning', '2026-12-26T03:00:00Z'),
      visitor('no-entries'),
      { ...visitor('empty-time', ''), EntryExitDetails: [{ EntryTime: '' }] },
    ];
    expect(filterTodaysVisitors(arrived).map((v) => v._id)).toEqual(['just-after-midnight', 'this-morning']);
  });

  // The clock stands at 11:30 on 1 January in Kolkata. 19:00Z on 31 December is 00:30 on 1 January
  // and stays; 10:00Z is 15:30 on 31 December and goes, although the day of the year drops from
  // 365 to 1 in between.
  it('counts the first of January as today against the last of December', () => {
    jest.setSystemTime(new Date('2027-01-01T06:00:00Z'));
    const arrived = [visitor('today', '2026-12-31T19:00:00Z'), visitor('yesterday', '2026-12-31T10:00:00Z')];
    expect(filterTodaysVisitors(arrived).map((v) => v._id)).toEqual(['today']);
  });

  // The result is an array even for a missing list, so a caller can map over it without a check.
  it('treats a missing list as empty', () => {
    expect(filterTodaysVisitors(undefined)).toEqual([]);
  });
});

describe('staffStatusText', () => {
  const member = (login?: string, logout?: string): StaffMember => ({
    _id: 's',
    name: 'Lakshmi',
    status: 3000,
    lastLoginTime: login,
    lastLogoutTime: logout,
  });
  // The login decides first, and a logout counts only beside a login of the local day. 03:35Z is
  // 09:05 in Kolkata and 04:00Z is 09:30. In the third case the logout is from today but the login
  // is from the 25th, so the logout is ignored.
  it.each([
    ['logged in today, not out', member('2026-12-26T03:35:00Z', ''), 'In: 09:05 AM'],
    ['logged in and out today', member('2026-12-26T03:35:00Z', '2026-12-26T04:00:00Z'), 'Out: 09:30 AM'],
    ['logged in yesterday, out today', member('2026-12-25T10:00:00Z', '2026-12-26T04:00:00Z'), 'Not in yet'],
    ['never logged in', member(undefined, undefined), 'Not in yet'],
  ])('%s', (_, m, text) => {
    expect(staffStatusText(m)).toBe(text);
  });
});

// Spaces and dashes go, a leading +91 stays. The third number has ten digits and still gives "",
// so length alone does not make a number usable. A missing mobile returns "" before the validator
// is asked.
it.each([
  ['98765 43210', '9876543210'],
  ['+91-98765-43210', '+919876543210'],
  ['6876543210', ''],
  [undefined, ''],
])('the call number of %p is %p', (mobile, number) => {
  expect(visitorCallNumber(mobile)).toBe(number);
});

// The plain address fails because its first five characters are "http:", not "https"; the sentence
// passes although it is no address.
it.each([
  ['https://cdn.example/pic.jpg', true],
  ['https is where the notice starts', true],
  ['http://plain.example/pic.jpg', false],
  [undefined, false],
])('content %p makes a picture card: %p', (content, picture) => {
  expect(isPictureNotice({ content })).toBe(picture);
});

// No notices also give 0, so the index does not prove that a card exists there.
it.each([
  [0, 0],
  [1, 0],
  [3, 1],
])('with %i notices the carousel opens on %i', (count, index) => {
  expect(firstNoticeIndex(count)).toBe(index);
});

describe('dashboardQuickActions', () => {
  // Labels are compared as ordered lists, so these tests fix both which tiles appear and their
  // sequence, but not their routes or params.
  const labels = (config: object, enterprise: boolean) =>
    dashboardQuickActions(config, enterprise, 'https://faq.example').map((a) => a.label);

  // A tile added to allQuickActions must be added to this list at the same position.
  it('offers everything on a campus with every feature', () => {
    expect(
      labels({ paymentCollectionVersion: 1, helpdeskEnabled: true, connect2Enabled: true }, false),
    ).toEqual([
      'Invite Friends',
      'My Visitors',
      'Pre-Approve Vendors',
      'My Staff',
      'All Staff',
      'Couriers',
      'Collect',
      'Notice Board',
      'Helpdesk',
      'Connect',
      'Emergency Contacts',
      'Add Family',
      'Add Vehicle',
      'Notification',
      'Feedback',
      'Faq',
    ]);
  });

  // Four tiles go because the campus is an enterprise and three because of the config: payment
  // version 0 is not above 0, and the absent helpdesk and connect flags count as off.
  it('drops the staff, family and vehicle items on an enterprise campus and the switched-off features', () => {
    expect(labels({ paymentCollectionVersion: 0 }, true)).toEqual([
      'Invite Friends',
      'My Visitors',
      'Pre-Approve Vendors',
      'Couriers',
      'Notice Board',
      'Emergency Contacts',
      'Notification',
      'Feedback',
      'Faq',
    ]);
  });

  // The tile is found by its label "Faq", while the heading passed to the screen is "FAQ".
  it('opens the FAQ inside the app', () => {
    const faq = dashboardQuickActions({}, false, 'https://faq.example').find((a) => a.label === 'Faq');
    expect(faq).toMatchObject({
      route: 'WebScreen',
      params: { webURL: 'https://faq.example', heading: 'FAQ' },
    });
  });
});

describe('upgrade decision', () => {
  // A missing build becomes -1, which upgradeDue takes as nothing to offer. The comparison is
  // strict, so 5 against 5 is not due. In the last case only the iOS build is named, so asking for
  // android gives -1 as well.
  it.each([
    ['missing build', {}, 5, false],
    ['equal build', { androidMajorVersion: 5 }, 5, false],
    ['newer build', { androidMajorVersion: 6 }, 5, true],
    ['newer build of the other platform only', { iosMajorVersion: 6 }, 5, false],
  ])('%s', (_, config, installed, due) => {
    const configured = configuredBuild(config, 'android');
    expect(upgradeDue({ showAppUpdate: true, canShowAppUpdate: true, configured, installed })).toBe(due);
  });

  // Build 9 against 1 would be due by number alone, so each false here comes from the one flag
  // that is off.
  it('needs the allowance and an ended fetch', () => {
    const base = { configured: 9, installed: 1 };
    expect(upgradeDue({ ...base, showAppUpdate: false, canShowAppUpdate: true })).toBe(false);
    expect(upgradeDue({ ...base, showAppUpdate: true, canShowAppUpdate: false })).toBe(false);
  });
});

// Fewer than two characters count as no number, so "1" prompts and "12" does not. The last two
// cases have no number either, but an enterprise campus or an unread account holds the prompt
// back.
it.each([
  [undefined, false, true, true],
  ['1', false, true, true],
  ['12', false, true, false],
  ['', true, true, false],
  ['', false, false, false],
])('IVR number %p (enterprise %p, account read %p): prompt %p', (ivr, enterprise, read, due) => {
  expect(ivrPromptDue(ivr, enterprise, read)).toBe(due);
});
