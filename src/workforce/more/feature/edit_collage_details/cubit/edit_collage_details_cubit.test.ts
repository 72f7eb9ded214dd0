/*
 * Checks the education form's holder: how picked and typed values reach its fields, which forms it
 * refuses, and whether a save creates or updates a record. `make` supplies a fake repository and
 * fake pickers that answer at once with whatever `picks` holds. Most save tests fill the form with
 * `fillForm`, call `createOrUpdateEducation`, and then read `uiStatus` and the arguments the
 * repository got. The second argument of that call decides the path: null creates, a stored record
 * updates.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { Education } from '@core/data/model/user_data';
import { AppLog } from '@core/utils/app_log';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { EditCollageDetailsCubit } from './edit_collage_details_cubit';

/**
 * The repository answers with a pair, the response and a text; `as const` keeps it a tuple instead
 * of an array of mixed values.
 */
const reply = [new ApiResponse('success', 'Saved', null), 'Education saved'] as const;

/**
 * Functions passed in `auth` replace the default fakes, since they are spread last.
 */
function make(auth: Partial<AuthRemoteRepository> = {}) {
  const repo = {
    createEducation: vi.fn(async () => reply),
    updateEducation: vi.fn(async () => reply),
    ...auth,
  };
  // One shared object that the pickers read when they are called, so a test changes its properties
  // after `make` and before the pick.
  const picks: Picks = { collage: Education.fromJson({}), stream: ['', false], year: 0 };
  const cubit = new EditCollageDetailsCubit(repo as unknown as AuthRemoteRepository, {
    finish: vi.fn(async () => undefined),
    pickCollage: (onPicked) => onPicked(picks.collage),
    pickStream: (onPicked) => onPicked(...picks.stream),
    // Ignores which year is asked for. A test that picks both has to change `picks.year` in
    // between.
    pickYear: (_which, onPicked) => onPicked(picks.year),
  });
  return { cubit, repo, picks };
}

/** What the fake sheet and dialogs hand back. */
interface Picks {
  collage: Education;
  stream: [string, boolean];
  year: number;
}

/**
 * Fills the four values of a valid form; a test then spoils or replaces just the one it is about.
 */
const fillForm = (cubit: EditCollageDetailsCubit, start = '2017', end = '2020') => {
  cubit.changeCollageName('Fergusson College');
  cubit.changeFieldOfStudy('Commerce');
  cubit.changeStartYear(start);
  cubit.changeEndYear(end);
};

/**
 * Has an id, an `org_type` and a `status` that the form never sets, so an update can show that
 * they survive.
 */
const stored = Education.fromJson({
  id: 7001,
  org_type: 'college',
  status: 'active',
  college_name: 'Old College',
  field_of_study: 'Arts',
  from_year: '2015',
  to_year: '2018',
  stream: 'Humanities',
});

