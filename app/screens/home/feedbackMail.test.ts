/*
 * Checks the subject and the mailto link of the feedback mail, then the link that is really handed
 * over for opening. The first tests give fixed inputs to the builders; the last group replaces
 * Platform.OS, spies on homePlatform.openUrl and reads the subject back out of the link it
 * received.
 */
import { Platform } from 'react-native';

import { feedbackMailLink, feedbackSubject, openFeedbackMail } from './feedbackMail';
import { homePlatform } from './homePlatform';

const inputs = {
  block: 'A',
  apartment: '101',
  campusName: 'Green Park',
  versionName: '2.4',
  os: 'android' as const,
  supportMail: 'support@havenrook.test',
};

it('builds the subject from flat, campus, version and platform', () => {
  expect(feedbackSubject(inputs)).toBe('User Feedback[ A-101 (Green Park)] for 2.4(Android)');
  // The block "NoBlock" is left out together with its dash, so the flat reads 101 and not A-101.
  expect(feedbackSubject({ ...inputs, block: 'NoBlock', os: 'ios' })).toBe(
    'User Feedback[ 101 (Green Park)] for 2.4(iOS)',
  );
});

it('encodes the subject so names cannot add fields to the mail', () => {
  const link = feedbackMailLink({ ...inputs, campusName: 'Oak & Elm?cc=x@evil.test' });
  const url = new URL(link);
  expect(url.protocol).toBe('mailto:');
  expect(url.pathname).toBe('support@havenrook.test');
  // An unencoded "&" in the campus name would end the subject and start a second key.
  expect([...url.searchParams.keys()]).toEqual(['subject']);
  expect(url.searchParams.get('subject')).toBe(
    'User Feedback[ A-101 (Oak & Elm?cc=x@evil.test)] for 2.4(Android)',
  );
});

it('encodes an address that carries query characters', () => {
  expect(feedbackMailLink({ ...inputs, supportMail: 'help?bcc=x@y.test' })).toMatch(
    /^mailto:help%3Fbcc%3Dx@y\.test\?subject=/,
  );
});

describe('the mail opened', () => {
  const os = Platform.OS;
  // Without configurable the property could not be redefined with another value, neither by the
  // next case nor by the restore in afterEach.
  const setOS = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });
  afterEach(() => {
    setOS(os);
    jest.restoreAllMocks();
  });

  it.each([
    ['web', 'Android'],
    ['android', 'Android'],
    ['ios', 'iOS'],
  ])('on %s names %s', async (system, shown) => {
    setOS(system);
    const open = jest.spyOn(homePlatform, 'openUrl').mockResolvedValue(true);
    await openFeedbackMail({ block: 'A', apartment: '101', campusName: 'Green Park' });
    const subject = new URL(open.mock.calls[0][0]).searchParams.get('subject');
    // The version is matched loosely because it comes from homePlatform.versionName(), not from
    // the inputs above.
    expect(subject).toMatch(new RegExp(`^User Feedback\\[ A-101 \\(Green Park\\)\\] for .*\\(${shown}\\)$`));
  });
});
