export { default as DashboardScreen } from './DashboardScreen';
export { default as HomeTabBar } from './HomeTabBar';
export { default as SideMenu } from './SideMenu';
export { default as WebScreen } from './WebScreen';
