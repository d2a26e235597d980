import { getRandomBytes } from 'expo-crypto';
import { v1 } from 'uuid';

/** A call's room id: a time-based UUID, its node and clock bits drawn at random. */
export function newCallRoomId(): string {
  return v1({ random: getRandomBytes(16) });
}
