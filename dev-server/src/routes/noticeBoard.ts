/*
 * Serves the campus notices, raises the fire alarm and lists a resident's notifications. Notices
 * live in one array whose order is the order shown, and the routes change that array and its
 * objects in place. Each notice route finds the caller, checks residency or admin rights on the
 * campus, and validates the fields. The alarm stores one notification for all the residents
 * concerned in the gate's data, where the route for a user's list reads it back, and sends the
 * pushes separately.
 */
import { caller } from '../caller';
import type { DevContext } from '../context';
import { approvedResidents, gateData, optionalNumber, optionalText, serverDate, targetFlat } from '../gate';
import { makeId } from '../ids';
import { refuse, requireFields } from '../router';
import type { Notice, NoticeContentType, NoticeStatus, NoticeType } from '../../../app/core/records';
import { domain, type SeedFlat, type SeedUser } from '../state';
import { sendPush } from './push';

// The campus notices (the board, and the admins' list and writes), the
// residents' notification lists, and the fire alarm that the gate raises.

type Status = NoticeStatus | 'DELETED';
/**
 * What the server holds: campusId is for filtering and is removed by view. The status leaves out
 * DELETED, since a deleted notice is taken out of the array and not marked.
 */
interface HeldNotice extends Notice {
  campusId: string;
  status: NoticeStatus;
}

/**
 * The values a publish request may carry; DELETED is an instruction to remove, the other three are
 * stored.
 */
const STATUSES: readonly Status[] = ['PUBLISHED', 'DRAFT', 'ARCHIVED', 'DELETED'];
const NOTICE_TYPES: readonly NoticeType[] = ['NOTICE', 'ADS', 'NEWS'];
const CONTENT_TYPES: readonly NoticeContentType[] = ['IMAGE', 'TEXT'];
const MAX_CONTENT = 5000;

const hoursAgo = (h: number) => new Date(Date.now() - h * 3600 * 1000);

function seedNotices(ctx: DevContext): HeldNotice[] {
  const campusId = ctx.state.campuses[0]._id;
  // Derives the id and the dates from one age in hours, so 30 gives a notice made 30 hours ago. A
  // publishedAt is set only for published ones, and more comes last so that it can override any
  // default.
  const notice = (
    hours: number,
    status: NoticeStatus,
    title: string,
    content: string,
    more: Partial<HeldNotice> = {},
  ): HeldNotice => ({
    _id: makeId(hoursAgo(hours)),
    title,
    content,
    contentType: 'TEXT',
    noticeType: 'NOTICE',
    status,
    greetings: '',
    ...(status === 'PUBLISHED' ? { publishedAt: serverDate(hoursAgo(hours)) } : {}),
    updatedAt: serverDate(hoursAgo(hours)),
    campusId,
    ...more,
  });
  // The board shows them in this order; the home's carousel opens on the second.
  return [
    notice(
      30,
      'PUBLISHED',
      'Water supply shutdown',
      'Water supply will be off on Sunday from 10 AM to 2 PM for tank cleaning.',
      { greetings: 'Management Committee' },
    ),
    notice(
      5,
      'PUBLISHED',
      'Annual day celebrations',
      'Join us in the clubhouse on Saturday at 6 PM for the annual day. Snacks and music for all ages.',
      { noticeType: 'NEWS', greetings: 'Cultural Committee' },
    ),
    notice(50, 'PUBLISHED', 'Parking rules', 'Visitors park only in the marked visitor bays near gate 2.'),
    notice(
      2,
      'DRAFT',
      'Diwali decorations',
      'Volunteers wanted for the Diwali decorations of the clubhouse.',
    ),
    notice(200, 'ARCHIVED', 'Lift maintenance', 'Lift B will be under maintenance on Monday.'),
  ];
}

/**
 * The routes unshift into and splice what this returns, so they depend on getting the same array
 * at each call.
 */
const noticesOf = (ctx: DevContext) => domain(ctx.state, 'notices', () => seedNotices(ctx));

/**
 * Makes a new object without campusId, so what a route returns is not the held notice itself.
 */
const view = ({ campusId: _c, ...notice }: HeldNotice): Notice => notice;

/** What the campus's residents see: its published notices, in board order. */
export function publishedNotices(ctx: DevContext, campusId: unknown): Notice[] {
  return noticesOf(ctx)
    .filter((n) => n.campusId === campusId && n.status === 'PUBLISHED')
    .map(view);
}

function residentOfCampus(ctx: DevContext, user: SeedUser, campusId: unknown) {
  if (
    !ctx.state.residencies.some((r) => r.userId === user._id && r.campusId === campusId && r.status === 3000)
  )
    refuse('Not a resident of this campus');
}

/**
 * isAdmin is a flag on the user and names no campus; the residency check is what limits an admin
 * to the campuses they live on.
 */
function adminOfCampus(ctx: DevContext, user: SeedUser, campusId: unknown) {
  residentOfCampus(ctx, user, campusId);
  if (!user.isAdmin) refuse('Only the campus admin can manage notices.');
}

/**
 * A missing or null field counts as '', so an update that leaves out the title clears it. Other
 * types are refused, and a length of exactly 5000 still passes.
 */
function noticeText(b: Record<string, unknown>, name: string): string {
  const v = b[name] ?? '';
  if (typeof v !== 'string' || v.length > MAX_CONTENT)
    refuse(`${name} must be a text of at most ${MAX_CONTENT} characters`);
  return v;
}

/**
 * Both ids must match, so a notice of another campus gets the same answer as one that does not
 * exist.
 */
function heldNotice(ctx: DevContext, campusId: unknown, noticeId: unknown): HeldNotice {
  const found = noticesOf(ctx).find((n) => n._id === noticeId && n.campusId === campusId);
  if (!found) refuse('No such notice');
  return found;
}

