/*
 * Tests the details of a single notification and the per-user notification switches against a
 * running dev server. Both parts look up the first resident's id in the seed, act with that
 * resident's token, and repeat calls with the neighbour's token to show the refusal.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed } = startDevServerForEachFile();
const asha = DEMO.resident.token;

describe('notification details', () => {
  it('answers a visitor notification with its invite code to its own residents only', async () => {
    const visit = await call('POST', '/__dev/visitor', {
      block: 'A',
      flat: '101',
      name: 'Ravi',
      push: false,
    });
    const seed = await readSeed();
    const ashaId = seed.users.find((u: any) => u.mobile === DEMO.resident.mobile)._id;
    // Takes the first row, which is the visit just created because the list has the latest entry
    // in front.
    const [row] = await call('GET', `/notify/user/${ashaId}`, undefined, asha);
    const info = await call('GET', `/notify/notification/${row._id}`, undefined, asha);
    // The code must equal the one returned when the visit was made; the list row itself does not
    // carry it.
    expect(info.payload).toMatchObject({ type: 'Guest', name: 'Ravi', inviteCode: visit.inviteCode });
    expect(
      await call('GET', `/notify/notification/${row._id}`, undefined, DEMO.neighbour.token),
    ).toMatchObject({ success: false });
  });
});

describe('notification switches', () => {
  it('stores only three booleans of the caller, and reports a refusal in `error`', async () => {
    const seed = await readSeed();
    const ashaId = seed.users.find((u: any) => u.mobile === DEMO.resident.mobile)._id;
    const read = () => call('GET', `/user/v2/getUserNotificationSettings/${ashaId}`, undefined, asha);
    const all = {
      visitorApprovalNotification: true,
      supportStaffNotification: true,
      visitorEntryNotification: true,
    };
    // Reading gives the strings 'true' and 'false', although writing accepts only booleans.
    expect((await read()).message).toEqual({
      visitorApprovalNotification: 'true',
      supportStaffNotification: 'true',
      visitorEntryNotification: 'true',
    });
    // One body has a string in place of a boolean, the other lacks the third switch.
    for (const body of [
      { ...all, supportStaffNotification: 'false' },
      { visitorApprovalNotification: false, supportStaffNotification: true },
    ]) {
      const refused = await call(
        'POST',
        '/user/v2/sync_notification_settings',
        { userId: ashaId, ...body },
        asha,
      );
      expect(refused).toMatchObject({ success: false, error: expect.any(String) });
    }
    // A valid body, so with the neighbour's token the account is the only ground for refusal; the
    // same body succeeds further down with the owner's token.
    const other = { userId: ashaId, ...all, visitorEntryNotification: false };
    expect(
      await call('POST', '/user/v2/sync_notification_settings', other, DEMO.neighbour.token),
    ).toMatchObject({
      error: 'Not your account',
    });
    expect(
      await call('GET', `/user/v2/getUserNotificationSettings/${ashaId}`, undefined, DEMO.neighbour.token),
    ).toMatchObject({
      success: false,
    });
    await call('POST', '/user/v2/sync_notification_settings', other, asha);
    // Reads the switch back, since the answer to the write alone would not show that it was
    // stored.
    expect((await read()).message.visitorEntryNotification).toBe('false');
  });
});
