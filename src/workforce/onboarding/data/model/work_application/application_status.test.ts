/*
 * Checks how a work application record becomes a display status, a section for its tile and a list
 * of sections for its details. The helper record turns a short row into JSON and parses it with
 * WorkApplicationEntity.fromJson, and the tests then read applicationStatus, tileActionSection,
 * actionData and detailsData from the result. The details have a status of their own, from
 * transformWorkApplicationForDetails, which can differ from applicationStatus. That is why one
 * input may expect different sections in the tile table and the details table.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationStatus } from './application_status';
import {
  AttachmentSection,
  BulletPointsSection,
  LargeImageWithTextSection,
  ScheduleBatchSection,
  ScheduledBatchSection,
  ScheduledSlotSection,
  ScheduleSlotSection,
  SectionType,
  SmallImageWithTextSection,
  StatusSection,
  SupplyConfirmSection,
} from './base_section';
import { WorkApplicationEntity } from './work_application_response';
import { asset } from '@core/assets';

/**
 * The first four values feed record, and the fifth is the applicationStatus expected from them.
 * server is the status of the whole application, step the status inside the record of the current
 * round.
 */
type Row = [
  server: string | null,
  step: string | null,
  demo: string | null,
  pending: string | null,
  status: string | null,
];

/**
 * The JSON key that holds the round's own record for a server status. Statuses without an entry,
 * such as "applied" or "waitlisted", get no such record, so step and demo would have no effect in
 * their rows.
 */
const STEP_KEY: Record<string, string> = {
  in_app_interview: 'in_app_interview',
  in_app_training: 'in_app_training',
  telephonic_interview: 'telephonic_interview',
  webinar_training: 'webinar_training',
  pitch_demo: 'pitch_demo',
  pitch_test: 'pitch_test',
};

function record(
  [server, step, demo, pending]: Row | [string | null, string | null, string | null, string | null],
  extra: Record<string, unknown> = {},
) {
  // extra is spread last and so can replace id, status or the pending action as well as add keys.
  const json: Record<string, unknown> = { id: 42, status: server, supply_pending_action: pending, ...extra };
  const key = server ? STEP_KEY[server] : undefined;
  // A round is added only when the row gives a step or a demo type and extra has not supplied that
  // round itself, which would otherwise be overwritten. With step and demo both null the key is
  // missing, which is how a row such as in_app_training with nulls tests an absent round.
  if (key && (step !== null || demo !== null) && !(key in extra))
    json[key] = { status: step, demo_type: demo };
  return WorkApplicationEntity.fromJson(json);
}

/**
 * A pending action that moves a scheduled or started telephonic, webinar or manual demo round on
 * to its completed status.
 */
const W = 'wait_for_results';

/**
 * In telephonic, webinar and manual demo rounds the pending action can override the step. A
 * scheduled call gives telephonicInterviewCompleted with "wait_while_we_process", contactSupport
 * with "contact_support" and telephonicInterviewScheduled with "prepare_interview". A pending or
 * passed step keeps its status: "passed" with "contact_support" is still
 * telephonicInterviewSelected. A step the round does not handle gives null in an in-app interview
 * but contactSupport in the other rounds, and a demo without a type gives null.
 */
