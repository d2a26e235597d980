/*
 * Checks the pure gate-pass rules as tables of input and expected result, without rendering
 * anything. The rows cover the order in which a title is chosen, what a form needs before it can
 * be issued, and the way back for each origin.
 */
import type { VisitorInvite } from '../../../core/records';
import { backRouteFor, canIssueGatepass, gatepassTitle } from './gatepassRules';

/**
 * Builds visitor params; the gatePassType is what makes them a visitor pass, and a row adds just
 * the fields it is about.
 */
const visitor = (fields: Partial<VisitorInvite>) => ({
  gatePassType: 'Visitors',
  visitorInfo: { _id: 'r1', status: 400, ...fields } as VisitorInvite,
});
const maid = { _id: 'e1', name: 'Lakshmi', employeeType: 'Maid' };

describe('the gate pass', () => {
  it.each<[string, ReturnType<typeof visitor> | undefined, object | null, string]>([
    [
      'a pre-approved vendor by its name alone',
      visitor({ vendorName: 'Swiggy', name: 'Ravi' }),
      null,
      'Swiggy',
    ],
    [
      'a visitor with the delivery name',
      visitor({ name: 'Ravi', deliveryVendorName: 'Amazon' }),
      null,
      'Ravi (Amazon)',
    ],
    ['a visitor with the kind', visitor({ name: 'Ravi', inviteType: 'Guest' }), null, 'Ravi (Guest)'],
    [
      'a visitor without a name',
      visitor({ inviteType: 'Delivery', inviteSubType: 'Courier' }),
      null,
      'Courier',
    ],
    ['a staff member', undefined, maid, 'Lakshmi (Maid)'],
    ['a staff pass without a member', undefined, null, ''],
  ])('is titled for %s', (_label, params, staff, title) => {
    // The first row has both a vendor name and a person's name, which proves that the vendor name
    // wins and stands without brackets.
    expect(gatepassTitle(params, staff)).toBe(title);
  });

  // The two booleans are the expected answers for a staff pass with a member and for a visitor
  // pass.
  it.each<[string, object, boolean, boolean]>([
    [
      'picture, its text and a description',
      { gatepassPic: 'p', gatepassPicData: 'AAAA', description: 'Box' },
      true,
      true,
    ],
    ['a description of blanks', { gatepassPic: 'p', gatepassPicData: 'AAAA', description: '  ' }, true, true],
    ['no description', { gatepassPic: 'p', gatepassPicData: 'AAAA', description: '' }, false, false],
    ['a picture still being read', { gatepassPic: 'p', description: 'Box' }, false, false],
    ['no picture', { description: 'Box' }, false, false],
  ])('with %s can be issued', (_label, form, withStaff, forVisitor) => {
    const f = { description: '', ...form };
    expect(canIssueGatepass(f, undefined, maid)).toBe(withStaff);
    expect(canIssueGatepass(f, visitor({}), null)).toBe(forVisitor);
    // Checked for every row: a staff pass without a member is refused even when the form is
    // complete.
    expect(canIssueGatepass(f, undefined, null)).toBe(false);
  });

  it.each<[string | undefined, object]>([
    ['Dashboard', { routeName: 'Dash' }],
    ['My Visitors', { routeName: 'LoggedInHome', params: { homeMenuType: 'My Visitors' } }],
    ['Staff Detail', { routeName: 'StaffDetail' }],
    ['Staff', { routeName: 'StaffScreen', params: { staffMenuType: 'My Staff' } }],
    [undefined, { routeName: 'StaffScreen', params: { staffMenuType: 'My Staff' } }],
  ])('goes back from %s', (screenType, route) => {
    // The undefined row pins the fallback to the staff list.
    expect(backRouteFor(screenType)).toEqual(route);
  });
});
