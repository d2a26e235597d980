import { randomInt } from 'node:crypto';

import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import type { PreviousOwnership } from '../../../app/core/records';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { makeToken } from '../ids';
import { type DevRequest, refuse, requireFields } from '../router';
import { domain, newId, type Residency, type SeedUser, type State } from '../state';
import { notificationSettingsOf } from './notification';
import { sendPush } from './push';
import { APPROVED, campusName, flatOf, REMOVED, residencyOf, WAITING } from './apartment';

// A new resident's road: sign-up with the app's proof token, the one-time
// password, earlier flats of the number, the join request and the approval,
// which the campus admin gives through /__dev/approve; then the account's own
// settings: the e-mail and the resident type.

interface SignupData {
  /** The one-time password last sent, by user id. */
  otps: Map<string, string>;
  /** Wrong tries at the one-time password last sent, by user id. */
  wrongTries: Map<string, number>;
  /**
   * Tokens that a sign-up answered and whose OTP is not verified yet, to their
   * user id: they serve the OTP's verification and resending only.
   */
  unverified: Map<string, string>;
  /** The app's proof tokens already taken: each signs up once. */
  usedProofs: Set<string>;
}

const signup = (state: State) =>
  domain<SignupData>(state, 'signup', () => ({
    otps: new Map(),
    wrongTries: new Map(),
    unverified: new Map(),
    usedProofs: new Set(),
  }));

const MAX_WRONG_OTPS = 5;

/** The caller of the OTP's own operations: a sign-up token not verified yet, or a full one. */
function otpCaller(ctx: DevContext, req: DevRequest): SeedUser {
  const token = req.headers['x-access-token'];
  const pending = typeof token === 'string' ? signup(ctx.state).unverified.get(token) : undefined;
  const user = pending ? ctx.state.users.find((u) => u._id === pending) : undefined;
  return user ?? caller(ctx, req);
}

function text(value: unknown, name: string, max = 200): string {
  if (typeof value !== 'string' || value.length > max) refuse(`Invalid ${name}`);
  return value;
}

/** The proof token holds "email#mobile", encrypted with the shared passphrase. */
function signupTokenMatches(token: string, passphrase: string, email: string, mobile: string): boolean {
  try {
    return AES.decrypt(token, passphrase).toString(Utf8) === `${email}#${mobile}`;
  } catch {
    return false;
  }
}

const CODE_ROUTE = '/__dev/otp';

