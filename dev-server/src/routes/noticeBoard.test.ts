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
    await call('POST', '/__dev/visitor', { flatId: ids.flatA101, push: false, ageSeconds: 120 });
    await call('POST', '/__dev/sos', { block: 'A', push: false });
    const rows = await call('GET', `/notify/user/${ids.asha}`, undefined, DEMO.resident.token);
    expect(rows.map((r: any) => r.payload.notificationType)).toEqual(['SOS', 'VISITOR_APPROVAL']);
    expect((Date.now() - Date.parse(rows[1].createdAt)) / 1000).toBeGreaterThanOrEqual(119);
    expect(await call('GET', `/notify/user/${ids.vikram}`, undefined, DEMO.neighbour.token)).toEqual([]);
    expect(await call('GET', `/notify/user/${ids.asha}`, undefined, DEMO.neighbour.token)).toMatchObject({
      success: false,
    });
  });

  it('refuses /__dev/sos with a bad body', async () => {
    expect(await call('POST', '/__dev/sos', { block: 'Z' })).toMatchObject({ success: false });
  });
});
