/*
 * Checks encryptSalted and decryptSalted against node's OpenSSL-backed crypto instead of only
 * against each other, so a mistake made alike in both directions still shows. nodeSeal and
 * nodeOpen are the independent other end, and both derive key and IV through the keyAndIv written
 * here. The remaining tests cover input that must give null and the fresh salt of each encryption.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { decryptSalted, encryptSalted } from './saltedCipher';

const PASS = 'pässphrase 1';

// OpenSSL's own key derivation and cipher, through node, as the other end.
function keyAndIv(salt: Buffer): [Buffer, Buffer] {
  const parts: Buffer[] = [];
  let last = Buffer.alloc(0);
  // Three 16-byte MD5 digests make 48 bytes: the first 32 are the key, the last 16 the IV. Since
  // last starts empty, the first digest covers passphrase and salt alone.
  while (parts.length < 3) {
    last = createHash('md5').update(last).update(PASS, 'utf8').update(salt).digest();
    parts.push(last);
  }
  const all = Buffer.concat(parts);
  return [all.subarray(0, 32), all.subarray(32)];
}
function nodeSeal(plain: Buffer): Buffer {
  const salt = randomBytes(8);
  const c = createCipheriv('aes-256-cbc', ...keyAndIv(salt));
  return Buffer.concat([Buffer.from('Salted__'), salt, c.update(plain), c.final()]);
}
function nodeOpen(sealed: string): string {
  const raw = Buffer.from(sealed, 'base64');
  // Bytes 0 to 7 hold the "Salted__" mark, 8 to 15 the salt, and the cipher text starts at 16.
  const d = createDecipheriv('aes-256-cbc', ...keyAndIv(raw.subarray(8, 16)));
  return Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
}

describe('the salted AES format', () => {
  // The lengths straddle the padding edge: 15 bytes pad to one block of 16, but 16 bytes gain a
  // whole padding block and make 32.
  it.each([
    ['nothing', ''],
    ['one block less a byte', 'a'.repeat(15)],
    ['exactly one block', 'b'.repeat(16)],
    ['a block and a byte', 'c'.repeat(17)],
    ['text beyond ASCII', 'नमस्ते 🙏 € ü'],
    ['a long text', 'gate '.repeat(700)],
  ])('agrees with OpenSSL both ways on %s', (_, text) => {
    expect(nodeOpen(encryptSalted(text, PASS))).toBe(text);
    const sealed = nodeSeal(Buffer.from(text, 'utf8')).toString('base64');
    expect(decryptSalted(sealed, PASS)).toBe(text);
    // openssl without -A breaks its Base64 into lines of 64
    expect(decryptSalted(sealed.replace(/(.{64})/g, '$1\n'), PASS)).toBe(text);
  });

  // The passphrase is right in every row, so null comes from the format or the decoding. Cut to 30
  // bytes, a seal keeps 14 after the header, less than a block; 0xc3 followed by 0x28 decrypts but
  // is not UTF-8.
  it.each([
    ['an empty text', ''],
    ['a header and salt without cipher text', Buffer.from('Salted__12345678').toString('base64')],
    ['a cipher text cut short', nodeSeal(Buffer.from('hello there')).subarray(0, 30).toString('base64')],
    ['bytes that are not UTF-8', nodeSeal(Buffer.from([0x68, 0xc3, 0x28, 0xff])).toString('base64')],
    ['Base64 with a foreign character', `${nodeSeal(Buffer.from('x')).toString('base64')}!`],
  ])('reads %s as nothing', (_, sealed) => {
    expect(decryptSalted(sealed, PASS)).toBeNull();
  });

  it('salts every encryption afresh', () => {
    expect(encryptSalted('same', PASS)).not.toBe(encryptSalted('same', PASS));
  });
});
