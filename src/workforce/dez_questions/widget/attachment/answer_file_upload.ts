import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { cleanFileNameForUrl } from '@dez_questions/helper/clean_file_name';
import {
  LeadReference,
  type ParentReference,
} from '@dez_questions/data/model/parent_reference/parent_reference';
import type { Question } from '@dez_questions/data/model/question';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';

/** Where an answer's file goes in object storage: the folder and the object's own name. */
export interface UploadTarget {
  readonly folder: string;
  readonly name: string;
}

/**
 * The target of a file named `fileName` for the question's owner, or null when the question has
 * no owner. A lead's folder holds the name once; every other owner's folder already ends in it.
 */
export function uploadTarget(owner: ParentReference | undefined, fileName: string): UploadTarget | null {
  if (!owner) return null;
  if (owner instanceof LeadReference && owner.leadID === undefined) return null;
  return { folder: owner.getUploadPath(fileName), name: cleanFileNameForUrl(fileName) };
}

export const lastPathSegment = (path: string): string => path.split('/').filter(Boolean).at(-1) ?? '';

/** The address of an uploaded file, or the worker's message of why there is none. */
export type UploadOutcome = { ok: true; url: string } | { ok: false; message: string; cancelled?: boolean };

const technicalError = (): string => tr('we_regret_the_technical_error');

/** The worker's text for a failed upload: the failure's own message where it has one. */
export function uploadFailureMessage(e: unknown): string {
  if ((e instanceof FailureException || e instanceof ServerException) && e.message) return e.message;
  return technicalError();
}

export interface AnswerUploadOptions {
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
}

/**
 * Uploads the file at `path` for the question's owner. Never raises: a missing owner, a call
 * dropped while another upload ran, and a failed transfer all come back as a message, so the
 * caller keeps the answer it had.
 */
export async function uploadAnswerFile(
  storage: RemoteStorageRepository,
  question: Question,
  path: string,
  options: AnswerUploadOptions = {},
): Promise<UploadOutcome> {
  const target = uploadTarget(question.parentReference, lastPathSegment(path));
  if (!target) {
    AppLog.e('uploadAnswerFile : the question has no owner to upload for');
    return { ok: false, message: technicalError() };
  }
  try {
    const result = await storage.uploadFile(path, target.name, target.folder, options);
    if (options.signal?.aborted) return { ok: false, message: '', cancelled: true };
    if (!result?.url) return { ok: false, message: technicalError() };
    return { ok: true, url: result.url };
  } catch (e) {
    if (options.signal?.aborted) return { ok: false, message: '', cancelled: true };
    AppLog.error('uploadAnswerFile', e);
    return { ok: false, message: uploadFailureMessage(e) };
  }
}
