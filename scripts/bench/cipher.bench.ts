// The chat cipher against node's own OpenSSL on the same texts.
import { createDecipheriv, createHash, randomBytes, createCipheriv } from 'node:crypto';

import { decryptText } from '../../app/components/utils/chat';
import { report, ROUNDS, sideBySide, timed } from './rounds';

const PASSPHRASE = 'bench passphrase';
const MESSAGES = 1_000;

// OpenSSL's EVP_BytesToKey with MD5, one iteration: key and IV of AES-256-CBC.
function keyAndIv(passphrase: Buffer, salt: Buffer): [Buffer, Buffer] {
  const parts: Buffer[] = [];
  let last = Buffer.alloc(0);
  // An MD5 digest has 16 bytes, so three of them give the 48 needed: 32 for the key and 16 for the
  // IV.
  while (parts.length < 3) {
    // Each digest also covers the one before it; in the first round that part is empty.
    last = createHash('md5').update(last).update(passphrase).update(salt).digest();
    parts.push(last);
  }
  const all = Buffer.concat(parts);
  return [all.subarray(0, 32), all.subarray(32, 48)];
}

function opensslEncrypt(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const [key, iv] = keyAndIv(Buffer.from(passphrase, 'utf8'), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  // The layout is 8 bytes of marker, 8 of salt, then the cipher text, which is where nodeDecrypt
  // gets its offsets 8 and 16.
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

function nodeDecrypt(cipherText: string, passphrase: string): string {
  const raw = Buffer.from(cipherText, 'base64');
  const [key, iv] = keyAndIv(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

// Chat-like texts of 1 to 400 characters, some beyond ASCII.
function texts(): string[] {
  const words = ['gate', 'parcel', 'ok', 'thanks!', 'see you at 7', 'नमस्ते', 'lift is down', '👍', 'meeting'];
  const out: string[] = [];
  // A fixed seed gives the same texts in every run, so figures can be compared.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  for (let i = 0; i < MESSAGES; i++) {
    // The first draw is 7 * 48271 = 337897, which leaves 297 after % 400, so the first text has
    // 298 characters.
    const length = 1 + (next() % 400);
    const chars: string[] = [];
    // Spreading a word splits it by code point, so the cut below never halves an emoji.
    while (chars.length < length) chars.push(...words[next() % words.length], ' ');
    out.push(chars.slice(0, length).join(''));
  }
  return out;
}

it('decrypts', async () => {
  const plain = texts();
  const sealed = plain.map((t) => opensslEncrypt(t, PASSPHRASE));
  // Both sides must read the same texts, or the figure means nothing.
  sealed.forEach((s, i) => {
    if (decryptText(s, PASSPHRASE) !== plain[i] || nodeDecrypt(s, PASSPHRASE) !== plain[i]) {
      throw new Error(`message ${i} does not decrypt to its text`);
    }
  });
  const app = () => timed(() => sealed.forEach((s) => decryptText(s, PASSPHRASE)));
  const node = () => timed(() => sealed.forEach((s) => nodeDecrypt(s, PASSPHRASE)));
  // One uncounted run of each side, so that first-use costs stay out of the rounds.
  await app();
  await node();
  report({
    what: 'chat decryptText, 1,000 messages: app / node crypto (run only with message encryption on)',
    unit: 'ms',
    goal: 4,
    ...(await sideBySide(ROUNDS, app, node)),
  });
});
