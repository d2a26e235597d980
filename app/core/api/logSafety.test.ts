import { log } from '../../platform/log';
import { ServerConfig, setServerUrlForTests } from '../serverConfig';
import { StorageService } from '../storage';
import { startScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import { ApiClient, setStoreServiceUrlForTests } from './index';

const TOKEN = 'secret-access-token-77';
const OTP = '918273';
// A value no HTTP client sends as a header, which some quote when refusing it.
const UNSENDABLE_TOKEN = 'broken\ntoken-99';
let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer();
  setServerUrlForTests(server.url);
  setStoreServiceUrlForTests(server.url);
});
afterAll(() => server.close());

it('writes no token, passphrase, OTP or sign-up token to the diagnostic log', async () => {
  log.clear();
  server.route('POST', '/login', { text: `not json ${TOKEN}` });
  server.route('*', '*', { status: 500, text: `<html>${TOKEN} ${OTP}</html>` });

  await ApiClient.SignUpUser({ name: 'A', mobile: '9' });
  await ApiClient.VerifyMobile({ token: TOKEN, mobile_token: OTP });
  await ApiClient.GetRefreshedTokenFromServer({ token: TOKEN });
  await expect(ApiClient.GetRefreshedTokenFromServer({ token: UNSENDABLE_TOKEN })).resolves.toBe(false);
  await ApiClient.GetMyStaff({ token: TOKEN, campusId: 'c', apartmentId: 'f' });
  await ApiClient.singleSignIn({ phone_no: '9', first_name: 'A', emailId: 'a@b.c' });
  await expect(ApiClient.CreateInvite(undefined as never)).rejects.toThrow();
  await ApiClient.UpdateEmail(undefined as never);
  await StorageService.setKey('USER_TOKEN', undefined);
  jest.spyOn(JSON, 'parse').mockImplementationOnce(() => {
    throw new SyntaxError(`Unexpected token in ${TOKEN}`);
  });
  await StorageService.setKey('USER_TOKEN', TOKEN);
  await StorageService.getKey('USER_TOKEN');

  const gone = await startScriptedServer();
  await gone.close();
  setServerUrlForTests(gone.url);
  await ApiClient.ResendOtp({ token: TOKEN });
  setServerUrlForTests(server.url);

  // Every request went to the server this test opened, the store sign-in included.
  expect(server.requests.map((r) => r.path)).toContain('/open/admin/customer/jugnoo/add');
  const signupToken = server.requests.find((r) => r.path === '/login')?.body.token;
  expect(signupToken).toMatch(/^U2FsdGVkX1/);
  const written = log
    .entries()
    .map((e) => e.text)
    .join('\n');
  expect(written).not.toBe('');
  for (const secret of [TOKEN, UNSENDABLE_TOKEN, 'token-99', OTP, ServerConfig.SERVER_SALT, signupToken]) {
    expect(written).not.toContain(secret);
  }
});
