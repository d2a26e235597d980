/*
 * Drives the invitation and gate-visit routes over HTTP against a running dev server; one test
 * also listens on the push socket. The server is seeded again before a test and the new ids are
 * looked up, so request bodies have to be built after that. Results are checked in the route's own
 * reply and again in what the `/__dev` routes report as stored, since a refused request must leave
 * the data as it was.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed, socketPort } = startDevServerForEachFile();
let ids: { campus: string; flatA101: string; flatB201: string };

const guest = (inviteeMobileNo: string, inviteeName = 'Ravi') => ({
  inviteeMobileNo,
  inviteeName,
  expectedGuests: 1,
});

/**
 * A body the create route accepts, for flat A 101 and starting now. Overrides are spread last and
 * replace whole fields, so passing Invites drops both default guests. Those two share one number
 * and the second has an empty name; neither is a reason to refuse.
 */
function batch(overrides: Record<string, unknown> = {}) {
  return {
    campusId: ids.campus,
    apartmentId: ids.flatA101,
    validForHours: 4,
    startDate: '',
    Invites: [guest('9876543210'), guest('9876543210', '')],
    ...overrides,
  };
}

/**
 * Passing undefined as the token gives the resident's, because a default parameter fills in for
 * it. A request without a token therefore has to go through `call` directly.
 */
const create = (body: unknown, token = DEMO.resident.token) => call('POST', '/createInvites', body, token);
/**
 * Asks without a flatId, so no flat is filtered out and an empty list means nothing was stored at
 * all.
 */
const stored = async () => (await call('GET', '/__dev/invites')).invites;

// A reset seeds new ids, so look them up afterwards.
beforeEach(async () => {
  const { flats } = await seed();
  const flat = (block: string, label: string) =>
    flats.find(
      (f: { blockName: string; apartmentId: string }) => f.blockName === block && f.apartmentId === label,
    );
  ids = { campus: flat('A', '101').campusId, flatA101: flat('A', '101')._id, flatB201: flat('B', '201')._id };
});

