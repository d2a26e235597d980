import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppAction } from '../../../core/actions';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import { makeTestStore, type StateOverrides } from '../../../testing/testStore';

type Overrides = StateOverrides;

const user = (id: number, name: string, mobileNumber: string, status: number) => ({
  id,
  name,
  mobileNumber,
  userId: `u-${mobileNumber}`,
  status,
});

/** The seeded resident of A-101 with a waiting and an approved family member and two vehicles. */
export const FAMILY_FLAT: Overrides = {
  signup: {
    IVRNumber: '08041234567',
    apartmentUsers: [
      user(0, 'Asha Rao', '9876543210', 3000),
      user(1, 'Kavya Rao', '9876543212', 2000),
      user(2, 'Arjun Rao', '9876543213', 3000),
      user(3, 'Old Tenant', '9876543219', 9000),
    ],
    vehicleNumber: [
      { _id: 'v1', vehicleNumber: 'ka 01 ab 1234', vehicleType: 'Four Wheeler' },
      { _id: 'v2', vehicleNumber: 'KA 05 XY 9876', vehicleType: 'Two Wheeler' },
    ],
  },
};

/** Draws a page of the resident's account on the real slices, recording every action. */
export function renderAccountPage(
  page: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement,
  ...overrides: Overrides[]
) {
  const harness = makeTestStore({ ...ON_HOME, state: [RESIDENT, FAMILY_FLAT, ...overrides] });
  const navigation = fakeNavigation();
  const view = render(withHome(harness.store, navigation, page(navigation)));
  const sent = (type: string) => harness.actions.filter((a) => a.type === type);
  /** Folds a reply as its worker would put it. */
  const reply = (action: Record<string, unknown>): Promise<void> =>
    act(async () => {
      harness.store.dispatch(action as unknown as AppAction);
    });
  return { ...harness, navigation, view, sent, reply };
}
