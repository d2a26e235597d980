/*
 * Walks a new resident through the sign-up routes over HTTP: login with an encrypted proof token,
 * the one-time password, the search for a campus and flat, the join request and its approval. The
 * helpers build on each other: loginBody makes a valid request, signedUp sends it and fetches the
 * code, and verified also confirms that code. Tests of the code start from signedUp, while those
 * of flats need verified, because an unconfirmed token is refused there.
 */
import AES from 'crypto-js/aes';

import { DEFAULT_SETTINGS } from '../../../app/core/config/readSettings.js';
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call } = startDevServerForEachFile();

const emailOf = (mobile: string) => `${mobile}@${DEFAULT_SETTINGS.SIGNUP_MAIL_DOMAIN}`;

/**
 * The overrides are spread last and the proof is computed from the original number, so overriding
 * the email or mobile leaves a proof that still names the old pair.
 */
function loginBody(mobile: string, overrides: Record<string, unknown> = {}) {
  const email = emailOf(mobile);
  return {
    name: 'Kiran',
    email,
    mobile,
    client: 'HavenRook',
    pushyToken: 'NA',
    token: AES.encrypt(`${email}#${mobile}`, DEFAULT_SETTINGS.SERVER_SALT).toString(),
    ...overrides,
  };
}

/**
 * The login reply never carries the code, so it is read from the control route, which finds the
 * user by mobile number. The token returned here is still unverified.
 */
async function signedUp(mobile: string) {
  const login = await call('POST', '/login', loginBody(mobile));
  const { otp } = await call('GET', `/__dev/otp?mobile=${mobile}`);
  return { token: login.token as string, userId: login.user._id as string, otp: otp as string };
}

/** Signed up with the OTP confirmed: the token serves every operation. */
async function verified(mobile: string) {
  const up = await signedUp(mobile);
  await call('POST', '/verify_mobile', { mobile_verification_token: up.otp }, up.token);
  return up;
}

describe('sign-up', () => {
  // Each case spoils one field of an otherwise valid body. The last number keeps ten characters on
  // purpose: it passes the length limit and is stopped by the digits-only pattern.
  it.each([
    ['a token made with another passphrase', { token: AES.encrypt('x', 'other').toString() }],
    [
      'a token of another number',
      { token: AES.encrypt(`${emailOf('9000000009')}#9000000009`, DEFAULT_SETTINGS.SERVER_SALT).toString() },
    ],
    ['a token that is no cipher text', { token: 'plain' }],
    ['an e-mail of another domain', { email: '9988776655@example.com' }],
    ['a number that is not ten digits', { mobile: '99887766*5' }],
  ])('refuses %s', async (_case, overrides) => {
    const reply = await call('POST', '/login', loginBody('9988776655', overrides));
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
    expect(reply.token).toBeUndefined();
  });

  it('answers a token and the user, and the OTP of the last sending verifies once', async () => {
    const { token, otp } = await signedUp('9988776655');
    // Seven characters can never equal a six-digit code, so this is a sure miss. It uses up one of
    // the five tries, and the resend below clears that count.
    expect(
      await call('POST', '/verify_mobile', { mobile_verification_token: '000000x' }, token),
    ).toMatchObject({
      success: false,
    });
    expect((await call('GET', '/resendUserOtp', undefined, token)).success).toBe(true);
    const { otp: resent } = await call('GET', '/__dev/otp?mobile=9988776655');
    // Codes are padded with zeros on the left, so 42 is sent as 000042 and must be handled as a
    // string.
    expect(otp).toMatch(/^\d{6}$/);
    expect(await call('POST', '/verify_mobile', { mobile_verification_token: resent }, token)).toMatchObject({
      success: true,
    });
    // A successful check deletes the stored code, so the same digits find nothing to compare with
    // the second time.
    expect((await call('POST', '/verify_mobile', { mobile_verification_token: resent }, token)).success).toBe(
      false,
    );
  });
});

