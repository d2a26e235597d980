/*
 * Tests the shared helpers through the merged `Utils` object, the way screens call them. Most
 * groups are tables of input and expected output. The build flags, the URL opener, the platform
 * fields and the sound player are replaced or altered, so a group that changes one of them puts it
 * back afterwards. The sound tests need the most care: the player's state outlives a single test,
 * and its callbacks run only when a test flushes them.
 */
import { execFileSync } from 'child_process';
import { Platform } from 'react-native';

import * as constants from '../../core/constants';
import { SUPPORTED_VENDERS, VENDERS } from '../../core/constants';
import { soundPlayer } from '../../platform/sound';
import type { FakeSoundPlayer } from '../../platform/sound/fakeSoundPlayer';
import * as urlOpener from '../../platform/urlOpener';
import { DECRYPTION_FAILED, decryptText, encryptText, Utils } from './index';

// A plain copy, so a test can switch a build flag.
jest.mock('../../core/constants', () => ({
  __esModule: true,
  ...jest.requireActual('../../core/constants'),
}));
// By default the system agrees to open any address; a test that needs a refusal overrides one
// answer.
jest.mock('../../platform/urlOpener', () => ({
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openURL: jest.fn(() => Promise.resolve()),
}));

/**
 * The cast lets tests assign to imported constants. It works because the mock above is a plain
 * object and the helpers read the flags when called, not when loaded.
 */
const mutableConstants = constants as unknown as {
  IS_ENTERPRISE_APP: boolean;
  ENABLE_MESSAGE_ENCRYPTION: boolean;
};

describe('getApartmentInfo', () => {
  afterEach(() => {
    mutableConstants.IS_ENTERPRISE_APP = false;
  });

  it.each([
    ['NoBlock', '101', ' - ', '101'],
    ['A', '101', ' - ', 'A - 101'],
    ['A', '101', '-', 'A-101'],
    ['A', '101', '\n', 'A\n101'],
  ])('labels block %j flat %j with %j as %j', (block, flat, separator, label) => {
    expect(Utils.getApartmentInfo(block, flat, separator)).toBe(label);
  });

  // The enterprise flag is tested before the block is used, so even a real block is left out.
  it('gives the flat alone on the enterprise build', () => {
    mutableConstants.IS_ENTERPRISE_APP = true;
    expect(Utils.getApartmentInfo('A', '101', ' - ')).toBe('101');
    expect(Utils.getApartmentInfo('NoBlock', '101', ' - ')).toBe('101');
  });
});