const ROWS: Row[] = [
  ['created', null, null, null, 'created'],
  ['backed_out', null, null, null, 'backed_out'],
  ['disqualified', null, null, null, 'disqualified'],
  ['waitlisted', null, null, null, 'waitListed'],
  ['execution_completed', null, null, null, 'executionCompleted'],
  ['execution_started', null, null, null, 'executionStarted'],
  ['applied', null, null, 'schedule_telephonic_interview', 'telephonicInterviewPending'],
  ['applied', null, null, 'schedule_webinar_training', 'webinarTrainingPending'],
  ['applied', null, null, 'schedule_pitch_demo', 'manualPitchDemoPending'],
  ['applied', null, null, 'all_the_best', 'applied'],
  ['selected', null, null, null, 'genericSelected'],
  ['rejected', null, null, null, 'genericRejected'],
  ['approved_to_work', null, null, null, 'approved_to_work'],
  ['sample_lead_test', null, null, null, null],
  [null, null, null, null, null],
  ['in_app_interview', 'pending', null, null, 'inAppInterviewPending'],
  ['in_app_interview', 'started', null, null, 'inAppInterviewStarted'],
  ['in_app_interview', 'completed', null, null, 'inAppInterviewCompleted'],
  ['in_app_interview', 'selected', null, null, 'inAppInterviewCompleted'],
  ['in_app_interview', 'rejected', null, null, 'inAppInterviewCompleted'],
  ['in_app_interview', 'passed', null, null, 'inAppInterviewSelected'],
  ['in_app_interview', 'failed', null, null, 'inAppInterviewRejected'],
  ['in_app_interview', 'scheduled', null, null, null],
  ['in_app_interview', null, null, null, null],
  ['in_app_training', 'pending', null, null, 'inAppTrainingPending'],
  ['in_app_training', 'started', null, null, 'inAppTrainingStarted'],
  ['in_app_training', 'rejected', null, null, 'inAppTrainingCompleted'],
  ['in_app_training', 'passed', null, null, 'inAppTrainingSelected'],
  ['in_app_training', 'failed', null, null, 'inAppTrainingRejected'],
  ['in_app_training', null, null, null, 'contactSupport'],
  ['pitch_test', 'pending', null, null, 'pitchTestPending'],
  ['pitch_test', 'started', null, null, 'pitchTestStarted'],
  ['pitch_test', 'demo_completed', null, null, 'pitchTestCompleted'],
  ['pitch_test', 'completed', null, null, 'contactSupport'],
  ['pitch_test', 'passed', null, null, 'pitchTestSelected'],
  ['pitch_test', 'failed', null, null, 'pitchTestRejected'],
  ['telephonic_interview', 'pending', null, 'contact_support', 'telephonicInterviewPending'],
  [
    'telephonic_interview',
    'scheduled',
    null,
    'ask_supply_interview_confirmation',
    'telephonicInterviewSupplyConfirmationPending',
  ],
  ['telephonic_interview', 'started', null, W, 'telephonicInterviewCompleted'],
  ['telephonic_interview', 'scheduled', null, 'wait_while_we_process', 'telephonicInterviewCompleted'],
  ['telephonic_interview', 'scheduled', null, 'contact_support', 'contactSupport'],
  ['telephonic_interview', 'scheduled', null, 'prepare_interview', 'telephonicInterviewScheduled'],
  ['telephonic_interview', 'started', null, null, 'telephonicInterviewScheduled'],
  [
    'telephonic_interview',
    'interview_completed',
    null,
    'ask_supply_interview_confirmation',
    'telephonicInterviewSupplyConfirmationPending',
  ],
  ['telephonic_interview', 'rejected', null, 'contact_support', 'contactSupport'],
  ['telephonic_interview', 'selected', null, 'all_the_best', 'telephonicInterviewCompleted'],
  ['telephonic_interview', 'passed', null, 'contact_support', 'telephonicInterviewSelected'],
  ['telephonic_interview', 'failed', null, null, 'telephonicInterviewRejected'],
  ['telephonic_interview', 'incomplete', null, null, 'telephonicInterviewInComplete'],
  ['telephonic_interview', 'completed', null, null, 'contactSupport'],
  ['telephonic_interview', null, null, null, 'contactSupport'],
  ['webinar_training', 'pending', null, W, 'webinarTrainingPending'],
  [
    'webinar_training',
    'scheduled',
    null,
    'ask_supply_training_confirmation',
    'webinarTrainingSupplyConfirmationPending',
  ],
  ['webinar_training', 'scheduled', null, W, 'webinarTrainingCompleted'],
  ['webinar_training', 'scheduled', null, 'contact_support', 'contactSupport'],
  ['webinar_training', 'scheduled', null, 'missed_training', 'webinarTrainingMissed'],
  ['webinar_training', 'scheduled', null, 'join_training', 'webinarTrainingScheduled'],
  [
    'webinar_training',
    'started',
    null,
    'ask_supply_training_confirmation',
    'webinarTrainingSupplyConfirmationPending',
  ],
  ['webinar_training', 'started', null, W, 'webinarTrainingCompleted'],
  ['webinar_training', 'started', null, 'contact_support', 'contactSupport'],
  ['webinar_training', 'started', null, 'all_the_best', 'webinarTrainingScheduled'],
  ['webinar_training', 'started', null, 'prepare_training', 'webinarTrainingScheduled'],
  ['webinar_training', 'started', null, 'join_training', 'webinarTrainingScheduled'],
  ['webinar_training', 'started', null, 'missed_training', 'webinarTrainingStarted'],
  ['webinar_training', 'started', null, null, 'webinarTrainingStarted'],
  [
    'webinar_training',
    'completed',
    null,
    'ask_supply_training_confirmation',
    'webinarTrainingSupplyConfirmationPending',
  ],
  ['webinar_training', 'selected', null, 'contact_support', 'contactSupport'],
  ['webinar_training', 'rejected', null, W, 'webinarTrainingCompleted'],
  ['webinar_training', 'completed', null, null, 'webinarTrainingSelected'],
  ['webinar_training', 'passed', null, W, 'webinarTrainingSelected'],
  ['webinar_training', 'failed', null, null, 'webinarTrainingRejected'],
  ['webinar_training', 'incomplete', null, null, 'webinarTrainingInComplete'],
  ['webinar_training', 'training_completed', null, null, 'contactSupport'],
  ['pitch_demo', 'pending', 'automated', null, 'automatedPitchDemoPending'],
  ['pitch_demo', 'started', 'automated', 'contact_support', 'automatedPitchDemoStarted'],
  ['pitch_demo', 'demo_completed', 'automated', null, 'automatedPitchDemoCompleted'],
  ['pitch_demo', 'selected', 'automated', null, 'automatedPitchDemoCompleted'],
  ['pitch_demo', 'passed', 'automated', null, 'automatedPitchDemoSelected'],
  ['pitch_demo', 'failed', 'automated', null, 'automatedPitchDemoRejected'],
  ['pitch_demo', 'scheduled', 'automated', null, 'contactSupport'],
  ['pitch_demo', 'pending', 'manual', W, 'manualPitchDemoPending'],
  [
    'pitch_demo',
    'scheduled',
    'manual',
    'ask_supply_demo_confirmation',
    'manualPitchDemoSupplyConfirmationPending',
  ],
  ['pitch_demo', 'scheduled', 'manual', 'prepare_pitch_demo', 'manualPitchDemoScheduled'],
  ['pitch_demo', 'scheduled', 'manual', W, 'manualPitchDemoCompleted'],
  ['pitch_demo', 'scheduled', 'manual', 'contact_support', 'contactSupport'],
  ['pitch_demo', 'scheduled', 'manual', null, 'manualPitchDemoScheduled'],
  [
    'pitch_demo',
    'started',
    'manual',
    'ask_supply_demo_confirmation',
    'manualPitchDemoSupplyConfirmationPending',
  ],
  ['pitch_demo', 'started', 'manual', 'all_the_best', 'manualPitchDemoScheduled'],
  ['pitch_demo', 'started', 'manual', W, 'manualPitchDemoCompleted'],
  ['pitch_demo', 'started', 'manual', 'contact_support', 'contactSupport'],
  ['pitch_demo', 'started', 'manual', null, 'manualPitchDemoStarted'],
  [
    'pitch_demo',
    'demo_completed',
    'manual',
    'ask_supply_demo_confirmation',
    'manualPitchDemoSupplyConfirmationPending',
  ],
  ['pitch_demo', 'rejected', 'manual', 'contact_support', 'contactSupport'],
  ['pitch_demo', 'demo_completed', 'manual', W, 'manualPitchDemoCompleted'],
  ['pitch_demo', 'selected', 'manual', 'all_the_best', 'manualPitchDemoSelected'],
  ['pitch_demo', 'passed', 'manual', null, 'manualPitchDemoSelected'],
  ['pitch_demo', 'failed', 'manual', null, 'manualPitchDemoRejected'],
  ['pitch_demo', 'incomplete', 'manual', null, 'manualPitchDemoInComplete'],
  ['pitch_demo', 'completed', 'manual', null, 'contactSupport'],
  ['pitch_demo', 'pending', null, null, null],
];

