/*
 * Checks the sign-up token and the upload name by their outer form. Tokens are decrypted again, by
 * the project's own function and, where installed, by the openssl command, which shows that the
 * format is shared with another implementation.
 */
import { execFileSync } from 'node:child_process';

import { decryptSalted } from '../saltedCipher';
import { ServerConfig } from '../serverConfig';
import { buildSignupToken, encryptWithServerSalt } from './signupToken';
import { uploadImageName } from './uploadBody';

function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('the sign-up token', () => {
  const email = '9876543210@residents.havenrook.test';

  it('differs on every call and both decrypt to the e-mail, "#" and the mobile', () => {
    const a = buildSignupToken(email, '9876543210');
    const b = buildSignupToken(email, '9876543210');
    expect(a).not.toBe(b);
    for (const token of [a, b]) {
      // Eight bytes fill ten whole Base64 characters; the eleventh already mixes in salt bits, so
      // the pattern ends before it.
      expect(token).toMatch(/^U2FsdGVkX1/); // "Salted__"
      expect(decryptSalted(token, ServerConfig.SERVER_SALT)).toBe(`${email}#9876543210`);
    }
  });

  // The choice is made while tests are being collected, so a machine without the command reports a
  // skip.
  (hasOpenssl() ? it : it.skip)('is what the openssl command decrypts with the passphrase', () => {
    const token = encryptWithServerSalt('héllo#42');
    const out = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:SIGNUP_PASS'],
      {
        input: token,
        env: { ...process.env, SIGNUP_PASS: ServerConfig.SERVER_SALT },
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    );
    expect(out.toString('utf8')).toBe('héllo#42');
  });
});

describe('the upload name', () => {
  // Draw 0 gives (0 & 3) | 8 = 8 and draw 15 gives (15 & 3) | 8 = 11, "b": both ends of the
  // allowed range at index 19.
  it.each([
    ['the lowest draws', () => 0],
    ['the highest draws', () => 0.9999],
    ['ordinary draws', Math.random],
  ])('has the version-4 form with %s', (_, random) => {
    const name = uploadImageName(random);
    expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    expect(name[14]).toBe('4');
    expect('89ab').toContain(name[19]);
  });

  it('is new on every upload', () => {
    expect(uploadImageName()).not.toBe(uploadImageName());
  });
});