describe('phone numbers', () => {
  // Spaces and dashes go first, then the rest must be ten digits starting with 7, 8 or 9, after an
  // optional 0, 91, +91, 091 or 0091. So `022 2345 6789` fails, since a 2 follows its 0, and
  // `98765432101` fails because its 11 digits start with no allowed prefix. Without the prefix
  // kept, the last ten digits are returned.
  it.each([
    ['98765 43210', false, '9876543210'],
    ['+91-98765-43210', true, '+919876543210'],
    ['+91-98765-43210', false, '9876543210'],
    ['09876543210', false, '9876543210'],
    ['09876543210', true, '09876543210'],
    ['0091 7876543210', false, '7876543210'],
    ['6876543210', false, ''],
    ['022 2345 6789', false, ''],
    ['98765432101', false, ''],
    ['+44 9876543210', false, ''],
    ['', false, ''],
  ])('cleans %j (keep prefix %s) to %j', (text, keepPrefix, cleaned) => {
    expect(Utils.getValidMobileNumber(text, keepPrefix)).toBe(cleaned);
  });

  // These two checks strip nothing and ignore the first digit: ten digits count as mobile and
  // eleven as landline, after an optional plus and one to three digits. `+1234` is one digit too
  // long, and the space inside `98765 43210` fits neither pattern.
  it.each([
    ['9876543210', true, false],
    ['+91 9876543210', true, false],
    ['+1-9876543210', true, false],
    ['+1234 9876543210', false, false],
    ['08023456789', false, true],
    ['+91 08023456789', false, true],
    ['98765 43210', false, false],
  ])('checks %j: mobile %s, landline %s', (text, mobile, landline) => {
    expect(Utils.isValidMobileNumber(text)).toBe(mobile);
    expect(Utils.isValidNumber(text)).toBe(landline);
  });

  // A quoted name may hold a space and a bracketed IP address may stand for the domain, but a
  // plain domain needs a dot and an ending of at least two letters.
  it.each([
    ['ravi@example.com', true],
    ['"ravi kumar"@example.co.in', true],
    ['ravi@[10.0.0.1]', true],
    ['ravi@example', false],
    ['ravi@@example.com', false],
  ])('checks the e-mail address %j', (text, valid) => {
    expect(Utils.isValidEmail(text)).toBe(valid);
  });

  it('dials only what a phone number holds, and only when the system can', async () => {
    const canOpen = urlOpener.canOpenURL as jest.Mock;
    const open = urlOpener.openURL as jest.Mock;
    Utils.doCellularCallToNumber('+91 98765-43210 (home)');
    await Promise.resolve();
    expect(canOpen).toHaveBeenLastCalledWith('tel:+919876543210');
    // The address is opened in a promise callback after canOpenURL answers, so the test yields
    // again before it looks.
    await Promise.resolve();
    expect(open).toHaveBeenLastCalledWith('tel:+919876543210');

    // Drops the call recorded above, which would otherwise fail the check that nothing was opened.
    open.mockClear();
    canOpen.mockResolvedValueOnce(false);
    Utils.doCellularCallToNumber('100');
    // setImmediate fires after the waiting promise callbacks have run, so an unwanted openURL call
    // would have happened by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('chat texts', () => {
  // The tests pass `u1` as the user's own id, so a deleted message built from this base is the
  // user's own.
  const base = { userName: 'Ravi', userId: 'u1', blockName: 'A', apartmentId: '101' };

  it.each([
    [{ ...base, systemMessage: true, message: 'User_Left' }, 'Ravi (A - 101) left'],
    [{ userName: 'Ravi', systemMessage: true, message: 'User_Left' }, 'Ravi left'],
    [{ ...base, blockName: 'NoBlock', systemMessage: true, message: 'User_Joined' }, 'Ravi (101) joined'],
    [{ ...base, blockName: '', systemMessage: true, message: 'User_Removed' }, 'Ravi removed from group'],
    [{ ...base, systemMessage: true, message: 'Message_Deleted' }, '🚫 You deleted this message.'],
    [
      { ...base, userId: 'u2', systemMessage: true, message: 'Message_Deleted' },
      '🚫 This message was deleted.',
    ],
    [{ ...base, systemMessage: true, message: 'Group renamed' }, 'Group renamed'],
    [{ ...base, message: 'hello', messageType: 'Text' }, 'hello'],
    [{ ...base, message: 'hello' }, 'hello'],
    [
      { ...base, message: 'x.jpg', messageType: 'Image' },
      'Message format is not supported. Update your app to view content.',
    ],
  ])('shows %j as %j', (message, text) => {
    expect(Utils.getSystemMessage(message as never, 'u1')).toBe(text);
  });

  // The list line differs from the message wording: it ends in a full stop, leaves out the flat
  // and does not tell whose message was deleted.
  it.each([
    ['User_Left', 'Ravi left.'],
    ['User_Joined', 'Ravi joined.'],
    ['User_Removed', 'Ravi removed from group.'],
    ['Message_Deleted', '🚫 This message was deleted.'],
    ['See you at 5', 'See you at 5'],
  ])('lists the last message %j as %j', (lastMessage, line) => {
    expect(Utils.getLastMessageAsSystemMessage({ lastMessage, lastMessageUserName: 'Ravi' })).toBe(line);
  });

  // The function is handed to map without its object, which works because it does not use `this`.
  // The last entry shows that case matters.
  it('knows the four system markers', () => {
    expect(
      ['User_Left', 'User_Joined', 'User_Removed', 'Message_Deleted', 'user_left'].map(Utils.isSystemMessage),
    ).toEqual([true, true, true, true, false]);
  });
});

describe('chat cipher', () => {
  afterEach(() => {
    mutableConstants.ENABLE_MESSAGE_ENCRYPTION = false;
  });

  it('passes every text unchanged while switched off', () => {
    expect(Utils.getEncryptedMessage('hello')).toBe('hello');
    expect(Utils.getDecryptedMessage('U2FsdGVkX1+abc')).toBe('U2FsdGVkX1+abc');
  });

  it('round-trips text in the salted format while switched on, markers untouched', () => {
    mutableConstants.ENABLE_MESSAGE_ENCRYPTION = true;
    const sent = Utils.getEncryptedMessage('Namaste 🙏 from A-101');
    // The salted format opens with a fixed header, so the Base64 text starts the same way whatever
    // the salt.
    expect(sent.startsWith('U2FsdGVkX1')).toBe(true);
    expect(Utils.getDecryptedMessage(sent)).toBe('Namaste 🙏 from A-101');
    expect(Utils.getDecryptedMessage('User_Left')).toBe('User_Left');
  });

  // encryptText and decryptText take their key directly and ignore the build flag, so this table
  // can be built while encryption is off.
  it.each([
    ['not Base64 at all', '%%%'],
    ['no salt header', Buffer.from('just some bytes here').toString('base64')],
    ['the wrong key', encryptText('secret', 'another key')],
  ])('reports a text with %s as undecryptable', (_label, text) => {
    expect(decryptText(text, 'chat key 1234')).toBe(DECRYPTION_FAILED);
  });

  // Runs while the tests are being registered, because the choice between `it` and `it.skip` is
  // made then. A machine without openssl skips the comparison and does not fail it.
  const openssl = (() => {
    try {
      execFileSync('openssl', ['version']);
      return true;
    } catch {
      return false;
    }
  })();

  (openssl ? it : it.skip)('agrees with openssl in both directions', () => {
    const key = 'chat key 1234';
    // Runs openssl with the settings the app's cipher must match. `-a -A` reads and writes Base64
    // on a single line, the key travels in an environment variable, and trim removes any line end.
    // The caller adds `-d` to decrypt or `-salt` to encrypt.
    const run = (args: string[], input: string) =>
      execFileSync(
        'openssl',
        ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', 'env:CHAT_KEY'],
        {
          input,
          env: { ...process.env, CHAT_KEY: key },
          stdio: ['pipe', 'pipe', 'ignore'],
        },
      )
        .toString('utf8')
        .trim();
    expect(run(['-d'], encryptText('नमस्ते, gate at 5', key))).toBe('नमस्ते, gate at 5');
    expect(decryptText(run(['-salt'], 'from openssl'), key)).toBe('from openssl');
  });
});

describe('vendor pictures', () => {
  // Pictures and names are paired by position in their two lists, and a name works with or without
  // its extension. The second row relies on index 51, so reordering VENDERS breaks it.
  it.each([
    ['swiggy.png', VENDERS[SUPPORTED_VENDERS.indexOf('swiggy')]],
    ['fresh_to_home.png', VENDERS[51]],
    ['swiggy', VENDERS[SUPPORTED_VENDERS.indexOf('swiggy')]],
  ])('finds the packaged picture of %j', (name, picture) => {
    // Without this check, a name absent from the list would give undefined on both sides and the
    // comparison below would pass.
    expect(picture).toBeDefined();
    expect(Utils.getLogoForVender(name, null, 'Delivery', false)).toBe(picture);
  });

  // The last argument turns the fallback on. With it, a guest and a delivery get different
  // pictures; without it, an unknown name or a bare extension gives undefined.
  it('falls back by kind only when asked to', () => {
    const guest = Utils.getLogoForVender('unknown.png', null, 'Guest', true);
    const courier = Utils.getLogoForVender(undefined, null, 'Delivery', true);
    expect(guest).toBeDefined();
    expect(courier).toBeDefined();
    expect(guest).not.toBe(courier);
    expect(Utils.getLogoForVender('unknown.png', null, 'Guest', false)).toBeUndefined();
    expect(Utils.getLogoForVender('.png', null, 'Guest', false)).toBeUndefined();
  });

  // A value that is not text, such as 42, is treated like a missing name.
  it.each([
    ['Swiggy', 'Delivery', 'Swiggy'],
    ['', 'Delivery', 'Delivery'],
    [undefined, 'Guest', 'Guest'],
    [42, 'Guest', 'Guest'],
  ])('names %j or falls back to %j', (name, fallback, shown) => {
    expect(Utils.getNameForVender(name, fallback)).toBe(shown);
  });
});

describe('platform checks', () => {
  const original = { OS: Platform.OS, Version: Platform.Version };
  // Both properties stay configurable so that the next case, and the restore after it, can define
  // them again.
  const setPlatform = (os: unknown, version: unknown) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  afterEach(() => setPlatform(original.OS, original.Version));

  // The version may come as text or as a number; `10.3` counts as 10 and just reaches the limit.
  // Off iOS the platform check already decides, so the version does not matter.
  it.each([
    ['ios', '10.3', true],
    ['ios', '9.3', false],
    ['ios', 17, true],
    ['android', 30, false],
    ['web', undefined, false],
  ] as const)('on %s %j call UI support is %s', (os, version, supported) => {
    setPlatform(os, version);
    expect(Utils.isCallKitSupported()).toBe(supported);
  });

  it('knows the notched sizes and campus social switch', () => {
    expect(Utils.isIPhoneXSize({ width: 375, height: 812 })).toBe(true);
    expect(Utils.isIPhoneXrSize({ width: 896, height: 414 })).toBe(true);
    expect(Utils.isIPhoneXSize({ width: 375, height: 667 })).toBe(false);
    expect(Utils.socialEnabledForCampus({ socialVersion: 1 })).toBe(true);
    expect(Utils.socialEnabledForCampus({ socialVersion: 0 })).toBe(false);
    expect(Utils.socialEnabledForCampus({})).toBe(false);
  });
});

describe('sound player', () => {
  const fake = soundPlayer as FakeSoundPlayer;

  beforeEach(() => {
    // In manual mode the player holds its callbacks until flush, which lets a test act while a
    // sound is loading or stopping. The current sound lives in module variables, so one left by
    // the previous test is stopped and flushed first; clear comes last to drop the events this
    // causes.
    fake.mode = 'manual';
    Utils.stopPlayingSound();
    fake.flush();
    fake.clear();
  });
  afterAll(() => {
    fake.mode = 'auto';
  });

  // The second request arrives while the file is loading and the third while it plays. Both are
  // ignored, because the file name is recorded as soon as loading starts.
  it('plays a file once however often it is asked for, looping as told', () => {
    Utils.playSoundFile('sos.mp3', -1, true);
    Utils.playSoundFile('sos.mp3', -1, true);
    fake.flush();
    Utils.playSoundFile('sos.mp3', -1, true);
    expect(fake.events.filter((e) => e.startsWith('load'))).toEqual(['load sos.mp3']);
    expect(fake.events).toContain('loops sos.mp3 -1');
    expect(fake.playing()).toEqual(['sos.mp3']);
    expect(fake.category).toEqual({ category: 'Playback', mixWithOthers: true });
  });

  it('stops and releases the current sound before another starts', () => {
    Utils.playSoundFile('ringing.mp3', -1, true);
    fake.flush();
    Utils.playSoundFile('outgoing_ringing.mp3', -1, false);
    fake.flush();
    // Category events are left out because the category is set at the moment of the request,
    // before the old sound has stopped. One flush carries the rest through: the stop callback
    // releases the old sound and then starts the waiting request.
    expect(fake.events.filter((e) => !e.startsWith('category'))).toEqual([
      'load ringing.mp3',
      'loops ringing.mp3 -1',
      'play ringing.mp3',
      'stop ringing.mp3',
      'release ringing.mp3',
      'load outgoing_ringing.mp3',
      'loops outgoing_ringing.mp3 -1',
      'play outgoing_ringing.mp3',
    ]);
    expect(fake.category?.category).toBe('PlayAndRecord');
    expect(fake.playing()).toEqual(['outgoing_ringing.mp3']);
  });

  // The ringing request begins the stop and waits; the outgoing one then takes its place, so
  // ringing is never loaded. A stop already under way is not started again, hence the single stop
  // event.
  it('plays only the latest of requests made while the old sound stops', () => {
    Utils.playSoundFile('sos.mp3', -1, true);
    fake.flush();
    Utils.playSoundFile('ringing.mp3', -1, true);
    Utils.playSoundFile('outgoing_ringing.mp3', -1, false);
    fake.flush();
    expect(fake.playing()).toEqual(['outgoing_ringing.mp3']);
    expect(fake.events).not.toContain('load ringing.mp3');
    expect(fake.events.filter((e) => e === 'stop sos.mp3')).toHaveLength(1);
  });

  // Works because the stop callback clears the recorded file name; otherwise the second request
  // would look like a repeat and be ignored.
  it('can play a file again after it was stopped', () => {
    Utils.playSoundFile('sos.mp3', -1, true);
    fake.flush();
    Utils.stopPlayingSound();
    fake.flush();
    expect(fake.playing()).toEqual([]);
    Utils.playSoundFile('sos.mp3', -1, true);
    fake.flush();
    expect(fake.events.filter((e) => e === 'play sos.mp3')).toHaveLength(2);
    expect(fake.playing()).toEqual(['sos.mp3']);
  });

  // The load callback returns early when its sound is being stopped or is no longer the current
  // one, so play is not reached.
  it('stops a sound that is still loading, so it never plays', () => {
    Utils.playSoundFile('sos.mp3', -1, true);
    Utils.stopPlayingSound();
    fake.flush();
    expect(fake.playing()).toEqual([]);
    expect(fake.events).not.toContain('play sos.mp3');
  });

  // A failed load releases the sound and clears the recorded file name. If the name stayed, the
  // second request would be taken for a repeat and nothing would play.
  it('tries a sound that failed to load again on the next request', () => {
    fake.failingLoads.add('sos.mp3');
    Utils.playSoundFile('sos.mp3', -1, true);
    fake.flush();
    expect(fake.events).toContain('release sos.mp3');
    fake.failingLoads.clear();
    Utils.playSoundFile('sos.mp3', -1, true);
    fake.flush();
    expect(fake.playing()).toEqual(['sos.mp3']);
  });
});
