// AES-256-CBC in OpenSSL's salted passphrase format: Base64 of "Salted__", an
// 8-byte salt and the cipher text, key and IV from EVP_BytesToKey with one round
// of MD5. What `openssl enc -aes-256-cbc -md md5 -a` reads and writes.
import { cbc } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

import { md5 } from './md5';

const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const HEADER = SALTED.length + 8;

function keyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const derived = new Uint8Array(48);
  const input = new Uint8Array(16 + passphrase.length + salt.length);
  input.set(passphrase, 16);
  input.set(salt, 16 + passphrase.length);
  // The first block hashes passphrase and salt, each next one the block before them too.
  let block = md5(input.subarray(16));
  derived.set(block, 0);
  for (let at = 16; at < 48; at += 16) {
    input.set(block, 0);
    block = md5(input);
    derived.set(block, at);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32) };
}

export function encryptSalted(text: string, passphrase: string): string {
  const salt = getRandomBytes(8);
  const { key, iv } = keyAndIv(utf8Bytes(passphrase), salt);
  const body = cbc(key, iv).encrypt(utf8Bytes(text));
  const out = new Uint8Array(HEADER + body.length);
  out.set(SALTED, 0);
  out.set(salt, SALTED.length);
  out.set(body, HEADER);
  return toBase64(out);
}

/** The text, or null when it is not this format, the key is wrong or the text is not UTF-8. */
export function decryptSalted(sealed: string, passphrase: string): string | null {
  const raw = fromBase64(sealed);
  if (!raw || raw.length < HEADER + 16 || (raw.length - HEADER) % 16 !== 0) return null;
  for (let i = 0; i < SALTED.length; i++) if (raw[i] !== SALTED[i]) return null;
  const { key, iv } = keyAndIv(utf8Bytes(passphrase), raw.subarray(SALTED.length, HEADER));
  try {
    return utf8Text(cbc(key, iv).decrypt(raw.subarray(HEADER)));
  } catch {
    // bad padding: another key
    return null;
  }
}

// ---------------------------------------------------------------- text and Base64

export function utf8Bytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low < 0xe000) {
        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c < 0xe000) c = 0xfffd; // a lone surrogate
    if (c < 0x80) out[n++] = c;
    else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 63);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, n);
}

/** Strict UTF-8: throws on a malformed sequence. */
function utf8Text(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i++];
    let c: number;
    let more: number;
    let min: number;
    if (b < 0x80) {
      units.push(b);
      continue;
    } else if (b >= 0xc2 && b < 0xe0) [c, more, min] = [b & 31, 1, 0x80];
    else if (b >= 0xe0 && b < 0xf0) [c, more, min] = [b & 15, 2, 0x800];
    else if (b >= 0xf0 && b < 0xf5) [c, more, min] = [b & 7, 3, 0x10000];
    else throw new Error('malformed UTF-8');
    if (i + more > bytes.length) throw new Error('malformed UTF-8');
    for (let k = 0; k < more; k++) {
      const next = bytes[i++];
      if ((next & 0xc0) !== 0x80) throw new Error('malformed UTF-8');
      c = (c << 6) | (next & 63);
    }
    if (c < min || c > 0x10ffff || (c >= 0xd800 && c < 0xe000)) throw new Error('malformed UTF-8');
    if (c >= 0x10000) units.push(0xd800 + ((c - 0x10000) >> 10), 0xdc00 + ((c - 0x10000) & 1023));
    else units.push(c);
  }
  let text = '';
  for (let at = 0; at < units.length; at += 4096) {
    text += String.fromCharCode(...units.slice(at, at + 4096));
  }
  return text;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

function toBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const left = bytes.length - i;
  if (left === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (left === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

/** The bytes of Base64 text (line breaks allowed, as openssl writes without -A); null if not Base64. */
function fromBase64(text: string): Uint8Array | null {
  const clean = text.replace(/[\r\n]/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1) return null;
  const out = new Uint8Array((clean.length * 3) >> 2);
  let n = 0;
  let bits = 0;
  let acc = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const v = code < 128 ? VALUES[code] : -1;
    if (v < 0) return null;
    acc = ((acc & 0xffff) << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (acc >> bits) & 255;
    }
  }
  return out.subarray(0, n);
}
