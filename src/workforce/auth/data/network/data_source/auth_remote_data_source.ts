/*
 * Sends the account requests of a user, from sign-in and one-time codes to profile, address,
 * document and feedback calls, and returns the reply as an ApiResponse, apart from one search that
 * hands back the raw body. An abstract class states the contract; the implementation takes its
 * path templates from AuthAPI and its transport from AccountClients. A call fills ids into a
 * template, turns the request into JSON, passes both to a service client and wraps the decoded
 * body. Nothing is caught or stored here, so a transport failure reaches the caller as a rejected
 * promise, and judging the reply's status is the caller's job.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { JsonMap, JsonWritable } from '@workforce/auth/data/model/json';
import type { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import type { UserRequestDataPayload } from '@workforce/auth/data/model/user_request_payload';
import type { UpdateUserProfileRequest } from '@workforce/auth/data/model/update_user_profile_request';
import type { ProfessionalExperienceRequest } from '@workforce/auth/data/model/professional_experiences_request';
import type { UpdateLanguagesRequest } from '@workforce/auth/data/model/update_languages_request';
import type { EducationDetailRequest } from '@workforce/auth/data/model/collage_detail_request';
import type { CollageSearchDetailRequest } from '@workforce/auth/data/model/collage_search_detail_request';
import type { DeviceInfoRequest } from '@workforce/auth/data/model/device_info';
import type { UserFeedbackRequest } from '@workforce/auth/data/model/user_feedback_response';
import type { AddressRequest } from '@workforce/auth/feature/user_location/model/address_request';
import { AuthAPI } from '../api/auth_api';
import { fillPath, pathSegment } from '../api/path_template';
import type { AccountClients } from './service_clients';

/**
 * Being an abstract class, the contract also exists at run time, which an interface would not. The
 * implementation only implements it and extends AuthAPI, so instanceof against this class is false
 * for an implementation instance.
 */
export abstract class AuthRemoteDataSource {
  abstract getUserProfile(userId: number): Promise<ApiResponse>;
  abstract validateToken(): Promise<ApiResponse>;
  abstract signInWithNumber(request: UserNewLoginRequest): Promise<ApiResponse>;
  abstract verifyOTP(userId: number, request: UserNewLoginRequest): Promise<ApiResponse>;
  abstract generateOTP(userId: number): Promise<ApiResponse>;
  abstract signInWhatsappLogin(token: string): Promise<ApiResponse>;
  abstract subscribeWhatsapp(userId: number): Promise<ApiResponse>;
  abstract unSubscribeWhatsapp(userId: number): Promise<ApiResponse>;
  abstract emailUpdate(userId: number, payload: UserRequestDataPayload): Promise<ApiResponse>;
  abstract updateUserProfile(userId: number, request: UpdateUserProfileRequest): Promise<ApiResponse>;
  abstract updateProfessionalExperiences(
    userId: number,
    request: ProfessionalExperienceRequest,
  ): Promise<ApiResponse>;
  abstract updateLanguages(userId: number, request: UpdateLanguagesRequest): Promise<ApiResponse>;
  abstract createAddress(userId: number, request: AddressRequest): Promise<ApiResponse>;
  abstract updateAddress(userId: number, addressId: number, request: AddressRequest): Promise<ApiResponse>;
  abstract createEducation(userId: number, request: EducationDetailRequest): Promise<ApiResponse>;
  abstract updateEducation(
    userId: number,
    educationId: number,
    request: EducationDetailRequest,
  ): Promise<ApiResponse>;
  abstract searchCollage(request: CollageSearchDetailRequest): Promise<ApiResponse>;
  abstract createProfileAttribute(userId: number, body: JsonMap): Promise<ApiResponse>;
  abstract updateProfileAttributes(
    userId: number,
    attributeId: number,
    request: JsonWritable,
  ): Promise<ApiResponse>;
  abstract searchProfileAttributes(userId: number, request: JsonWritable): Promise<ApiResponse>;
  abstract getPANDetails(userId: number): Promise<ApiResponse>;
  abstract updatePanDetails(userId: number, documents: JsonWritable): Promise<ApiResponse>;
  abstract updateAadharDetails(userId: number, documents: JsonWritable): Promise<ApiResponse>;
  abstract updateDrivingLicence(userId: number, documents: JsonWritable): Promise<ApiResponse>;
  abstract verifyAadharOTP(userId: number, body: JsonMap): Promise<ApiResponse>;
  abstract updateDeviceInfo(request: DeviceInfoRequest): Promise<ApiResponse>;
  abstract getUserNudge(userId: number): Promise<ApiResponse>;
  abstract internalUserFeedback(request: UserFeedbackRequest): Promise<ApiResponse>;
  /**
   * Typed unknown because the body is returned unwrapped: the caller has to parse it and decide
   * what its status means.
   */
  abstract internalFeedbackEventSearch(request: JsonWritable): Promise<unknown>;
  abstract deleteUserAccount(userId: number): Promise<ApiResponse>;
}

