// Mocks of the platform facilities and native libraries, in one place, so a
// test states only what it changes.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// jest-expo replaces fetch with a stub of the native module. Tests talk to real
// local servers, so give them Node's own fetch back (kept by expo as originalfetch).
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// Tests open their own servers on free ports. A request to one of the fixed
// development ports would reach whatever else runs on this machine: refuse it
// and fail the test that sent it.
const FIXED_PORTS = new Set(['8080', '8081', '4545']);
const strayRequests: string[] = [];
const realFetch = globalThis.fetch;
globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  let port = '';
  try {
    port = new URL(address).port;
  } catch {
    // not an absolute address: fetch itself refuses it
  }
  if (FIXED_PORTS.has(port)) {
    strayRequests.push(address);
    return Promise.reject(new TypeError('fetch failed: fixed development port refused under test'));
  }
  return realFetch(input, init);
}) as typeof fetch;
afterEach(() => {
  const stray = strayRequests.splice(0);
  if (stray.length > 0) throw new Error(`request to a port the test did not open: ${stray.join(', ')}`);
});

beforeEach(() => {
  mockAsyncStorage.clear();
});

// The platform facilities: each folder's testDouble module stands in for the
// device's form (jest would otherwise pick index.native).

// Sound: the recording player in place of expo-audio.
jest.mock('./app/platform/sound', () => jest.requireActual('./app/platform/sound/testDouble.ts'));

// Hardware back key: the in-process listener stack, pressed with pressBack().
jest.mock('./app/platform/backButton', () => jest.requireActual('./app/platform/backButton/testDouble.ts'));

// Push service: the channel without its socket; tests deliver with PushService.receive().
jest.mock('./app/platform/push', () => jest.requireActual('./app/platform/push/testDouble.tsx'));

// Background fetch: nothing to schedule under test.
jest.mock('./app/platform/backgroundFetch', () =>
  jest.requireActual('./app/platform/backgroundFetch/testDouble.ts'),
);

// Analytics: the recorder, its events readable with getLoggedEvents().
jest.mock('./app/platform/analytics', () => jest.requireActual('./app/platform/analytics/testDouble.ts'));

// Links: scripted through scriptedLinks, forgotten before each test.
jest.mock('./app/platform/linking', () => jest.requireActual('./app/platform/linking/testDouble.ts'));
beforeEach(() => {
  (
    jest.requireActual('./app/platform/linking/testDouble.ts') as { scriptedLinks: { reset(): void } }
  ).scriptedLinks.reset();
});

// Encrypted key-value store: entries in memory, emptied before each test.
jest.mock('./app/platform/secureStore', () => jest.requireActual('./app/platform/secureStore/testDouble.ts'));
beforeEach(() => {
  (
    jest.requireActual('./app/platform/secureStore/testDouble.ts') as {
      memoryEntriesForTests: Map<string, string>;
    }
  ).memoryEntriesForTests.clear();
});

// Device information: fixed facts of a test phone.
jest.mock('./app/platform/deviceInfo', () => jest.requireActual('./app/platform/deviceInfo/testDouble.ts'));

// Phone book: the scripted one (scriptedContacts), reset before each test.
jest.mock('./app/platform/contacts', () => jest.requireActual('./app/platform/contacts/testDouble.ts'));
beforeEach(() => {
  (
    jest.requireActual('./app/platform/contacts/testDouble.ts') as { scriptedContacts: { reset(): void } }
  ).scriptedContacts.reset();
});

// Clipboard, camera, file reads, checkout and calls: scripted, reset before each test.
jest.mock('./app/platform/clipboard', () => jest.requireActual('./app/platform/clipboard/testDouble.ts'));
jest.mock('./app/platform/camera', () => jest.requireActual('./app/platform/camera/testDouble.ts'));
jest.mock('./app/platform/fileReader', () => jest.requireActual('./app/platform/fileReader/testDouble.ts'));
jest.mock('./app/platform/imagePicker', () => jest.requireActual('./app/platform/imagePicker/testDouble.ts'));
jest.mock('./app/platform/checkout', () => jest.requireActual('./app/platform/checkout/testDouble.tsx'));
// WebRTC and in-call audio: scripted peer connections, the recording audio manager.
jest.mock('./app/platform/webrtc', () => jest.requireActual('./app/platform/webrtc/testDouble.ts'));
jest.mock('./app/platform/inCallAudio', () => jest.requireActual('./app/platform/inCallAudio/testDouble.ts'));
beforeEach(() => {
  for (const [path, name] of [
    ['./app/platform/clipboard/testDouble.ts', 'scriptedClipboard'],
    ['./app/platform/camera/testDouble.ts', 'scriptedCamera'],
    ['./app/platform/fileReader/testDouble.ts', 'scriptedFiles'],
    ['./app/platform/imagePicker/testDouble.ts', 'scriptedLibrary'],
    ['./app/platform/checkout/testDouble.tsx', 'scriptedCheckout'],
    ['./app/platform/webrtc/testDouble.ts', 'scriptedWebRtc'],
    ['./app/platform/inCallAudio/testDouble.ts', 'scriptedInCallAudio'],
  ]) {
    (jest.requireActual(path) as Record<string, { reset(): void }>)[name].reset();
  }
});

// Random ids: the native module's stand-in gives none, so node's own.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Bundled fonts: registered from the start, so screens draw on their first render.
jest.mock('./app/platform/fonts', () => ({
  fontsLoaded: () => true,
  loadFonts: () => Promise.resolve(true),
}));

// The call libraries behind the phone forms throw or reach for native modules on
// import; these stand-ins only record, for the tests of the phone forms.
jest.mock('react-native-webrtc', () => {
  class RTCPeerConnection {
    static made: RTCPeerConnection[] = [];
    configuration: unknown;
    iceConnectionState = 'new';
    constructor(configuration: unknown) {
      this.configuration = configuration;
      RTCPeerConnection.made.push(this);
    }
    addEventListener = jest.fn();
    addTrack = jest.fn();
    createOffer = jest.fn(async () => ({ type: 'offer', sdp: 'native offer' }));
    createAnswer = jest.fn(async () => ({ type: 'answer', sdp: 'native answer' }));
    setLocalDescription = jest.fn(async () => undefined);
    setRemoteDescription = jest.fn(async () => undefined);
    addIceCandidate = jest.fn(async () => undefined);
    close = jest.fn();
  }
  return {
    RTCPeerConnection,
    MediaStream: class {},
    mediaDevices: { getUserMedia: jest.fn(async () => Promise.reject(new Error('no microphone'))) },
  };
});
jest.mock('react-native-incall-manager', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    stop: jest.fn(),
    setForceSpeakerphoneOn: jest.fn(),
    setKeepScreenOn: jest.fn(),
  },
}));
