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
    const [row] = await call('GET', `/notify/user/${ashaId}`, undefined, asha);
    const info = await call('GET', `/notify/notification/${row._id}`, undefined, asha);
    expect(info.payload).toMatchObject({ type: 'Guest', name: 'Ravi', inviteCode: visit.inviteCode });
    expect(
      await call('GET', `/notify/notification/${row._id}`, undefined, DEMO.neighbour.token),
    ).toMatchObject({ success: false });
  });
});
