/*
 * Checks fitWithin with two tables: sizes that must shrink to the limit, and sizes that give null.
 */
import { fitWithin } from './fitPicture';

describe('a picture on its way to the server', () => {
  it.each([
    ['a larger landscape', { width: 4032, height: 3024 }, { width: 800, height: 600 }],
    ['a larger portrait', { width: 3024, height: 4032 }, { width: 600, height: 800 }],
    ['a larger square', { width: 1200, height: 1200 }, { width: 800, height: 800 }],
    ['one side too long', { width: 1000, height: 500 }, { width: 800, height: 400 }],
    ['a thin panorama', { width: 9000, height: 5 }, { width: 800, height: 1 }],
    ['just too wide', { width: 801, height: 800 }, { width: 800, height: 799 }],
  ])('%s is scaled to fit 800 x 800 with its proportions', (_case, size, fitted) => {
    // For 9000 × 5 the scale is about 0.089, so the height rounds to 0 and is raised to 1.
    expect(fitWithin(size)).toEqual(fitted);
  });

  it.each([
    ['a smaller one', { width: 640, height: 480 }],
    ['one of exactly 800 x 800', { width: 800, height: 800 }],
    ['one of unknown size', { width: 0, height: 0 }],
    ['one without a size', { width: NaN, height: NaN }],
  ])('%s is kept as it is', (_case, size) => {
    // A zero side makes the scale Infinity and NaN fails both comparisons, so each gives null.
    expect(fitWithin(size)).toBeNull();
  });
});