function registerNotices(ctx: DevContext) {
  const { router } = ctx;

  router.post('/noticeboard/get', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId');
    residentOfCampus(ctx, user, b.campusId);
    return publishedNotices(ctx, b.campusId);
  });

  router.post('/noticeboard/getall', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId');
    adminOfCampus(ctx, user, b.campusId);
    return noticesOf(ctx)
      .filter((n) => n.campusId === b.campusId)
      .map(view);
  });

  router.post('/noticeboard/create', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'contentType', 'noticeType');
    adminOfCampus(ctx, user, b.campusId);
    if (!CONTENT_TYPES.includes(b.contentType)) refuse('contentType must be IMAGE or TEXT');
    if (!NOTICE_TYPES.includes(b.noticeType)) refuse('noticeType must be NOTICE, ADS or NEWS');
    const title = noticeText(b, 'title');
    const content = noticeText(b, 'content');
    // One of the two is enough: a notice with a title and no content is accepted.
    if (title === '' && content === '') refuse('A notice needs a title or a content.');
    const now = new Date();
    const notice: HeldNotice = {
      _id: makeId(now),
      campusId: b.campusId,
      title,
      content,
      contentType: b.contentType,
      noticeType: b.noticeType,
      status: 'DRAFT',
      greetings: '',
      updatedAt: serverDate(now),
    };
    // New notices go to the front. Publishing does not move them, so a draft keeps its place by
    // creation when it reaches the board.
    noticesOf(ctx).unshift(notice);
    return { success: true, message: 'Notice created.', notice: view(notice) };
  });

  router.post('/noticeboard/update', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'noticeId');
    adminOfCampus(ctx, user, b.campusId);
    const notice = heldNotice(ctx, b.campusId, b.noticeId);
    notice.title = noticeText(b, 'title');
    notice.content = noticeText(b, 'content');
    notice.updatedAt = serverDate(new Date());
    return { success: true, message: 'Notice updated.', notice: view(notice) };
  });

  router.post('/noticeboard/publish', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'noticeId', 'status');
    adminOfCampus(ctx, user, b.campusId);
    if (!STATUSES.includes(b.status)) refuse(`status must be one of ${STATUSES.join(', ')}`);
    const notice = heldNotice(ctx, b.campusId, b.noticeId);
    const now = serverDate(new Date());
    if (b.status === 'DELETED') {
      const all = noticesOf(ctx);
      // indexOf compares by identity and finds the notice because heldNotice returned the array's
      // own object, not a copy.
      all.splice(all.indexOf(notice), 1);
    } else {
      notice.status = b.status;
      notice.updatedAt = now;
      // Publishing again renews the date, while archiving or going back to draft leaves the
      // earlier one standing.
      if (b.status === 'PUBLISHED') notice.publishedAt = now;
    }
    return { success: true, message: 'Notice updated.' };
  });

  // Returns the held notices as they are, with campusId and for all campuses.
  router.get('/__dev/notices', () => ({ success: true, notices: noticesOf(ctx) }));
}

export function register(ctx: DevContext) {
  const { router } = ctx;
  registerNotices(ctx);

  // Body: {flatId | block (+ campusId), ageSeconds? (0), push? (true)}
  router.post('/__dev/sos', (req) => {
    const b = requireFields(req);
    const ageSeconds = optionalNumber(b, 'ageSeconds', 0, 0, 86400);
    let flats: SeedFlat[];
    // A flatId wins over a block given with it, and the alarm then concerns that one flat.
    if (b.flatId !== undefined) flats = [targetFlat(ctx, b)];
    else {
      const campusId = optionalText(b, 'campusId', ctx.state.campuses[0]._id);
      const block = optionalText(b, 'block');
      flats = ctx.state.flats.filter((f) => f.campusId === campusId && f.blockName === block);
      // The message below reads flats[0], so an empty list must not get past this point.
      if (flats.length === 0) refuse('No such block: give flatId, or block (and campusId)');
    }
    // The id and the stored date share this moment: an ageSeconds of 120 puts both two minutes
    // back.
    const createdAt = new Date(Date.now() - ageSeconds * 1000);
    const sosId = makeId(createdAt);
    const payload = { notificationType: 'SOS', sosId };
    const message = `Fire incident reported in block ${flats[0].blockName}. Please go to the assembly point.`;
    // One row holds the residents of all the flats in userIds. It goes to the front whatever its
    // age, so the lists follow the order of arrival and not createdAt.
    gateData(ctx).notifications.unshift({
      _id: makeId(createdAt),
      userIds: flats.flatMap((f) => approvedResidents(ctx, f._id)),
      message,
      createdAt: serverDate(createdAt),
      metadata: { type: 'SOS' },
      payload,
    });
    let delivered = 0;
    // Only an explicit false holds the pushes back. They go out flat by flat, and delivered adds
    // up what each sendPush returned.
    if (b.push !== false) {
      for (const f of flats) {
        delivered += sendPush(
          ctx,
          { flatId: f._id },
          { title: 'Fire alarm', body: message, additionalData: payload },
        );
      }
    }
    return { success: true, sosId, delivered };
  });

  router.get('/notify/user/:userId', (req) => {
    const user = caller(ctx, req);
    if (req.params.userId !== user._id) refuse('Not your notifications');
    // Keeps the stored order. userIds is left out so that a resident does not see who else was
    // notified, and inviteCode so that the list does not carry the code.
    return gateData(ctx)
      .notifications.filter((n) => n.userIds.includes(user._id))
      .map(({ userIds: _u, inviteCode: _c, ...row }) => row);
  });
}
