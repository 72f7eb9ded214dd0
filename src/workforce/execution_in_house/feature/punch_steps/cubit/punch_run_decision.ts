import type { AttendanceAnswerEntity } from './attendance_answer_entity';

/** A punch whose send failed: the record, the direction and the answers it carried. */
export interface FailedPunch {
  recordId: string;
  isPunchIn: boolean;
  answers?: AttendanceAnswerEntity[];
}

export interface PunchRecordState {
  id?: string;
  nextPunchCta?: string;
}

/**
 * `none`: the record no longer asks for this punch (done, or the other direction is next).
 * `resend`: the failed punch is still asked for: send it again with the answers it had.
 * `run`: walk the punch's steps.
 */
export type PunchRunDecision =
  { kind: 'none' } | { kind: 'resend'; answers?: AttendanceAnswerEntity[] } | { kind: 'run' };

/** What a punch tap does, read from today's record (re-read after a failed send). */
export function punchRunDecision(
  record: PunchRecordState | undefined,
  isPunchIn: boolean,
  failed: FailedPunch | undefined,
): PunchRunDecision {
  if (!record) return { kind: 'none' };
  const cta = record.nextPunchCta;
  if (cta === 'punched_in' || cta === 'punched_out' || cta === (isPunchIn ? 'punch_out' : 'punch_in'))
    return { kind: 'none' };
  if (failed && failed.recordId === (record.id ?? '') && failed.isPunchIn === isPunchIn)
    return { kind: 'resend', answers: failed.answers };
  return { kind: 'run' };
}
