import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  fakeNavigation as fakeHomeNavigation,
  makeHomeStore,
  RESIDENT,
  withHome,
} from '../../home/testing/homeStore';

export { makeHomeStore };

/** The page's navigation: moves recorded, focus events on demand. */
export function fakeNavigation() {
  return { ...fakeHomeNavigation(), goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
}

type Overrides = Parameters<typeof makeHomeStore>[0];

/** A resident who has just signed up: token and id known, no flat yet. */
export const NEW_RESIDENT: Overrides = {
  signup: { user: { ...(RESIDENT.signup as { user: object }).user, isApproved: false } },
};

/** Draws a page on the real slices with recorded actions and a fake navigation. */
export function renderPage(
  page: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement,
  ...overrides: Overrides[]
) {
  const harness = makeHomeStore(NEW_RESIDENT, ...overrides);
  const navigation = fakeNavigation();
  const view = render(withHome(harness.store, navigation, page(navigation)));
  const sent = (type: string) => harness.actions.filter((a) => a.type === type);
  return { ...harness, navigation, view, sent };
}
