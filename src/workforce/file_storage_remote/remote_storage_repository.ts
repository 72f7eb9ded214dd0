import { Filesystem } from '@capacitor/filesystem';
import { Subject, type Observable } from 'rxjs';
import { AppLog } from '@core/utils/app_log';
import { AWSUploadResult } from './aws_upload_result';
import { contentTypeOf } from './content_type';
import {
  objectStorageSettings,
  publicUrl,
  S3ObjectStorageClient,
  type ObjectStorageClient,
  type ObjectStorageSettings,
} from './object_storage_client';

/** A file to upload: its bytes, or its path in the app's storage. */
export type UploadSource = Blob | string;

export interface UploadOptions {
  /** This call's own progress, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** Cancels the call: a waiting call is dropped, a running upload is aborted. */
  signal?: AbortSignal;
  /** How long the call may wait for the running upload to end before it is dropped. */
  queueTimeoutMs?: number;
}

export const DEFAULT_QUEUE_TIMEOUT_MS = 120_000;

export class UploadRejected extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRejected';
  }
}

async function readLocalFile(path: string): Promise<Blob | Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (data instanceof Blob) return data;
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

function lastSegment(path: string): string {
  return path.split(/[\\/]/).filter(Boolean).at(-1) ?? '';
}

/** Object keys are built only from plain names: no separators, no dot segments. */
function checkName(fileName: string): void {
  if (!fileName || /[\\/]/.test(fileName) || fileName === '.' || fileName === '..') {
    throw new UploadRejected(`Unusable file name "${fileName}"`);
  }
}

function checkFolder(folderPath: string): void {
  if (folderPath.includes('\\') || folderPath.split('/').some((s) => s === '.' || s === '..')) {
    throw new UploadRejected(`Unusable folder path "${folderPath}"`);
  }
}

interface Waiter {
  start(): void;
}

/**
 * The one place that uploads files to object storage. Uploads run one at a time; a call made
 * while one runs waits its turn (up to its time limit, or until its caller cancels) instead of
 * being dropped.
 */
export class RemoteStorageRepository {
  isUploading = false;
  private readonly progress = new Subject<number>();
  private readonly waiting: Waiter[] = [];

  constructor(
    private readonly storage: ObjectStorageClient = new S3ObjectStorageClient(),
    private readonly settings: ObjectStorageSettings = objectStorageSettings(),
    private readonly readFile: (path: string) => Promise<Blob | Uint8Array> = readLocalFile,
  ) {}

  /** Progress of whichever upload runs; a caller that wants only its own passes `onProgress`. */
  getUploadPercentageStream(): Observable<number> {
    return this.progress.asObservable();
  }

  /** Resolves to the object's public URL, or to null when the call was dropped while waiting. */
  async uploadFile(
    file: UploadSource,
    fileName: string,
    folderPath: string,
    options: UploadOptions = {},
  ): Promise<AWSUploadResult | null> {
    if (!(await this.takeTurn(options))) return null;
    try {
      const url = await this.upload(file, fileName, folderPath, options);
      AppLog.i(`Upload success URL::::: ${url}`);
      return new AWSUploadResult(url);
    } catch (e) {
      AppLog.error('uploadFile', e);
      throw e;
    } finally {
      this.release();
    }
  }

  private async upload(
    file: UploadSource,
    fileName: string,
    folderPath: string,
    options: UploadOptions,
  ): Promise<string> {
    options.signal?.throwIfAborted();
    const body = typeof file === 'string' ? await this.readFile(file) : file;
    const sourceName = typeof file === 'string' ? lastSegment(file) : file instanceof File ? file.name : '';
    const name = fileName.length < 2 ? sourceName.replace(/\s+/g, '') : fileName;
    checkName(name);
    checkFolder(folderPath);
    const contentType = contentTypeOf(name);
    if (!contentType) throw new UploadRejected(`No content type for "${name}"`);
    const folder = folderPath.replace(/^\/+|\/+$/g, '');
    const key = folder ? `${folder}/${name}` : name;
    let last = -1;
    const report = (percent: number) => {
      if (percent <= last) return;
      last = percent;
      options.onProgress?.(percent);
      this.progress.next(percent);
    };
    report(0);
    await this.storage.put({ key, body, contentType, onProgress: report, signal: options.signal });
    report(100);
    return publicUrl(this.settings.endpoint, this.settings.bucket, key);
  }

  private takeTurn(options: UploadOptions): Promise<boolean> {
    if (options.signal?.aborted) return Promise.resolve(false);
    if (!this.isUploading) {
      this.isUploading = true;
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      const leave = (reason: string) => {
        const i = this.waiting.indexOf(waiter);
        if (i < 0) return;
        this.waiting.splice(i, 1);
        cleanup();
        AppLog.i(`uploadFile : a waiting upload was dropped (${reason})`);
        resolve(false);
      };
      const onAbort = () => leave('cancelled');
      const timer = setTimeout(
        () => leave('waited too long'),
        options.queueTimeoutMs ?? DEFAULT_QUEUE_TIMEOUT_MS,
      );
      const cleanup = () => {
        clearTimeout(timer);
        options.signal?.removeEventListener('abort', onAbort);
      };
      const waiter: Waiter = {
        start: () => {
          cleanup();
          resolve(true);
        },
      };
      options.signal?.addEventListener('abort', onAbort, { once: true });
      this.waiting.push(waiter);
    });
  }

  /** Hands the turn straight to the next waiting call, so no new call can slip in between. */
  private release(): void {
    const next = this.waiting.shift();
    if (next) next.start();
    else this.isUploading = false;
  }
}
