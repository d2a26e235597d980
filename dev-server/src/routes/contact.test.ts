/*
 * Checks the paging of the contact list, the fields of a row and the refusal for another campus,
 * all against the seeded contacts.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed } = startDevServerForEachFile();
const asha = DEMO.resident.token;

describe('emergency contacts', () => {
  it("pages the active contacts of the caller's own campus", async () => {
    const seed = await readSeed();
    const [demo, second] = seed.campuses;
    const page = (campusId: string, skip: number, limit: number) =>
      call('POST', '/contact/list', { campusId, status: 3000, skip, limit }, asha);
    const first = await page(demo._id, 0, 10);
    expect(first).toHaveLength(10);
    expect(Object.keys(first[0]).sort()).toEqual(['_id', 'entityEmail', 'entityName', 'entityPhone']);
    const rest = await page(demo._id, 10, 10);
    // The twelve active contacts are two named ones and ten helplines, so the first page ends at
    // Helpline 8.
    expect(rest.map((c: any) => c.entityName)).toEqual(['Helpline 9', 'Helpline 10']);
    expect(await page(second._id, 0, 10)).toMatchObject({ success: false });
  });
});
