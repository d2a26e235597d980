// MD5 for the cipher's key derivation, a few short inputs per message. Plain
// functions over one reused word buffer: the hashing library's hasher objects
// cost more to make than the hash itself once the bundler has rewritten them.
const K = new Int32Array(64);
// Each constant is the integer part of |sin(i + 1)| times 2^32; "| 0" wraps it into the signed
// range of the array.
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0;
const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * Overwritten for each block and shared by all calls; md5 runs to its end without yielding, so
 * calls cannot interleave.
 */
const W = new Int32Array(16);

export function md5(data: Uint8Array): Uint8Array {
  // Leaves room for the 0x80 marker and 8 length bytes: 55 bytes give (63 >> 6) + 1 = 1 block, 56
  // give 2.
  const blocks = ((data.length + 8) >> 6) + 1;
  const padded = new Uint8Array(blocks * 64);
  padded.set(data);
  padded[data.length] = 0x80;
  const bits = data.length * 8;
  const end = padded.length - 8;
  padded[end] = bits & 255;
  padded[end + 1] = (bits >>> 8) & 255;
  padded[end + 2] = (bits >>> 16) & 255;
  padded[end + 3] = (bits >>> 24) & 255;
  // Shifts see only the low 32 bits, so the fifth length byte needs a division.
  padded[end + 4] = Math.floor(bits / 2 ** 32) & 255;

  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  for (let at = 0; at < padded.length; at += 64) {
    for (let i = 0; i < 16; i++) {
      const o = at + i * 4;
      W[i] = padded[o] | (padded[o + 1] << 8) | (padded[o + 2] << 16) | (padded[o + 3] << 24);
    }
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      // Four shifts per round, used in turn: i = 17 gives (1 << 2) | 1 = 5, so S[5] = 9.
      const s = S[((i >> 4) << 2) | (i & 3)];
      const sum = (a + f + K[i] + W[g]) | 0;
      a = d;
      d = c;
      c = b;
      // Rotates sum left by s bits; ">>>" keeps the sign bit from smearing into the low bits.
      b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  const out = new Uint8Array(16);
  [a0, b0, c0, d0].forEach((word, i) => {
    out[i * 4] = word & 255;
    out[i * 4 + 1] = (word >>> 8) & 255;
    out[i * 4 + 2] = (word >>> 16) & 255;
    out[i * 4 + 3] = (word >>> 24) & 255;
  });
  return out;
}
