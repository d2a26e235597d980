// Test support: a call placed on this server as the app places one, so that
// its room seats the two residents.
import { DEMO } from './seed';
import type { DevServerForTests } from './testClient';

/** Asha's makecall to Vikram under the room id, or Vikram's to Asha; gives the reply. */
export async function placeTestCall(server: DevServerForTests, room: string, fromVikram = false) {
  const s = await server.seed();
  const user = (mobile: string) => s.users.find((u: { mobile: string }) => u.mobile === mobile)._id;
  const flat = (block: string, label: string) =>
    s.flats.find(
      (f: { blockName: string; apartmentId: string }) => f.blockName === block && f.apartmentId === label,
    )._id;
  const asha = { userId: user(DEMO.resident.mobile), flat: flat('A', '101'), token: DEMO.resident.token };
  const vikram = { userId: user(DEMO.neighbour.mobile), flat: flat('B', '201'), token: DEMO.neighbour.token };
  const [from, to] = fromVikram ? [vikram, asha] : [asha, vikram];
  return server.call(
    'POST',
    '/connect/makecall',
    {
      callerId: from.userId,
      receiverId: to.userId,
      callerFullApartment: from.flat,
      receiverFullApartment: to.flat,
      channelName: room,
    },
    from.token,
  );
}
