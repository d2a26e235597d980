/*
 * Tests the notice board and the notification lists through HTTP calls to a running dev server.
 * The ids of two residents and one flat are looked up before each test and shared through ids, and
 * the notice tests add the campus id. Each test acts by sending a demo user's token, so the same
 * call made with another token shows what that user is refused.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed } = startDevServerForEachFile();
let ids: { asha: string; vikram: string; flatA101: string };

// A reset seeds new ids, so look them up afterwards.
beforeEach(async () => {
  const seed = await readSeed();
  const user = (mobile: string) => seed.users.find((u: { mobile: string }) => u.mobile === mobile)._id;
  const flat = seed.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
  );
  ids = { asha: user(DEMO.resident.mobile), vikram: user(DEMO.neighbour.mobile), flatA101: flat._id };
});

describe('notification routes', () => {
  it('lists a user only their own notifications, newest first', async () => {
    // Dated two minutes back while the alarm below is dated now, so the expected order, SOS first,
    // agrees with both the dates and the order of creation.
    await call('POST', '/__dev/visitor', { flatId: ids.flatA101, push: false, ageSeconds: 120 });
    await call('POST', '/__dev/sos', { block: 'A', push: false });
    const rows = await call('GET', `/notify/user/${ids.asha}`, undefined, DEMO.resident.token);
    expect(rows.map((r: any) => r.payload.notificationType)).toEqual(['SOS', 'VISITOR_APPROVAL']);
    // The visitor was asked to be 120 seconds old; the limit of 119 leaves a second of slack for
    // the date's format.
    expect((Date.now() - Date.parse(rows[1].createdAt)) / 1000).toBeGreaterThanOrEqual(119);
    // The neighbour belongs neither to flat 101 nor to the block that was alarmed, so the list is
    // empty and not an error.
    expect(await call('GET', `/notify/user/${ids.vikram}`, undefined, DEMO.neighbour.token)).toEqual([]);
    // Here the neighbour's token asks for the other resident's list, which is refused instead of
    // being answered with an empty one.
    expect(await call('GET', `/notify/user/${ids.asha}`, undefined, DEMO.neighbour.token)).toMatchObject({
      success: false,
    });
  });

  it('refuses /__dev/sos with a bad body', async () => {
    expect(await call('POST', '/__dev/sos', { block: 'Z' })).toMatchObject({ success: false });
  });
});

describe('notice routes', () => {
  let campusId: string;
  beforeEach(async () => {
    campusId = (await readSeed()).campuses[0]._id;
  });
  // The body is spread last, so a test could name another campus in it.
  const asAdmin = (path: string, body: object) => call('POST', path, { campusId, ...body }, DEMO.admin.token);

  it('shows residents the published notices and only the admin all of them', async () => {
    const board = await call('POST', '/noticeboard/get', { campusId }, DEMO.resident.token);
    // Three entries and no other status: the seeded draft and archived notice must stay hidden.
    expect(board.map((n: { status: string }) => n.status)).toEqual(['PUBLISHED', 'PUBLISHED', 'PUBLISHED']);
    const all = await asAdmin('/noticeboard/getall', {});
    // Compared as sets because only the kinds of status matter here, not how many notices have
    // each or their order.
    expect(new Set(all.map((n: { status: string }) => n.status))).toEqual(
      new Set(['PUBLISHED', 'DRAFT', 'ARCHIVED']),
    );
    expect(await call('POST', '/noticeboard/getall', { campusId }, DEMO.resident.token)).toMatchObject({
      success: false,
    });
  });

  it('creates a draft, updates it, publishes it for the board, and deletes it', async () => {
    const created = await asAdmin('/noticeboard/create', {
      title: 'Gym',
      content: 'Open',
      contentType: 'TEXT',
      noticeType: 'NEWS',
    });
    expect(created).toMatchObject({ success: true, notice: { status: 'DRAFT', noticeType: 'NEWS' } });
    const noticeId = created.notice._id;
    // Sends both texts, because an update writes a field that was left out as an empty text.
    expect(
      await asAdmin('/noticeboard/update', { noticeId, title: 'Gym open', content: 'From Monday' }),
    ).toMatchObject({ success: true });
    expect(await asAdmin('/noticeboard/publish', { noticeId, status: 'PUBLISHED' })).toMatchObject({
      success: true,
    });
    const board = await call('POST', '/noticeboard/get', { campusId }, DEMO.resident.token);
    expect(board.find((n: { _id: string }) => n._id === noticeId)).toMatchObject({
      title: 'Gym open',
      publishedAt: expect.any(String),
    });
    await asAdmin('/noticeboard/publish', { noticeId, status: 'DELETED' });
    // DELETED is not kept as a status: the notice is gone even from the admin's full list.
    expect((await asAdmin('/noticeboard/getall', {})).some((n: { _id: string }) => n._id === noticeId)).toBe(
      false,
    );
  });

  it.each([
    [
      'a resident',
      DEMO.resident.token,
      { title: 'x', content: 'y', contentType: 'TEXT', noticeType: 'NOTICE' },
    ],
    [
      'an unknown notice type',
      DEMO.admin.token,
      { title: 'x', content: 'y', contentType: 'TEXT', noticeType: 'EVENT' },
    ],
    [
      'an unknown content type',
      DEMO.admin.token,
      { title: 'x', content: 'y', contentType: 'VIDEO', noticeType: 'NOTICE' },
    ],
  ])('refuses a notice from or with %s', async (_case, token, body) => {
    // Each row has a single thing wrong, the caller or one type, so the refusal can be put down to
    // that.
    expect(await call('POST', '/noticeboard/create', { campusId, ...body }, token)).toMatchObject({
      success: false,
    });
  });
});