describe('EditCollageDetailsCubit', () => {
  // The dialogs give years as numbers while the fields hold text: 2017 becomes '2017'. The pickers
  // call back synchronously, so nothing has to be awaited.
  it('the college sheet and the year dialogs fill their fields', () => {
    const { cubit, picks } = make();
    picks.collage = Education.fromJson({ college_name: 'Fergusson College' });
    cubit.pickCollage();
    picks.year = 2017;
    cubit.pickYear('start');
    picks.year = 2020;
    cubit.pickYear('end');
    expect([cubit.collageName.value, cubit.startYear.value, cubit.endYear.value]).toEqual([
      'Fergusson College',
      '2017',
      '2020',
    ]);
  });

  // In the last row the dialog passes true along with an empty name, yet the flag stays false and
  // the field undefined: an empty pick selects nothing.
  it.each([
    ['a listed field', ['Commerce', false], 'Commerce', false],
    ['the other entry', ['Other', true], 'Other', true],
    ['an empty pick', ['', true], undefined, false],
  ] as const)('the field-of-study dialog: %s', (_case, stream, field, isOther) => {
    const { cubit, picks } = make();
    // The table's tuples are readonly, so the pair is copied to fit the mutable type.
    picks.stream = [...stream];
    cubit.pickFieldOfStudy();
    expect([cubit.fieldOfStudy.value, cubit.isOtherStream.value]).toEqual([field, isOther]);
  });

  // The keys are compared as an ordered list, so a key that is added, dropped or moved fails the
  // test, even when its value is null.
  it('creates a record with the 14 keys, null but for the four values', async () => {
    const { cubit, repo } = make();
    fillForm(cubit);
    await cubit.createOrUpdateEducation(142, null);
    const sent = vi.mocked(repo.createEducation).mock.calls[0][1].toJson();
    expect(Object.keys(sent)).toEqual([
      'id',
      'organisation_id',
      'org_type',
      'status',
      'doe',
      'address',
      'user_id',
      'college_name',
      'from_year',
      'to_year',
      'stream',
      'field_of_study',
      'created_at',
      'updated_at',
    ]);
    expect(sent).toMatchObject({
      college_name: 'Fergusson College',
      from_year: '2017',
      stream: null,
      id: null,
    });
    expect(cubit.uiStatus.value.event).toBe(Event.created);
  });

  // 'Others' replaces the 'Commerce' set by `fillForm` and is sent as `field_of_study`; the typed
  // text takes the place of the stored 'Humanities' in `stream`.
  it('updates a stored record, keeping its other values, and puts the "Others" text in "stream"', async () => {
    const { cubit, repo } = make();
    fillForm(cubit);
    cubit.changeFieldOfStudy('Others');
    cubit.changeIsOtherStream(true);
    cubit.changeOtherStream('Fashion design');
    await cubit.createOrUpdateEducation(142, stored);
    const [userId, id, record] = vi.mocked(repo.updateEducation).mock.calls[0];
    expect([userId, id]).toEqual([142, 7001]);
    expect(record.toJson()).toMatchObject({
      org_type: 'college',
      status: 'active',
      field_of_study: 'Others',
      stream: 'Fashion design',
    });
    expect(cubit.uiStatus.value.event).toBe(Event.updated);
  });

  // The flag is not part of the record, so `fill` has to work it out again from the stored values.
  it('brings back the "Others" text when reopened', () => {
    const { cubit } = make();
    cubit.fill(Education.fromJson({ field_of_study: 'Others', stream: 'Fashion design' }));
    expect(cubit.isOtherStream.value).toBe(true);
    expect(cubit.otherStream.value).toBe('Fashion design');
  });

  // The first row is in the right order and is refused all the same, so order is not the only
  // rule. Its years come from the clock, which keeps the case the same in any year.
  it.each([
    [String(new Date().getFullYear()), String(new Date().getFullYear() + 1)],
    ['2020', '2020'],
    ['2021', '2019'],
  ])('refuses start %s with end %s', async (start, end) => {
    const { cubit, repo } = make();
    fillForm(cubit, start, end);
    await cubit.createOrUpdateEducation(142, null);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(
      'Please select valid start year and end year',
    );
    expect(repo.createEducation).not.toHaveBeenCalled();
  });

  // The field of study is still 'Commerce' here: the flag alone makes the extra text required.
  it('requires the other-stream text while "Others" is picked', async () => {
    const { cubit } = make();
    fillForm(cubit);
    cubit.changeIsOtherStream(true);
    await cubit.createOrUpdateEducation(142, null);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Please enter valid other stream');
  });

  it('logs a failed update as "updateEducation : "', async () => {
    // Replaced by an empty function so that the expected failure prints nothing, and restored at
    // the end for other tests.
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    const { cubit } = make({ updateEducation: vi.fn(() => Promise.reject(new TypeError('boom'))) });
    fillForm(cubit);
    await cubit.createOrUpdateEducation(142, stored);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^updateEducation : /));
    // The error's own text, 'boom', does not reach the user; the status carries the general
    // message.
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(
      'We regret the technical error. Please try again after some time.',
    );
    log.mockRestore();
  });
});
