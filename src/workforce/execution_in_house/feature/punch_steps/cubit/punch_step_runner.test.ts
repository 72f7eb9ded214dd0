/*
 * Drives PunchStepRunner through whole runs against FakePorts, which stands in for the screens,
 * sheets, permissions, uploader and analytics. A test builds a record from step definitions,
 * changes the fake's fields to steer a step, and then checks the outcome together with the order
 * of the calls the fake logged. The cases cover completed, abandoned and stopped runs, a repeated
 * run on one record, and a second start during a run.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import type { LoggingData } from '@core/data/helper/logging_data';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { AnswerRange, AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { AttendancePunches } from '../../../data/model/attendance_punch';
import type { ScreenQuestionArguments } from './attendance_answer_entity';
import {
  PunchStepRunner,
  type CapturedPosition,
  type PermissionSheetKind,
  type PunchStepPorts,
  type StepPermissionState,
} from './punch_step_runner';

/**
 * The column title is the uid in capitals, so an answer that copied the wrong field would show up
 * in the expected JSON.
 */
const q = (uid: string, renderType = 'text') => ({
  uid,
  render_type: renderType,
  attribute_type: 'string',
  column_title: uid.toUpperCase(),
  question_text: uid,
  input_type: renderType,
});

/**
 * A direction that is not passed leaves its key out altogether, while an empty array keeps the
 * key. That lets record() and record([]) stand for two different cases: no step list and a list
 * with nothing in it.
 */
function record(punchIn?: unknown[], punchOut?: unknown[]): AttendancePunches {
  return AttendancePunches.fromJson({
    _id: 'A1',
    execution_id: 'E1',
    attendance_configuration: {
      attendance_input_configuration: {
        ...(punchIn ? { punch_in_screens: punchIn } : {}),
        ...(punchOut ? { punch_out_screens: punchOut } : {}),
      },
    },
  });
}

const selfie = { screen_title: 'Take a selfie', questions: [q('selfie', 'image')] };
const location = { screen_title: 'Your location', questions: [q('loc', 'location')] };
/**
 * The three questions pair by index with the default inputRows below: note gets a string, tags a
 * list and span a range, one for each form an input answer can take. Changing the order here means
 * changing it there too.
 */
const inputs = {
  screen_title: 'Input Fields',
  questions: [q('note'), q('tags', 'multi_select'), q('span', 'range')],
};
const images = { screen_title: 'Upload Image', questions: [q('shelf', 'image'), q('bill', 'image')] };

/**
 * Holds just the path the runner reads from a row, question.answerUnit, hence the cast through
 * unknown.
 */
function rowWith(unit: Partial<AnswerUnit>): ScreenRow {
  return { question: { answerUnit: new AnswerUnit(unit) } } as unknown as ScreenRow;
}

/**
 * The defaults let a step succeed, so a test sets only what it wants to go wrong. The ports are
 * arrow properties that read the fields when called, so a field changed after construction still
 * takes effect, and a test can replace a whole port by assignment.
 */
class FakePorts implements PunchStepPorts {
  calls: string[] = [];
  events: string[] = [];
  uploads: [string, string, string][] = [];
  camera: StepPermissionState = 'granted';
  location: StepPermissionState = 'granted';
  /**
   * Replies are taken from the front, one per request, and an empty queue means granted. With
   * [false, true] the first request is refused and the second is granted.
   */
  locationGrants: boolean[] = [];
  /**
   * Works like locationGrants: true is the sheet's main button, false its close icon, and an empty
   * queue consents.
   */
  sheetAnswers: boolean[] = [];
  selfieResult: WidgetResult | undefined = new WidgetResult(
    Event.selected,
    new ImageDetails({ originalFilePath: '/data/selfie 1.jpg' }),
  );
  position: CapturedPosition | null = { latitude: 12.97, longitude: 77.59 };
  uploadRows: ScreenRow[] | undefined = [
    rowWith({ imageDetails: new ImageDetails({ url: 'https://s3/shelf.jpg' }) }),
    rowWith({}),
  ];
  inputRows: ScreenRow[] | undefined = [
    rowWith({ stringValue: 'fine' }),
    rowWith({ listValue: ['a', 'b'] }),
    rowWith({ answerRange: new AnswerRange('10', '20') }),
  ];
  /**
   * An Error makes uploadFile reject, while null or an object is what it resolves with.
   */
  uploadReply: { url: string } | null | Error = { url: 'https://s3/selfie-1.jpg' };
  lastArgs: ScreenQuestionArguments[] = [];

