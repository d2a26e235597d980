/*
 * Keeps help-desk tickets in memory and registers the routes that list, create, comment on and
 * change them. Residents reach the tickets of flats they live in, and a manager reaches those of
 * the whole campus; reachableTicket decides this for routes that name one ticket. Tickets are
 * stored with extra fields for these checks, and view removes them before a ticket goes to the
 * app. Changes by someone outside the ticket's flat are pushed to the raiser, so a ticket must be
 * updated before tellRaiser runs.
 */
import { caller, residentOf } from '../caller';
import type { DevContext } from '../context';
import { hoursAgo, serverDate } from '../gate';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import type { HelpTicket, TicketComment, TicketStatus, TicketType } from '../../../app/core/records';
import type { SeedFlat, SeedUser } from '../state';
import { domain } from '../state';
import { uploadAt } from './pictures';
import { sendPush } from './push';

// The help desk: the tickets residents raise for their flats, their comments,
// and the status changes of residents and campus managers.

interface HeldTicket extends HelpTicket {
  campusId: string;
  /**
   * The flat record's id, used for access checks. The inherited apartmentId holds only the block
   * and label that are shown.
   */
  flatId: string;
  raisedBy: string;
  comments: TicketComment[];
}

interface HelpDesk {
  tickets: HeldTicket[];
  /**
   * The number the next ticket will take, 1004 once the three seeded ones have theirs.
   */
  next: number;
}

const STATUSES: readonly TicketStatus[] = ['NEW', 'REOPENED', 'ASSIGNED', 'RESOLVED', 'CLOSED'];
const TYPES: readonly TicketType[] = ['INTERNAL', 'EXTERNAL'];
/**
 * Applies to titles and comments alike.
 */
const MAX_TEXT = 140;
const MAX_CATEGORY = 100;

/**
 * Here apartmentId is the label people see, such as '101', not the id of the flat record.
 */
const flatRecord = (f: SeedFlat) => ({ apartmentId: f.apartmentId, blockName: f.blockName });

function seedDesk(ctx: DevContext): HelpDesk {
  const { flats, users, residencies } = ctx.state;
  const flatOf = (block: string, label: string) =>
    flats.find(
      (f) => f.campusId === ctx.state.campuses[0]._id && f.blockName === block && f.apartmentId === label,
    )!;
  // Takes the first user with a current residency in the flat. The seed must have one for A-101
  // and B-201, or reading the raiser's name fails.
  const residentOfFlat = (f: SeedFlat) =>
    users.find((u) =>
      residencies.some((r) => r.userId === u._id && r.flatId === f._id && r.status === 3000),
    )!;
  // Each call of ticket() raises this counter, so the array below gets HD-1001 to HD-1003 in
  // order.
  let next = 1001;
  const ticket = (
    f: SeedFlat,
    hours: number,
    fields: Pick<HelpTicket, 'title' | 'ticketType' | 'ticketCategory' | 'status'>,
    comments: TicketComment[] = [],
  ): HeldTicket => {
    const raiser = residentOfFlat(f);
    return {
      _id: makeId(hoursAgo(hours)),
      ticketId: `HD-${next++}`,
      ...fields,
      user: raiser.name,
      commentCount: comments.length,
      updatedAt: serverDate(hoursAgo(hours)),
      apartmentId: flatRecord(f),
      imageUrls: [],
      campusId: f.campusId,
      flatId: f._id,
      raisedBy: raiser._id,
      comments,
    };
  };
  const a101 = flatOf('A', '101');
  const manager = users.find((u) => u.isAdmin)!;
  const tickets = [
    ticket(
      a101,
      20,
      { title: 'Kitchen tap is leaking', ticketType: 'INTERNAL', ticketCategory: 'Plumber', status: 'NEW' },
      [
        {
          _id: makeId(hoursAgo(19)),
          user: manager.name,
          apartmentId: { apartmentId: '102', blockName: 'A' },
          comment: 'The plumber will come tomorrow morning.',
          createdAt: serverDate(hoursAgo(19)),
          imageUrls: [],
        },
      ],
    ),
    ticket(a101, 120, {
      title: 'Corridor light does not work',
      ticketType: 'INTERNAL',
      ticketCategory: 'Electrician',
      status: 'RESOLVED',
    }),
    ticket(flatOf('B', '201'), 6, {
      title: 'Cockroaches in the kitchen',
      ticketType: 'EXTERNAL',
      ticketCategory: 'Pest Control',
      status: 'NEW',
    }),
  ];
  // Read after the array is built, so new tickets carry on where the seeded numbers stop.
  return { tickets, next };
}

const desk = (ctx: DevContext) => domain(ctx.state, 'helpdesk', () => seedDesk(ctx));

