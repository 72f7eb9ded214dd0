/*
 * Reads identity documents from image addresses and passes PAN detail calls through to the data
 * source. The two parse operations build a request, demand an exact "success" status and then
 * parse the data. The two PAN detail operations return what the data source gives them, with
 * logging of failures as the only addition.
 */
import { DocumentParseResponse, DocumentRequest, DocumentRequestBody } from '../model/document_models';
import type { PANDetailsRequest, PANDetailsResponse } from '../model/pan_details';
import type { DocumentsVerificationRemoteDataSource } from '../network/data_source/documents_verification_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

export abstract class DocumentsVerificationRemoteRepository {
  abstract parsePAN(imageUrl: string): Promise<DocumentParseResponse>;
  abstract parseDrivingLicence(imageUrl: string): Promise<DocumentParseResponse>;
  abstract getPANDetails(userId: string, request: PANDetailsRequest): Promise<PANDetailsResponse>;
  abstract updatePANStatus(userId: string, request: PANDetailsRequest): Promise<PANDetailsResponse>;
}

export class DocumentsVerificationRemoteRepositoryImpl extends DocumentsVerificationRemoteRepository {
  constructor(private readonly dataSource: DocumentsVerificationRemoteDataSource) {
    super();
  }

  parsePAN(imageUrl: string) {
    return logged('parsePAN : ', async () => {
      // The image goes under the key of its document kind, here pan, and only the front image is
      // sent.
      const request = new DocumentRequest({ pan: new DocumentRequestBody({ frontImage: imageUrl }) });
      // This check is stricter than the one the other payment repositories use: "Success" with a
      // capital fails here.
      return DocumentParseResponse.fromJson(checked(await this.dataSource.parsePAN(request)).data);
    });
  }

  parseDrivingLicence(imageUrl: string) {
    return logged('parseDrivingLicence : ', async () => {
      const request = new DocumentRequest({
        drivingLicence: new DocumentRequestBody({ frontImage: imageUrl }),
      });
      // Same exact check as for the PAN, so "SUCCESS" is raised as a failure before the data is
      // looked at.
      return DocumentParseResponse.fromJson(checked(await this.dataSource.parseDrivingLicence(request)).data);
    });
  }

  getPANDetails(userId: string, request: PANDetailsRequest) {
    // The data source already yields the typed response, so no envelope is left to check or parse.
    return logged('getPANDetails : ', () => this.dataSource.getPANDetails(userId, request));
  }

  updatePANStatus(userId: string, request: PANDetailsRequest) {
    return logged('updatePANStatus : ', () => this.dataSource.updatePANStatus(userId, request));
  }
}
