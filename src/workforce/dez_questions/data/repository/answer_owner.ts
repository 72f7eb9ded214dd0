import type { ScreenRow } from '../model/row/screen_row';

/** The record (a lead) a question's answers belong to, by the ids its questions carry. */
export interface AnswerOwnerRef {
  readonly executionId: string;
  readonly screenId: string;
  readonly leadId: string;
  /** Needed to read the owner back. */
  readonly projectRole?: string;
}

/** The answers an owner holds now, read by key. */
export interface OwnerAnswers {
  get(key: string): unknown;
}

/** What is written: a screen's rows, mapped by the owner, or a ready answer map. */
export type AnswerWrite =
  { readonly rows: readonly ScreenRow[] } | { readonly answerMap: Record<string, unknown> };

/**
 * Where the question engine writes answers that leave a screen on their own: the upload worker's
 * uploaded file addresses and a photo control's immediate save. The module that owns the records
 * provides it; the question engine names no such module.
 */
export abstract class AnswerOwner {
  abstract readAnswers(owner: AnswerOwnerRef): Promise<OwnerAnswers>;
  abstract writeAnswers(owner: AnswerOwnerRef, write: AnswerWrite): Promise<void>;
}
