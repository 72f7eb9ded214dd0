/*
 * Exercises the attendance cubit with the real step runner and failed-punch store over a fake
 * repository and recording ports, so that a tap passes through steps, answers and send together.
 * setup takes one punch list per search, builds a first cubit and returns its logs along with
 * objects a test may alter between calls. A typical test loads the punches with start, sets a
 * failure or a port result, taps, and then checks what was sent, shown or read again.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { ServerException } from '@core/exception/server_exception';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import {
  AttendancePunchesResponse,
  AttendancePunchesUpdateResponse,
  type AttendanceAnswer,
} from '@workforce/execution_in_house/data/model/attendance_punch';
import { AttendanceRemoteRepository } from '@workforce/execution_in_house/data/repository/attendance_remote_repository';
import { DashboardWidgetArgument } from '@workforce/execution_in_house/data/model/dashboard_widget_argument';
import { PunchStepRunner, type PunchStepPorts } from '../../punch_steps/cubit/punch_step_runner';
import { FailedPunchStore } from '../../punch_steps/cubit/failed_punch_store';
import { AttendanceCubit, type AttendanceEnv } from './attendance_cubit';

const q = (uid: string, renderType = 'text') => ({
  uid,
  render_type: renderType,
  attribute_type: 'string',
  column_title: uid,
  question_text: uid,
  input_type: renderType,
});
const selfie = { screen_title: 'Take a selfie', questions: [q('selfie', 'image')] };
/**
 * Two location questions on one screen, so a test can show that a single capture answers both.
 */
const location = { screen_title: 'Your location', questions: [q('loc', 'location'), q('loc2', 'location')] };
/**
 * These three questions line up by position with the three rows in setup: a string, a list and an
 * empty answer.
 */
const inputs = { screen_title: 'Input Fields', questions: [q('note'), q('tags'), q('span')] };

/**
 * Builds a punch as service JSON, so the response parsing runs too. The other ids derive from the
 * given one: 'b' yields exec-b, proj-b and role-b, which shows whose data a send or a dashboard
 * used.
 */
function punch(id: string, cta: string, screens: unknown[] = [], out: unknown[] = []) {
  return {
    _id: id,
    execution_id: `exec-${id}`,
    project_id: `proj-${id}`,
    project_role_id: `role-${id}`,
    next_punch_cta: cta,
    punch_in_time: cta === 'punch_out' ? '2026-12-27T03:30:00.000Z' : null,
    attendance_configuration: {
      project_name: `Project ${id}`,
      attendance_input_configuration: { punch_in_screens: screens, punch_out_screens: out },
    },
  };
}

/**
 * Overrides the two calls the cubit makes, so no request leaves the test. Each failure field stays
 * in force until the test sets it back to null.
 */
class FakeRepository extends AttendanceRemoteRepository {
  days: unknown[][] = [];
  searches = 0;
  sent: { executionId: string; punchId: string; time: string; isPunchIn: boolean; inputs: unknown }[] = [];
  fail: Error | null = null;
  searchFail: Error | null = null;

  async getAttendancePunchesSearch() {
    // Counted before the failure check, so a search that throws counts as well.
    this.searches++;
    if (this.searchFail) throw this.searchFail;
    // Lists are used up until one is left, and that one repeats: with [A, B], three searches give
    // A, B, B. Without lists the reply is empty.
    const list = this.days.length > 1 ? this.days.shift()! : (this.days[0] ?? []);
    return AttendancePunchesResponse.fromJson({ attendance_punches: list });
  }
  async getAttendancePunchesUpdate(
    executionId: string,
    punchId: string,
    time: string,
    isPunchIn: boolean,
    inputs?: readonly AttendanceAnswer[] | null,
  ) {
    // Recorded before the failure check, so a failed send is in the log too. Answers are stored as
    // JSON to let two sends be compared as plain data.
    this.sent.push({ executionId, punchId, time, isPunchIn, inputs: inputs?.map((i) => i.toJson()) ?? null });
    if (this.fail) throw this.fail;
    return AttendancePunchesUpdateResponse.fromJson({
      status: 'success',
      data: { attendance_punches: { punch_in_time: '2026-12-27 11:00:00 IST' } },
    });
  }
}

/**
 * The cast holds only while the code under test reads nothing of a row but its answer unit.
 */
const row = (unit: Partial<AnswerUnit>) =>
  ({ question: { answerUnit: new AnswerUnit(unit) } }) as unknown as ScreenRow;