describe('the sign-up token', () => {
  // Login files the token among the unverified ones, and verify_mobile moves that same string to
  // the full tokens. The client therefore keeps one token throughout, and only what it may do
  // changes.
  it('serves only the OTP until it is verified, then everything', async () => {
    const { token, otp } = await signedUp('9988776655');
    expect(await call('GET', '/campuses?searchText=560', undefined, token)).toMatchObject({ success: false });
    expect(await call('GET', '/refresh_token', undefined, token)).toMatchObject({ success: false });
    expect((await call('POST', '/verify_mobile', { mobile_verification_token: otp }, token)).success).toBe(
      true,
    );
    expect(await call('GET', '/campuses?searchText=560', undefined, token)).toHaveLength(1);
  });

  it('five wrong OTPs end the code; a new one must be sent', async () => {
    const { token, otp } = await signedUp('9988776655');
    // 000000 is itself a possible code, so the wrong guess switches to 111111 when that one was
    // drawn.
    const wrong = otp === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await call('POST', '/verify_mobile', { mobile_verification_token: wrong }, token);
    }
    // The fifth miss brings the count to 5, the limit, and deletes the code, so even the right
    // digits now fail.
    expect((await call('POST', '/verify_mobile', { mobile_verification_token: otp }, token)).success).toBe(
      false,
    );
    await call('GET', '/resendUserOtp', undefined, token);
    const { otp: fresh } = await call('GET', '/__dev/otp?mobile=9988776655');
    expect((await call('POST', '/verify_mobile', { mobile_verification_token: fresh }, token)).success).toBe(
      true,
    );
  });

  it('four wrong OTPs leave the code standing', async () => {
    const { token, otp } = await signedUp('9988776655');
    const wrong = otp === '000000' ? '111111' : '000000';
    for (let i = 0; i < 4; i++) {
      await call('POST', '/verify_mobile', { mobile_verification_token: wrong }, token);
    }
    // Four misses leave the count at 4, one below the limit, so the code is still stored.
    expect((await call('POST', '/verify_mobile', { mobile_verification_token: otp }, token)).success).toBe(
      true,
    );
  });

  it('accepts a proof token once', async () => {
    const body = loginBody('9988776655');
    expect((await call('POST', '/login', body)).success).toBe(true);
    expect(await call('POST', '/login', body)).toMatchObject({ success: false });
    // Passphrase encryption draws a random salt, so a new body for the same number carries a
    // different proof string, which is not yet among the used ones.
    expect((await call('POST', '/login', loginBody('9988776655'))).success).toBe(true);
  });
});

describe('campus, flat and approval', () => {
  it('a new resident joins a flat, waits, and is approved by the admin', async () => {
    const { token } = await verified('9988776655');
    const [campus] = await call('GET', `/campuses?searchText=${DEMO.pincode}`, undefined, token);
    expect(campus.name).toBe(DEMO.campusName);
    expect(await call('GET', '/campuses?searchText=maple', undefined, token)).toHaveLength(1);
    const flats = await call('POST', '/listApartments', { campusId: campus._id, blockName: 'B' }, token);
    expect(flats.map((f: { apartmentId: string }) => f.apartmentId)).toEqual(['101', '102', '201', '202']);
    // The fourth flat is 202. The request takes the record's _id, not the flat number shown to
    // people.
    const flat = { campusId: campus._id, apartmentId: flats[3]._id };
    expect((await call('POST', '/addUserToApartment', flat, token)).success).toBe(true);
    expect((await call('POST', '/getUserApartmentStatus', flat, token)).success).toBe(false);
    // With no block or flat given, approval covers every waiting request of the number; here that
    // is the single one just made.
    expect((await call('POST', '/__dev/approve', { mobile: '9988776655' })).success).toBe(true);
    expect((await call('POST', '/getUserApartmentStatus', flat, token)).success).toBe(true);
  });

  it("lists a number's approved flats to its own user only, and de-registers only the caller", async () => {
    // Login looks users up by mobile number, so signing up with the demo number reaches the seeded
    // user and the flat already approved for it.
    const asha = await verified(DEMO.resident.mobile);
    const other = await verified('9988776655');
    const mine = await call(
      'POST',
      '/getOwnershipByMobile',
      { mobileNumber: DEMO.resident.mobile },
      asha.token,
    );
    expect(mine).toEqual([
      expect.objectContaining({ campusName: DEMO.campusName, blockName: 'A', apartmentId: '101' }),
    ]);
    expect(
      (await call('POST', '/getOwnershipByMobile', { mobileNumber: DEMO.resident.mobile }, other.token))
        .success,
    ).toBe(false);
    // Both calls send the same body naming Asha's user id, so only the access token decides
    // between refusal and success. The apartmentId here is the flat's _id, as the ownership list
    // returns it.
    const deregister = { userId: asha.userId, apartmentId: mine[0]._id };
    expect((await call('POST', '/deRegisterUserFromApartment', deregister, other.token)).success).toBe(false);
    expect((await call('POST', '/deRegisterUserFromApartment', deregister, asha.token)).success).toBe(true);
    expect(
      await call('POST', '/getOwnershipByMobile', { mobileNumber: DEMO.resident.mobile }, asha.token),
    ).toEqual([]);
  });

  it('refuses the operations without a known token', async () => {
    expect(await call('GET', '/campuses?searchText=560', undefined, 'nobody')).toMatchObject({
      success: false,
    });
    expect(await call('GET', '/resendUserOtp')).toMatchObject({ success: false });
  });
});
