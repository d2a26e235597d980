/*
 * Checks over HTTP that a refresh adds a token beside the old one: the demo token refreshes twice,
 * the token it yields can refresh in turn, and an unknown token gets success false.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call } = startDevServerForEachFile();

it('refreshes a token without ending the old one, and refuses an unknown token', async () => {
  const first = await call('GET', '/refresh_token', undefined, DEMO.resident.token);
  const second = await call('GET', '/refresh_token', undefined, DEMO.resident.token);
  expect(first).toMatchObject({ success: true, token: expect.any(String) });
  expect(second.success).toBe(true);
  expect(await call('GET', '/refresh_token', undefined, first.token)).toMatchObject({ success: true });
  expect(await call('GET', '/refresh_token', undefined, 'nobody')).toMatchObject({ success: false });
});
