import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { SectionType, TimelineSectionEntity } from '../../../../data/model/work_application/base_section';
import { BatchEntity, SlotEntity } from '../../../../data/model/work_application/slot_batch';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../data/model/work_application/work_application_action';
import { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import { PitchDemoRemoteRepository } from '../../../../data/repository/step/pitch_demo_remote_repository';
import { TelephonicInterviewRemoteRepository } from '../../../../data/repository/step/telephonic_interview_remote_repository';
import { WebinarTrainingRemoteRepository } from '../../../../data/repository/step/webinar_training_remote_repository';
import { WorkApplicationRemoteRepository } from '../../../../data/repository/work_application/work_application_remote_repository';
import { fakeOf, memoryPreferences } from '../../../test_support/fakes';
import {
  ApplicationSectionDetailsCubit,
  detailsTitleOf,
  onlineTestLabelOf,
  withTimeline,
  type ApplicationSectionDetailsPorts,
} from './application_section_details_cubit';

const application = (json: Record<string, unknown>) => WorkApplicationEntity.fromJson({ id: 61, ...json });
const pending = (action: string) => application({ status: 'applied', supply_pending_action: action });
const timeline = () =>
  TimelineSectionEntity.fromJson({ process_flow: [{ step_name: 'Interview', status: 'in_progress' }] });

describe('details texts', () => {
  it.each([
    ['start_in_app_interview', 'In-App Interview', 'Give Online Interview'],
    ['schedule_telephonic_interview', 'Telephonic Interview', null],
    ['complete_in_app_training', 'In-App Training', 'Give Online Training'],
    ['schedule_webinar_training', 'Zoom Training', null],
    ['start_pitch_demo', 'Pitch Demo', 'Give Pitch Demo'],
    ['prepare_pitch_demo', 'Pitch Demo', null],
    ['start_pitch_test', 'Pitch Test', 'Give Pitch Test'],
    ['reapply', 'Application Details', null],
  ])('%s: title %s, test button %s', (action, title, label) => {
    const a = pending(action);
    expect(detailsTitleOf(a)).toBe(title);
    expect(onlineTestLabelOf(a)).toBe(label);
  });

  it('puts the timeline in front once', () => {
    const a = pending('schedule_telephonic_interview');
    const t = timeline();
    withTimeline(a, t);
    withTimeline(a, t);
    const kinds = a.detailsData.sectionList.map((s) => s.sectionType);
    expect(kinds.filter((k) => k === SectionType.timeline)).toHaveLength(1);
    expect(kinds[0]).toBe(SectionType.timeline);
  });
});

function setUp(options: {
  fetch?: () => Promise<WorkApplicationEntity>;
  onStack?: string[];
  schedule?: () => Promise<WorkApplicationEntity>;
}) {
  const fetchWorkApplication = vi.fn(
    options.fetch ?? (() => Promise.resolve(pending('schedule_telephonic_interview'))),
  );
  const fetchTimeline = vi.fn(() => Promise.resolve(timeline()));
  const scheduleTelephonicInterview = vi.fn(
    options.schedule ?? (() => Promise.resolve(pending('prepare_interview'))),
  );
  const toasts: string[] = [];
  const navigation: string[] = [];
  // The results maps of the pages on the stack, by route.
  const results: Record<string, Record<string, unknown>> = {
    ApplicationSectionDetailsWidget: {},
    applicationSectionDetailsWidgetDeepLink: {},
  };
  const batchSheet = vi.fn();
  const scheduleEvents: unknown[][] = [];
  const holder = new ApplicationSectionDetailsCubit(
    fakeOf(WorkApplicationRemoteRepository, { fetchWorkApplication, fetchTimeline }),
    fakeOf(TelephonicInterviewRemoteRepository, { scheduleTelephonicInterview }),
    fakeOf(WebinarTrainingRemoteRepository, {
      scheduleTrainingBatch: () => Promise.resolve(pending('join_training')),
    }),
    fakeOf(PitchDemoRemoteRepository, {}),
    {
      preferences: memoryPreferences(UserData.fromJson({ id: 103, mobile_number: '9876500003' })),
      navigator: {
        pushNamed: (name, ..._argument) => {
          navigation.push(`push ${name}`);
          return Promise.resolve(undefined);
        },
        popNamedWithResult: (name, key, value) => {
          navigation.push(`back ${name} ${key}=${String(value)}`);
          return Promise.resolve();
        },
        pushNamedAndRemoveUntil: (name) => {
          navigation.push(`only ${name}`);
          return Promise.resolve();
        },
        isOnStack: (name) => (options.onStack ?? ['CategoryApplicationDetailsWidget']).includes(name),
      },
      captureAction: () => undefined,
      sections: {
        scheduleEvent: (name, shown, user) => void scheduleEvents.push([name, shown.id, user?.id]),
        comingSoon: () => undefined,
        joiningHelp: () => undefined,
      },
      toast: { info: (t) => void toasts.push(`info ${t}`), error: (t) => void toasts.push(`error ${t}`) },
      loading: { show: () => undefined, hide: () => undefined },
      batchScheduledSheet: batchSheet,
      pageResults: (page) => results[page] ?? null,
    },
  );
  return {
    holder,
    fetchWorkApplication,
    fetchTimeline,
    scheduleTelephonicInterview,
    toasts,
    navigation,
    results,
    scheduleEvents,
    batchSheet,
  };
}

describe('the details holder', () => {
  it("loads by the given id, or the application's own on the first route", async () => {
    const { holder, fetchWorkApplication, fetchTimeline } = setUp({});
    await holder.start({ application: null, applicationId: 77 });
    expect(fetchWorkApplication).toHaveBeenCalledWith(103, 77);
    expect(fetchTimeline).toHaveBeenCalledWith(103, 77);
    expect(holder.shown.value?.detailsData.sectionList[0].sectionType).toBe(SectionType.timeline);
    const other = setUp({});
    await other.holder.start({ application: pending('reapply'), applicationId: -1 });
    expect(other.fetchWorkApplication).toHaveBeenCalledWith(103, 61);
  });

  it('a failed first load shows its text; a failed refresh keeps what is shown', async () => {
    let fail = true;
    const { holder, toasts } = setUp({
      fetch: () =>
        fail ? Promise.reject(new ServerException(503, 'Down')) : Promise.resolve(pending('reapply')),
    });
    await holder.start({ application: null, applicationId: 61 });
    expect(holder.loadFailure.value).toBe('Down');
    expect(toasts).toEqual(['error Down']);
    fail = false;
    await holder.retry();
    const shown = holder.shown.value;
    expect(shown).not.toBeNull();
    fail = true;
    await holder.retry();
    expect(holder.shown.value).toBe(shown);
    expect(holder.loadFailure.value).toBeNull();
  });

  it.each([
    [
      'the opener on the stack',
      ['CategoryApplicationDetailsWidget'],
      'back CategoryApplicationDetailsWidget doRefresh=true',
    ],
    ['a link, nothing under it', [], 'only OfficeWidget'],
  ])('a booked interview says so and leaves to %s', async (_, onStack, leaves) => {
    const { holder, toasts, navigation, scheduleTelephonicInterview } = setUp({ onStack });
    await holder.start({ application: null, applicationId: 61 });
    const slot = new SlotEntity({ id: 5 });
    holder.onApplicationAction(
      holder.shown.value!,
      new ActionData({ actionKey: A.scheduleTelephonicInterview, data: slot }),
    );
    await vi.waitFor(() => expect(navigation).toEqual([leaves]));
    expect(scheduleTelephonicInterview).toHaveBeenCalledWith(103, '9876500003', 61, 5);
    expect(toasts).toEqual(['info Slot scheduled']);
  });

  it('a refused booking shows its message and keeps the screen', async () => {
    const { holder, toasts, navigation } = setUp({
      schedule: () => Promise.reject(new ServerException(422, 'Slot taken')),
    });
    await holder.start({ application: null, applicationId: 61 });
    holder.onApplicationAction(
      holder.shown.value!,
      new ActionData({ actionKey: A.scheduleTelephonicInterview, data: new SlotEntity({ id: 5 }) }),
    );
    await vi.waitFor(() => expect(toasts).toEqual(['error Slot taken']));
    expect(navigation).toEqual([]);
    expect(holder.shown.value).not.toBeNull();
  });

  it('a batch change records its event with the application and the stored worker, then opens the batches', async () => {
    const { holder, navigation, scheduleEvents } = setUp({});
    await holder.start({ application: null, applicationId: 61 });
    holder.onApplicationAction(
      holder.shown.value!,
      new ActionData({ actionKey: A.reScheduleWebinarTraining }),
    );
    await vi.waitFor(() => expect(navigation).toEqual(['push BatchesWidget']));
    expect(scheduleEvents).toEqual([['change_batch_webinar_training', 61, 103]]);
  });

  it('a booked batch stays with the returned application and opens the sheet', async () => {
    const { holder, toasts, batchSheet } = setUp({
      fetch: () => Promise.resolve(pending('schedule_webinar_training')),
    });
    await holder.start({ application: null, applicationId: 61 });
    holder.onApplicationAction(
      holder.shown.value!,
      new ActionData({ actionKey: A.scheduleWebinarTraining, data: new BatchEntity({ id: 8 }) }),
    );
    await vi.waitFor(() => expect(batchSheet).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['info Batch Scheduled']);
    expect(holder.shown.value?.supplyPendingAction).toBe('join_training');
  });

  // A link opens the screen by id under its own route; the other route's map is not this page's.
  it.each([
    ['by a link', 61, 'applicationSectionDetailsWidgetDeepLink', 'ApplicationSectionDetailsWidget'],
    [
      'with its application',
      -1,
      'ApplicationSectionDetailsWidget',
      'applicationSectionDetailsWidgetDeepLink',
    ],
  ] as const)(
    'opened %s, the slot screen loads again only when its page asked to, once',
    async (_how, id, page, other) => {
      const argument = { application: id === -1 ? pending('reapply') : null, applicationId: id };
      const { holder, fetchWorkApplication, navigation, results } = setUp({});
      await holder.start(argument);
      const shown = holder.shown.value!;
      await holder.openStep('SlotsWidget', shown);
      expect(fetchWorkApplication).toHaveBeenCalledTimes(1);
      expect(shown.fromRoute).toBe(page);
      results[other].doRefresh = true;
      await holder.openStep('SlotsWidget', shown);
      expect(fetchWorkApplication).toHaveBeenCalledTimes(1);
      results[page].doRefresh = true;
      await holder.openStep('SlotsWidget', shown);
      expect(fetchWorkApplication).toHaveBeenCalledTimes(2);
      await holder.openStep('SlotsWidget', shown);
      expect(fetchWorkApplication).toHaveBeenCalledTimes(2);
      expect(navigation).toEqual([
        'push SlotsWidget',
        'push SlotsWidget',
        'push SlotsWidget',
        'push SlotsWidget',
      ]);
    },
  );
});

// Checked by the type check of the test files: each `@ts-expect-error` must meet an error.
describe("the details screen's navigator", () => {
  it("takes only the argument of the route it pushes, as the router's push does", () => {
    const pushes = (navigator: ApplicationSectionDetailsPorts['navigator'], shown: WorkApplicationEntity) => {
      void navigator.pushNamed('OnlineTestWidget', shown);
      // @ts-expect-error the online test takes the application, not its id
      void navigator.pushNamed('OnlineTestWidget', 7);
      // @ts-expect-error the slot screen needs the application it books for
      void navigator.pushNamed('SlotsWidget');
      // @ts-expect-error no route of that name
      void navigator.pushNamed('SlotWidget', shown);
    };
    expectTypeOf(pushes).toBeFunction();
  });
});
