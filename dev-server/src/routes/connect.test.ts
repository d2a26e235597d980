/*
 * Tests the Connect search, calls, call reports and opt-in over HTTP against a running development
 * server, with one socket client standing for a phone. The data is seeded before each test and the
 * ids are read from that seed. Requests go out under the tokens of three demo users, so the same
 * request can be tried by its owner and by others. The /__dev/ routes set up what the tests need
 * and show what the server has stored.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { buildConnectQuery } from '../../../app/core/workers/connectQuery';
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed, socketPort } = startDevServerForEachFile();
const CAMPUS = DEMO.campusName;
const LAKEVIEW = 'Lakeview Towers';
let ids: {
  asha: string;
  vikram: string;
  meera: string;
  a101: string;
  b201: string;
  a102: string;
  lake1A: string;
};

beforeEach(async () => {
  // The tests count on a fresh start: earlier ones opt the admin in and place calls, while later
  // ones expect the admin opted out and count calls from zero.
  const s = await seed();
  // Ids are looked up by mobile number or flat label, because the server makes them from the time
  // and a counter and they cannot be written down here.
  const user = (mobile: string) => s.users.find((u: any) => u.mobile === mobile)._id;
  const flat = (block: string, label: string) =>
    s.flats.find((f: any) => f.blockName === block && f.apartmentId === label)._id;
  ids = {
    asha: user(DEMO.resident.mobile),
    vikram: user(DEMO.neighbour.mobile),
    meera: user(DEMO.admin.mobile),
    a101: flat('A', '101'),
    b201: flat('B', '201'),
    a102: flat('A', '102'),
    lake1A: flat('NoBlock', '1A'),
  };
  // The admin also lives in a flat of the other campus.
  await call(
    'POST',
    '/addUserToApartment',
    { campusId: s.campuses[1]._id, apartmentId: ids.lake1A },
    DEMO.admin.token,
  );
  // The request above only asks to join. Until it is approved the admin would not be found in
  // Lakeview, which one of the search cases expects.
  await call('POST', '/__dev/approve', { mobile: DEMO.admin.mobile, block: 'NoBlock', flat: '1A' });
});

/**
 * Binds a token, so that each user below is a function of method, path and body.
 */
const as = (token: string) => (method: string, path: string, body?: object) =>
  call(method, path, body, token);
const asha = as(DEMO.resident.token);
const vikram = as(DEMO.neighbour.token);
const meera = as(DEMO.admin.token);
/**
 * Builds the query with the app's own buildConnectQuery, so the tests cover the text the app
 * really sends. A null campus is passed on as it is.
 */
const search = (ask: typeof asha, text: string, campus: string | null) =>
  ask('POST', '/search_user', { searchText: buildConnectQuery(text, campus) });

describe('Connect search', () => {
  it('finds approved residents of the named campus by name words or flat, and never of another campus', async () => {
    const [hit] = await search(asha, 'Vikram', CAMPUS);
    // The opt-in flag is the text 'true' here, not a boolean, and toEqual would also fail on an
    // extra field.
    expect(hit._source).toEqual({
      name: DEMO.neighbour.name,
      block: 'B',
      apartment: '201',
      campus: CAMPUS,
      opted_in: 'true',
      user_id: ids.vikram,
      apartment_id: ids.b201,
    });
    const names = async (ask: typeof asha, text: string, campus: string | null) =>
      (await search(ask, text, campus)).map(
        (h: any) => `${h._source.name} ${h._source.block}-${h._source.apartment}`,
      );
    // Each row holds who asks, the text, the campus and the expected hits. With no campus named,
    // the resident finds the admin only in A-102, not in the Lakeview flat. Naming Lakeview gives
    // the resident nothing, while the admin, who lives there too, finds her own entry.
    const cases: [typeof asha, string, string | null, string[]][] = [
      [asha, 'asha r', CAMPUS, ['Asha Rao A-101']],
      [asha, 'B-201', CAMPUS, ['Vikram Shah B-201']],
      [asha, 'Meera', CAMPUS, ['Meera Iyer A-102']],
      [asha, 'Meera', null, ['Meera Iyer A-102']],
      // Operators typed are words to find, not a widening of the search.
      [asha, 'Rao OR Shah', CAMPUS, []],
      [asha, 'Asha AND Vikram', CAMPUS, []],
      // A resident waiting for approval is not found.
      [asha, 'Rohan', CAMPUS, []],
      // Another campus, by its phrase or by breaking out of ours.
      [asha, 'Meera', LAKEVIEW, []],
      [asha, 'Meera', `${CAMPUS}" OR campus:"${LAKEVIEW}`, []],
      [meera, 'Meera', LAKEVIEW, ['Meera Iyer NoBlock-1A']],
      [meera, 'Vikram', LAKEVIEW, []],
    ];
    for (const [ask, text, campus, expected] of cases) {
      // The text and campus are part of the compared value, so a failure shows which case it was.
      expect([text, campus, await names(ask, text, campus)]).toEqual([text, campus, expected]);
    }
  });
});

