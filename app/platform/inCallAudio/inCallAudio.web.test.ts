/**
 * @jest-environment jsdom
 */
import { InCallAudio } from './index.web';

/**
 * A zero timeout fires after the promise callbacks already queued, so by then the chained request
 * or release has run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Configurable, so that the next test and the cleanup can define it again.
 */
function offerWakeLock(wakeLock: unknown) {
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
}
// The held lock is module state: left in place, it would make the next test's start return without
// a request.
afterEach(() => {
  InCallAudio.stop();
  offerWakeLock(undefined);
});

describe('call audio in a browser', () => {
  it('holds one screen wake lock from start until the screen may turn off, then again until stop', async () => {
    const releases: jest.Mock[] = [];
    const request = jest.fn(async () => {
      const release = jest.fn(async () => undefined);
      releases.push(release);
      return { release };
    });
    offerWakeLock({ request });

    InCallAudio.start();
    // start has already stored the lock's promise, so this call adds no second request.
    InCallAudio.setKeepScreenOn(true);
    await flush();
    expect(request.mock.calls).toEqual([['screen']]);

    InCallAudio.setKeepScreenOn(false);
    await flush();
    expect(releases[0]).toHaveBeenCalledTimes(1);

    InCallAudio.setKeepScreenOn(true);
    // Stop comes before the second request has answered; the release is chained to that request's
    // promise, so the lock is still let go.
    InCallAudio.stop();
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    expect(releases[1]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no wake lock', undefined],
    ['refuses it', { request: () => Promise.reject(new DOMException('hidden', 'NotAllowedError')) }],
  ])('does nothing when the browser %s', async (_case, wakeLock) => {
    offerWakeLock(wakeLock);
    expect(() => {
      InCallAudio.start();
      InCallAudio.setForceSpeakerphoneOn(true);
      InCallAudio.setKeepScreenOn(false);
      InCallAudio.setKeepScreenOn(true);
      InCallAudio.onProximity(jest.fn())();
      InCallAudio.stop();
    }).not.toThrow();
    await flush();
  });
});