  cameraPermission = () => Promise.resolve(this.camera);
  locationPermission = () => Promise.resolve(this.location);
  requestLocationPermission = () => Promise.resolve(this.locationGrants.shift() ?? true);
  showPermissionSheet = (kind: PermissionSheetKind) => {
    this.calls.push(`sheet:${kind}`);
    return Promise.resolve(this.sheetAnswers.shift() ?? true);
  };
  takeSelfie = (image: ImageDetails) => {
    this.calls.push(`camera:${image.isFrontCamera ? 'front' : 'back'}:${String(image.uploadLater)}`);
    return Promise.resolve(this.selfieResult);
  };
  captureLocation = (hasNext: boolean) => {
    this.calls.push(`location:${String(hasNext)}`);
    return Promise.resolve(this.position);
  };
  openUploadImage = (args: ScreenQuestionArguments) => {
    this.calls.push(`upload:${String(args.hasNextStep)}`);
    // Only the upload and input screens record their arguments, so lastArgs[0] is the first of
    // those two to open, whatever steps ran before it.
    this.lastArgs.push(args);
    return Promise.resolve(this.uploadRows);
  };
  openInputFields = (args: ScreenQuestionArguments) => {
    this.calls.push(`inputs:${String(args.hasNextStep)}`);
    this.lastArgs.push(args);
    return Promise.resolve(this.inputRows);
  };
  worker: number | null = 103;
  workerId = () => this.worker;
  uploadFile = (file: string, name: string, folder: string) => {
    this.uploads.push([file, name, folder]);
    return this.uploadReply instanceof Error
      ? Promise.reject(this.uploadReply)
      : Promise.resolve(this.uploadReply);
  };
  captureEvent = (data: LoggingData) => {
    this.events.push(`${data.pageName}|${data.sectionName}|${data.event}`);
  };
}

