import type { ImageDetails } from '@packages/image_editor/model/image_details';

/** Which identity document a picture shows: it fixes the form, the parse and the save. */
export enum KYCType {
  idProofPAN = 'idProofPAN',
  idProofAadhar = 'idProofAadhar',
  idProofDrivingLicence = 'idProofDrivingLicence',
}

/** The document screen's argument; a re-upload writes the new picture back into it. */
export class DocumentVerificationData {
  constructor(
    public kycType: KYCType,
    public imageDetails: ImageDetails,
  ) {}
}
