/*
 * Turns a courier's status code into display text and tells whether the parcel is at the gate or
 * has a picture; codes go through Number, so 10 and '10' count alike.
 */
import { shownText } from '../../../components/utils';
import type { Courier } from '../../../core/records';

const STATUS_TEXTS: Record<number, string> = {
  10: 'At security gate',
  20: 'Delivered to resident by OTP',
  30: 'Received by resident',
};

/** The status line of a parcel: its text, or the code itself. */
export function getCourierStatusForCode(status: unknown): string {
  const code = Number(status);
  return STATUS_TEXTS[code] ?? shownText(status);
}

export const isAtGate = (courier: Pick<Courier, 'status'>) => Number(courier.status) === 10;

export const hasPicture = (courier: Pick<Courier, 'image'>) =>
  typeof courier.image === 'string' && courier.image !== '';