/**
 * Wraps a decoded body without checking its status, so an envelope whose status is "failed" comes
 * back as a normal result and the caller must test it.
 */
const envelope = (body: unknown): ApiResponse => ApiResponse.fromJson(body);

export class AuthRemoteDataSourceImpl extends AuthAPI implements AuthRemoteDataSource {
  /**
   * The clients property is assigned only after super() returns, so code run by the AuthAPI
   * constructor cannot use it.
   */
  constructor(private readonly clients: AccountClients) {
    super();
  }

  /**
   * Shorthand for the client most calls use. The sign-in by number, the OTP check and the WhatsApp
   * sign-in name their own client instead.
   */
  private get auth() {
    return this.clients.auth;
  }

  /**
   * The id is appended to the path rather than filled into a placeholder, so getUserProfileAPI has
   * to stay a prefix that the segment can follow directly.
   */
  async getUserProfile(userId: number) {
    return envelope(await this.auth.get(this.getUserProfileAPI + pathSegment('userID', userId)));
  }

  /**
   * Takes no token: with a StoredLoginSession behind the client the login travels in the request
   * headers, so it must be stored before this call.
   */
  async validateToken() {
    return envelope(await this.auth.get(this.validateTokenAPI));
  }

  /**
   * No user id is known yet at this step; the reply supplies the one that verifyOTP needs.
   */
  async signInWithNumber(request: UserNewLoginRequest) {
    return envelope(await this.clients.authV2.post(this.signInWithNumberAPI, request.toJson()));
  }

  /**
   * Goes through authV2 like signInWithNumber, while generateOTP uses the auth client; moving one
   * of them changes the service it reaches.
   */
  async verifyOTP(userId: number, request: UserNewLoginRequest) {
    return envelope(
      await this.clients.authV2.post(fillPath(this.verifyOTPAPI, { userID: userId }), request.toJson()),
    );
  }

  /**
   * Passes no body, and serviceClient then leaves the body option out altogether instead of
   * sending an empty object.
   */
  async generateOTP(userId: number) {
    return envelope(await this.auth.post(fillPath(this.generateOTPAPI, { userID: userId })));
  }

  /**
   * The token is sent beside a fixed oauth_type, so this call serves that one sign-in kind only.
   */
  async signInWhatsappLogin(token: string) {
    return envelope(
      await this.clients.whatsappSignin.post(this.signInWhatsappLoginAPI, { oauth_type: 'otp_less', token }),
    );
  }

  /**
   * The path alone carries the change: subscribing and unsubscribing are both a PATCH without a
   * body and differ only in their template.
   */
  async subscribeWhatsapp(userId: number) {
    return envelope(await this.auth.patch(fillPath(this.subscribeWhatsappAPI, { userID: userId })));
  }

  async unSubscribeWhatsapp(userId: number) {
    return envelope(await this.auth.patch(fillPath(this.unSubscribeWhatsappAPI, { userID: userId })));
  }

  async emailUpdate(userId: number, payload: UserRequestDataPayload) {
    return envelope(
      await this.auth.post(fillPath(this.emailUpdateAPI, { userID: userId }), payload.toJson()),
    );
  }

  async updateUserProfile(userId: number, request: UpdateUserProfileRequest) {
    return envelope(
      await this.auth.patch(fillPath(this.updateUserProfileAPI, { userID: userId }), request.toJson()),
    );
  }

  /**
   * A POST in spite of the name, as are updateLanguages and emailUpdate; the address and education
   * updates use PATCH.
   */
  async updateProfessionalExperiences(userId: number, request: ProfessionalExperienceRequest) {
    return envelope(
      await this.auth.post(
        fillPath(this.updateProfessionalExperiencesAPI, { userID: userId }),
        request.toJson(),
      ),
    );
  }

  async updateLanguages(userId: number, request: UpdateLanguagesRequest) {
    return envelope(
      await this.auth.post(fillPath(this.updateLanguagesAPI, { userID: userId }), request.toJson()),
    );
  }

