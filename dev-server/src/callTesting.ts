// Test support: a call placed on this server as the app places one, so that
// its room seats the two residents.
import { DEMO } from './seed';
import type { DevServerForTests } from './testClient';

/** Asha's makecall to Vikram under the room id; gives the reply. */
export async function placeTestCall(server: DevServerForTests, room: string) {
  const s = await server.seed();
  const user = (mobile: string) => s.users.find((u: { mobile: string }) => u.mobile === mobile)._id;
  const flat = (block: string, label: string) =>
    s.flats.find(
      (f: { blockName: string; apartmentId: string }) => f.blockName === block && f.apartmentId === label,
    )._id;
  const placed = await server.call(
    'POST',
    '/connect/makecall',
    {
      callerId: user(DEMO.resident.mobile),
      receiverId: user(DEMO.neighbour.mobile),
      callerFullApartment: flat('A', '101'),
      receiverFullApartment: flat('B', '201'),
      channelName: room,
    },
    DEMO.resident.token,
  );
  if (!placed.success) throw new Error(`the makecall was refused: ${placed.error}`);
  return placed as { callToken: string };
}
