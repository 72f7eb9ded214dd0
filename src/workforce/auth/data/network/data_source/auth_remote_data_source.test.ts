import { describe, expect, it } from 'vitest';
import { AuthRemoteDataSourceImpl } from './auth_remote_data_source';
import { PINRemoteDataSourceImpl } from './pin_remote_data_source';
import type { AccountClients, ServiceClient } from './service_clients';
import { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import { UserRequestDataPayload, UserRequestPayload } from '@workforce/auth/data/model/user_request_payload';
import {
  UpdateUserProfileRequest,
  WorkforceDetailsRequest,
} from '@workforce/auth/data/model/update_user_profile_request';
import { UpdateLanguagesRequest } from '@workforce/auth/data/model/update_languages_request';
import { CollageSearchDetailRequest } from '@workforce/auth/data/model/collage_search_detail_request';
import { DeviceInfoRequest } from '@workforce/auth/data/model/device_info';
import { UserFeedbackRequest } from '@workforce/auth/data/model/user_feedback_response';
import { BffAPI } from '../api/bff_api';
import { ProfessionalExperienceRequest } from '@workforce/auth/data/model/professional_experiences_request';

interface Call {
  client: string;
  method: string;
  path: string;
  body: unknown;
  hasBody: boolean;
}

function recordingClients(reply: unknown = { status: 'success', data: {} }) {
  const calls: Call[] = [];
  const client = (name: string): ServiceClient => ({
    get: async (path) => {
      calls.push({ client: name, method: 'GET', path, body: undefined, hasBody: false });
      return reply;
    },
    post: async (...args: [string, unknown?]) => {
      calls.push({ client: name, method: 'POST', path: args[0], body: args[1], hasBody: args.length > 1 });
      return reply;
    },
    patch: async (...args: [string, unknown?]) => {
      calls.push({ client: name, method: 'PATCH', path: args[0], body: args[1], hasBody: args.length > 1 });
      return reply;
    },
  });
  const clients: AccountClients = {
    auth: client('auth'),
    authV2: client('authV2'),
    bff: client('bff'),
    whatsappSignin: client('whatsapp'),
  };
  return { clients, calls };
}

const writable = (json: Record<string, unknown>) => ({ toJson: () => json });
const NO_BODY = Symbol('no body');

type Op = (ds: AuthRemoteDataSourceImpl) => Promise<unknown>;

describe('AuthRemoteDataSourceImpl', () => {
  const cases: [string, Op, string, string, string, unknown][] = [
    ['getUserProfile', (ds) => ds.getUserProfile(42), 'auth', 'GET', 'profile/api/v1/users/42', NO_BODY],
    ['validateToken', (ds) => ds.validateToken(), 'auth', 'GET', '/central/auth/validate', NO_BODY],
    [
      'signInWithNumber',
      (ds) => ds.signInWithNumber(UserNewLoginRequest.signIn('9876543210')),
      'authV2',
      'POST',
      'workforce/auth/mobile_number/sign_in',
      { user: { mobile_number: '9876543210' } },
    ],
    [
      'verifyOTP',
      (ds) => ds.verifyOTP(42, UserNewLoginRequest.verify('12345')),
      'authV2',
      'POST',
      'api/v1/users/42/verify_otp',
      { user: { otp: '12345', sign_in_with_otp: true } },
    ],
    [
      'generateOTP',
      (ds) => ds.generateOTP(42),
      'auth',
      'POST',
      'api/v1/users/42/generate_otp?verification=true',
      NO_BODY,
    ],
    [
      'signInWhatsappLogin',
      (ds) => ds.signInWhatsappLogin('tok'),
      'whatsapp',
      'POST',
      '/api/v1/user/sign',
      { oauth_type: 'otp_less', token: 'tok' },
    ],
    [
      'subscribeWhatsapp',
      (ds) => ds.subscribeWhatsapp(42),
      'auth',
      'PATCH',
      'api/v1/users/42/whatsapp/subscribe',
      NO_BODY,
    ],
    [
      'unSubscribeWhatsapp',
      (ds) => ds.unSubscribeWhatsapp(42),
      'auth',
      'PATCH',
      'api/v1/users/42/whatsapp/unsubscribe',
      NO_BODY,
    ],
    [
      'emailUpdate',
      (ds) => ds.emailUpdate(42, new UserRequestDataPayload(new UserRequestPayload({ email: 'a@b.in' }))),
      'auth',
      'POST',
      '/central/api/v1/users/42/email_update',
      { user: { email: 'a@b.in' } },
    ],
    [
      'updateUserProfile',
      (ds) =>
        ds.updateUserProfile(42, new UpdateUserProfileRequest(new WorkforceDetailsRequest({ name: 'A' }))),
      'auth',
      'PATCH',
      '/profile/api/v1/users/42',
      { workforce_details: { name: 'A', gender: null, education_level: null, dob: null } },
    ],
    [
      'updateProfessionalExperiences',
      (ds) => ds.updateProfessionalExperiences(42, new ProfessionalExperienceRequest([])),
      'auth',
      'POST',
      'profile/api/v1/users/42/professional_experiences',
      { professional_experiences: [] },
    ],
    [
      'updateLanguages',
      (ds) => ds.updateLanguages(42, new UpdateLanguagesRequest(null)),
      'auth',
      'POST',
      '/profile/api/v1/users/42/languages',
      { languages: null },
    ],
    [
      'createAddress',
      (ds) => ds.createAddress(42, { address: writable({}), toJson: () => ({ address: { primary: true } }) }),
      'auth',
      'POST',
      'profile/api/v1/users/42/addresses',
      { address: { primary: true } },
    ],
    [
      'updateAddress',
      (ds) => ds.updateAddress(42, 9, { address: writable({}), toJson: () => ({ address: {} }) }),
      'auth',
      'PATCH',
      '/profile/api/v1/users/42/addresses/9',
      { address: {} },
    ],
    [
      'createEducation',
      (ds) => ds.createEducation(42, { education: writable({}), toJson: () => ({ education: {} }) }),
      'auth',
      'POST',
      'profile/api/v1/users/42/education_details',
      { education: {} },
    ],
    [
      'updateEducation',
      (ds) => ds.updateEducation(42, 3, { education: writable({}), toJson: () => ({ education: {} }) }),
      'auth',
      'PATCH',
      'profile/api/v1/users/42/education_details/3',
      { education: {} },
    ],
    [
      'searchCollage',
      (ds) => ds.searchCollage(new CollageSearchDetailRequest('iit', 2)),
      'auth',
      'POST',
      '/profile/api/v1/colleges/search',
      { search_term: 'iit', page: 2 },
    ],
    [
      'createProfileAttribute',
      (ds) => ds.createProfileAttribute(42, { profile_attribute: [] }),
      'auth',
      'POST',
      'profile/api/v1/users/42/profile_attributes',
      { profile_attribute: [] },
    ],
    [
      'updateProfileAttributes',
      (ds) => ds.updateProfileAttributes(42, 7, writable({ profile_attribute: {} })),
      'auth',
      'PATCH',
      'profile/api/v1/users/42/profile_attributes/7',
      { profile_attribute: {} },
    ],
    [
      'searchProfileAttributes',
      (ds) => ds.searchProfileAttributes(42, writable({ conditions: [{}] })),
      'auth',
      'POST',
      'profile/api/v1/users/42/profile_attributes/search',
      { conditions: [{}] },
    ],
    [
      'getPANDetails',
      (ds) => ds.getPANDetails(42),
      'auth',
      'GET',
      '/profile/api/v1/users/42/pan_details',
      NO_BODY,
    ],
    [
      'updatePanDetails',
      (ds) => ds.updatePanDetails(42, writable({ pan_details: {} })),
      'auth',
      'PATCH',
      '/profile/api/v1/users/42/pan_details',
      { pan_details: {} },
    ],
    [
      'updateAadharDetails',
      (ds) => ds.updateAadharDetails(42, writable({ aadhar_details: {} })),
      'auth',
      'PATCH',
      '/profile/api/v1/users/42/aadhar_details',
      { aadhar_details: {} },
    ],
    [
      'updateDrivingLicence',
      (ds) => ds.updateDrivingLicence(42, writable({ driving_licence_details: {} })),
      'auth',
      'PATCH',
      '/profile/api/v1/users/42/driving_licence_details',
      { driving_licence_details: {} },
    ],
    [
      'verifyAadharOTP',
      (ds) => ds.verifyAadharOTP(42, { aadhar_details: { otp: '123456', reject_if_failed: false } }),
      'auth',
      'POST',
      '/profile/api/v1/users/42/aadhar_details/verify_otp',
      { aadhar_details: { otp: '123456', reject_if_failed: false } },
    ],
    [
      'updateDeviceInfo',
      (ds) => ds.updateDeviceInfo(new DeviceInfoRequest(null, 42)),
      'auth',
      'POST',
      '/central/api/v1/devices',
      { device_info: null, user_id: 42 },
    ],
    [
      'getUserNudge',
      (ds) => ds.getUserNudge(42),
      'auth',
      'GET',
      'profile/api/v1/users/42/user_nudgess/pending_nudges',
      NO_BODY,
    ],
    [
      'internalUserFeedback',
      (ds) => ds.internalUserFeedback(new UserFeedbackRequest(null)),
      'auth',
      'POST',
      '/api/v1/supply_feedbacks',
      {},
    ],
    [
      'internalFeedbackEventSearch',
      (ds) => ds.internalFeedbackEventSearch(writable({ limit: 1 })),
      'auth',
      'POST',
      '/api/v1/events/search',
      { limit: 1 },
    ],
    [
      'deleteUserAccount',
      (ds) => ds.deleteUserAccount(42),
      'auth',
      'POST',
      '/api/v1/users/42/deactivate_user',
      {},
    ],
  ];

  it.each(cases)('%s goes to the %s client', async (_name, op, client, method, path, body) => {
    const { clients, calls } = recordingClients();
    await op(new AuthRemoteDataSourceImpl(clients));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ client, method, path });
    if (body === NO_BODY) expect(calls[0].hasBody).toBe(false);
    else expect(calls[0].body).toEqual(body);
  });

  it('reads the envelope and hands back the feedback search reply unread', async () => {
    const { clients } = recordingClients({ message: 'ok', data: { a: 1 } });
    const ds = new AuthRemoteDataSourceImpl(clients);
    const envelope = await ds.validateToken();
    expect(envelope.status).toBe('success');
    expect(envelope.message).toBe('ok');
    expect(await ds.internalFeedbackEventSearch(writable({}))).toEqual({ message: 'ok', data: { a: 1 } });
  });

  it('fails on a reply that is not an object', async () => {
    const { clients } = recordingClients(['not', 'an', 'object']);
    await expect(new AuthRemoteDataSourceImpl(clients).validateToken()).rejects.toThrow();
  });

  it.each([
    ['a fractional id', (ds: AuthRemoteDataSourceImpl) => ds.generateOTP(4.5)],
    ['a non-finite id', (ds: AuthRemoteDataSourceImpl) => ds.getUserProfile(Number.NaN)],
  ])('refuses %s before any request goes out', async (_label, op) => {
    const { clients, calls } = recordingClients();
    await expect(op(new AuthRemoteDataSourceImpl(clients))).rejects.toThrow(/whole number/);
    expect(calls).toHaveLength(0);
  });
});