  async createAddress(userId: number, request: AddressRequest) {
    return envelope(
      await this.auth.post(fillPath(this.createAddressAPI, { userID: userId }), request.toJson()),
    );
  }

  /**
   * Both ids go into the path, so the address to change is named there and not by an argument of
   * its own in the body.
   */
  async updateAddress(userId: number, addressId: number, request: AddressRequest) {
    const path = fillPath(this.updateAddressAPI, { userID: userId, addressID: addressId });
    return envelope(await this.auth.patch(path, request.toJson()));
  }

  async createEducation(userId: number, request: EducationDetailRequest) {
    return envelope(
      await this.auth.post(fillPath(this.createEducationAPI, { userID: userId }), request.toJson()),
    );
  }

  async updateEducation(userId: number, educationId: number, request: EducationDetailRequest) {
    const path = fillPath(this.updateEducationAPI, { userID: userId, educationID: educationId });
    return envelope(await this.auth.patch(path, request.toJson()));
  }

  async searchCollage(request: CollageSearchDetailRequest) {
    return envelope(await this.auth.post(this.searchCollageAPI, request.toJson()));
  }

  /**
   * The body is already a plain map and is sent as it stands, so the caller builds the full shape,
   * for example { profile_attribute: [{ attribute_name, attribute_value }] }.
   */
  async createProfileAttribute(userId: number, body: JsonMap) {
    return envelope(await this.auth.post(fillPath(this.createProfileAttributeAPI, { userID: userId }), body));
  }

  /**
   * The placeholder here is named id, unlike addressID and educationID in the sibling updates; the
   * key has to match the template.
   */
  async updateProfileAttributes(userId: number, attributeId: number, request: JsonWritable) {
    const path = fillPath(this.updateProfileAttributesAPI, { userID: userId, id: attributeId });
    return envelope(await this.auth.patch(path, request.toJson()));
  }

  /**
   * Searches with POST because the conditions travel in the body; a search without filters sends {
   * conditions: [{}] }.
   */
  async searchProfileAttributes(userId: number, request: JsonWritable) {
    return envelope(
      await this.auth.post(fillPath(this.searchProfileAttributesAPI, { userID: userId }), request.toJson()),
    );
  }

  async getPANDetails(userId: number) {
    return envelope(await this.auth.get(fillPath(this.getPANDetailsAPI, { userID: userId })));
  }

  /**
   * The three document updates accept anything with a toJson method, so the compiler does not stop
   * a caller from passing one document's data to another's endpoint.
   */
  async updatePanDetails(userId: number, documents: JsonWritable) {
    return envelope(
      await this.auth.patch(fillPath(this.updatePanDetailsAPI, { userID: userId }), documents.toJson()),
    );
  }

  async updateAadharDetails(userId: number, documents: JsonWritable) {
    return envelope(
      await this.auth.patch(fillPath(this.updateAadharDetailsAPI, { userID: userId }), documents.toJson()),
    );
  }

  async updateDrivingLicence(userId: number, documents: JsonWritable) {
    return envelope(
      await this.auth.patch(fillPath(this.updateDrivingLicenceAPI, { userID: userId }), documents.toJson()),
    );
  }

  async verifyAadharOTP(userId: number, body: JsonMap) {
    return envelope(await this.auth.post(fillPath(this.verifyAadharOTPAPI, { userID: userId }), body));
  }

  /**
   * Unlike most calls here it fills no user id into the path; what the service learns comes from
   * the request body and the headers.
   */
  async updateDeviceInfo(request: DeviceInfoRequest) {
    return envelope(await this.auth.post(this.updateDeviceInfoAPI, request.toJson()));
  }

  async getUserNudge(userId: number) {
    return envelope(await this.auth.get(fillPath(this.getUserNudgeAPI, { userID: userId })));
  }

  async internalUserFeedback(request: UserFeedbackRequest) {
    return envelope(await this.auth.post(this.internalUserFeedbackAPI, request.toJson()));
  }

  /**
   * Skips the envelope on purpose of its contract: the whole reply is passed on, and the
   * repository parses it even when its status is "failed".
   */
  async internalFeedbackEventSearch(request: JsonWritable) {
    return this.auth.post(this.internalFeedbackEventSearchAPI, request.toJson());
  }

  /**
   * Passes an explicit empty object, so the request does carry a body, in contrast to generateOTP,
   * which passes none.
   */
  async deleteUserAccount(userId: number) {
    return envelope(await this.auth.post(fillPath(this.deleteUserAccountAPI, { userID: userId }), {}));
  }
}