describe('invitation routes', () => {
  it('creates one invitation per guest, each with its own code, valid for the hours asked', async () => {
    const before = Date.now();
    const reply = await create(batch());
    expect(reply).toMatchObject({ success: true });
    expect(reply.invites).toHaveLength(2);
    const [first, second] = await stored();
    expect(first.inviteCode).toMatch(/^\d{6}$/);
    expect(second.inviteCode).not.toBe(first.inviteCode);
    expect(first).toMatchObject({
      name: 'Ravi',
      mobile: '9876543210',
      status: 350,
      campusApartmentDetailsId: ids.flatA101,
    });
    expect(second.name).toBe('');
    const hours = (Date.parse(first.expiresAt) - Date.parse(first.startsAt)) / 3600_000;
    expect(hours).toBe(4);
    // Stored times carry no milliseconds: a request at 12:00:00.900 is stored as 12:00:00, which
    // can lie up to a second before `before`.
    expect(Date.parse(first.startsAt)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('starts a chosen day at its local midnight', async () => {
    // Midnight at +05:30 is 18:30 UTC on the day before, and 24 hours later it is 18:30 UTC on 5
    // March.
    await create(batch({ validForHours: 24, startDate: '2030-03-05T00:00:00+05:30' }));
    const [first] = await stored();
    expect(first).toMatchObject({ startsAt: '2030-03-04T18:30:00Z', expiresAt: '2030-03-05T18:30:00Z' });
  });

  // Bodies are functions because the table is built before beforeEach has filled `ids`. Each row
  // spoils one thing in an otherwise good request.
  it.each<[string, () => object, string | undefined]>([
    ['no token', () => batch(), undefined],
    ['a flat of another campus', () => batch({ campusId: 'elsewhere' }), DEMO.resident.token],
    ['a flat the caller does not live in', () => batch({ apartmentId: ids.flatB201 }), DEMO.resident.token],
    ['a neighbour for this flat', () => batch(), DEMO.neighbour.token],
    ['a resident still waiting for approval', () => batch(), DEMO.waiting.token],
    ['hours out of range', () => batch({ validForHours: 25 }), DEMO.resident.token],
    ['hours as text', () => batch({ validForHours: '4' }), DEMO.resident.token],
    ['a start that is no local midnight', () => batch({ startDate: '2030-03-05' }), DEMO.resident.token],
    ['no guests', () => batch({ Invites: [] }), DEMO.resident.token],
    [
      'a nine-digit number among good ones',
      () => batch({ Invites: [guest('9876543210'), guest('987654321')] }),
      DEMO.resident.token,
    ],
    [
      'expected guests missing',
      () => batch({ Invites: [{ inviteeMobileNo: '9876543210', inviteeName: 'A' }] }),
      DEMO.resident.token,
    ],
  ])('refuses %s and stores nothing', async (_, body, token) => {
    const reply = await call('POST', '/createInvites', body(), token);
    expect(reply.success).toBe(false);
    expect(typeof reply.message).toBe('string');
    // The nine-digit row tells most here: its first guest is good, so a stored invitation would
    // mean that guests were saved before the whole list had been read.
    expect(await stored()).toEqual([]);
  });

  it("lists the flat's invitations for a range of days, by status, to its residents only", async () => {
    await create(batch({ Invites: [guest('9876543210', 'Today')] }));
    await create(
      batch({
        validForHours: 24,
        startDate: '2030-03-05T00:00:00+00:00',
        Invites: [guest('9876543210', 'Later')],
      }),
    );
    const list = (body: object, token = DEMO.resident.token) =>
      call('POST', '/invite/v2/myInvitesForDateRange', { apartmentId: ids.flatA101, ...body }, token);
    const names = async (body: object) => (await list(body)).visitors.map((v: { name: string }) => v.name);

    // Without fromDate and toDate the range is today, so the invitation that starts now is in it
    // and the one for 2030 is not.
    expect(await names({ status: [300, 325, 200, 350, 400, 425, 500] })).toContain('Today');
    expect(await names({ status: [300, 325, 200, 350, 400, 425, 500] })).not.toContain('Later');
    expect(await names({ fromDate: '2030-03-05T00:00:00.000Z', toDate: '2030-03-05T00:00:00.000Z' })).toEqual(
      ['Later'],
    );
    // This range does hold the 2030 invitation, but its status is 350, so it is the status filter
    // that leaves it out.
    expect(
      await names({
        fromDate: '2030-03-05T00:00:00.000Z',
        status: [400],
        toDate: '2030-03-06T00:00:00.000Z',
      }),
    ).toEqual([]);
    expect(await list({}, DEMO.neighbour.token)).toMatchObject({ success: false });
  });
});

const answer = (inviteCode: string, userResponse: string, respondedUserId: string, token?: string) =>
  call('POST', '/updateUserResponse', { inviteCode, userResponse, respondedUserId }, token);

describe('gate visits', () => {
  let people: { asha: string; vikram: string; flatA101: string };

  // A reset seeds new ids, so look them up afterwards.
  beforeEach(async () => {
    const s = await seed();
    const user = (mobile: string) => s.users.find((u: { mobile: string }) => u.mobile === mobile)._id;
    const flat = s.flats.find(
      (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
    );
    people = { asha: user(DEMO.resident.mobile), vikram: user(DEMO.neighbour.mobile), flatA101: flat._id };
  });

  // The receiving device is prepared first: the socket registers its device id and tags itself
  // with the flat, then the resident's account is tied to that device. The visitor is announced
  // last, since the push is sent during that request.
  it('delivers the visitor push to the flat with what the overlay needs', async () => {
    const socket: Socket = connect(`http://127.0.0.1:${socketPort()}/push`, {
      transports: ['websocket'],
    });
    try {
      await new Promise<void>((resolve) =>
        socket.emit('register', { deviceId: 'dev-gate-1' }, () => resolve()),
      );
      socket.emit('tags', { ApartmentDetailsId: people.flatA101 });
      await call('POST', '/sync_device_token', { device_token: 'dev-gate-1' }, DEMO.resident.token);
      // The tags event is sent without an acknowledgement, so there is nothing to await; the pause
      // gives the server time to take it in.
      await new Promise((r) => setTimeout(r, 50));
      // Listening starts before the visitor is announced, because the push may arrive ahead of the
      // HTTP reply.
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
      // With no validSeconds in the request the window is 45 seconds; the lower bound of 40 leaves
      // room for the time the test itself takes.
      const secondsLeft = (Date.parse(notification.additionalData.validTill) - Date.now()) / 1000;
      expect(secondsLeft).toBeGreaterThan(40);
      expect(secondsLeft).toBeLessThanOrEqual(45);
    } finally {
      socket.close();
    }
  });

  it('records an answer once, from a resident of the flat, and marks the notification answered', async () => {
    const { inviteCode, inviteId } = await call('POST', '/__dev/visitor', {
      flatId: people.flatA101,
      push: false,
    });
    expect(await call('POST', '/invite/v2/inviteWaitTime', { inviteId }, DEMO.resident.token)).toMatchObject({
      success: true,
    });
    expect(await answer(inviteCode, 'APPROVED', people.asha, DEMO.resident.token)).toMatchObject({
      success: true,
    });
    const { visitor } = await call('GET', `/__dev/visitor/${inviteCode}`);
    expect(visitor).toMatchObject({
      status: 'APPROVED',
      respondedUserId: people.asha,
      respondedByName: DEMO.resident.name,
      tokenIsCurrent: true,
      waitTimeRequests: 1,
    });
    expect(await answer(inviteCode, 'REJECTED', people.asha, DEMO.resident.token)).toMatchObject({
      success: false,
    });
    // Announcing a visitor puts its row at the front of the notifications, and the answer rewrites
    // that row to `Guest Ravi Kumar APPROVED by` and the resident's name.
    const rows = await call('GET', `/notify/user/${people.asha}`, undefined, DEMO.resident.token);
    expect(rows[0].message).toContain('APPROVED');
  });

  // The rows stop at different checks. Naming the neighbour under the resident's token fails on
  // the responder's id, while the neighbour answering under his own token passes that and fails on
  // residence. DELIVER_AT_GATE is a known answer, refused because this visitor has no vendor that
  // allows it.
  it.each([
    ['no token', 'APPROVED', () => people.asha, undefined],
    ['a token of another user', 'APPROVED', () => people.asha, DEMO.neighbour.token],
    ['another user named as responder', 'APPROVED', () => people.vikram, DEMO.resident.token],
    ['a resident of another flat', 'APPROVED', () => people.vikram, DEMO.neighbour.token],
    ['an unknown answer', 'MAYBE', () => people.asha, DEMO.resident.token],
    ['leave at gate for a guest', 'DELIVER_AT_GATE', () => people.asha, DEMO.resident.token],
  ])('refuses an answer with %s and records nothing', async (_case, response, responder, token) => {
    const { inviteCode } = await call('POST', '/__dev/visitor', { flatId: people.flatA101, push: false });
    const r = await answer(inviteCode, response, responder(), token);
    expect(r.success).toBe(false);
    expect(typeof r.message).toBe('string');
    expect((await call('GET', `/__dev/visitor/${inviteCode}`)).visitor.status).toBe('AT_GATE');
  });

  it("refuses an answer after the visitor's window", async () => {
    // Registered 46 seconds ago with a window of 45, the visitor expired one second ago, so the
    // test needs no waiting.
    const { inviteCode } = await call('POST', '/__dev/visitor', {
      flatId: people.flatA101,
      validSeconds: 45,
      ageSeconds: 46,
      push: false,
    });
    const r = await answer(inviteCode, 'APPROVED', people.asha, DEMO.resident.token);
    expect(r).toMatchObject({ success: false, message: 'The time to answer this visitor is over.' });
    expect((await call('GET', `/__dev/visitor/${inviteCode}`)).visitor.status).toBe('AT_GATE');
  });

  it('tells whether the answer came with the newest token', async () => {
    const { inviteCode } = await call('POST', '/__dev/visitor', { flatId: people.flatA101, push: false });
    // Refreshing issues a newer token while the old one still signs the resident in, so the answer
    // below is accepted but marked as not coming from the newest.
    const refreshed = await call('GET', '/refresh_token', undefined, DEMO.resident.token);
    expect(refreshed.success).toBe(true);
    await answer(inviteCode, 'REJECTED', people.asha, DEMO.resident.token);
    expect((await call('GET', `/__dev/visitor/${inviteCode}`)).visitor).toMatchObject({
      status: 'REJECTED',
      tokenIsCurrent: false,
    });
  });

  it.each([
    ['/__dev/visitor', { block: 'Z', flat: '1' }],
    ['/__dev/visitor', { flatId: 'x', validSeconds: 'soon' }],
    ['/__dev/visitor', { block: 'A', flat: '101', vendor: 'Swiggy' }],
  ])('refuses %s with a bad body %j', async (path, body) => {
    expect(await call('POST', path, body)).toMatchObject({ success: false });
  });
});
