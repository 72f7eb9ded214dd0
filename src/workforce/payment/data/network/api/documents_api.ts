/** Path templates of the documents service and of the auth service's PAN details. */
export class DocumentsAPI {
  readonly parsePanAPI = '/images/parse_pan';
  readonly parseDrivingLicenceAPI = '/images/parse_driving_licence';
  readonly panDetailsAPI = '/profile/api/v1/users/USER_ID/pan_details';
  readonly panStatusUpdateAPI = '/profile/api/v1/users/USER_ID/pan_details/status_update';
}
