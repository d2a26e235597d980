import { deepLinkAction, resolveDeepLink } from './deepLinks';

describe('resolveDeepLink', () => {
  it.each([
    ['havenrook://signup'],
    ['havenrook://notification/abc123'],
    ['havenrook://drawer'],
    ['havenrook://chatscreen'],
    ['havenrook://nope'],
    ['havenrook://havenrook'],
    ['havenrook://signup/extra'],
    ['havenrook://notification/'],
    ['https://example.com/signup'],
  ])('%s', (url) => {
    console.log(url, JSON.stringify(resolveDeepLink(url)), JSON.stringify(deepLinkAction(url)));
  });
});
