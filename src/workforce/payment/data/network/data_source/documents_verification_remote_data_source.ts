/*
 * Sends document images to the documents service for parsing, and PAN lookups and status updates
 * to the auth service. Parsing replies come back as an ApiResponse, while PAN replies are read
 * directly as a PANDetailsResponse.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { DocumentRequest } from '../../model/document_models';
import { PANDetailsResponse, type PANDetailsRequest } from '../../model/pan_details';
import { DocumentsAPI } from '../api/documents_api';
import { idSegment } from '../api/payment_path';
import type { PaymentClient } from './payment_clients';

export abstract class DocumentsVerificationRemoteDataSource {
  abstract parsePAN(request: DocumentRequest): Promise<ApiResponse>;
  abstract parseDrivingLicence(request: DocumentRequest): Promise<ApiResponse>;
  abstract getPANDetails(userId: string, request: PANDetailsRequest): Promise<PANDetailsResponse>;
  abstract updatePANStatus(userId: string, request: PANDetailsRequest): Promise<PANDetailsResponse>;
}

/**
 * The path templates are inherited from DocumentsAPI, which takes the single base class, so the
 * contract is implemented rather than extended.
 */
export class DocumentsVerificationRemoteDataSourceImpl
  extends DocumentsAPI
  implements DocumentsVerificationRemoteDataSource
{
  /**
   * Both clients have the same type, so the compiler won't notice if they are swapped; the
   * documents client comes first.
   */
  constructor(
    private readonly documents: PaymentClient,
    private readonly auth: PaymentClient,
  ) {
    super();
  }

  async parsePAN(request: DocumentRequest) {
    return ApiResponse.fromJson(await this.documents.post(this.parsePanAPI, request.toJson()));
  }

  async parseDrivingLicence(request: DocumentRequest) {
    return ApiResponse.fromJson(await this.documents.post(this.parseDrivingLicenceAPI, request.toJson()));
  }

  /** Looks the PAN up; the reply is read from the top level of the body. */
  async getPANDetails(userId: string, request: PANDetailsRequest) {
    // replace changes just the first match, which is enough as the template holds USER_ID once.
    // For '201' the path becomes /profile/api/v1/users/201/pan_details.
    const path = this.panDetailsAPI.replace('USER_ID', idSegment('userID', userId));
    return PANDetailsResponse.fromJson(await this.auth.patch(path, request.toJson()));
  }

  /**
   * Takes the same request type as the lookup and differs in its path alone.
   */
  async updatePANStatus(userId: string, request: PANDetailsRequest) {
    const path = this.panStatusUpdateAPI.replace('USER_ID', idSegment('userID', userId));
    return PANDetailsResponse.fromJson(await this.auth.patch(path, request.toJson()));
  }
}
