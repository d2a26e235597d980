/*
 * Checks picture upload and gate passes against a running dev server. The upload tests send
 * pictures as data URLs and fetch them back from the address in the reply. The pass tests build on
 * that: they upload a picture, take a visitor from the resident's dashboard, post a pass that
 * names both, and read the stored passes through a control path. The flat is looked up again
 * before each test, since the passes must carry its current id and labels.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed } = startDevServerForEachFile();
let flat: { _id: string; apartmentId: string; blockName: string; campusId: string };

const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * An empty token stands for a missing sign-in, because passing undefined would bring the default
 * token back.
 */
const upload = (imageData: string, token: string = DEMO.resident.token) =>
  call(
    'POST',
    '/s3/upload',
    { name: '0f8fad5b-d9cb-469f-a165-70867728950e.jpg', type: 'image/jpeg', encoding: 'base64', imageData },
    token,
  );

beforeEach(async () => {
  const s = await seed();
  flat = s.flats.find(
    (f: { blockName: string; apartmentId: string }) => f.blockName === 'A' && f.apartmentId === '101',
  );
});

describe('picture upload', () => {
  // The first bytes of a JPEG picture; the server looks no further.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]).toString('base64');

  it.each([
    ['a PNG picture', PIXEL, 'image/png'],
    ['a JPEG picture', JPEG, 'image/jpeg'],
  ])('keeps %s and serves it back with its own type at the address it answers', async (_, data, type) => {
    // The prefix says image/jpg for both pictures, so the PNG case shows that the type served
    // comes from the bytes and not from the prefix.
    const reply = await upload(`data:image/jpg;base64,${data}`);
    expect(reply.success).toBe(true);
    const res = await fetch(reply.url);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The comparison is byte for byte, so a picture that was changed or cut on its way would fail.
    expect(Buffer.from(await res.arrayBuffer()).equals(Buffer.from(data, 'base64'))).toBe(true);
  });

  it('takes an upload without its type text, which it never reads', async () => {
    const reply = await call(
      'POST',
      '/s3/upload',
      { name: 'a.jpg', encoding: 'base64', imageData: `data:image/jpg;base64,${PIXEL}` },
      DEMO.resident.token,
    );
    expect(reply).toMatchObject({ success: true });
  });

  // Base64 comes in groups of four characters: "abcde" has five, while "abc$" has the right length
  // but a character outside the alphabet.
  it.each([
    ['no data-URL prefix', PIXEL, DEMO.resident.token],
    ['bad Base64', 'data:image/jpg;base64,abc$', DEMO.resident.token],
    ['Base64 of a wrong length', 'data:image/jpg;base64,abcde', DEMO.resident.token],
    ['no token', `data:image/jpg;base64,${PIXEL}`, ''],
  ])('refuses %s', async (_, data, token) => {
    const reply = await upload(data, token);
    expect(reply).toMatchObject({ success: false });
    expect(reply.url).toBeUndefined();
  });

  it.each([
    [
      'an SVG with a script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/__dev/requests")</script></svg>',
    ],
    ['a web page', '<html><script>alert(1)</script></html>'],
    ['a GIF picture', 'GIF89a\x01\x00\x01\x00'],
  ])('refuses %s, which is no PNG or JPEG picture', async (_, text) => {
    // The prefix claims to be an image and the Base64 is well formed, so only the content can
    // cause the refusal. The message is checked to make sure of that.
    const reply = await upload(`data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`);
    expect(reply).toMatchObject({ success: false, message: 'imageData must be a PNG or JPEG picture' });
  });
});

describe('gate passes', () => {
  const visitorOfToday = async () => {
    // Here apartmentId carries the flat's _id, whereas in a pass the field of that name holds the
    // label, such as 101.
    const home = await call(
      'POST',
      '/apartment/v2/appDashboard',
      { campusId: flat.campusId, apartmentId: flat._id },
      DEMO.resident.token,
    );
    // Relies on the seed having at least one visitor for this flat.
    return home.invites.visitors[0].id as string;
  };
  // The spread comes last so that a case can replace any field. A replaced key keeps its first
  // position, so inviteId and image are named above to fix the order that the sentFields check
  // expects. A field set to undefined has no form in JSON and drops out of a JSON body.
  const visitorPass = (fields: Record<string, unknown>) => ({
    inviteId: fields.inviteId,
    apartmentId: flat.apartmentId,
    name: 'Kiran Kumar',
    image: fields.image,
    campusApartmentDetailsId: flat._id,
    blockName: flat.blockName,
    description: 'A box of books',
    ...fields,
  });

  it('issues a visitor pass and a staff pass with an uploaded picture, kept in the order sent', async () => {
    const { url } = await upload(`data:image/jpg;base64,${PIXEL}`);
    const inviteId = await visitorOfToday();
    const visitor = await call(
      'POST',
      '/gatepass',
      visitorPass({ inviteId, image: url }),
      DEMO.resident.token,
    );
    expect(visitor).toMatchObject({ success: true, created: true });
    // Has no inviteId, and that alone makes it a staff pass.
    const staff = await call(
      'POST',
      '/gatepass',
      {
        apartmentId: flat.apartmentId,
        name: 'Lakshmi',
        image: url,
        badgeNumber: 'M-014',
        employeeId: 'emp-1',
        campusApartmentDetailsId: flat._id,
        blockName: flat.blockName,
        description: 'Old clothes',
      },
      DEMO.resident.token,
    );
    expect(staff.created).toBe(true);
    const { gatepasses } = await call('GET', '/__dev/gatepasses');
    // Passes are listed oldest first, in contrast to notifications.
    expect(gatepasses.map((p: { kind: string }) => p.kind)).toEqual(['Visitor', 'Staff']);
    // The order matters here as well as the names: toEqual compares the arrays position by
    // position.
    expect(gatepasses[0].sentFields).toEqual([
      'inviteId',
      'apartmentId',
      'name',
      'image',
      'campusApartmentDetailsId',
      'blockName',
      'description',
    ]);
  });

  // Each case spoils one field of a pass that would otherwise be accepted, so the refusal can be
  // put down to that field.
  it.each([
    ['no picture', { image: undefined }],
    ['a picture this server never stored', { image: 'http://127.0.0.1:1/uploads/x.jpg' }],
    ['no description', { description: '' }],
    ['no flat', { campusApartmentDetailsId: undefined }],
    ['the flat label of another flat', { apartmentId: '999' }],
    ['an unknown visitor', { inviteId: 'nobody' }],
  ])('refuses a pass with %s', async (_, fields) => {
    const { url } = await upload(`data:image/jpg;base64,${PIXEL}`);
    // The case's fields are spread after the real invitation and picture, or they would be
    // overwritten.
    const body = visitorPass({ inviteId: await visitorOfToday(), image: url, ...fields });
    const reply = await call('POST', '/gatepass', body, DEMO.resident.token);
    expect(reply.success).toBe(false);
    expect(reply.created).toBeUndefined();
    // Reads the list again to show that a refused pass was not stored.
    expect((await call('GET', '/__dev/gatepasses')).gatepasses).toEqual([]);
  });
});
