import { readFile } from 'node:fs/promises';
import path from 'node:path';

import VENDER_KEYS from '../../../app/core/constants/venderKeys.json';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { makeId } from '../ids';
import { originOf, refuse, reply, requireFields } from '../router';
import { domain } from '../state';

// Pictures: the uploads of gate passes and other records (kept, and served back
// at the address the upload answers), and the delivery vendors' logos.

interface Upload {
  bytes: Buffer;
  contentType: string;
  name: string;
  uploadedBy: string;
}

const DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,([\s\S]*)$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const FILE_NAME = /^[\w-]{1,80}\.(jpe?g|png)$/i;
const LOGO_FILE = /^([\w-]{1,80})\.png$/;
const VENDER_PICTURES = path.join(__dirname, '../../../app/assets/venders');

/** The picture type its first bytes show; only PNG and JPEG are taken, so nothing uploaded runs as a page. */
function pictureType(bytes: Buffer): 'image/png' | 'image/jpeg' | null {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

export const uploads = (ctx: DevContext) => domain(ctx.state, 'uploads', () => new Map<string, Upload>());

/** The stored picture behind an address this server handed out, if any. */
export function uploadAt(ctx: DevContext, url: unknown): Upload | undefined {
  if (typeof url !== 'string') return undefined;
  const m = /\/uploads\/([^/?#]+)$/.exec(url);
  return m ? uploads(ctx).get(m[1]) : undefined;
}

/** A tile with the vendor's initials, for a logo the app does not ship. */
function initialsTile(key: string): Buffer {
  const initials = key
    .split(/[_-]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" rx="16" fill="#5c6bc0"/><text x="60" y="74" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return Buffer.from(svg);
}

/** Logo names the stand-in draws although the app does not ship them. */
export const SERVER_ONLY_LOGOS = new Set(['tiffin_express', 'city_couriers', 'metro_cabs']);

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/s3/upload', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'name', 'encoding', 'imageData');
    if (typeof b.name !== 'string' || !FILE_NAME.test(b.name)) refuse('name must be a picture file name');
    if (b.encoding !== 'base64') refuse('encoding must be base64');
    const m = typeof b.imageData === 'string' ? DATA_URL.exec(b.imageData) : null;
    if (!m) refuse('imageData must be a data URL of a picture ("data:image/...;base64,")');
    const text = m[1];
    if (text.length % 4 !== 0 || !BASE64.test(text)) refuse('imageData is not valid Base64');
    const bytes = Buffer.from(text, 'base64');
    const contentType = pictureType(bytes);
    if (!contentType) refuse('imageData must be a PNG or JPEG picture');
    const key = `${makeId()}-${b.name}`;
    uploads(ctx).set(key, {
      bytes,
      contentType,
      name: b.name,
      uploadedBy: user._id,
    });
    return { success: true, url: `${originOf(req)}/uploads/${key}` };
  });

  router.get('/uploads/:key', (req) => {
    const upload = uploads(ctx).get(req.params.key);
    if (!upload) return reply({ success: false, message: 'No such picture' }, 404);
    return { status: 200, body: upload.bytes, contentType: upload.contentType };
  });

  router.get('/vendor_images/:file', async (req) => {
    const m = LOGO_FILE.exec(req.params.file);
    if (m && (VENDER_KEYS as string[]).includes(m[1])) {
      const bytes = await readFile(path.join(VENDER_PICTURES, `${m[1]}.png`));
      return { status: 200, body: bytes, contentType: 'image/png' };
    }
    if (m && SERVER_ONLY_LOGOS.has(m[1])) {
      return { status: 200, body: initialsTile(m[1]), contentType: 'image/svg+xml' };
    }
    return reply({ success: false, message: 'No such picture' }, 404);
  });
}