function setup(days: unknown[][]) {
  const repository = new FakeRepository();
  repository.days = days;
  const calls: string[] = [];
  const sheets: string[] = [];
  const dashboards: DashboardWidgetArgument[] = [];
  // Does nothing until the success sheet is shown, which swaps in the cubit's own callback.
  let startWork: () => void = () => undefined;
  const ports: PunchStepPorts & {
    selfie: WidgetResult | undefined;
    upload: { url: string } | null;
    rows: ScreenRow[] | undefined;
  } = {
    selfie: new WidgetResult(Event.selected, new ImageDetails({ originalFilePath: '/data/CAP1.jpg' })),
    upload: { url: 'https://s3/selfie.jpg' },
    rows: [row({ stringValue: 'fine' }), row({ listValue: ['a'] }), row({})],
    cameraPermission: async () => 'granted',
    locationPermission: async () => 'granted',
    requestLocationPermission: async () => true,
    showPermissionSheet: async () => true,
    takeSelfie: async () => {
      calls.push('selfie');
      // Read at call time, so a test can replace ports.selfie after setup; upload and rows work
      // the same way.
      return ports.selfie;
    },
    captureLocation: async (next) => {
      // The flag goes into the log entry, so a test can check whether the step was told that
      // another one follows.
      calls.push(`location:${String(next)}`);
      return { latitude: 12.97, longitude: 77.59 };
    },
    openUploadImage: async () => undefined,
    openInputFields: async (args) => {
      calls.push(`inputs:${String(args.hasNextStep)}`);
      return ports.rows;
    },
    workerId: () => 103,
    uploadFile: async () => {
      return ports.upload;
    },
    captureEvent: (d) => void calls.push(`event:${d.pageName}`),
  };
  // Shared by every cubit from holder, which is how a failed punch outlives the cubit that sent
  // it.
  const store = new FailedPunchStore();
  /** The network as the offline view's probe finds it. */
  const network = { answers: true, probes: 0 };
  const env: AttendanceEnv = {
    today: () => '2026-12-27',
    punchTime: () => '2026-12-27 11:00:00 IST',
    showSuccessSheet: (time, onStart) => {
      sheets.push(time);
      startWork = onStart;
    },
    closeSheet: () => void sheets.push('closed'),
    openDashboard: (a) => void dashboards.push(a),
    captureEvent: (d) => void calls.push(`event:${d.pageName}`),
    reachable: async () => {
      network.probes++;
      return network.answers;
    },
  };
  /** A card's holder; the card drawn again (after the offline view) gets a new one. */
  const holder = () => new AttendanceCubit(repository, new PunchStepRunner(ports), env, store);
  const cubit = holder();
  const errors: string[] = [];
  // Listens to the first cubit alone; messages from a later holder() do not reach errors.
  cubit.statusEffects.stream.subscribe(
    (s) => s.failedWithoutAlertMessage && errors.push(s.failedWithoutAlertMessage),
  );
  return {
    cubit,
    holder,
    repository,
    ports,
    calls,
    sheets,
    dashboards,
    errors,
    network,
    // Wrapped in an arrow because the variable is reassigned later; returning it directly would
    // hand out the initial no-op.
    startWork: () => startWork(),
  };
}

