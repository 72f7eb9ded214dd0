import { absoluteUrl, setting } from '@core/config/build_settings';

export interface PutRequest {
  key: string;
  body: Blob | Uint8Array;
  contentType: string;
  onProgress: (percent: number) => void;
  signal?: AbortSignal;
}

export interface ObjectStorageSettings {
  region: string;
  bucket: string;
  identityPoolId: string;
  endpoint: string;
  cognitoEndpoint: string;
}

export function objectStorageSettings(): ObjectStorageSettings {
  return {
    region: setting('S3_REGION', 'ap-south-1'),
    bucket: setting('S3_BUCKET'),
    identityPoolId: setting('COGNITO_IDENTITY_POOL_ID'),
    endpoint: absoluteUrl(setting('S3_ENDPOINT', 'https://s3.ap-south-1.amazonaws.com')),
    cognitoEndpoint: setting('COGNITO_ENDPOINT') ? absoluteUrl(setting('COGNITO_ENDPOINT')) : '',
  };
}

/** Stores one object; the SDK is loaded on first use so that it stays out of the main bundle. */
export interface ObjectStorageClient {
  put(request: PutRequest): Promise<void>;
}

/** S3 through the identity pool's unauthenticated credentials; objects are publicly readable. */
export class S3ObjectStorageClient implements ObjectStorageClient {
  private client: Promise<import('./aws_sdk').S3Client> | null = null;

  constructor(
    private readonly settings: ObjectStorageSettings = objectStorageSettings(),
    /** An upload that reports no progress for this long is given up, so it cannot hold the queue for ever. */
    private readonly stallTimeoutMs = 60_000,
  ) {}

  private s3(): Promise<import('./aws_sdk').S3Client> {
    this.client ??= (async () => {
      const { S3Client, fromCognitoIdentityPool, RepliedXhrHttpHandler } = await import('./aws_sdk');
      const { region, endpoint, identityPoolId, cognitoEndpoint } = this.settings;
      return new S3Client({
        region,
        endpoint,
        forcePathStyle: true,
        // XHR reports upload progress while the bytes go out; fetch only tells when it is over.
        ...(typeof XMLHttpRequest !== 'undefined' ? { requestHandler: new RepliedXhrHttpHandler({}) } : {}),
        // The upload queue keeps its own retry count; the SDK does not retry behind it.
        maxAttempts: 1,
        requestChecksumCalculation: 'WHEN_REQUIRED',
        responseChecksumValidation: 'WHEN_REQUIRED',
        credentials: fromCognitoIdentityPool({
          identityPoolId,
          clientConfig: cognitoEndpoint
            ? { region, endpoint: cognitoEndpoint, maxAttempts: 1 }
            : { region, maxAttempts: 1 },
        }),
      });
    })();
    const pending = this.client;
    pending.catch(() => {
      if (this.client === pending) this.client = null;
    });
    return pending;
  }

  async put({ key, body, contentType, onProgress, signal }: PutRequest): Promise<void> {
    const [client, { Upload }] = await Promise.all([this.s3(), import('./aws_sdk')]);
    const upload = new Upload({
      client,
      params: {
        Bucket: this.settings.bucket,
        Key: key,
        Body: body,
        ContentType: contentType,
        ACL: 'public-read',
      },
      queueSize: 1,
      leavePartsOnError: false,
    });
    let stalled = false;
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        stalled = true;
        void upload.abort();
      }, this.stallTimeoutMs);
    };
    upload.on('httpUploadProgress', (p) => {
      arm();
      if (p.total && p.loaded !== undefined)
        onProgress(Math.min(100, Math.floor((p.loaded / p.total) * 100)));
    });
    const abort = () => void upload.abort();
    signal?.addEventListener('abort', abort, { once: true });
    arm();
    try {
      await upload.done();
    } catch (e) {
      if (stalled) throw new Error(`Upload of ${key} stalled for ${this.stallTimeoutMs} ms`, { cause: e });
      throw e;
    } finally {
      clearTimeout(watchdog);
      signal?.removeEventListener('abort', abort);
    }
  }
}

/** The object's public address: path-style at the storage endpoint. */
export function publicUrl(endpoint: string, bucket: string, key: string): string {
  const path = [bucket, ...key.split('/')].map(encodeURIComponent).join('/');
  return `${endpoint.replace(/\/+$/, '')}/${path}`;
}
