/*
 * Drives the gate routes of a running dev server over HTTP and, in the first test, over a push
 * socket too. The tests put a visitor at the gate through a control path, answer with a resident's
 * token, then read the visit back to see what was recorded. Refusals are checked as ordinary
 * replies with success false, not as thrown errors. The ids of the seeded people and flat are
 * looked up before each test and shared through one variable.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed, socketPort } = startDevServerForEachFile();
let ids: { asha: string; vikram: string; flatA101: string };

const answer = (inviteCode: string, userResponse: string, respondedUserId: string, token?: string) =>
  call('POST', '/updateUserResponse', { inviteCode, userResponse, respondedUserId }, token);

// A reset seeds new ids, so look them up afterwards.
beforeEach(async () => {
  const seed = await readSeed();
  const user = (mobile: string) => seed.users.find((u: { mobile: string }) => u.mobile === mobile)._id;
  const flat = seed.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
  );
  ids = { asha: user(DEMO.resident.mobile), vikram: user(DEMO.neighbour.mobile), flatA101: flat._id };
});

describe('gate routes', () => {
  it('delivers the visitor push to the flat with what the overlay needs', async () => {
    const socket: Socket = connect(`http://127.0.0.1:${socketPort()}/push`, {
      transports: ['websocket'],
    });
    try {
      // Waits for the server's acknowledgement, so the device is registered before its tags are
      // sent.
      await new Promise<void>((resolve) =>
        socket.emit('register', { deviceId: 'dev-gate-1' }, () => resolve()),
      );
      socket.emit('tags', { ApartmentDetailsId: ids.flatA101 });
      // The tags message has no acknowledgement to wait for, so a short pause lets the server take
      // it in; a visitor posted too early could find no device tagged with the flat.
      await new Promise((r) => setTimeout(r, 50));
      // The listener is in place before the visitor is posted, as the push may arrive before the
      // HTTP reply does.
      const got = new Promise<any>((resolve) => socket.once('notification', resolve));
      const reg = await call('POST', '/__dev/visitor', {
        block: 'A',
        flat: '101',
        type: 'Delivery',
        name: 'Suresh',
        vendor: { name: 'Swiggy', logo: 'swiggy.png', category: 'Food', deliverAtGateEnabled: true },
      });
      expect(reg).toMatchObject({ success: true, delivered: 1 });
      const { event, notification } = await got;
      expect(event).toBe('received');
      expect(notification.launchURL).toBeTruthy();
      expect(notification.launchURL).not.toContain('callscreen');
      expect(notification.additionalData).toMatchObject({
        notificationType: 'VISITOR_APPROVAL',
        type: 'Delivery',
        name: 'Suresh',
        inviteCode: reg.inviteCode,
        inviteId: reg.inviteId,
        vendor: { deliverAtGateEnabled: true },
      });
      // The visit is valid for 45 seconds by default and its end is cut to whole seconds:
      // registered at 10:00:00.900, it ends at 10:00:45, which leaves 44.1 seconds. The lower
      // bound of 40 allows for a slow run.
      const secondsLeft = (Date.parse(notification.additionalData.validTill) - Date.now()) / 1000;
      expect(secondsLeft).toBeGreaterThan(40);
      expect(secondsLeft).toBeLessThanOrEqual(45);
    } finally {
      // Closes the connection even when an expectation above has failed.
      socket.close();
    }
  });

  it('records an answer once, from a resident of the flat, and marks the notification answered', async () => {
    const { inviteCode, inviteId } = await call('POST', '/__dev/visitor', {
      flatId: ids.flatA101,
      push: false,
    });
    expect(await call('POST', '/invite/v2/inviteWaitTime', { inviteId }, DEMO.resident.token)).toMatchObject({
      success: true,
    });
    expect(await answer(inviteCode, 'APPROVED', ids.asha, DEMO.resident.token)).toMatchObject({
      success: true,
    });
    const { visitor } = await call('GET', `/__dev/visitor/${inviteCode}`);
    expect(visitor).toMatchObject({
      status: 'APPROVED',
      respondedUserId: ids.asha,
      respondedByName: DEMO.resident.name,
      tokenIsCurrent: true,
      waitTimeRequests: 1,
    });
    // The first answer stands: a second one is refused even from the same resident with the same
    // token.
    expect(await answer(inviteCode, 'REJECTED', ids.asha, DEMO.resident.token)).toMatchObject({
      success: false,
    });
    const rows = await call('GET', `/notify/user/${ids.asha}`, undefined, DEMO.resident.token);
    // The notification was written when the visitor came; answering replaces its text, which is
    // why the outcome shows up in the existing row.
    expect(rows[0].message).toContain('APPROVED');
  });

  // The responders are functions because this table is built before beforeEach has filled ids. The
  // cases stop at different checks: a neighbour answering under his own id passes the identity
  // check and fails on the flat, while leaving at the gate fails for want of a vendor that allows
  // it.
  it.each([
    ['no token', 'APPROVED', () => ids.asha, undefined],
    ['a token of another user', 'APPROVED', () => ids.asha, DEMO.neighbour.token],
    ['another user named as responder', 'APPROVED', () => ids.vikram, DEMO.resident.token],
    ['a resident of another flat', 'APPROVED', () => ids.vikram, DEMO.neighbour.token],
    ['an unknown answer', 'MAYBE', () => ids.asha, DEMO.resident.token],
    ['leave at gate for a guest', 'DELIVER_AT_GATE', () => ids.asha, DEMO.resident.token],
  ])('refuses an answer with %s and records nothing', async (_case, response, responder, token) => {
    const { inviteCode } = await call('POST', '/__dev/visitor', { flatId: ids.flatA101, push: false });
    const r = await answer(inviteCode, response, responder(), token);
    expect(r.success).toBe(false);
    expect(typeof r.message).toBe('string');
    // AT_GATE is the status of a visit with no answer, so this shows that the refusal left no
    // trace.
    expect((await call('GET', `/__dev/visitor/${inviteCode}`)).visitor.status).toBe('AT_GATE');
  });

  it('tells whether the answer came with the newest token', async () => {
    const { inviteCode } = await call('POST', '/__dev/visitor', { flatId: ids.flatA101, push: false });
    // Refreshing issues a newer token but does not end the older one, so the answer below is still
    // accepted and only marked as not current.
    const refreshed = await call('GET', '/refresh_token', undefined, DEMO.resident.token);
    expect(refreshed.success).toBe(true);
    await answer(inviteCode, 'REJECTED', ids.asha, DEMO.resident.token);
    expect((await call('GET', `/__dev/visitor/${inviteCode}`)).visitor).toMatchObject({
      status: 'REJECTED',
      tokenIsCurrent: false,
    });
  });

  it('lists a user only their own notifications, newest first', async () => {
    await call('POST', '/__dev/visitor', { flatId: ids.flatA101, push: false, ageSeconds: 120 });
    await call('POST', '/__dev/sos', { block: 'A', push: false });
    const rows = await call('GET', `/notify/user/${ids.asha}`, undefined, DEMO.resident.token);
    expect(rows.map((r: any) => r.payload.notificationType)).toEqual(['SOS', 'VISITOR_APPROVAL']);
    // The visitor was registered as 120 seconds old, and dropping the milliseconds can only make
    // it look older; 119 leaves a second of slack.
    expect((Date.now() - Date.parse(rows[1].createdAt)) / 1000).toBeGreaterThanOrEqual(119);
    // The neighbour is no resident of the flat or of block A, so his own list is empty, while
    // asking for another user's list is refused.
    expect(await call('GET', `/notify/user/${ids.vikram}`, undefined, DEMO.neighbour.token)).toEqual([]);
    expect(await call('GET', `/notify/user/${ids.asha}`, undefined, DEMO.neighbour.token)).toMatchObject({
      success: false,
    });
  });

  it.each([
    ['/__dev/visitor', { block: 'Z', flat: '1' }],
    ['/__dev/visitor', { flatId: 'x', validSeconds: 'soon' }],
    ['/__dev/visitor', { block: 'A', flat: '101', vendor: 'Swiggy' }],
    ['/__dev/sos', { block: 'Z' }],
  ])('refuses %s with a bad body %j', async (path, body) => {
    expect(await call('POST', path, body)).toMatchObject({ success: false });
  });
});
