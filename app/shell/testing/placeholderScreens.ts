// Every route drawn by a placeholder named after the route, but for the
// loading screen: shell tests then depend on no feature screen.
// Use: jest.mock('<path>/navigation/screens', () => jest.requireActual('<path>/testing/placeholderScreens'));
// with placeholderLaterScreens in place of the later screens.
import { createPlaceholderScreen } from '../../screens/placeholders';
import LoadingScreen from '../LoadingScreen';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from '../../core/routes';

const named = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, createPlaceholderScreen(name)]));

export const stackScreens = { ...named(STACK_ROUTES), LoadingScreen };
export const drawerScreens = named(DRAWER_ROUTES);
export const tabScreens = named(TAB_ROUTES);
export const SideMenuComponent = null;
export const HomeTabBarComponent = null;
