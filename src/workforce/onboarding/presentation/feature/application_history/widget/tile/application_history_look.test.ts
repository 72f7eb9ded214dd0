/*
 * Checks the texts a closed application gets on its tile and the permissions that open its
 * buttons. Entities and users are built from JSON and passed straight to the look functions, with
 * no rendering. The local time zone is state shared between the tests, so it is reset after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localTimeZone } from '@core/utils/string_utils';
import { UserData } from '@core/data/model/user_data';
import { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { canExploreJobs } from '../../cubit/application_history_cubit';
import { canReApply, setDate, setStatus } from './application_history_look';

/**
 * The spread comes after the id, so a case could override the 1.
 */
const app = (json: object) => WorkApplicationEntity.fromJson({ id: 1, ...json });
/**
 * The names go under the "rozuve" key, where the permission checks find them.
 */
const worker = (...permissions: string[]) =>
  UserData.fromJson({ id: 103, permissions: { rozuve: permissions } });

describe('a closed application', () => {
  // The columns are case name, JSON, chip text and date strip. "waitlisted" has no text of its own
  // and falls back to "Rejected"; being archived, it is dated by updated_at. That fallback label
  // has no space before its colon, unlike "Rejected On : ", and both spellings are pinned here.
  it.each([
    [
      'rejected',
      { status: 'rejected', rejected_at: '2026-01-20T09:30:00.000' },
      'Rejected by Rozuve',
      'Rejected On : 20 January, 09:30 AM',
    ],
    ['rejected, no time', { status: 'rejected' }, 'Rejected by Rozuve', ''],
    [
      'completed',
      { status: 'execution_completed', execution_completed_at: '2026-02-02T14:05:00.000' },
      'Execution Completed',
      'Execution Completed On : 02 February, 02:05 PM',
    ],
    [
      'backed out',
      { status: 'backed_out', backed_out_at: '2026-01-05T10:00:00' },
      'Backed Out',
      'Backed Out On : 05 January, 10:00 AM',
    ],
    ['backed out, no time', { status: 'backed_out' }, 'Backed Out', ''],
    ['created', { status: 'created' }, 'Created', ''],
    [
      'archived wait list',
      { status: 'waitlisted', archived_status: true, updated_at: '2026-02-03T11:15:00.000' },
      'Rejected',
      'Rejected On: 03 February, 11:15 AM',
    ],
    [
      'archived, unreadable time',
      { status: 'disqualified', archived_status: true, updated_at: 'yesterday' },
      'Disqualified',
      '',
    ],
    ['not archived', { status: 'disqualified', updated_at: '2026-02-03T11:15:00.000' }, 'Disqualified', ''],
  ])('%s', (_case, json, status, date) => {
    expect(setStatus(app(json))).toBe(status);
    expect(setDate(app(json))).toBe(date);
  });

  // Without this the zone set below would stay in force for later tests.
  afterEach(() => localTimeZone.set(null));

  // 09:30 UTC plus the 5 hours 30 minutes of Asia/Kolkata is 15:00, shown as 03:00 PM.
  it('a UTC time is shown in local time', () => {
    localTimeZone.set('Asia/Kolkata');
    expect(setDate(app({ status: 'rejected', rejected_at: '2026-01-20T09:30:00.000Z' }))).toBe(
      'Rejected On : 20 January, 03:00 PM',
    );
  });

  // The first row meets both conditions; each later row breaks one of them: the status text, the
  // permission or the user.
  it.each([
    ['a known status with "listings"', { status: 'backed_out' }, worker('listings'), true],
    ['the "Rejected" fallback', { status: 'waitlisted', archived_status: true }, worker('listings'), false],
    ['no "listings"', { status: 'backed_out' }, worker('jobs'), false],
    ['no user', { status: 'backed_out' }, null, false],
  ])('re-apply: %s', (_case, json, user, shown) => {
    expect(canReApply(app(json), user)).toBe(shown);
  });

  // "listings" does not stand in for "jobs", and no user means no button.
  it('explore jobs needs "jobs"', () => {
    expect([
      canExploreJobs(worker('jobs')),
      canExploreJobs(worker('listings')),
      canExploreJobs(null),
    ]).toEqual([true, false, false]);
  });
});