describe('display status', () => {
  // record destructures four values and ignores the fifth, so the whole row can be passed.
  it.each(ROWS)('%s / %s / %s / %s → %s', (...row) => {
    expect(record(row).applicationStatus).toBe(row[4]);
  });

  // The round stays "passed" throughout, so only the pending action varies. A schedule or prepare
  // action takes precedence over the step and can even name another round; "all_the_best" falls
  // back to the ordinary status.
  it.each<[string | null, string | null]>([
    ['schedule_telephonic_interview', 'telephonicInterviewPending'],
    ['schedule_webinar_training', 'webinarTrainingPending'],
    ['schedule_pitch_demo', 'manualPitchDemoPending'],
    ['prepare_interview', 'telephonicInterviewScheduled'],
    ['prepare_training', 'webinarTrainingScheduled'],
    ['reschedule_pitch_demo', 'manualPitchDemoScheduled'],
    ['all_the_best', 'webinarTrainingSelected'],
  ])('details status with pending action %s is %s', (pending, status) => {
    const a = record(['webinar_training', 'passed', null, pending]);
    expect(ApplicationStatus.transformWorkApplicationForDetails(a)).toBe(status);
    // The ordinary status is unaffected by these pending actions and by the call above.
    expect(a.applicationStatus).toBe('webinarTrainingSelected');
  });
});

