// The one entry into the object-storage SDK: loaded together, on the first upload.
export { S3Client } from '@aws-sdk/client-s3';
export { fromCognitoIdentityPool } from '@aws-sdk/credential-providers';
export { XhrHttpHandler } from '@aws-sdk/xhr-http-handler';
export { Upload } from '@aws-sdk/lib-storage';
