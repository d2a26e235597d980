/*
 * Keeps the dev server's state for a person joining a flat, from the first login to an approved
 * residency. Login finds or adds the user, issues an access token and stores a one-time code; the
 * resident's later steps turn that token back into the user through `caller`. A residency record
 * then carries the progress: the join request sets it to 2000, approval moves it to 3000 and
 * leaving to 9000, and a new request can start it again. Users, tokens, flats and residencies are
 * shared state, while the codes sit in a domain of their own.
 */
import { randomInt } from 'node:crypto';

import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import type { Campus, FlatRecord, PreviousOwnership } from '../../../app/core/records';
import type { DevContext } from '../context';
import { makeToken } from '../ids';
import { type DevRequest, refuse, requireFields } from '../router';
import { domain, newId, type Residency, type SeedUser, type State, userByToken } from '../state';

// A new resident's road: sign-up with the app's proof token, the one-time
// password, earlier flats of the number, campus search, blocks and flats, the
// join request and the approval, which the campus admin gives through
// /__dev/approve.

const WAITING = 2000;
/**
 * The payment routes test for this same status as a literal 3000, so the two must change together.
 */
const APPROVED = 3000;
/**
 * A removed residency stays in the list with this status, and a later join request reuses it.
 */
const REMOVED = 9000;

/**
 * There is one slot per user, so sending a new code makes the earlier one useless.
 */
interface OnboardingData {
  /** The one-time password last sent, by user id. */
  otps: Map<string, string>;
}

const onboarding = (state: State) => domain<OnboardingData>(state, 'onboarding', () => ({ otps: new Map() }));

/**
 * Handlers use the result without a null check, which relies on `refuse` not returning.
 */
function caller(ctx: DevContext, req: DevRequest): SeedUser {
  const user = userByToken(ctx.state, req.headers['x-access-token']);
  if (!user) refuse('Invalid token');
  return user;
}

/**
 * Accepts strings up to `max` characters, the empty string included; callers that need content
 * check for it themselves.
 */
function text(value: unknown, name: string, max = 200): string {
  if (typeof value !== 'string' || value.length > max) refuse(`Invalid ${name}`);
  return value;
}

/** The proof token holds "email#mobile", encrypted with the shared passphrase. */
function signupTokenMatches(token: string, passphrase: string, email: string, mobile: string): boolean {
  // Decrypting with the wrong passphrase or a malformed token can throw while the bytes are read
  // as UTF-8, so a throw counts as a mismatch instead of failing the request.
  try {
    return AES.decrypt(token, passphrase).toString(Utf8) === `${email}#${mobile}`;
  } catch {
    return false;
  }
}

/**
 * Shared by the route and the log hint, so the hint names the path that is really served.
 */
const CODE_ROUTE = '/__dev/otp';

function sendOtp(ctx: DevContext, user: SeedUser) {
  // The upper bound of `randomInt` is exclusive, so the draw is 0 to 999999; padding keeps six
  // digits, as 42 becomes "000042".
  onboarding(ctx.state).otps.set(user._id, String(randomInt(0, 1_000_000)).padStart(6, '0'));
  // The SMS stand-in: the code itself is only handed out by the control route.
  if (!process.env.JEST_WORKER_ID) {
    console.log(`[dev-server] one-time code sent by SMS; GET ${CODE_ROUTE}?mobile=<number> hands it out`);
  }
}

function campusName(state: State, campusId: string): string {
  return state.campuses.find((c) => c._id === campusId)?.name ?? '';
}

/**
 * `flatId` is the record's `_id`, not its `apartmentId` label. Requiring the campus to match as
 * well refuses a real flat named together with another campus.
 */
function flatOf(state: State, campusId: unknown, flatId: unknown) {
  const flat = state.flats.find((f) => f._id === flatId && f.campusId === campusId);
  if (!flat) refuse('No such flat in this campus');
  return flat;
}

/**
 * Finds a residency in any status, so callers must look at `status` themselves. It returns the
 * first match, which is enough because a join request never adds a second record for the same user
 * and flat.
 */