describe('PINRemoteDataSourceImpl', () => {
  const payload = (fields: ConstructorParameters<typeof UserRequestPayload>[0]) =>
    new UserRequestDataPayload(new UserRequestPayload(fields));
  it.each([
    [
      'verifyPIN',
      (ds: PINRemoteDataSourceImpl) => ds.verifyPIN(42, payload({ pin: '1234' })),
      'POST',
      '/api/v1/users/42/pin/verify',
      { user: { pin: '1234' } },
    ],
    [
      'generatePINOTP',
      (ds: PINRemoteDataSourceImpl) => ds.generatePINOTP(42, payload({ email: 'a@b.in', dob: '2000-01-01' })),
      'POST',
      '/api/v1/users/42/pin/generate_otp',
      { user: { email: 'a@b.in', dob: '2000-01-01' } },
    ],
    [
      'updatePIN',
      (ds: PINRemoteDataSourceImpl) => ds.updatePIN(42, payload({ pin: '4321' })),
      'PATCH',
      '/api/v1/users/42/pin/update',
      { user: { pin: '4321' } },
    ],
    [
      'verifyPINOTP',
      (ds: PINRemoteDataSourceImpl) => ds.verifyPINOTP(42, payload({ otp: '55555' })),
      'POST',
      '/api/v1/users/42/pin/verify_otp',
      { user: { otp: '55555' } },
    ],
  ])('%s', async (_name, op, method, path, body) => {
    const { clients, calls } = recordingClients();
    await op(new PINRemoteDataSourceImpl(clients));
    expect(calls).toEqual([{ client: 'auth', method, path, body, hasBody: true }]);
  });
});

describe('BffAPI path builders', () => {
  const api = new BffAPI();
  it('builds the payments paths with the user id', () => {
    expect(api.getTransferInStatusAPI(42, 'FAILED')).toBe(
      '/transfer/search/42?page=1&limit=10&status=FAILED',
    );
    expect(api.npsRatingApi(42)).toBe('/api/v1/core/users/42/nps_ratings');
    expect(api.getNpsRatingApi(42)).toBe('/api/v1/core/users/42/user_actions');
    expect(api.getSingleTransferApi(42, 'tr/9')).toBe('transfer/v2/user_id/42/tr%2F9');
  });
});
