/** The public address of an uploaded object. */
export class AWSUploadResult {
  constructor(readonly url: string) {}
}
