// The one entry into the object-storage SDK: loaded together, on the first upload.
export { S3Client } from '@aws-sdk/client-s3';
export { fromCognitoIdentityPool } from '@aws-sdk/credential-providers';
import { XhrHttpHandler } from '@aws-sdk/xhr-http-handler';
export { Upload } from '@aws-sdk/lib-storage';

/**
 * The XHR handler, except that a request that got no reply fails: the browser ends a refused or
 * cut connection with status 0 before its error event, which the SDK would take for a success.
 */
export class RepliedXhrHttpHandler extends XhrHttpHandler {
  override async handle(...args: Parameters<XhrHttpHandler['handle']>): ReturnType<XhrHttpHandler['handle']> {
    const out = await super.handle(...args);
    if (out.response.statusCode === 0) throw new Error('The object storage could not be reached');
    return out;
  }
}
