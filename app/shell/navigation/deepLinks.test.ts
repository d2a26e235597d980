import { deepLinkAction, resolveDeepLink } from './deepLinks';

// Jest runs as iOS, where the prefix is "havenrook://".
describe('deep links', () => {
  it.each([
    ['havenrook://signup', [{ name: 'SignupDetails' }]],
    ['havenrook://notification/abc123', [{ name: 'NotificationInfo', params: { notificationId: 'abc123' } }]],
    ['havenrook://drawer', [{ name: 'App' }]],
  ])('%s opens its stack route', (url, routes) => {
    expect(resolveDeepLink(url)?.routes).toMatchObject(routes);
  });

  it('chatscreen opens the social tab under the drawer and the home', () => {
    const app = resolveDeepLink('havenrook://chatscreen')?.routes[0];
    expect(app?.name).toBe('App');
    const dash = app?.state?.routes[0];
    expect(dash?.name).toBe('Dash');
    expect(dash?.state?.routes[0]?.name).toBe('Social');
  });

  it('the Android prefix carries the host', () => {
    expect(resolveDeepLink('havenrook://havenrook/signup', 'havenrook://havenrook/')?.routes[0]?.name).toBe(
      'SignupDetails',
    );
    expect(resolveDeepLink('havenrook://havenrook', 'havenrook://havenrook/')).toBeUndefined();
  });

  it.each([
    'havenrook://nope',
    'havenrook://havenrook',
    'havenrook://',
    'havenrook://signup/extra',
    'havenrook://notification/',
    'havenrook://drawer/Payment',
    'https://example.com/signup',
    '',
  ])('%s opens nothing', (url) => {
    expect(resolveDeepLink(url)).toBeUndefined();
    expect(deepLinkAction(url)).toBeUndefined();
  });
});