/**
 * The count is worked out from the comments each time because addComment doesn't touch the stored
 * commentCount, which stays 0 on a ticket created through the route.
 */
const view = ({ campusId: _c, flatId: _f, raisedBy: _r, comments, ...t }: HeldTicket): HelpTicket => ({
  ...t,
  commentCount: comments.length,
});

/** Newest change first, as the app lists them. */
const byUpdate = (a: HeldTicket, b: HeldTicket) => String(b.updatedAt).localeCompare(String(a.updatedAt));

/** The campus manager role goes with the campus admin (see the campus configuration). */
function managesCampus(ctx: DevContext, user: SeedUser, campusId: unknown): boolean {
  // Being an admin isn't enough: the user also needs a current residency on the same campus, so an
  // admin of one campus doesn't manage another.
  return (
    user.isAdmin &&
    ctx.state.residencies.some((r) => r.userId === user._id && r.campusId === campusId && r.status === 3000)
  );
}

/**
 * Answers yes or no, so it can be combined with other conditions, where residentOf is used to
 * demand residency.
 */
function livesIn(ctx: DevContext, user: SeedUser, flatId: string): boolean {
  return ctx.state.residencies.some((r) => r.userId === user._id && r.flatId === flatId && r.status === 3000);
}

/** The ticket, for a resident of its flat or a manager of its campus. */
function reachableTicket(ctx: DevContext, user: SeedUser, ticketId: string): HeldTicket {
  const t = desk(ctx).tickets.find((x) => x.ticketId === ticketId);
  // An unknown ticket and one out of the user's reach get the same answer, so the reply doesn't
  // tell which it was.
  if (!t || !(livesIn(ctx, user, t.flatId) || managesCampus(ctx, user, t.campusId))) refuse('No such ticket');
  return t;
}

function text(b: Record<string, unknown>, name: string, max: number): string {
  const v = b[name];
  // The upper limit is inclusive: a title of 140 characters passes and 141 is refused. Spaces
  // count as text.
  if (typeof v !== 'string' || v === '' || v.length > max)
    refuse(`${name} must be a text of 1 to ${max} characters`);
  return v;
}

function pictures(ctx: DevContext, value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 5) refuse('imageUrls must be a list of at most 5 addresses');
  // A single unknown address refuses the whole list, so no ticket or comment is stored with part
  // of its pictures.
  for (const url of value) if (!uploadAt(ctx, url)) refuse('imageUrls must be pictures uploaded here');
  return value as string[];
}

/** A manager's change tells the resident who raised the ticket. */
function tellRaiser(ctx: DevContext, user: SeedUser, t: HeldTicket, body: string): number {
  // Nobody is told when the raiser or anyone else living in the flat made the change. That
  // includes a manager who lives there.
  if (user._id === t.raisedBy || livesIn(ctx, user, t.flatId)) return 0;
  return sendPush(
    ctx,
    { userId: t.raisedBy },
    {
      title: `Ticket ${t.ticketId} updated`,
      body,
      additionalData: { type: 'TICKET_UPDATED', ticket: view(t) },
    },
  );
}

function addComment(
  ctx: DevContext,
  user: SeedUser,
  t: HeldTicket,
  flat: SeedFlat | undefined,
  comment: string,
  imageUrls: string[],
) {
  const now = new Date();
  // The comment and the new time are stored before the raiser is told, as the push carries a view
  // of the ticket with its comment count.
  t.comments.push({
    _id: makeId(now),
    user: user.name,
    apartmentId: flat ? flatRecord(flat) : {},
    comment,
    createdAt: serverDate(now),
    imageUrls,
  });
  t.updatedAt = serverDate(now);
  // Passes on the number sendPush returns, or 0 when there was nobody to tell; the dev route
  // reports it as delivered.
  return tellRaiser(ctx, user, t, comment);
}

/**
 * Without a current residency the flat id is undefined and no flat is found; addComment then
 * stores an empty flat record.
 */