describe('AttendanceCubit', () => {
  it('shows only the punches that can still be acted on, in order', async () => {
    const t = setup([
      [
        punch('a', 'punched_out'),
        punch('b', 'punch_in'),
        punch('c', 'punch_in_not_started'),
        punch('d', 'punch_out_time_passed'),
      ],
    ]);
    await t.cubit.start('m-103');
    // 'punched_out' and 'punch_in_not_started' are not among the actionable steps, so a and c drop
    // out.
    expect(t.cubit.visiblePunches().map((p) => p.id)).toEqual(['b', 'd']);
  });

  it('runs selfie, location and input fields, then sends the answers in order and opens that card’s dashboard', async () => {
    // Punch a stands first in the list, so tapping b also proves that the record is found by id
    // and not by position.
    const t = setup([[punch('a', 'punch_in'), punch('b', 'punch_in', [selfie, location, inputs])]]);
    await t.cubit.start('m-103');
    await t.cubit.onPunchButtonTap(true, 'b');
    // Location is told true because the input fields follow it; the input fields come last and get
    // false.
    expect(t.calls.filter((c) => !c.startsWith('event:'))).toEqual([
      'selfie',
      'location:true',
      'inputs:false',
    ]);
    expect(t.repository.sent).toHaveLength(1);
    expect(t.repository.sent[0]).toMatchObject({ executionId: 'exec-b', punchId: 'b', isPunchIn: true });
    // The single captured position appears under both loc and loc2, and the empty third row is
    // sent as a pair of nulls.
    expect(
      (t.repository.sent[0].inputs as { uid: string; answer: unknown }[]).map((i) => [i.uid, i.answer]),
    ).toEqual([
      ['selfie', 'https://s3/selfie.jpg'],
      ['loc', [12.97, 77.59]],
      ['loc2', [12.97, 77.59]],
      ['note', 'fine'],
      ['tags', ['a']],
      ['span', [null, null]],
    ]);
    expect(t.calls).toContain('event:punch_in_my_jobs_clicked');
    // Checked before startWork, which closes the sheet and would add 'closed' to this list.
    expect(t.sheets).toEqual(['2026-12-27 11:00:00 IST']);
    t.startWork();
    // The cubit reloads the punches before it opens the dashboard, and nothing returns that
    // promise to the test. Two microtask turns cover the reload; a further await on that path
    // would need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.dashboards).toEqual([
      new DashboardWidgetArgument({ executionId: 'exec-b', projectId: 'proj-b', projectRoleId: 'role-b' }),
    ]);
  });

  it('a punch without screens sends only its time; a punch-out reloads the card', async () => {
    // start reads the first list and the reload after the punch-out reads the second, where the
    // punch is done and its tile disappears.
    const t = setup([[punch('a', 'punch_out')], [punch('a', 'punched_out')]]);
    await t.cubit.start('m-103');
    await t.cubit.onPunchButtonTap(false, 'a');
    expect(t.repository.sent).toEqual([
      {
        executionId: 'exec-a',
        punchId: 'a',
        time: '2026-12-27 11:00:00 IST',
        isPunchIn: false,
        inputs: null,
      },
    ]);
    expect(t.cubit.visiblePunches()).toEqual([]);
  });

  it('closing a step sends nothing and reloads today’s punches', async () => {
    const t = setup([[punch('a', 'punch_in', [selfie])]]);
    await t.cubit.start('m-103');
    t.ports.selfie = undefined;
    await t.cubit.onPunchButtonTap(true, 'a');
    expect(t.repository.sent).toEqual([]);
    // One search comes from start and one from the abandoned run.
    expect(t.repository.searches).toBe(2);
  });

  it('a selfie upload without an address stops the run with a message and sends nothing', async () => {
    const t = setup([[punch('a', 'punch_in', [selfie])]]);
    await t.cubit.start('m-103');
    // The upload resolves with null and does not throw, so this covers a reply that lacks an
    // address, not a failed request.
    t.ports.upload = null;
    await t.cubit.onPunchButtonTap(true, 'a');
    expect(t.repository.sent).toEqual([]);
    expect(t.errors).toEqual(['We regret the technical error. Please try again after some time.']);
  });

  it('ignores taps while a run is on', async () => {
    const t = setup([[punch('a', 'punch_in', [selfie])]]);
    await t.cubit.start('m-103');
    // The first tap sets busy before its first await, so the second, made in the same tick,
    // returns at once.
    await Promise.all([t.cubit.onPunchButtonTap(true, 'a'), t.cubit.onPunchButtonTap(true, 'a')]);
    expect(t.calls.filter((c) => c === 'selfie')).toHaveLength(1);
    expect(t.repository.sent).toHaveLength(1);
  });

  // The number counts all sends, the failed one included: a reloaded 'punch_in' leads to a second
  // send, while 'punch_out' no longer matches the tapped punch-in and leaves it at one.
  it.each([
    ['runs again when today’s record still asks for the punch', 'punch_in', 2],
    ['sends nothing when the lost reply had moved the record on', 'punch_out', 1],
  ])('after a failed send the next tap reloads first, then %s', async (_, after, sends) => {
    const t = setup([[punch('a', 'punch_in')], [punch('a', after)]]);
    await t.cubit.start('m-103');
    t.repository.fail = new ServerException(0, 'No connection');
    await t.cubit.onPunchButtonTap(true, 'a');
    expect(t.errors).toEqual(['No connection']);
    t.repository.fail = null;
    await t.cubit.onPunchButtonTap(true, 'a');
    // start made the first search and the second tap the other; the failed tap itself reads
    // nothing again.
    expect(t.repository.searches).toBe(2);
    expect(t.repository.sent).toHaveLength(sends);
  });

  it('a failed punch-in keeps its selfie, location and inputs: the next tap sends them again', async () => {
    const t = setup([[punch('a', 'punch_in', [selfie, location, inputs])]]);
    await t.cubit.start('m-103');
    t.repository.fail = new ServerException(422, 'Punch-in window closed');
    await t.cubit.onPunchButtonTap(true, 'a');
    expect(t.errors).toEqual(['Punch-in window closed']);
    t.repository.fail = null;
    await t.cubit.onPunchButtonTap(true, 'a');
    expect(t.repository.searches).toBe(2);
    // Two taps but one entry per step, so the second send used the kept answers and did not walk
    // the steps again.
    expect(
      t.calls.filter((c) => c === 'selfie' || c.startsWith('location') || c.startsWith('inputs')),
    ).toEqual(['selfie', 'location:true', 'inputs:false']);
    expect(t.repository.sent).toHaveLength(2);
    // The times match as well because the env's punch time is fixed; the cubit asks for it anew at
    // each send.
    expect(t.repository.sent[1]).toEqual(t.repository.sent[0]);
    expect(t.sheets).toEqual(['2026-12-27 11:00:00 IST']);
  });

  it('a punch cut off with the connection is sent again, after a re-read, by the card drawn after the offline view', async () => {
    const t = setup([[punch('a', 'punch_in', [selfie, location, inputs])]]);
    await t.cubit.start('m-103');
    t.repository.fail = new ServerException(0);
    await t.cubit.onPunchButtonTap(true, 'a');
    expect(t.repository.sent).toHaveLength(1);
    // Ends the first cubit while the store lives on, as when the offline view takes the card down.
    await t.cubit.close();
    t.repository.fail = null;

    const again = t.holder();
    // The kept punch is filed under the member id, so the new cubit finds it only when started for
    // the same member.
    await again.start('m-103');
    // Taken after start's own search, so the one extra search counted below is the re-read before
    // the resend.
    const searches = t.repository.searches;
    await again.onPunchButtonTap(true, 'a');
    expect(t.repository.searches).toBe(searches + 1);
    expect(t.calls.filter((c) => c === 'selfie')).toEqual(['selfie']);
    expect(t.repository.sent).toHaveLength(2);
    expect(t.repository.sent[1]).toEqual(t.repository.sent[0]);
    expect(t.sheets).toEqual(['2026-12-27 11:00:00 IST']);

    // Once sent, a later card walks the steps again.
    const later = t.holder();
    // The successful resend cleared the store, and the repeated list still asks for a punch-in, so
    // this tap takes a second selfie.
    await later.start('m-103');
    await later.onPunchButtonTap(true, 'a');
    expect(t.calls.filter((c) => c === 'selfie')).toEqual(['selfie', 'selfie']);
  });

  it('shows the message of a failed load and keeps the punches', async () => {
    const t = setup([[punch('a', 'punch_in')]]);
    await t.cubit.start('m-103');
    t.repository.searchFail = new ServerException(503, 'The attendance service is unavailable');
    await t.cubit.getCurrentUser();
    expect(t.errors).toEqual(['The attendance service is unavailable']);
    // A failed search leaves the punches subject untouched, so the tile from the first load stays.
    expect(t.cubit.visiblePunches().map((p) => p.id)).toEqual(['a']);
  });

  // Cut off from the network, the card's host shows the offline view: that is the one message.
  const cutOff = new ServerException(0, 'We regret the technical error. Please try again after some time.');
  type Setup = ReturnType<typeof setup>;
  // Each entry makes one call fail and then runs the action that reaches it, so the same
  // expectation covers the send, the upload and the reload.
  const failures: [string, (t: Setup) => Promise<void>][] = [
    [
      'the punch sent at Submit',
      async (t) => {
        t.repository.fail = cutOff;
        await t.cubit.onPunchButtonTap(true, 'a');
      },
    ],
    [
      'the selfie upload',
      async (t) => {
        t.ports.uploadFile = async () => {
          // fetch rejects with a TypeError when no connection can be made, so this failure arrives
          // as something other than a ServerException.
          throw new TypeError('Failed to fetch');
        };
        await t.cubit.onPunchButtonTap(true, 'a');
      },
    ],
    [
      "the re-read of today's punches",
      async (t) => {
        t.repository.searchFail = cutOff;
        await t.cubit.getCurrentUser();
      },
    ],
  ];
  it.each(failures)(
    '%s, cut off: no toast while the network cannot be reached, one where it still answers',
    async (_, fail) => {
      for (const answers of [false, true]) {
        // A new setup for each pass keeps errors and kept punches from the first out of the
        // second. The punch has screens because the upload case needs a selfie step.
        const t = setup([[punch('a', 'punch_in', [selfie, location, inputs])]]);
        await t.cubit.start('m-103');
        t.network.answers = answers;
        await fail(t);
        expect(t.errors).toEqual(
          answers ? ['We regret the technical error. Please try again after some time.'] : [],
        );
      }
    },
  );

  it("a service's refusal is told without asking the network", async () => {
    const t = setup([[punch('a', 'punch_in')]]);
    await t.cubit.start('m-103');
    // With the network down a probe would have silenced the message, so the error shown and the
    // zero probes together prove that a 422 is told directly.
    t.network.answers = false;
    t.repository.fail = new ServerException(422, 'Punch-in window closed');
    await t.cubit.onPunchButtonTap(true, 'a');
    expect(t.errors).toEqual(['Punch-in window closed']);
    expect(t.network.probes).toBe(0);
  });
});
