/*
 * Pins down how the sign-in, launch configuration and notification readers treat absent, null and
 * malformed keys. Fixed cases come first: which keys are required, which fall back to null, and
 * what toJson writes back. A property test then feeds generated JSON to the readers and accepts
 * two outcomes only, a parsed value or a FailureException.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FailureException } from '@core/exception/failure_exception';
import { AppConfigResponse } from './app_config_response';
import { asObject } from './json_reader';
import { NotificationData } from './notification_data';
import {
  EducationDetailResponse,
  Headers,
  LoginResponse,
  ProfileAttributesResponse,
  SignInWithNumberResponse,
  UserProfileResponse,
  ValidateTokenResponse,
} from './sign_in_replies';
import { UserData } from './user_data';
import launchConfig from '../../../../../dev-server/fixtures/core/launch_config.json';
import userJson from './fixtures/user_data.json';

/**
 * The smallest login record that parses; saas_org_id is left out on purpose so that one case below
 * can show its null default.
 */
const login = { 'access-token': 't', client: 'c', uid: 'u' };

describe('sign-in replies', () => {
  // Each row holds a description, a call that must fail and the wire key expected in the message.
  // The "uid" row goes through LoginResponse, which shows that a failure inside the nested headers
  // record reaches the outer reader.
  it.each([
    ['a login reply without "user"', () => LoginResponse.fromJson({ headers: login }), 'user'],
    ['a login reply with a null "user"', () => LoginResponse.fromJson({ user: null }), 'user'],
    [
      'login values without "access-token"',
      () => Headers.fromJson({ client: 'c', uid: 'u' }),
      'access-token',
    ],
    [
      'login values without "uid"',
      () => LoginResponse.fromJson({ user: {}, headers: { 'access-token': 't', client: 'c' } }),
      'uid',
    ],
    [
      'an attribute search without "profile_attributes"',
      () => ProfileAttributesResponse.fromJson({ total: 0 }),
      'profile_attributes',
    ],
  ])('fails on %s, naming the key', (_case, read, key) => {
    expect(read).toThrow(FailureException);
    // Given a string, toThrow looks for it within the message, so the wording around the key may
    // change freely. The reader runs a second time here, once per assertion.
    expect(read).toThrow(key);
  });

  it('reads login values without "saas_org_id" and writes it as null', () => {
    const reply = LoginResponse.fromJson({ user: { id: 3 }, headers: login });
    // An absent nullable key is not dropped on writing: three keys go in and four come out, the
    // fourth being null.
    expect(reply.headers?.toJson()).toEqual({ ...login, saas_org_id: null });
  });

  it('reads the phone sign-in route hint from its own headers record', () => {
    expect(
      SignInWithNumberResponse.fromJson({ headers: { X_ROUTE: 'b', 'access-token': 'ignored' } }).headers
        ?.xRoute,
    ).toBe('b');
    expect(SignInWithNumberResponse.fromJson({ headers: {} }).headers?.xRoute).toBeNull();
    // Both keys of this reply are written only when set, so an empty record stays empty instead of
    // gaining null entries.
    expect(SignInWithNumberResponse.fromJson({}).toJson()).toEqual({});
  });

  it('reads a token validation reply with both accounts and without login values', () => {
    const reply = ValidateTokenResponse.fromJson({ user: { id: 1 }, old_user: { id: 2 } });
    // The two ids differ so that swapping the accounts, which have the same type, would fail here.
    expect([reply.user?.id, reply.oldUser?.id, reply.headers]).toEqual([1, 2, null]);
  });

  it('reads a profile reply without "workforce_details" as no profile, and a college reply without "education" as no list', () => {
    // A missing profile is written as an explicit null, unlike the phone sign-in reply above,
    // which leaves unset keys out.
    expect(UserProfileResponse.fromJson({}).toJson()).toEqual({ workforce_details: null });
    expect(EducationDetailResponse.fromJson({ page: 1 }).toJson()).toEqual({
      education: null,
      limit: null,
      page: 1,
      offset: null,
      total: null,
    });
  });
});

describe('launch configuration', () => {
  it('writes back the development fixture unchanged', () => {
    // Full equality catches a key of the fixture that the model drops as well as one that it adds.
    expect(AppConfigResponse.fromJson(launchConfig).toJson()).toEqual(launchConfig);
  });

  it('keeps a record with only "key" as that', () => {
    // Keys that were absent must stay absent on writing; a null written for any of them would
    // break this equality.
    expect(AppConfigResponse.fromJson({ key: 'k' }).toJson()).toEqual({ key: 'k' });
  });
});

describe('readers given any JSON value', () => {
  // A reader added to this table is covered by the property test below with no further code.
  const readers: [string, (json: Record<string, unknown>) => unknown][] = [
    ['UserData', UserData.fromJson],
    ['LoginResponse', LoginResponse.fromJson],
    ['ValidateTokenResponse', ValidateTokenResponse.fromJson],
    ['SignInWithNumberResponse', SignInWithNumberResponse.fromJson],
    ['UserProfileResponse', UserProfileResponse.fromJson],
    ['ProfileAttributesResponse', ProfileAttributesResponse.fromJson],
    ['EducationDetailResponse', EducationDetailResponse.fromJson],
    ['AppConfigResponse', AppConfigResponse.fromJson],
    ['NotificationData', NotificationData.fromJson],
  ];

  /** Values shaped like the real replies, with random values at known keys, plus arbitrary JSON. */
  const nearReply = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom(
          'id',
          'user',
          'headers',
          'userProfile',
          'permissions',
          'rozuve',
          'addresses',
          'data',
          'new_version_info',
          'notifications',
          'action_data',
          'conditions',
          'gender',
          'pan_status',
          'profile_attributes',
          'access-token',
          'education',
          'languages',
          'workforce_details',
        ),
        tie('value'),
        { maxKeys: 5 },
      ),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
  })).value;

  it.each(readers)('%s either parses or raises FailureException', (_name, read) => {
    // The known good user record is mixed in beside the generated values, so a run also meets a
    // realistic, fully shaped input. With 300 runs for each reader, the nine readers see 2,700
    // values in total.
    fc.assert(
      fc.property(fc.oneof(nearReply, fc.constant(userJson as unknown)), (json) => {
        try {
          // asObject sits inside the try because generated values may be numbers, lists or null;
          // rejecting those must raise FailureException too.
          read(asObject(json, 'data'));
        } catch (e) {
          // Anything else, such as a TypeError from reading a property of null, is rethrown so
          // that the property fails and fast-check reports the input.
          if (!(e instanceof FailureException)) throw e;
        }
      }),
      { numRuns: 300 },
    );
  });
});