describe('Connect calls', () => {
  // A valid call from A-101 to B-201, in which a test replaces only the fields it is about. It is
  // a function because ids is filled in by beforeEach, after this line has run.
  const callBody = (over: object = {}) => ({
    callerId: ids.asha,
    receiverId: ids.vikram,
    callerFullApartment: ids.a101,
    receiverFullApartment: ids.b201,
    channelName: 'room-1',
    ...over,
  });

  // A report that ends a call: once it is sent, both parties can be called again.
  const ended = { status: 'FAILED', duration: 0, type: 'ALL' };

  it("places a call that rings the callee's devices, and lists it in both parties' logs only", async () => {
    let placedToken = '';
    const device: Socket = connect(`http://127.0.0.1:${socketPort()}/push`, { transports: ['websocket'] });
    try {
      // Waits for the server to acknowledge the registration, so that the device is known before
      // the call is pushed to it.
      await new Promise<void>((resolve) =>
        device.emit('register', { deviceId: 'vikram-phone' }, () => resolve()),
      );
      // Ties the device to the neighbour's account; the push for a call to him has to arrive at
      // this socket.
      await vikram('POST', '/sync_device_token', { device_token: 'vikram-phone' });
      // The listener is set before the call is placed, since the notification may arrive before
      // the reply to makecall.
      const pushed = new Promise<any>((resolve) => device.once('notification', resolve));
      const placed = await asha('POST', '/connect/makecall', callBody());
      expect(placed).toMatchObject({ success: true, callToken: expect.any(String) });
      placedToken = placed.callToken;
      const { event, notification } = await pushed;
      expect(event).toBe('received');
      expect(notification.launchURL).toContain('callscreen');
      expect(notification.additionalData).toEqual({
        notificationType: 'CONNECT',
        channelName: 'room-1',
        name: DEMO.resident.name,
        block: 'A',
        apartment: '101',
      });
    } finally {
      // Closed even when an expectation fails, so that no open connection outlives the test.
      device.close();
    }
    // The first call must end before the second is placed, or the second would be refused because
    // both parties are busy.
    await asha('POST', '/connect/updatecall', { ...ended, callToken: placedToken });
    await asha('POST', '/connect/makecall', callBody({ channelName: 'room-2' }));
    const party = (
      user_id: string,
      name: string,
      block: string,
      apartment: string,
      apartment_id: string,
    ) => ({
      user_id,
      name,
      block,
      apartment,
      apartment_id,
    });
    const { callLogs } = await asha('GET', `/connect/calllog?userId=${ids.asha}`);
    expect(callLogs).toHaveLength(2);
    // toEqual makes this the complete entry, so a callToken appearing in the log would fail the
    // test. The time is expected in whole seconds, without milliseconds.
    expect(callLogs[0]).toEqual({
      _id: expect.any(String),
      caller: party(ids.asha, DEMO.resident.name, 'A', '101', ids.a101),
      receiver: party(ids.vikram, DEMO.neighbour.name, 'B', '201', ids.b201),
      status: 'FAILED',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });
    const { calls } = await call('GET', '/__dev/calls');
    // The log runs in the opposite order to the development list.
    expect(callLogs.map((c: any) => c._id)).toEqual([calls[1]._id, calls[0]._id]);
    expect((await vikram('GET', `/connect/calllog?userId=${ids.vikram}`)).callLogs).toHaveLength(2);
    // The admin took part in neither call, so her own log is empty, and asking for another user's
    // log is refused.
    expect((await meera('GET', `/connect/calllog?userId=${ids.meera}`)).callLogs).toEqual([]);
    expect(await meera('GET', `/connect/calllog?userId=${ids.asha}`)).toMatchObject({ success: false });
  });

  it('refuses calls that are not the caller’s own, outside the campus or to someone who takes none', async () => {
    // With the admin opted in, the call to her Lakeview flat can only be refused for a reason
    // other than her opt-in.
    await call('POST', '/__dev/connect-opt-in', { mobile: DEMO.admin.mobile, optedIn: true });
    // Each case spoils one aspect of an otherwise valid call. Calling oneself changes the
    // receiver's flat as well, so that the flat still fits the receiver.
    const cases: [string, object][] = [
      ['as someone else', { callerId: ids.vikram }],
      ['from a flat not the caller’s', { callerFullApartment: ids.b201 }],
      ['to oneself', { receiverId: ids.asha, receiverFullApartment: ids.a101 }],
      ['to another campus', { receiverId: ids.meera, receiverFullApartment: ids.lake1A }],
      ['without a room', { channelName: '' }],
    ];
    for (const [what, over] of cases) {
      const reply = await asha('POST', '/connect/makecall', callBody(over));
      expect([what, reply]).toEqual([
        what,
        expect.objectContaining({ success: false, error: expect.any(String) }),
      ]);
    }
    await call('POST', '/__dev/connect-opt-in', { mobile: DEMO.neighbour.mobile, optedIn: false });
    // The unchanged valid body is refused now, because its receiver has just been opted out.
    expect(await asha('POST', '/connect/makecall', callBody())).toMatchObject({ error: expect.any(String) });
    // A refused call leaves no record behind.
    expect((await call('GET', '/__dev/calls')).calls).toEqual([]);
  });

  it('refuses at once a call to someone already in a call or calling the caller, until that call ends', async () => {
    // Opts the admin in, so that her calls below are not refused over her own opt-in.
    await call('POST', '/__dev/connect-opt-in', { mobile: DEMO.admin.mobile, optedIn: true });
    const first = await asha('POST', '/connect/makecall', callBody());
    expect(first).toMatchObject({ success: true });
    const refused = expect.objectContaining({ success: false, error: expect.any(String) });
    // The first three cases use rooms of their own, which shows that it is the person who is busy
    // and not the room. Both the caller and the callee of the open call count as busy.
    const busy: [string, typeof asha, object][] = [
      [
        'the callee calling the caller back',
        vikram,
        callBody({
          callerId: ids.vikram,
          receiverId: ids.asha,
          callerFullApartment: ids.b201,
          receiverFullApartment: ids.a101,
          channelName: 'room-2',
        }),
      ],
      [
        'a third resident calling the callee',
        meera,
        callBody({ callerId: ids.meera, callerFullApartment: ids.a102, channelName: 'room-3' }),
      ],
      [
        'a third resident calling the caller',
        meera,
        callBody({
          callerId: ids.meera,
          callerFullApartment: ids.a102,
          receiverId: ids.asha,
          receiverFullApartment: ids.a101,
          channelName: 'room-4',
        }),
      ],
      ['a second call in the same room', asha, callBody()],
    ];
    for (const [what, ask, body] of busy)
      expect([what, await ask('POST', '/connect/makecall', body)]).toEqual([what, refused]);
    await asha('POST', '/connect/updatecall', { ...ended, callToken: first.callToken });
    // The same body as the first refused case now succeeds, so the open call was what stood in its
    // way.
    expect(await vikram('POST', '/connect/makecall', busy[0][2])).toMatchObject({ success: true });
    // The first call and this last one; the four refused attempts were not stored.
    expect((await call('GET', '/__dev/calls')).calls).toHaveLength(2);
  });

  it('keeps the reports of a call from its caller, with whole durations only', async () => {
    const { callToken } = await asha('POST', '/connect/makecall', callBody());
    // The changes are spread last, so a case can replace even the real callToken. The sender is a
    // parameter because the callee tries to report as well.
    const update = (ask: typeof asha, over: object) =>
      ask('POST', '/connect/updatecall', {
        callToken,
        status: 'CONNECTED',
        duration: 0,
        type: 'ALL',
        ...over,
      });
    expect(await update(asha, {})).toMatchObject({ success: true });
    // Each entry spoils one field of a valid report: a fraction, a negative number, a numeric
    // text, null, an unknown status, an unknown type and an unknown token.
    for (const bad of [
      { duration: 1.5 },
      { duration: -1 },
      { duration: '12' },
      { duration: null },
      { status: 'BUSY' },
      { type: 'SOME' },
      { callToken: 'nope' },
    ]) {
      expect([bad, await update(asha, bad)]).toEqual([
        bad,
        expect.objectContaining({ success: false, error: expect.any(String) }),
      ]);
    }
    // The callee sends the right token and valid fields and is still refused, since only the
    // caller may report.
    expect(await update(vikram, { status: 'DISCONNECTED', duration: 5 })).toMatchObject({ success: false });
    expect(await update(asha, { status: 'DISCONNECTED', duration: 42 })).toMatchObject({ success: true });
    const [held] = (await call('GET', '/__dev/calls')).calls;
    // Only the two accepted reports are stored, in the order they came; the callee's 5 seconds and
    // the spoiled reports are absent.
    expect(held.reports.map((r: any) => [r.status, r.duration])).toEqual([
      ['CONNECTED', 0],
      ['DISCONNECTED', 42],
    ]);
    // The development list does not give out the token that reports are made with.
    expect(held.callToken).toBeUndefined();
    // The log shows the status of the latest accepted report.
    expect((await asha('GET', `/connect/calllog?userId=${ids.asha}`)).callLogs[0].status).toBe(
      'DISCONNECTED',
    );
  });

  it('sets the caller’s own opt-in from a flat the caller lives in, and the status read follows it', async () => {
    // Asks the server anew each time, so it shows the effect of the request before it. The last
    // path part joins mobile, block and flat with underscores.
    const optedIn = async () =>
      (await meera('GET', `/connect/getuser/${DEMO.admin.mobile}_A_102`)).user._source.opted_in;
    expect(await optedIn()).toBe('false');
    // The path ends in block, flat and a flag, where 1 opts in and 0 opts out.
    expect(await meera('GET', '/connect/optin/A/102/1')).toMatchObject({ success: true });
    expect(await optedIn()).toBe('true');
    // The search results have to agree with the status read, also when another resident asks.
    expect((await search(asha, 'Meera', CAMPUS))[0]._source.opted_in).toBe('true');
    // Refused in turn: a flat the admin does not live in, a flag other than 0 or 1, and reading
    // another resident's status.
    for (const path of [
      '/connect/optin/B/201/0',
      '/connect/optin/A/102/2',
      `/connect/getuser/${DEMO.resident.mobile}_A_101`,
    ]) {
      expect([path, await meera('GET', path)]).toEqual([path, expect.objectContaining({ success: false })]);
    }
    expect(await meera('GET', '/connect/optin/A/102/0')).toMatchObject({ success: true });
    // Opting out is checked after the refusals, from a state of 'true', so the change back is a
    // real one.
    expect(await optedIn()).toBe('false');
  });
});
