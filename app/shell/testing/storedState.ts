// What a device holds for the shell tests: the stored slices of a signed-in
// resident with a flat, behind a storage back end that may answer slowly.
import { act } from '@testing-library/react-native';

import type { PersistStorage } from '../../core/store';
import { makeTestStore } from '../../testing/testStore';

export const initialState = makeTestStore().getState();

export const signedInSlices = {
  signup: {
    ...initialState.signup,
    user: {
      ...initialState.signup.user,
      name: 'Asha',
      mobile: '9876543210',
      token: 'tok-1',
      userId: 'u1',
      isApproved: true,
    },
    ownership: { block: 'A', apartment: '101', apartmentId: 'flat-1', id: '' },
  },
  apartment: {
    ...initialState.apartment,
    selected_campus: { ...initialState.apartment.selected_campus, _id: 'campus-1' },
  },
};

export const withoutFlat = {
  ...signedInSlices,
  signup: { ...signedInSlices.signup, ownership: { ...signedInSlices.signup.ownership, apartmentId: '' } },
};

/** Stored entries of the given slices, each answered after `delayMs`. */
export function storedEntries(slices: Record<string, object>, delayMs = 0): PersistStorage {
  const data = new Map(
    Object.entries(slices).map(([key, value]) => [`persist:${key}`, JSON.stringify(value)]),
  );
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), delayMs));
  return {
    getItem: (key) => later(data.get(key) ?? null),
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** Moves the fake clock on, letting React and promises settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
