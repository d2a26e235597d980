/*
 * Checks that the vendor keys and their icons stay in step, because the two lists are paired by
 * index alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SUPPORTED_VENDERS, VENDERS } from './index';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('vendor icons', () => {
  it.each([
    ['amazon', 0],
    ['swiggy', 24],
    ['fresh_to_home', 51],
  ])('%s sits at index %i', (key, index) => {
    expect(SUPPORTED_VENDERS.indexOf(key)).toBe(index);
  });

  it('has one shipped PNG per key, in the order of the keys', () => {
    expect(VENDERS).toHaveLength(SUPPORTED_VENDERS.length);
    SUPPORTED_VENDERS.forEach((key, i) => {
      const file = path.join(__dirname, '..', '..', 'assets', 'venders', `${key}.png`);
      expect(fs.readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
      // Equal lengths would not reveal two swapped icons, so icon i must mention the file name of
      // key i.
      expect(JSON.stringify(VENDERS[i])).toContain(`${key}.png`);
    });
  });
});
