import type { CampusBlock, FlatRecord } from '../../core/records';

// The type-ahead of blocks and flats: a plain, case-blind substring test in
// which every typed character stands for itself.

/** Spaces never enter the block and flat fields. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

export function nameMatches(name: unknown, typed: string): boolean {
  return typeof name === 'string' && name.toLowerCase().includes(typed.toLowerCase());
}

export function filteredBlocks(typed: string, blocks: readonly CampusBlock[] | undefined): CampusBlock[] {
  return (blocks ?? []).filter((block) => nameMatches(block.blockName, typed));
}

/** Flats of exactly that block whose label matches, in the server's order. */
export function filteredFlats(typed: string, flats: readonly FlatRecord[], blockName: string): FlatRecord[] {
  return flats.filter((flat) => flat.blockName === blockName && nameMatches(flat.apartmentId, typed));
}

/** A reply that holds another block's flats is a late answer to an earlier pick. */
export function isForOtherBlock(flats: readonly FlatRecord[], blockName: string): boolean {
  return flats.length > 0 && !flats.some((flat) => flat.blockName === blockName);
}