/**
 * The class name of a section, or null when there is none. Renaming a section class therefore
 * means changing the names in the tile table too.
 */
const kind = (s: unknown) => (s as { constructor: { name: string } } | null)?.constructor.name ?? null;

describe('tile section', () => {
  // Each row gives the input, the class of the section and, where it matters, some of its fields.
  // Rounds that are passed or failed build their text from the round's name, as in "You qualified
  // your pitch demo round". showReschedule is true in the rows without a pending action and false
  // once the action is "join_training" or "all_the_best". The last rows have no section: a generic
  // selection, a round that ends in contactSupport and an unknown status.
  it.each<
    [Row | [string, string | null, string | null, string | null], string | null, Record<string, unknown>?]
  >([
    [['applied', null, null, null], 'StatusSection'],
    [['in_app_interview', 'started', null, null], 'StatusSection'],
    [['pitch_test', 'started', null, null], 'StatusSection'],
    [['in_app_training', 'pending', null, null], 'LargeImageWithTextSection', { title: 'Wait for Result' }],
    [
      ['telephonic_interview', 'selected', null, null],
      'LargeImageWithTextSection',
      { title: 'Wait for Result' },
    ],
    [
      ['waitlisted', null, null, null],
      'LargeImageWithTextSection',
      {
        title: 'Waitlisted',
        description: 'You have been waitlisted. We will let you know once you get shortlisted.',
      },
    ],
    [
      ['in_app_interview', 'passed', null, null],
      'SmallImageWithTextSection',
      { title: 'Congrats', description: 'You qualified your in app interview round' },
    ],
    [
      ['pitch_demo', 'passed', 'manual', null],
      'SmallImageWithTextSection',
      { description: 'You qualified your pitch demo round' },
    ],
    [
      ['pitch_test', 'failed', null, null],
      'SmallImageWithTextSection',
      { title: 'Sorry!', description: 'You have been rejected for pitch test round' },
    ],
    [
      ['telephonic_interview', 'failed', null, null],
      'SmallImageWithTextSection',
      { description: 'You have been rejected for telephonic interview round' },
    ],
    [
      ['telephonic_interview', 'scheduled', null, 'all_the_best'],
      'ScheduledSlotSection',
      { showReschedule: false },
    ],
    [['pitch_demo', 'scheduled', 'manual', null], 'ScheduledSlotSection', { showReschedule: true }],
    [
      ['webinar_training', 'scheduled', null, 'join_training'],
      'ScheduledBatchSection',
      { showReschedule: false },
    ],
    [['webinar_training', 'started', null, null], 'ScheduledBatchSection', { showReschedule: true }],
    [
      ['telephonic_interview', 'scheduled', null, 'ask_supply_interview_confirmation'],
      'SupplyConfirmSection',
    ],
    [
      ['telephonic_interview', 'incomplete', null, null],
      'SmallImageWithTextSection',
      { image: null, description: 'Your interview could not be completed' },
    ],
    [
      ['webinar_training', 'incomplete', null, null],
      'SmallImageWithTextSection',
      { description: 'Your training could not be completed' },
    ],
    [
      ['pitch_demo', 'incomplete', 'manual', null],
      'SmallImageWithTextSection',
      { description: 'Your pitch demo could not be completed' },
    ],
    [
      ['webinar_training', 'scheduled', null, 'missed_training'],
      'SmallImageWithTextSection',
      { title: 'You missed your training', image: asset['ic_missed.png'] },
    ],
    [['selected', null, null, null], null],
    [['in_app_training', null, null, null], null],
    [['sample_lead_test', null, null, null], null],
  ])('%j → %s', (row, name, fields) => {
    const section = record(row).tileActionSection;
    expect(kind(section)).toBe(name);
    // Checks the listed fields only, so a row need not state the rest of its section.
    if (fields) expect(section).toMatchObject(fields);
  });

  it('uses the server texts where they come', () => {
    // Without waitlist_message the table above expects the built-in sentence; a given message
    // replaces it whole.
    expect(
      record(['waitlisted', null, null, null], { waitlist_message: 'Soon' }).tileActionSection,
    ).toMatchObject({ description: 'Soon' });
    // display_message does the same for a round that could not be completed.
    expect(
      record(['telephonic_interview', 'incomplete', null, null], { display_message: 'Call missed' })
        .tileActionSection,
    ).toMatchObject({
      description: 'Call missed',
    });
  });

  it('puts the application id on the tile batch, -1 in the details, and the slot from the telephonic record', () => {
    // The round is passed through extra because record itself fills in only status and demo_type,
    // while the batch name, meeting data and start time come from further keys of the round.
    const batch = record(['webinar_training', 'scheduled', null, null], {
      webinar_training: {
        status: 'scheduled',
        batch_name: 'B',
        meeting_id: 'm1',
        meeting_password: 'p1',
        training_batch_from: 'f',
      },
    });
    expect(batch.tileActionSection).toBeInstanceOf(ScheduledBatchSection);
    const tile = batch.tileActionSection as ScheduledBatchSection;
    // The batch id 42 is the application's id, as the round carries none, and startTime comes from
    // training_batch_from.
    expect([
      tile.batch.id,
      tile.batch.batchName,
      tile.batch.startTime,
      tile.meetingId,
      tile.meetingPassword,
    ]).toEqual([42, 'B', 'f', 'm1', 'p1']);
    // The details list has its own section for the batch, so the two ids differ for one and the
    // same record.
    expect((batch.detailsData.sectionList[0] as ScheduledBatchSection).batch.id).toBe(-1);
    // The meeting id and password are readable on the section but must stay out of its JSON form.
    expect(JSON.stringify(tile)).not.toMatch(/m1|p1/);
    const slot = record(['pitch_demo', 'scheduled', 'manual', null])
      .tileActionSection as ScheduledSlotSection;
    // The demo round is scheduled but there is no telephonic_interview record, so the slot's
    // fields are null instead of being taken from the demo.
    expect([slot.slot.startTime, slot.slot.mobileNumber]).toEqual([null, null]);
  });
});