describe('PunchStepRunner', () => {
  // Both cases leave answers out of the outcome instead of giving an empty array; without answers
  // the punch carries only its time.
  it.each([
    ['no step list', record()],
    ['an empty step list', record([])],
  ])('completes at once with no answer list for %s', async (_, rec) => {
    const ports = new FakePorts();
    expect(await new PunchStepRunner(ports).start(rec, true)).toEqual({ kind: 'completed' });
    expect(ports.calls).toEqual([]);
  });

  it('walks selfie, location and inputs in order, one answer per question', async () => {
    const ports = new FakePorts();
    const outcome = await new PunchStepRunner(ports).start(record([selfie, location, inputs]), true);
    // The last part of the location and input entries is hasNextStep, true for the second of three
    // steps and false for the third. In the camera entry it is uploadLater, which must be false
    // because the runner uploads the selfie itself.
    expect(ports.calls).toEqual(['camera:front:false', 'location:true', 'inputs:false']);
    // The file path stays as captured. Only the object name is cleaned, from "selfie 1.jpg" to
    // "selfie-1.jpg", then prefixed with worker id 103 and placed under the question's upload
    // path.
    expect(ports.uploads).toEqual([
      ['/data/selfie 1.jpg', '103_selfie-1.jpg', 'listing/0/application/0/pitch_demo/103_selfie-1.jpg'],
    ]);
    expect(outcome?.kind).toBe('completed');
    const sent = outcome?.kind === 'completed' ? outcome.answers?.map((a) => a.toJson()) : undefined;
    expect(sent).toEqual([
      {
        uid: 'selfie',
        answer: 'https://s3/selfie-1.jpg',
        render_type: 'image',
        attribute_type: 'string',
        column_title: 'SELFIE',
      },
      {
        uid: 'loc',
        answer: [12.97, 77.59],
        render_type: 'location',
        attribute_type: 'string',
        column_title: 'LOC',
      },
      { uid: 'note', answer: 'fine', render_type: 'text', attribute_type: 'string', column_title: 'NOTE' },
      {
        uid: 'tags',
        answer: ['a', 'b'],
        render_type: 'multi_select',
        attribute_type: 'string',
        column_title: 'TAGS',
      },
      {
        uid: 'span',
        answer: ['10', '20'],
        render_type: 'range',
        attribute_type: 'string',
        column_title: 'SPAN',
      },
    ]);
    // toEqual ignores the order of keys, so the order in the sent JSON is checked separately.
    expect(Object.keys(sent![0])).toEqual(['uid', 'answer', 'render_type', 'attribute_type', 'column_title']);
    // The inputs step also ran but adds no entry, because the runner captures no event for input
    // fields.
    expect(ports.events).toEqual([
      'taking_selfie_opened|opened|Taking Selfie',
      'location_captured_opened|opened|Location Captured',
    ]);
    expect(ports.lastArgs[0]?.questions.map((x) => x.configuration.uid)).toEqual(['note', 'tags', 'span']);
  });

  // Rows and questions pair by index, so the second row, which has no image, must still give a
  // null answer for bill instead of shortening the list.
  it('answers uploaded images with their addresses, none for a row without an image', async () => {
    const ports = new FakePorts();
    const outcome = await new PunchStepRunner(ports).start(record(undefined, [images]), false);
    expect(ports.calls).toEqual(['upload:false']);
    expect(outcome?.kind === 'completed' && outcome.answers?.map((a) => a.answer)).toEqual([
      'https://s3/shelf.jpg',
      null,
    ]);
  });

  // With neither a string nor a list in the unit, the answer falls through to the range form, and
  // a missing range gives null for both ends. This holds for the text and multi-select questions
  // as well.
  it('gives an unanswered input question the pair of two absent ends', async () => {
    const ports = new FakePorts();
    ports.inputRows = [rowWith({}), rowWith({}), rowWith({})];
    const outcome = await new PunchStepRunner(ports).start(record([inputs]), true);
    expect(outcome?.kind === 'completed' && outcome.answers?.map((a) => a.answer)).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
  });

  // In the row with selfie and inputs, the selfie has already been uploaded when the input screen
  // closes. The outcome is still a bare abandoned, so the answers collected so far are dropped.
  it.each<[string, unknown[], (p: FakePorts) => void]>([
    ['the camera closes', [selfie], (p) => (p.selfieResult = undefined)],
    [
      'the camera hands back no image',
      [selfie],
      (p) => (p.selfieResult = new WidgetResult(Event.selected, 'x')),
    ],
    ['the location sheet closes', [location], (p) => (p.position = null)],
    ['the upload screen closes', [images], (p) => (p.uploadRows = undefined)],
    ['the input screen closes', [selfie, inputs], (p) => (p.inputRows = undefined)],
    [
      'the camera explainer is closed',
      [selfie],
      (p) => {
        // The sheet appears only for a denied permission, so both fields are needed: the state
        // opens the explainer and the false closes it.
        p.camera = 'denied';
        p.sheetAnswers = [false];
      },
    ],
  ])('is abandoned when %s', async (_, steps, arrange) => {
    const ports = new FakePorts();
    arrange(ports);
    expect(await new PunchStepRunner(ports).start(record(steps), true)).toEqual({ kind: 'abandoned' });
  });

  // The upload step checks the camera permission but shows the file sheet, which is why camera is
  // denied for that row too. The sheet consents by default, so the run then carries on to
  // completed.
  it.each<[string, unknown, StepPermissionState, PermissionSheetKind, string]>([
    ['selfie', selfie, 'denied', 'camera', 'enable_camera_access_opened|opened|Enable Camera'],
    ['location', location, 'denied', 'location', 'enable_geo_location_opened|opened|Enable Geo Location'],
    ['upload image', images, 'denied', 'file', 'enable_access_files_opened|opened|Enable File Access'],
  ])('explains a denied permission before the %s step and goes on', async (_, step, state, kind, event) => {
    const ports = new FakePorts();
    ports.camera = state;
    ports.location = state;
    const outcome = await new PunchStepRunner(ports).start(record([step]), true);
    expect(ports.calls[0]).toBe(`sheet:${kind}`);
    expect(ports.events[0]).toBe(event);
    expect(outcome?.kind).toBe('completed');
  });

  // The reported location state stays granted here, so the sheet comes from the refused request
  // inside the step, not from the check made before it.
  it('explains a refused location, asks again on consent and is abandoned on close', async () => {
    const ports = new FakePorts();
    ports.locationGrants = [false, true];
    const runner = new PunchStepRunner(ports);
    expect((await runner.start(record([location]), true))?.kind).toBe('completed');
    expect(ports.calls).toEqual(['sheet:location', 'location:false']);

    // The same runner is used again, which also shows that a finished run frees it for the next
    // start.
    ports.calls = [];
    ports.locationGrants = [false];
    ports.sheetAnswers = [false];
    expect(await runner.start(record([location]), true)).toEqual({ kind: 'abandoned' });
    expect(ports.calls).toEqual(['sheet:location']);
  });

  // All three replies end up as an error inside the selfie upload, and the step turns that into
  // stopped. The input screen must not open after it, since a punch is not sent without its
  // selfie's address.
  it.each<[string, { url: string } | null | Error]>([
    ['fails', new Error('network')],
    ['is dropped by the busy uploader', null],
    ['gives an empty address', { url: '' }],
  ])('stops without going on when the selfie upload %s', async (_, reply) => {
    const ports = new FakePorts();
    ports.uploadReply = reply;
    const outcome = await new PunchStepRunner(ports).start(record([selfie, inputs]), true);
    expect(outcome?.kind).toBe('stopped');
    expect(ports.calls).toEqual(['camera:front:false']);
  });

  it('names a selfie without a worker prefix only when no worker is signed in', async () => {
    const ports = new FakePorts();
    ports.worker = null;
    await new PunchStepRunner(ports).start(record([selfie]), true);
    expect(ports.uploads[0]?.[1]).toBe('selfie-1.jpg');
  });

  // A step without questions returns before the permission check, so neither a sheet nor the
  // camera is logged, and the run moves on to the inputs.
  it('passes over a selfie step without questions', async () => {
    const ports = new FakePorts();
    const outcome = await new PunchStepRunner(ports).start(
      record([{ ...selfie, questions: [] }, inputs]),
      true,
    );
    expect(ports.calls).toEqual(['inputs:false']);
    expect(outcome?.kind).toBe('completed');
  });

  // The runner removes finished steps from a copy of the list. If it shifted the record's own
  // array, the second run would find no steps and complete without asking for anything.
  it('keeps the record steps, so a second run (after a failed punch) asks for every step again', async () => {
    const ports = new FakePorts();
    const rec = record([selfie, inputs]);
    const runner = new PunchStepRunner(ports);
    await runner.start(rec, true);
    await runner.start(rec, true);
    expect(ports.calls).toEqual(['camera:front:false', 'inputs:false', 'camera:front:false', 'inputs:false']);
  });

  it('ignores a second start while a run is on', async () => {
    const ports = new FakePorts();
    let release!: (rows: ScreenRow[]) => void;
    // Keeps the input screen open until the test calls release, which holds the first run in
    // progress.
    ports.openInputFields = () => new Promise((resolve) => (release = resolve));
    const runner = new PunchStepRunner(ports);
    const first = runner.start(record([inputs]), true);
    expect(await runner.start(record([inputs]), true)).toBeNull();
    // release is assigned only when the input screen opens, so calling it earlier would fail.
    await expect.poll(() => release).toBeDefined();
    // An empty array is not a closed screen: only undefined abandons the run. The missing rows
    // give pairs of null, and the run completes.
    release([]);
    expect((await first)?.kind).toBe('completed');
    expect(runner.isRunning).toBe(false);
  });
});
