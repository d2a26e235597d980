/*
 * Compares md5 with Node's hash around the padding edges: 55 bytes fill one block, 56 need two.
 */
import { createHash } from 'node:crypto';

import { md5 } from './md5';

it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])('hashes %i bytes as OpenSSL does', (length) => {
  const data = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 255);
  expect(Buffer.from(md5(data)).toString('hex')).toBe(createHash('md5').update(data).digest('hex'));
});