describe('details sections', () => {
  // Reduces a details list to its section types, so that the table below compares kind and order
  // alone.
  const types = (a: WorkApplicationEntity) => a.detailsData.sectionList.map((s) => s.sectionType);

  it('reads an empty record: no status, no action, only the resource section', () => {
    const a = WorkApplicationEntity.fromJson({});
    // Null in all four places, not an exception, is what an application without a status must
    // give.
    expect([a.applicationStatus, a.actionData.actionKey, a.actionData.cta, a.tileActionSection]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The resource section is present even with nothing to show: no title and no attachments.
    expect(a.detailsData.sectionList).toEqual([new AttachmentSection(null, [])]);
  });

  // The section for the current round comes first, then resources, then the notes. Scheduling
  // needs a suggestion: without suggested_slot or suggested_batch a small notice takes the place
  // of the schedule section. An empty notes list still adds a bullet section, while a round
  // without notes adds none. The row with "passed" and "prepare_training" shows the scheduled
  // batch because the details status follows the pending action.
  it.each<
    [Row | [string, string | null, string | null, string | null], Record<string, unknown>, SectionType[]]
  >([
    [
      ['applied', null, null, 'schedule_telephonic_interview'],
      {},
      [SectionType.smallImageWithText, SectionType.resource],
    ],
    [
      ['applied', null, null, 'schedule_telephonic_interview'],
      { suggested_slot: { id: 5 } },
      [SectionType.scheduleInterview, SectionType.resource],
    ],
    [['webinar_training', 'pending', null, null], {}, [SectionType.smallImageWithText, SectionType.resource]],
    [
      ['webinar_training', 'pending', null, null],
      { suggested_batch: { id: 6 } },
      [SectionType.scheduleTraining, SectionType.resource],
    ],
    [
      ['webinar_training', 'passed', null, 'prepare_training'],
      {},
      [SectionType.batchScheduled, SectionType.resource],
    ],
    [
      ['telephonic_interview', 'scheduled', null, null],
      {},
      [SectionType.slotScheduled, SectionType.resource],
    ],
    [
      ['in_app_interview', 'pending', null, null],
      { in_app_interview: { status: 'pending', notes: [] } },
      [SectionType.resource, SectionType.bulletPoint],
    ],
    [['selected', null, null, null], {}, [SectionType.resource]],
  ])('%j %j', (row, extra, expected) => {
    expect(types(record(row, extra))).toEqual(expected);
  });

  it('builds the fixed sections of the details list', () => {
    const noSlots = record(['applied', null, null, 'schedule_telephonic_interview']).detailsData
      .sectionList[0];
    // Compares the section as a whole, so a change to any of its texts fails here, while the next
    // check looks at image and title only.
    expect(noSlots).toEqual(
      new SmallImageWithTextSection('', 'No slots available', 'Check later after some time', null),
    );
    const noBatches = record(['webinar_training', 'pending', null, null]).detailsData.sectionList[0];
    expect(noBatches).toMatchObject({ image: asset['ic_sorry.svg'], title: 'No batches available' });
    // A pitch demo is scheduled through the same slot section as a telephonic interview.
    const schedule = record(['applied', null, null, 'schedule_pitch_demo'], { suggested_slot: { id: 5 } });
    expect(schedule.detailsData.sectionList[0]).toBeInstanceOf(ScheduleSlotSection);
    // Identity, not equality: the section must hold the entity's own actionData object, so
    // actionData must not be rebuilt on each access.
    expect((schedule.detailsData.sectionList[0] as ScheduleSlotSection).actionData).toBe(schedule.actionData);
    expect(
      record(['webinar_training', 'pending', null, null], { suggested_batch: { id: 6 } }).detailsData
        .sectionList[0],
    ).toBeInstanceOf(ScheduleBatchSection);
    // The remaining checks use instanceof, which ties names from the tile table to the imported
    // classes.
    expect(record(['applied', null, null, null]).tileActionSection).toBeInstanceOf(StatusSection);
    expect(
      record(['telephonic_interview', 'scheduled', null, 'ask_supply_interview_confirmation'])
        .tileActionSection,
    ).toBeInstanceOf(SupplyConfirmSection);
    expect(record(['waitlisted', null, null, null]).tileActionSection).toBeInstanceOf(
      LargeImageWithTextSection,
    );
  });

  // The title depends on words in the cta, in any letter case. The first row contains both
  // "Telephonic" and "webinar" and gets the interview title, so telephonic wins. A cta that names
  // no round leaves the title null.
  it.each([
    [
      'Join the Telephonic webinar',
      'Refer the attached study material to answer telephonic interview questions.',
    ],
    ['start in app interview', 'Refer the attached study material to answer in-app interview questions.'],
    ['WEBINAR', 'Refer the attached study material to answer webinar training questions.'],
    ['Start In App Training', 'Refer the attached study material to answer in-app training questions.'],
    ['Go', null],
  ])('titles the study material for cta %s', (cta, title) => {
    // An applied record without a pending action has no round section, which puts the attachments
    // at index 0.
    expect(
      (record(['applied', null, null, null], { cta }).detailsData.sectionList[0] as AttachmentSection).title,
    ).toBe(title);
  });

  it('takes the first present resource list, even when empty, and copies each file with id 0', () => {
    const file = { id: 9, title: 'Guide', file_type: 'pdf' };
    // The interview has a file, yet the empty training list is the one used: a list counts by
    // being present, not by having entries.
    const empty = record(['applied', null, null, null], {
      in_app_training: { resources: [] },
      in_app_interview: { resources: [file] },
    });
    expect((empty.detailsData.sectionList[0] as AttachmentSection).attachments).toEqual([]);
    // The server's id 9 is replaced by 0 and filePath is an empty text; the title is kept.
    const copied = record(['applied', null, null, null], { pitch_demo: { resources: [file] } });
    expect((copied.detailsData.sectionList[0] as AttachmentSection).attachments).toMatchObject([
      { id: 0, title: 'Guide', filePath: '' },
    ]);
  });

  // The notes title follows the server status; in-app training shares "Interview Details" with the
  // telephonic interview.
  it.each([
    ['telephonic_interview', 'Interview Details'],
    ['in_app_training', 'Interview Details'],
    ['webinar_training', 'Training Details'],
    ['pitch_demo', 'Pitch Demo Details'],
    ['pitch_test', 'Pitch Test Details'],
  ])('titles the notes of %s', (server, title) => {
    // The computed key puts the notes into the round that matches the status. demo_type matters
    // for pitch_demo, which has no display status without it.
    const a = record([server, 'pending', 'manual', null], {
      [server]: { status: 'pending', demo_type: 'manual', notes: ['a'] },
    });
    // Notes come last, after the resource section, whatever precedes them.
    expect(a.detailsData.sectionList.at(-1)).toEqual(new BulletPointsSection(title, ['a']));
  });
});
