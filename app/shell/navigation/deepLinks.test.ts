/*
 * Checks how link text becomes navigation state, one group per kind of outcome: a stack route,
 * cleaned params, a nested tab, another prefix, or nothing. The calls are pure, so no navigator is
 * drawn and the order of the tests does not matter.
 */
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

  it.each([
    ['havenrook://notification/abc123?admin=1', { notificationId: 'abc123' }],
    ['havenrook://notification/n-1_b#top', { notificationId: 'n-1_b' }],
  ])('%s takes the plain id only', (url, params) => {
    // toEqual, not toMatchObject: a leftover `admin` key would fail here, which proves the query
    // was cut before the path was matched.
    expect(resolveDeepLink(url)?.routes[0]?.params).toEqual(params);
  });

  it('a query string gives a route without params no params', () => {
    const route = resolveDeepLink('havenrook://signup?name=x')?.routes[0];
    expect(route?.name).toBe('SignupDetails');
    expect(route?.params).toBeUndefined();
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
    // Without its closing slash the bare link does not start with the longer prefix, so it stops
    // at the prefix check.
    expect(resolveDeepLink('havenrook://havenrook', 'havenrook://havenrook/')).toBeUndefined();
  });

  it.each([
    'havenrook://nope',
    'havenrook://havenrook',
    'havenrook://',
    'havenrook://signup/extra',
    'havenrook://notification/',
    'havenrook://drawer/Payment',
    'havenrook://notification/..%2Fsecret',
    'havenrook://notification/a%20b',
    'havenrook://notification/%3Cscript%3E',
    'https://example.com/signup',
    '',
  ])('%s opens nothing', (url) => {
    expect(resolveDeepLink(url)).toBeUndefined();
    expect(deepLinkAction(url)).toBeUndefined();
  });
});
