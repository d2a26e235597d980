// Every route drawn by a placeholder named after the route, but for the
// loading screen: shell tests then depend on no feature screen.
// Use: jest.mock('<path>/navigation/screens', () => jest.requireActual('<path>/testing/placeholderScreens'));
// and the same for '<path>/navigation/firstScreens'.
import { createPlaceholderScreen } from './PlaceholderScreen';
import LoadingScreen from '../LoadingScreen';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from '../../core/routes';

const named = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, createPlaceholderScreen(name)]));

export const stackScreens = { ...named(STACK_ROUTES), LoadingScreen };
export const firstScreens = { Welcome: createPlaceholderScreen('Welcome'), LoadingScreen };
export const drawerScreens = named(DRAWER_ROUTES);
export const tabScreens = named(TAB_ROUTES);
export const SideMenuComponent = null;
export const HomeTabBarComponent = null;
