/*
 * Runs punchRunDecision over a table of record state, tapped direction and remembered failed
 * punch, and checks the kind it returns. The rows that pass failedIn show when a remembered
 * failure is sent again and when the record's state or the direction overrides it.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceAnswerEntity } from './attendance_answer_entity';
import { punchRunDecision, type FailedPunch, type PunchRecordState } from './punch_run_decision';

const answers = [new AttendanceAnswerEntity('note', 'ok', 'text', null, null)];
/**
 * Matches only a punch-in on record a, so a tap on record b or a punch-out walks the steps instead
 * of resending.
 */
const failedIn: FailedPunch = { recordId: 'a', isPunchIn: true, answers };

describe('punchRunDecision', () => {
  it.each<[string, PunchRecordState | undefined, boolean, FailedPunch | undefined, string]>([
    ['no record: nothing', undefined, true, undefined, 'none'],
    ['punch-in asked: run the steps', { id: 'a', nextPunchCta: 'punch_in' }, true, undefined, 'run'],
    ['late punch-in asked: run', { id: 'a', nextPunchCta: 'punch_in_time_passed' }, true, undefined, 'run'],
    ['already punched in: nothing', { id: 'a', nextPunchCta: 'punched_in' }, true, failedIn, 'none'],
    [
      'a lost reply moved the record on to punch-out: nothing',
      { id: 'a', nextPunchCta: 'punch_out' },
      true,
      failedIn,
      'none',
    ],
    [
      'a failed punch still asked for: resend',
      { id: 'a', nextPunchCta: 'punch_in' },
      true,
      failedIn,
      'resend',
    ],
    ['a failure of another record: run', { id: 'b', nextPunchCta: 'punch_in' }, true, failedIn, 'run'],
    [
      'a failed punch-in, then a punch-out tap: run',
      { id: 'a', nextPunchCta: 'punch_out_time_passed' },
      false,
      failedIn,
      'run',
    ],
  ])('%s', (_, record, isPunchIn, failed, kind) => {
    const decision = punchRunDecision(record, isPunchIn, failed);
    expect(decision.kind).toBe(kind);
    // toBe compares identity: a resend hands on the very array the failure stored, not a rebuilt
    // copy.
    if (decision.kind === 'resend') expect(decision.answers).toBe(answers);
  });
});
