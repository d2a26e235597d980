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

beforeEach(() => {
  mockAsyncStorage.clear();
});

// Sound: the recording player in place of expo-audio.
jest.mock('./app/platform/sound', () => jest.requireActual('./app/platform/sound/index.ts'));

// Hardware back key: the in-process listener stack, pressed with pressBack().
jest.mock('./app/platform/backButton', () => jest.requireActual('./app/platform/backButton/index.ts'));

// Push service: the channel without its socket; tests deliver with PushService.receive().
jest.mock('./app/platform/push', () => jest.requireActual('./app/platform/push/fakePushService.ts'));

// Background fetch: nothing to schedule under test.
jest.mock('./app/platform/backgroundFetch/schedule', () =>
  jest.requireActual('./app/platform/backgroundFetch/schedule.web.ts'),
);

// Encrypted key-value store: entries in memory, emptied before each test.
jest.mock('./app/platform/secureStore', () => jest.requireActual('./app/platform/secureStore/index.ts'));
beforeEach(() => {
  (
    jest.requireMock('./app/platform/secureStore') as { memoryEntriesForTests: Map<string, string> }
  ).memoryEntriesForTests.clear();
});

// Device information: fixed facts of a test phone.
jest.mock('./app/platform/deviceInfo', () => jest.requireActual('./app/platform/deviceInfo/index.ts'));

// Phone book: the scripted one (scriptedContacts), reset before each test.
jest.mock('./app/platform/contacts', () => jest.requireActual('./app/platform/contacts/index.ts'));
beforeEach(() => {
  (
    jest.requireMock('./app/platform/contacts') as { scriptedContacts: { reset(): void } }
  ).scriptedContacts.reset();
});

// Random ids: the native module's stand-in gives none, so node's own.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
