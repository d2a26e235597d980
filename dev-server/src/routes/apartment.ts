/*
 * Answers the campus search, the flat list and the request to leave a flat, and offers lookups of
 * campuses, flats and residencies that work on the shared state. The routes call caller before
 * they read the request's input. Leaving a flat changes the status of the residency and keeps its
 * row.
 */
import type { Campus, FlatRecord } from '../../../app/core/records';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { refuse, requireFields } from '../router';
import type { Residency, State } from '../state';

// Campus search, the blocks and flats of a campus, and leaving a flat; the
// residency states that the join request and the approval move through.

export const WAITING = 2000;
/**
 * flatOf in messagingData.ts compares with the plain number 3000, so the two have to change
 * together.
 */
export const APPROVED = 3000;
export const REMOVED = 9000;

export function campusName(state: State, campusId: string): string {
  return state.campuses.find((c) => c._id === campusId)?.name ?? '';
}

export function flatOf(state: State, campusId: unknown, flatId: unknown) {
  // Both ids must match strictly, so a flat of another campus or an id that is not a string is
  // refused.
  const flat = state.flats.find((f) => f._id === flatId && f.campusId === campusId);
  if (!flat) refuse('No such flat in this campus');
  return flat;
}

/**
 * Finds the row whatever its status, removed ones included, so callers must look at the status
 * themselves.
 */
export function residencyOf(state: State, userId: string, flatId: string): Residency | undefined {
  return state.residencies.find((r) => r.userId === userId && r.flatId === flatId);
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.get('/campuses', (req) => {
    caller(ctx, req);
    const q = (req.query.searchText ?? '').trim().toLowerCase();
    // An empty search text matches every campus, since each string starts with ''.
    const found: Campus[] = ctx.state.campuses.filter(
      (c) => c.zip.startsWith(q) || c.name.toLowerCase().includes(q),
    );
    return found;
  });

  router.post('/listApartments', (req) => {
    caller(ctx, req);
    const b = requireFields(req, 'campusId');
    // A missing, empty or non-text block name lists the flats of all blocks.
    const blockName = typeof b.blockName === 'string' ? b.blockName : '';
    return ctx.state.flats
      .filter((f) => f.campusId === b.campusId && (blockName === '' || f.blockName === blockName))
      .map(({ _id, apartmentId, blockName: block }): FlatRecord => ({ _id, apartmentId, blockName: block }));
  });

  router.post('/deRegisterUserFromApartment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'userId', 'apartmentId');
    if (b.userId !== user._id) refuse('Not allowed');
    const held = residencyOf(ctx.state, user._id, String(b.apartmentId));
    // A flat already left is refused like one never held, so a repeated request fails.
    if (!held || held.status === REMOVED) refuse('Not a resident of this flat');
    held.status = REMOVED;
    return { success: true, message: 'De-registered' };
  });
}
