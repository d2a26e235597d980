/*
 * Checks that NavigationService passes a route on to the navigator it holds, and quietly does
 * nothing when it has none or that one is not ready. Fake navigators record what reaches them in
 * the shared calls list.
 */
import { NavigationService } from './navigationService';

const calls: unknown[][] = [];

describe('NavigationService', () => {
  // The navigator lives in a module variable, so one left behind would leak into the next test.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  beforeEach(() => {
    calls.length = 0;
  });

  it('hands the route and its params to the held navigator', () => {
    NavigationService.setTopLevelNavigator({ navigate: (...args) => calls.push(args), isReady: () => true });
    NavigationService.navigate('Social', { value: 'social' });
    NavigationService.navigate('Dash');
    // A route without params still passes a second argument, an explicit undefined.
    expect(calls).toEqual([
      ['Social', { value: 'social' }],
      ['Dash', undefined],
    ]);
  });

  it.each([
    ['no navigator is held', null],
    ['the navigator is not ready', { navigate: () => calls.push(['ready?']), isReady: () => false }],
  ])('does nothing when %s', (_label, container) => {
    NavigationService.setTopLevelNavigator(container);
    expect(() => NavigationService.navigate('Dash')).not.toThrow();
    expect(calls).toEqual([]);
  });

  it('forgets a navigator that went away', () => {
    const navigate = jest.fn();
    NavigationService.setTopLevelNavigator({ navigate });
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('Dash');
    expect(navigate).not.toHaveBeenCalled();
  });
});
