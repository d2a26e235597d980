import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  fakeNavigation as fakeHomeNavigation,
  ON_HOME,
  RESIDENT,
  withHome,
} from '../../home/testing/homeStore';
import { makeTestStore, type StateOverrides } from '../../../testing/testStore';

/** The page's navigation: moves recorded, focus events on demand. */
export function fakeNavigation() {
  return { ...fakeHomeNavigation(), goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
}

type Overrides = StateOverrides;

/** A resident who has just signed up: token and id known, no flat yet. */
export const NEW_RESIDENT: Overrides = {
  signup: { user: { ...(RESIDENT.signup as { user: object }).user, isApproved: false } },
};

/** Draws a page on the real slices with recorded actions and a fake navigation. */
export function renderPage(
  page: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement,
  ...overrides: Overrides[]
) {
  const harness = makeTestStore({ ...ON_HOME, state: [NEW_RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  const view = render(withHome(harness.store, navigation, page(navigation)));
  const sent = (type: string) => harness.actions.filter((a) => a.type === type);
  return { ...harness, navigation, view, sent };
}