const flatOfUser = (ctx: DevContext, user: SeedUser, campusId: string) => {
  const r = ctx.state.residencies.find(
    (x) => x.userId === user._id && x.campusId === campusId && x.status === 3000,
  );
  return ctx.state.flats.find((f) => f._id === r?.flatId);
};

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.get('/helpdesk/ticketsForApartment/:flatId', (req) => {
    residentOf(ctx, req, req.params.flatId);
    // filter makes a new array, so sorting it leaves the stored order of tickets alone.
    return desk(ctx)
      .tickets.filter((t) => t.flatId === req.params.flatId)
      .sort(byUpdate)
      .map(view);
  });

  router.get('/helpdesk/ticketsForCampus/:campusId', (req) => {
    const user = caller(ctx, req);
    if (!managesCampus(ctx, user, req.params.campusId)) refuse('Only a campus manager can see its tickets.');
    return desk(ctx)
      .tickets.filter((t) => t.campusId === req.params.campusId)
      .sort(byUpdate)
      .map(view);
  });

  router.post('/helpdesk/ticket', (req) => {
    const b = requireFields(req, 'campusId', 'apartmentId', 'ticketType', 'ticketCategory');
    const user = residentOf(ctx, req, b.apartmentId);
    const flat = ctx.state.flats.find((f) => f._id === b.apartmentId)!;
    // The residency check covers only the flat, so the campus sent along has to be compared
    // separately.
    if (flat.campusId !== b.campusId) refuse('The flat is not on this campus');
    if (!TYPES.includes(b.ticketType)) refuse('ticketType must be INTERNAL or EXTERNAL');
    const now = new Date();
    const d = desk(ctx);
    // The number is taken before the title, category and pictures are checked. A refused body
    // stores no ticket but uses up its number: after the seed, a refusal takes HD-1004 and the
    // next ticket becomes HD-1005.
    const t: HeldTicket = {
      _id: makeId(now),
      ticketId: `HD-${d.next++}`,
      title: text(b, 'title', MAX_TEXT),
      ticketType: b.ticketType,
      ticketCategory: text(b, 'ticketCategory', MAX_CATEGORY),
      status: 'NEW',
      user: user.name,
      commentCount: 0,
      updatedAt: serverDate(now),
      apartmentId: flatRecord(flat),
      imageUrls: pictures(ctx, b.imageUrls),
      campusId: flat.campusId,
      flatId: flat._id,
      raisedBy: user._id,
      comments: [],
    };
    d.tickets.push(t);
    return { success: true, message: 'Ticket created.', ticket: view(t) };
  });

  router.get('/helpdesk/ticket/:ticketId/comments', (req) => {
    const t = reachableTicket(ctx, caller(ctx, req), req.params.ticketId);
    // Comments are in the order they were added, oldest first.
    return t.comments;
  });

  router.post('/helpdesk/ticket/:ticketId/comment', (req) => {
    const b = requireFields(req, 'apartmentId');
    const user = caller(ctx, req);
    const t = reachableTicket(ctx, user, req.params.ticketId);
    // The named flat is the writer's own and may differ from the ticket's: a manager comments from
    // the flat they live in.
    if (!livesIn(ctx, user, b.apartmentId)) refuse('Not a resident of this flat');
    const flat = ctx.state.flats.find((f) => f._id === b.apartmentId);
    // The text and pictures are checked while the arguments are worked out, so a refusal leaves
    // the ticket unchanged.
    addComment(ctx, user, t, flat, text(b, 'comment', MAX_TEXT), pictures(ctx, b.imageUrls));
    return { success: true, message: 'Comment added.' };
  });

  router.post('/helpdesk/ticket/:ticketId', (req) => {
    // The ticket names its own campus; the sender's campus and flat go unread.
    const b = requireFields(req, 'status');
    const user = caller(ctx, req);
    const t = reachableTicket(ctx, user, req.params.ticketId);
    if (!STATUSES.includes(b.status)) refuse(`status must be one of ${STATUSES.join(', ')}`);
    // Any other status is open to whoever can reach the ticket, and it may follow any earlier one,
    // so a closed ticket can be reopened.
    if (b.status === 'ASSIGNED' && !managesCampus(ctx, user, t.campusId))
      refuse('Only a campus manager can assign a ticket.');
    // Set before the raiser is told, since both the message and the attached ticket read the new
    // status.
    t.status = b.status;
    t.updatedAt = serverDate(new Date());
    tellRaiser(ctx, user, t, `Status: ${t.status}`);
    return { success: true, message: 'Ticket status changed.' };
  });

  // Sends the tickets as stored, with the raiser's id and the comments, and with commentCount as
  // it was at creation.
  router.get('/__dev/tickets', () => ({ success: true, tickets: desk(ctx).tickets }));

  // Body: {ticketId, comment, imageUrls?}: the campus manager answers, and the raiser gets the push.
  router.post('/__dev/ticket-comment', (req) => {
    const b = requireFields(req, 'ticketId', 'comment');
    const t = desk(ctx).tickets.find((x) => x.ticketId === b.ticketId);
    if (!t) refuse('No such ticket');
    // The first user who manages the ticket's campus becomes the author, so the comment carries
    // that user's name and flat.
    const manager = ctx.state.users.find((u) => managesCampus(ctx, u, t.campusId));
    if (!manager) refuse('The campus has no manager');
    const delivered = addComment(
      ctx,
      manager,
      t,
      flatOfUser(ctx, manager, t.campusId),
      text(b, 'comment', MAX_TEXT),
      pictures(ctx, b.imageUrls),
    );
    return { success: true, delivered };
  });
}
