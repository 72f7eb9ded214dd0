import { checked } from '@core/data/repository/reply_check';
import { ApiResponse } from '@core/data/model/api_response';
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';
import type { Gender } from '@core/data/model/gender';
import {
  Address,
  Education,
  ProfessionalExperiences,
  ProfileAttributes,
  KycDetails,
  UserData,
} from '@core/data/model/user_data';
import { DocumentDetails, DocumentDetailsData } from '@core/data/model/document_details';
import type { Languages } from '@core/data/model/language_item';
import {
  EducationDetailResponse,
  LoginResponse,
  ProfileAttributesRequest,
  ProfileAttributesResponse,
  SignInWithNumberResponse,
  UserProfileResponse,
  ValidateTokenResponse,
} from '@core/data/model/sign_in_replies';
import { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { asMap, type JsonMap } from '@workforce/auth/data/model/json';
import { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import { UserRequestDataPayload, UserRequestPayload } from '@workforce/auth/data/model/user_request_payload';
import {
  UpdateUserProfileRequest,
  WorkforceDetailsRequest,
} from '@workforce/auth/data/model/update_user_profile_request';
import { ProfessionalExperienceRequest } from '@workforce/auth/data/model/professional_experiences_request';
import { UpdateLanguagesRequest } from '@workforce/auth/data/model/update_languages_request';
import { EducationDetailRequest } from '@workforce/auth/data/model/collage_detail_request';
import { CollageSearchDetailRequest } from '@workforce/auth/data/model/collage_search_detail_request';
import { DeviceInfoRequest, type DeviceInfo } from '@workforce/auth/data/model/device_info';
import {
  FeedbackEventResponse,
  UserFeedbackRequest,
} from '@workforce/auth/data/model/user_feedback_response';
import { AddressRequest } from '@workforce/auth/feature/user_location/model/address_request';
import { NudgeResponse } from '@workforce/auth/data/model/nudge_response';
import type { AuthRemoteDataSource } from '../network/data_source/auth_remote_data_source';

/** A parsed model with the envelope's message. */
export type Pair<T, M = string | null> = readonly [T, M];

export abstract class AuthRemoteRepository {
  abstract validateToken(): Promise<Pair<ValidateTokenResponse>>;
  abstract getUserProfile(userId: number): Promise<UserProfileResponse>;
  abstract getUserNudge(userId: number): Promise<NudgeResponse>;
  abstract signInWithNumber(request: UserNewLoginRequest): Promise<ApiResponse>;
  abstract verifyOTP(userId: number, request: UserNewLoginRequest): Promise<Pair<LoginResponse>>;
  abstract generateOTP(userId: number): Promise<ApiResponse>;
  abstract signInWhatsappLogin(token: string): Promise<Pair<LoginResponse>>;
  abstract subscribeWhatsapp(userId: number): Promise<ApiResponse>;
  abstract unSubscribeWhatsapp(userId: number): Promise<ApiResponse>;
  abstract emailUpdate(userId: number, email: string): Promise<ApiResponse>;
  abstract updateUserProfile(userId: number, fields: UpdateProfileFields): Promise<ApiResponse>;
  abstract updateProfessionalExperiences(
    userId: number,
    domains: readonly { name: string }[],
  ): Promise<ApiResponse>;
  abstract updateLanguages(userId: number, languages: readonly Languages[] | null): Promise<ApiResponse>;
  abstract createAddress(userId: number, address: Address): Promise<ApiResponse>;
  abstract updateAddress(userId: number, addressId: number, address: Address): Promise<ApiResponse>;
  abstract createEducation(userId: number, education: Education): Promise<Pair<ApiResponse>>;
  abstract updateEducation(
    userId: number,
    educationId: number,
    education: Education,
  ): Promise<Pair<ApiResponse>>;
  abstract searchCollage(searchTerm: string, page: number): Promise<Pair<EducationDetailResponse>>;
  abstract createProfileAttribute(userId: number, name: string, value: string): Promise<ProfileAttributes[]>;
  abstract updateProfileAttributes(
    userId: number,
    attributeId: number,
    attribute: ProfileAttributes,
  ): Promise<ApiResponse>;
  abstract searchProfileAttributes(userId: number): Promise<Pair<ProfileAttributesResponse>>;
  abstract getPANDetails(userId: number): Promise<KycDetails>;
  abstract updatePanDetails(
    userId: number,
    kyc: KycDetails,
    rejectIfFailed: boolean,
  ): Promise<Pair<KycDetails, DocumentDetailsData>>;
  abstract updateAadharDetails(
    userId: number,
    kyc: KycDetails,
  ): Promise<Pair<KycDetails, DocumentDetailsData>>;
  abstract updateDrivingLicence(
    userId: number,
    kyc: KycDetails,
  ): Promise<Pair<KycDetails, DocumentDetailsData>>;
  abstract verifyAadharOTP(userId: number, otp: string, rejectIfFailed: boolean): Promise<KycDetails>;
  abstract updateDeviceInfo(userId: number, loggedInRole: string, pushToken: string): Promise<ApiResponse>;
  abstract internalUserFeedback(request: UserFeedbackRequest): Promise<UserFeedbackRequest>;
  abstract internalFeedbackEventSearch(userId: number): Promise<FeedbackEventResponse>;
  abstract deleteUserAccount(userId: number): Promise<ApiResponse>;
}

export interface UpdateProfileFields {
  name?: string | null;
  email?: string | null;
  gender?: Gender | null;
  educationLevel?: string | null;
  dob?: string | null;
  profileCompletionStage?: string | null;
  workedBefore?: boolean | null;
}

const dataOf = (reply: ApiResponse): JsonMap => asMap(reply.data, 'data');

/** Collects the device record; a failure gives none, so the request still goes out. */
export type DeviceInfoCollector = () => Promise<DeviceInfo | null>;

export class AuthRemoteRepositoryImpl extends AuthRemoteRepository {
  constructor(
    private readonly dataSource: AuthRemoteDataSource,
    private readonly collectDeviceInfo: DeviceInfoCollector = async () => null,
  ) {
    super();
  }

  /** Runs one operation, logging any failure once under its name before passing it on. */
  private async run<T>(operation: string, body: () => Promise<T>, separator = ' \n'): Promise<T> {
    try {
      return await body();
    } catch (e) {
      const stack = e instanceof Error ? (e.stack ?? '') : '';
      AppLog.e(`${operation} : ${String(e)}${separator}${stack}`);
      throw e;
    }
  }

  validateToken() {
    return this.run('validateToken', async () => {
      const reply = checked(await this.dataSource.validateToken());
      return [ValidateTokenResponse.fromJson(dataOf(reply)), reply.message] as const;
    });
  }

  getUserProfile(userId: number) {
    return this.run('getUserProfile', async () =>
      UserProfileResponse.fromJson(dataOf(await this.dataSource.getUserProfile(userId))),
    );
  }

  /** The envelope's status is not tested: the nudges are read from its data as they come. */
  getUserNudge(userId: number) {
    return this.run('getUserNudge', async () =>
      NudgeResponse.fromJson((await this.dataSource.getUserNudge(userId)).data),
    );
  }

  signInWithNumber(request: UserNewLoginRequest) {
    return this.run('signInWithNumber', async () => {
      const reply = checked(await this.dataSource.signInWithNumber(request));
      const response = SignInWithNumberResponse.fromJson(dataOf(reply));
      await SPUtil.getInstance();
      if (response.user) await SPUtil.putUserData(response.user);
      const route = response.headers?.xRoute;
      if (route) await SPUtil.putXRoute(route);
      return reply;
    });
  }

  verifyOTP(userId: number, request: UserNewLoginRequest) {
    return this.run(
      'verifyOTP',
      async () => {
        const reply = checked(await this.dataSource.verifyOTP(userId, request));
        return [LoginResponse.fromJson(dataOf(reply)), reply.message] as const;
      },
      '\n',
    );
  }

  generateOTP(userId: number) {
    return this.run('generateOTP', async () => checked(await this.dataSource.generateOTP(userId)));
  }

  signInWhatsappLogin(token: string) {
    return this.run('signInWhatsappLogin', async () => {
      const reply = checked(await this.dataSource.signInWhatsappLogin(token));
      const data = dataOf(reply);
      const login = LoginResponse.fromJson(data);
      await SPUtil.getInstance();
      await SPUtil.putUserData(UserData.fromJson(asMap(data.user, 'user')));
      return [login, reply.message] as const;
    });
  }

  subscribeWhatsapp(userId: number) {
    return this.run('subscribeWhatsapp', async () =>
      checked(await this.dataSource.subscribeWhatsapp(userId)),
    );
  }

  unSubscribeWhatsapp(userId: number) {
    return this.run('unSubscribeWhatsapp', async () =>
      checked(await this.dataSource.unSubscribeWhatsapp(userId)),
    );
  }

  emailUpdate(userId: number, email: string) {
    return this.run('emailUpdate', async () =>
      checked(
        await this.dataSource.emailUpdate(
          userId,
          new UserRequestDataPayload(new UserRequestPayload({ email })),
        ),
      ),
    );
  }

  updateUserProfile(userId: number, fields: UpdateProfileFields) {
    return this.run(
      'updateUserProfile',
      async () =>
        checked(
          await this.dataSource.updateUserProfile(
            userId,
            new UpdateUserProfileRequest(new WorkforceDetailsRequest(fields)),
          ),
        ),
      '\n',
    );
  }

  updateProfessionalExperiences(userId: number, domains: readonly { name: string }[]) {
    return this.run('updateProfessionalExperiences', async () => {
      const experiences = domains.map((d) => {
        const e = new ProfessionalExperiences();
        e.skill = d.name;
        return e;
      });
      return checked(
        await this.dataSource.updateProfessionalExperiences(
          userId,
          new ProfessionalExperienceRequest(experiences),
        ),
      );
    });
  }

  updateLanguages(userId: number, languages: readonly Languages[] | null) {
    return this.run('updateLanguages', async () =>
      checked(await this.dataSource.updateLanguages(userId, new UpdateLanguagesRequest(languages))),
    );
  }

  createAddress(userId: number, address: Address) {
    return this.run('createAddress', async () =>
      checked(await this.dataSource.createAddress(userId, new AddressRequest(address))),
    );
  }

  updateAddress(userId: number, addressId: number, address: Address) {
    return this.run('updateAddress', async () =>
      checked(await this.dataSource.updateAddress(userId, addressId, new AddressRequest(address))),
    );
  }

  createEducation(userId: number, education: Education) {
    return this.run('createEducation', async () => {
      const reply = checked(
        await this.dataSource.createEducation(userId, new EducationDetailRequest(education)),
      );
      return [ApiResponse.fromJson(dataOf(reply)), reply.message] as const;
    });
  }

  updateEducation(userId: number, educationId: number, education: Education) {
    return this.run('updateEducation', async () => {
      const reply = checked(
        await this.dataSource.updateEducation(userId, educationId, new EducationDetailRequest(education)),
      );
      return [ApiResponse.fromJson(dataOf(reply)), reply.message] as const;
    });
  }

  searchCollage(term: string, page: number) {
    return this.run('searchCollage', async () => {
      const reply = checked(await this.dataSource.searchCollage(new CollageSearchDetailRequest(term, page)));
      return [EducationDetailResponse.fromJson(dataOf(reply)), reply.message] as const;
    });
  }

  createProfileAttribute(userId: number, name: string, value: string) {
    return this.run(
      'createProfileAttribute',
      async () => {
        const body = { profile_attribute: [{ attribute_name: name, attribute_value: value }] };
        const data = dataOf(checked(await this.dataSource.createProfileAttribute(userId, body)));
        const list = data.profile_attribute;
        if (!Array.isArray(list)) throw new FailureException(0, '"profile_attribute" is missing');
        return list.map((a, i) => ProfileAttributes.fromJson(asMap(a, `profile_attribute[${i}]`)));
      },
      '\n',
    );
  }

  updateProfileAttributes(userId: number, attributeId: number, attribute: ProfileAttributes) {
    return this.run('updateProfileAttributes', async () =>
      checked(
        await this.dataSource.updateProfileAttributes(
          userId,
          attributeId,
          new ProfileAttributesRequest(attribute),
        ),
      ),
    );
  }

  searchProfileAttributes(userId: number) {
    return this.run('searchProfileAttributes', async () => {
      const reply = checked(
        await this.dataSource.searchProfileAttributes(userId, new AdvancedSearchRequest()),
      );
      return [ProfileAttributesResponse.fromJson(dataOf(reply)), reply.message] as const;
    });
  }

  getPANDetails(userId: number) {
    return this.run('getPANDetails', async () => {
      const reply = await this.dataSource.getPANDetails(userId);
      const documents = DocumentDetailsData.fromJson(dataOf(reply));
      if (!documents.panDetails) throw new FailureException(0, reply.message);
      return KycDetails.fromPANDetails(documents.panDetails);
    });
  }

  updatePanDetails(userId: number, kyc: KycDetails, rejectIfFailed: boolean) {
    return this.run('updatePanDetails', async () => {
      const pan = new DocumentDetails({
        panNumber: kyc.panNumber,
        panName: kyc.panName,
        panDob: kyc.panDob,
        panImage: kyc.panImage,
        rejectIfFailed,
      });
      const documents = this.documentsOf(
        await this.dataSource.updatePanDetails(userId, new DocumentDetailsData(pan)),
      );
      return [KycDetails.fromPANDetails(required(documents.panDetails, 'pan_details')), documents] as const;
    });
  }

  updateAadharDetails(userId: number, kyc: KycDetails) {
    return this.run('updateAadharDetails', async () => {
      const aadhar = new DocumentDetails({
        aadharNumber: kyc.aadharNumber,
        aadharFrontImage: kyc.aadharFrontImage,
        aadharBackImage: kyc.aadharBackImage,
        autoverifyAadhar: true,
      });
      const documents = this.documentsOf(
        await this.dataSource.updateAadharDetails(userId, new DocumentDetailsData(null, aadhar)),
      );
      return [
        KycDetails.fromAadharDetails(required(documents.aadharDetails, 'aadhar_details')),
        documents,
      ] as const;
    });
  }

  updateDrivingLicence(userId: number, kyc: KycDetails) {
    return this.run('updateDrivingLicence', async () => {
      const images: JsonMap = { front_image: kyc.drivingLicenceFrontImage };
      if (kyc.drivingLicenceBackImage !== null) images.back_image = kyc.drivingLicenceBackImage;
      const licence = DocumentDetails.fromJson({
        driving_licence_number: kyc.drivingLicenceNumber,
        driving_licence_validity: kyc.drivingLicenceValidity,
        driving_licence_type: kyc.drivingLicenceType,
        driving_licence_data: images,
      });
      const documents = this.documentsOf(
        await this.dataSource.updateDrivingLicence(userId, new DocumentDetailsData(null, null, licence)),
      );
      return [
        KycDetails.fromDLDetails(required(documents.drivingLicenceDetails, 'driving_licence_details')),
        documents,
      ] as const;
    });
  }

  verifyAadharOTP(userId: number, otp: string, rejectIfFailed: boolean) {
    return this.run('verifyAadharOTP', async () => {
      const body = { aadhar_details: { otp, reject_if_failed: rejectIfFailed } };
      const documents = this.documentsOf(await this.dataSource.verifyAadharOTP(userId, body));
      return KycDetails.fromAadharDetails(required(documents.aadharDetails, 'aadhar_details'));
    });
  }

  updateDeviceInfo(userId: number, loggedInRole: string, pushToken: string) {
    return this.run('updateDeviceInfo', async () => {
      const info = await this.collectDeviceInfo();
      if (info) {
        info.fcmToken = pushToken;
        info.loggedInRole = loggedInRole;
      }
      return checked(await this.dataSource.updateDeviceInfo(new DeviceInfoRequest(info, userId)));
    });
  }

  internalUserFeedback(request: UserFeedbackRequest) {
    return this.run('internalUserFeedback', async () =>
      UserFeedbackRequest.fromJson(dataOf(checked(await this.dataSource.internalUserFeedback(request)))),
    );
  }

  internalFeedbackEventSearch(userId: number) {
    return this.run('internalFeedbackEventSearch', async () => {
      const search = {
        toJson: () => ({
          conditions: [
            {
              event_name: { operator: 'in', value: ['feedback_submitted', 'feedback_discarded'] },
              user_id: { operator: 'eq', value: userId },
            },
          ],
          limit: 1,
        }),
      };
      return FeedbackEventResponse.fromJson(
        asMap(await this.dataSource.internalFeedbackEventSearch(search), 'reply'),
      );
    });
  }

  deleteUserAccount(userId: number) {
    return this.run('deleteUserAccount', async () =>
      checked(await this.dataSource.deleteUserAccount(userId)),
    );
  }

  private documentsOf(reply: ApiResponse): DocumentDetailsData {
    if (reply.data === null || reply.data === undefined) throw new FailureException(0, reply.message);
    return DocumentDetailsData.fromJson(dataOf(reply));
  }
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new FailureException(0, `"${key}" is missing`);
  return value;
}
