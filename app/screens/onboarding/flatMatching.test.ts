/*
 * Pins down the matching rules for blocks and flats with names chosen to tell a plain substring
 * test from a pattern.
 */
import { filteredBlocks, filteredFlats, withoutWhitespace } from './flatMatching';

/**
 * B.1 and B11 are a pair: read as a pattern, "b." would match both, but as plain text it finds
 * just the first.
 */
const blocks = ['A', 'Alpha', 'Beta', 'Tower A', 'Block (East)', 'B.1', 'B11'].map((blockName, i) => ({
  _id: `b${i}`,
  blockName,
}));
const names = (typed: string) => filteredBlocks(typed, blocks).map((b) => b.blockName);

describe('block and flat matching', () => {
  it.each([
    ['', ['A', 'Alpha', 'Beta', 'Tower A', 'Block (East)', 'B.1', 'B11']],
    ['al', ['Alpha']],
    ['ALP', ['Alpha']],
    ['TowerA', []],
    ['r A', ['Tower A']],
    ['(', ['Block (East)']],
    ['b.', ['B.1']],
    ['.*', []],
    ['[', []],
  ])('%j matches %j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });

  it('removes every kind of whitespace', () => {
    expect(withoutWhitespace(' Tower\tA\n')).toBe('TowerA');
  });

  it('keeps only the flats of the block on screen, in the order they came', () => {
    const flats = [
      { _id: '1', apartmentId: '201', blockName: 'A' },
      { _id: '2', apartmentId: '101', blockName: 'B' },
      { _id: '3', apartmentId: '102', blockName: 'A' },
      { _id: '4', apartmentId: '101', blockName: 'A' },
    ];
    // Flat 101 of block B contains the typed 1 but is dropped for its block. The next line shows
    // that the block name, unlike the typed text, is compared with case.
    expect(filteredFlats('1', flats, 'A').map((f) => f._id)).toEqual(['1', '3', '4']);
    expect(filteredFlats('10', flats, 'a')).toEqual([]);
  });
});
