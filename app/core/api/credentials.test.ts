import { memoryEntriesForTests } from '../../platform/secureStore/testDouble';
import { USER_ID, USER_TOKEN } from '../constants';
import { log } from '../../platform/log';
import { setServerUrlForTests } from '../serverConfig';
import { StorageService } from '../storage';
import { startScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import { ApiClient, storeLoginCredentials } from './index';

let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer();
  setServerUrlForTests(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  log.clear();
  await StorageService.setKey(USER_TOKEN, 'old-token');
  await StorageService.setKey(USER_ID, 'old-user');
});

async function stored() {
  return [await StorageService.getKey(USER_TOKEN), await StorageService.getKey(USER_ID)];
}

describe('credentials stored after a sign-up reply', () => {
  it('writes the token and the user id of a full reply', async () => {
    server.route('POST', '/login', { body: { success: true, token: 'new-token', user: { _id: 'u9' } } });
    await expect(ApiClient.SignUpUser({ name: 'A', mobile: '9' })).resolves.toMatchObject({
      token: 'new-token',
    });
    expect(await stored()).toEqual(['new-token', 'u9']);
  });

  it.each([
    ['no reply', false],
    ['a reply without a token', { success: false, message: 'blocked' }],
    ['a token without a user', { success: true, token: 'new-token' }],
    ['a user without an id', { success: true, token: 'new-token', user: {} }],
    ['an empty token', { success: true, token: '', user: { _id: 'u9' } }],
  ])('keeps the earlier pair after %s', async (_, reply) => {
    server.route('POST', '/login', reply === false ? { text: '' } : { body: reply });
    await expect(ApiClient.SignUpUser({ name: 'A', mobile: '9' })).resolves.toEqual(reply);
    expect(await stored()).toEqual(['old-token', 'old-user']);
  });

  it('puts the earlier token back when the id cannot be written', async () => {
    const setKey = jest.spyOn(StorageService, 'setKey');
    setKey.mockImplementation(async (key, value) => {
      if (key === USER_ID) return false;
      memoryEntriesForTests.set(`@HAVEN_ROOK_APP:${key}`, JSON.stringify(value));
      return true;
    });
    try {
      await storeLoginCredentials({ token: 'new-token', user: { _id: 'u9' } });
    } finally {
      setKey.mockRestore();
    }
    expect(await stored()).toEqual(['old-token', 'old-user']);
  });

  it('never raises, even when the store does', async () => {
    jest.spyOn(StorageService, 'getKey').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storeLoginCredentials({ token: 't', user: { _id: 'u' } })).resolves.toBeUndefined();
    expect(log.entries().map((e) => e.text)).toContain('error setting storage: keychain locked');
  });
});
