import { NavigationService, type TopLevelNavigator } from './navigationService';

function fakeContainer(state?: ReturnType<NonNullable<TopLevelNavigator['getRootState']>>) {
  const calls: unknown[][] = [];
  const container: TopLevelNavigator = {
    navigate: (...args: unknown[]) => calls.push(args),
    isReady: () => true,
    getRootState: () => state,
  };
  return { container, calls };
}

// Stack > App (drawer) > Dash (tabs), as the app's navigators nest.
const rootState = {
  routeNames: ['LoadingScreen', 'Welcome', 'App'],
  routes: [
    { name: 'LoadingScreen' },
    {
      name: 'App',
      state: {
        routeNames: ['Dash', 'Payment', 'StaffScreen'],
        routes: [
          { name: 'Dash', state: { routeNames: ['Dashboard', 'Social'], routes: [{ name: 'Dashboard' }] } },
        ],
      },
    },
  ],
};

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it.each([
    ['a stack route', 'Welcome', undefined, ['Welcome', undefined]],
    ['a drawer route', 'Payment', undefined, ['App', { screen: 'Payment' }]],
    [
      'a tab with params',
      'Social',
      { value: 'social' },
      ['App', { screen: 'Dash', params: { screen: 'Social', params: { value: 'social' } } }],
    ],
    ['an unknown route as given', 'Nowhere', { a: 1 }, ['Nowhere', { a: 1 }]],
  ])('reaches %s at any depth', (_label, route, params, expected) => {
    const { container, calls } = fakeContainer(rootState);
    NavigationService.setTopLevelNavigator(container);
    NavigationService.navigate(route, params as Record<string, unknown> | undefined);
    expect(calls).toEqual([expected]);
  });

  it('does nothing without a navigator or before it is ready', () => {
    expect(() => NavigationService.navigate('Dash')).not.toThrow();
    const { container, calls } = fakeContainer(rootState);
    NavigationService.setTopLevelNavigator({ ...container, isReady: () => false });
    NavigationService.navigate('Dash');
    expect(calls).toEqual([]);
  });
});
