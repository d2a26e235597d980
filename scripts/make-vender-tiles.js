#!/usr/bin/env node
// Draws one stand-in icon per delivery-vendor key: the key's initials on a
// coloured rounded tile, written as PNG with node's zlib (the companies' own
// logos cannot ship with this app).
// Usage: node scripts/make-vender-tiles.js
/* global __dirname, Buffer */
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const KEYS = require('../app/core/constants/venderKeys.json');
const OUT_DIR = path.join(__dirname, '..', 'app', 'assets', 'venders');
const SIZE = 96;
const RADIUS = 18;
/**
 * Each font dot becomes a 6 by 6 block, so a 5x7 glyph covers 30 by 42 of the tile's 96 by 96
 * pixels.
 */
const SCALE = 6;

// 5x7 glyphs, one text row per pixel row.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** Two letters: the first of each of the first two words, or the first two of a single word. */
function initials(key) {
  // Dropping empty parts means a leading or doubled underscore cannot yield a word without a first
  // letter. "foo_bar_baz" gives FB and "foo" gives FO.
  const words = key.split('_').filter(Boolean);
  const text = words.length > 1 ? words[0][0] + words[1][0] : words[0].slice(0, 2);
  return text.toUpperCase();
}

/** A stable, fairly dark colour per key, so white letters read well. */
function colour(key) {
  let h = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so the hue falls in 0 to
  // 359. For "ab": 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  const [s, l] = [0.55, 0.42];
  // The usual HSL to RGB formula, with offsets 0, 8 and 4 for red, green and blue. Saturation and
  // lightness are fixed, so keys differ in hue alone; hue 225 gives 48, 78, 166.
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function insideRoundedTile(x, y) {
  // Clamps the point to the inner square from 18 to 77 and measures the distance back to it. Along
  // the straight edges that is at most 18, so only corners are cut: (0, 18) is inside at 324, (0,
  // 0) outside at 648.
  const cx = Math.min(Math.max(x, RADIUS), SIZE - 1 - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), SIZE - 1 - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2;
}

function draw(key) {
  // The buffer starts as zeros, so pixels skipped outside the rounded tile stay fully transparent.
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const [r, g, b] = colour(key);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (!insideRoundedTile(x, y)) continue;
      pixels.set([r, g, b, 255], (y * SIZE + x) * 4);
    }
  }
  const text = initials(key);
  const glyphW = 5 * SCALE;
  const gap = SCALE;
  // Two letters take 2 * 30 + 6 = 66 pixels, which puts the text at left 15 and top 27, centred on
  // the tile.
  const width = text.length * glyphW + (text.length - 1) * gap;
  const left = Math.floor((SIZE - width) / 2);
  const top = Math.floor((SIZE - 7 * SCALE) / 2);
  [...text].forEach((ch, i) => {
    const glyph = FONT[ch];
    // Stops the script on a character the font lacks, so no tile is written with a letter missing.
    if (!glyph) throw new Error(`no glyph for "${ch}" of ${key}`);
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            // Letter offset, then dot offset, then the pixel within the dot: the second letter
            // starts at 15 + 36 = 51.
            const x = left + i * (glyphW + gap) + gx * SCALE + dx;
            const y = top + gy * SCALE + dy;
            pixels.set([255, 255, 255, 255], (y * SIZE + x) * 4);
          }
        }
      });
    });
  });
  return pixels;
}

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit with the reflected
 * polynomial. The unsigned shift is needed because XOR yields signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Takes one table lookup per byte, with the register inverted at the start and end as PNG
 * requires. The result must be unsigned, since writeUInt32BE rejects negative values.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data; an empty IEND therefore has length 0 but still a checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // PNG puts a filter byte before each row, so a row takes 1 + 96 * 4 = 385 bytes here against 384
  // in the pixel buffer. That is why the copy below uses two different strides.
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    rows[y * (SIZE * 4 + 1)] = 0; // filter: none
    pixels.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  // The order is fixed by the format: signature, then IHDR first and IEND last, with the
  // compressed rows between them.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Running again overwrites tiles of the same name. Nothing is deleted, so the tile of a key taken
// out of the list stays in the folder.
fs.mkdirSync(OUT_DIR, { recursive: true });
for (const key of KEYS) {
  fs.writeFileSync(path.join(OUT_DIR, `${key}.png`), encodePng(draw(key)));
}
console.log(`wrote ${KEYS.length} tiles to ${path.relative(process.cwd(), OUT_DIR)}`);