function sendOtp(ctx: DevContext, user: SeedUser) {
  signup(ctx.state).otps.set(user._id, String(randomInt(0, 1_000_000)).padStart(6, '0'));
  signup(ctx.state).wrongTries.delete(user._id);
  // The SMS stand-in: the code itself is only handed out by the control route.
  if (!process.env.JEST_WORKER_ID) {
    console.log(`[dev-server] one-time code sent by SMS; GET ${CODE_ROUTE}?mobile=<number> hands it out`);
  }
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/login', (req) => {
    const b = requireFields(req, 'name', 'email', 'mobile', 'token');
    const name = text(b.name, 'name').trim();
    const mobile = text(b.mobile, 'mobile', 10);
    const email = text(b.email, 'email');
    if (!/^\d{10}$/.test(mobile)) refuse('Please enter a valid 10 digit mobile number');
    if (name === '') refuse('Please enter your name');
    const { SERVER_SALT, SIGNUP_MAIL_DOMAIN } = ctx.settings;
    if (email !== `${mobile}@${SIGNUP_MAIL_DOMAIN}`) refuse('Invalid email');
    const proof = text(b.token, 'token', 1000);
    if (signup(ctx.state).usedProofs.has(proof) || !signupTokenMatches(proof, SERVER_SALT, email, mobile)) {
      refuse('Request not authorised');
    }
    signup(ctx.state).usedProofs.add(proof);
    let user = ctx.state.users.find((u) => u.mobile === mobile);
    if (!user) {
      user = { _id: newId(), name, mobile, email, token: '', isAdmin: false };
      ctx.state.users.push(user);
    }
    const token = makeToken();
    signup(ctx.state).unverified.set(token, user._id);
    sendOtp(ctx, user);
    return {
      success: true,
      message: 'OTP sent',
      token,
      user: { _id: user._id, name: user.name, mobile: user.mobile, email },
    };
  });

  router.post('/verify_mobile', (req) => {
    const user = otpCaller(ctx, req);
    const b = requireFields(req, 'mobile_verification_token');
    const data = signup(ctx.state);
    const sent = data.otps.get(user._id);
    if (!sent) return { success: false, message: 'Please resend the OTP and try again.' };
    if (String(b.mobile_verification_token) !== sent) {
      const tries = (data.wrongTries.get(user._id) ?? 0) + 1;
      data.wrongTries.set(user._id, tries);
      // Guessing ends with the fifth miss: a new code must be sent.
      if (tries >= MAX_WRONG_OTPS) data.otps.delete(user._id);
      return { success: false, message: 'Invalid OTP. Please try again.' };
    }
    data.otps.delete(user._id);
    data.wrongTries.delete(user._id);
    const token = req.headers['x-access-token'] as string;
    if (data.unverified.delete(token)) ctx.state.tokens.set(token, user._id);
    return { success: true, message: 'Mobile number verified' };
  });

  router.get('/resendUserOtp', (req) => {
    sendOtp(ctx, otpCaller(ctx, req));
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

  router.post('/addUserToApartment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'apartmentId');
    const flat = flatOf(ctx.state, b.campusId, b.apartmentId);
    const held = residencyOf(ctx.state, user._id, flat._id);
    if (held && held.status !== REMOVED) {
      return { success: true, message: 'Request already sent to the admin' };
    }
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

  router.get(CODE_ROUTE, (req) => {
    const user = ctx.state.users.find((u) => u.mobile === req.query.mobile);
    const otp = user && signup(ctx.state).otps.get(user._id);
    return otp ? { success: true, otp } : { success: false, message: 'No OTP sent to this number' };
  });

  // The campus admin approves the waiting requests of a number, or of one flat of it.
  router.post('/__dev/approve', (req) => {
    const b = requireFields(req, 'mobile');
    const user = ctx.state.users.find((u) => u.mobile === String(b.mobile));
    if (!user) refuse('No such user');
    const wanted = (r: Residency) => {
      const flat = ctx.state.flats.find((f) => f._id === r.flatId);
      return (
        flat !== undefined &&
        (b.block === undefined || flat.blockName === b.block) &&
        (b.flat === undefined || flat.apartmentId === b.flat)
      );
    };
    const approved = ctx.state.residencies.filter(
      (r) => r.userId === user._id && r.status === WAITING && wanted(r),
    );
    if (approved.length === 0) refuse('Nothing waiting for approval');
    for (const r of approved) r.status = APPROVED;
    return { success: true, approved: approved.map((r) => r.flatId) };
  });

  router.post('/user/v2/updateUser', (req) => {
    const user = caller(ctx, req);
    requireFields(req, 'userId');
    const b = req.body;
    if (b.userId !== user._id) refuse('Not your account');
    if (b.emailId !== undefined) {
      if (typeof b.emailId !== 'string' || b.emailId.length > 254) refuse('Invalid emailId');
      user.email = b.emailId;
    }
    if (b.type !== undefined) {
      const row = ctx.state.residencies.find(
        (r) => r.userId === user._id && r.flatId === b.campusApartmentDetailsId,
      );
      if (row && (b.type === 'Owner' || b.type === 'Tenant' || b.type === 'Non_Resident_Owner'))
        row.type = b.type;
    }
    return { success: true, message: 'User updated' };
  });

  router.get('/user/v2/getUserNotificationSettings/:userId', (req) => {
    const user = caller(ctx, req);
    if (req.params.userId !== user._id) refuse('Not your account');
    return { success: true, message: notificationSettingsOf(ctx, user._id) };
  });

  // A sample push to the caller's own devices.
  router.post('/notify/test/:userId', (req) => {
    const user = caller(ctx, req);
    if (req.params.userId !== user._id) refuse('Not your account');
    const delivered = sendPush(
      ctx,
      { userId: user._id },
      {
        title: 'Test Notification',
        body: 'Notifications are working on this device.',
        additionalData: { type: 'TEST' },
      },
    );
    return { success: true, delivered };
  });
}