function residencyOf(state: State, userId: string, flatId: string): Residency | undefined {
  return state.residencies.find((r) => r.userId === userId && r.flatId === flatId);
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/login', (req) => {
    const b = requireFields(req, 'name', 'email', 'mobile', 'token');
    // Trimmed before the empty check below, so a name of spaces alone is refused.
    const name = text(b.name, 'name').trim();
    const mobile = text(b.mobile, 'mobile', 10);
    const email = text(b.email, 'email');
    if (!/^\d{10}$/.test(mobile)) refuse('Please enter a valid 10 digit mobile number');
    if (name === '') refuse('Please enter your name');
    const { SERVER_SALT, SIGNUP_MAIL_DOMAIN } = ctx.settings;
    // The address must be the one built from the mobile number and the configured domain, so a
    // user can't sign up with a mailbox of their choice.
    if (email !== `${mobile}@${SIGNUP_MAIL_DOMAIN}`) refuse('Invalid email');
    if (!signupTokenMatches(text(b.token, 'token', 1000), SERVER_SALT, email, mobile)) {
      refuse('Request not authorised');
    }
    // The mobile number identifies the user. Signing in again keeps the stored record, including
    // its name, even when the request carries another name.
    let user = ctx.state.users.find((u) => u.mobile === mobile);
    if (!user) {
      user = { _id: newId(), name, mobile, email, token: '', isAdmin: false };
      ctx.state.users.push(user);
    }
    // Each login adds a token and leaves the user's earlier ones in the map.
    const token = makeToken();
    ctx.state.tokens.set(token, user._id);
    sendOtp(ctx, user);
    return {
      success: true,
      message: 'OTP sent',
      token,
      user: { _id: user._id, name: user.name, mobile: user.mobile, email },
    };
  });

  router.post('/verify_mobile', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'mobile_verification_token');
    const sent = onboarding(ctx.state).otps.get(user._id);
    // A missing code fails like a wrong one, and a wrong attempt leaves the stored code in place
    // for another try.
    if (!sent || String(b.mobile_verification_token) !== sent) {
      return { success: false, message: 'Invalid OTP. Please try again.' };
    }
    // A code works once: after this a repeat of the same request gets the invalid answer.
    onboarding(ctx.state).otps.delete(user._id);
    return { success: true, message: 'Mobile number verified' };
  });

  router.get('/resendUserOtp', (req) => {
    sendOtp(ctx, caller(ctx, req));
    return { success: true, message: 'OTP sent' };
  });

  router.post('/getOwnershipByMobile', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'mobileNumber');
    // Only the number's own user may see its flats.
    if (String(b.mobileNumber) !== user.mobile) refuse('Not allowed');
    return ctx.state.residencies
      .filter((r) => r.userId === user._id && r.status === APPROVED)
      .map((r): PreviousOwnership => {
        // The `!` relies on every residency pointing at a flat that is still in the state.
        const flat = ctx.state.flats.find((f) => f._id === r.flatId)!;
        return {
          _id: flat._id,
          campusId: flat.campusId,
          campusName: campusName(ctx.state, flat.campusId),
          blockName: flat.blockName,
          apartmentId: flat.apartmentId,
          emailId: user.email,
          accountId: flat.accountId,
        };
      });
  });

  router.get('/campuses', (req) => {
    caller(ctx, req);
    // Without search text `q` is empty, and since every string starts with the empty string, all
    // campuses are returned.
    const q = (req.query.searchText ?? '').trim().toLowerCase();
    const found: Campus[] = ctx.state.campuses.filter(
      (c) => c.zip.startsWith(q) || c.name.toLowerCase().includes(q),
    );
    return found;
  });

  router.post('/listApartments', (req) => {
    caller(ctx, req);
    const b = requireFields(req, 'campusId');
    // A missing or non-text block name becomes '', which the filter reads as every block of the
    // campus.
    const blockName = typeof b.blockName === 'string' ? b.blockName : '';
    return ctx.state.flats
      .filter((f) => f.campusId === b.campusId && (blockName === '' || f.blockName === blockName))
      .map(({ _id, apartmentId, blockName: block }): FlatRecord => ({ _id, apartmentId, blockName: block }));
  });

  router.post('/addUserToApartment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'apartmentId');
    // `apartmentId` in this request carries the flat's `_id`, unlike the field of the same name on
    // the flat record.
    const flat = flatOf(ctx.state, b.campusId, b.apartmentId);
    const held = residencyOf(ctx.state, user._id, flat._id);
    // Waiting and approved residencies both end here, so asking again neither adds a record nor
    // sends an approved resident back to waiting.
    if (held && held.status !== REMOVED) {
      return { success: true, message: 'Request already sent to the admin' };
    }
    // Reviving the removed record keeps one residency per user and flat, which `residencyOf`
    // counts on.
    if (held) held.status = WAITING;
    else {
      ctx.state.residencies.push({
        _id: newId(),
        userId: user._id,
        flatId: flat._id,
        campusId: flat.campusId,
        status: WAITING,
        type: 'Owner',
      });
    }
    return { success: true, message: 'Request sent to the admin' };
  });

  router.post('/getUserApartmentStatus', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'apartmentId');
    const flat = flatOf(ctx.state, b.campusId, b.apartmentId);
    const approved = residencyOf(ctx.state, user._id, flat._id)?.status === APPROVED;
    return approved ? { success: true } : { success: false, message: 'Not approved yet' };
  });

  router.post('/deRegisterUserFromApartment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'userId', 'apartmentId');
    if (b.userId !== user._id) refuse('Not allowed');
    const held = residencyOf(ctx.state, user._id, String(b.apartmentId));
    // Leaving works from the waiting status too, which withdraws the request; leaving twice is
    // refused.
    if (!held || held.status === REMOVED) refuse('Not a resident of this flat');
    held.status = REMOVED;
    return { success: true, message: 'De-registered' };
  });

  router.get(CODE_ROUTE, (req) => {
    const user = ctx.state.users.find((u) => u.mobile === req.query.mobile);
    const otp = user && onboarding(ctx.state).otps.get(user._id);
    return otp ? { success: true, otp } : { success: false, message: 'No OTP sent to this number' };
  });

  // The campus admin approves the waiting requests of a number, or of one flat of it.
  router.post('/__dev/approve', (req) => {
    const b = requireFields(req, 'mobile');
    const user = ctx.state.users.find((u) => u.mobile === String(b.mobile));
    if (!user) refuse('No such user');
    // An omitted field matches everything: `block` "A" without `flat` selects each waiting flat in
    // block A. Here `flat` is the `apartmentId` label, not the `_id`.
    const wanted = (r: Residency) => {
      const flat = ctx.state.flats.find((f) => f._id === r.flatId);
      return (
        flat !== undefined &&
        (b.block === undefined || flat.blockName === b.block) &&
        (b.flat === undefined || flat.apartmentId === b.flat)
      );
    };
    // The filter returns the stored objects themselves, so setting their status below changes the
    // shared state.
    const approved = ctx.state.residencies.filter(
      (r) => r.userId === user._id && r.status === WAITING && wanted(r),
    );
    if (approved.length === 0) refuse('Nothing waiting for approval');
    for (const r of approved) r.status = APPROVED;
    return { success: true, approved: approved.map((r) => r.flatId) };
  });
}
