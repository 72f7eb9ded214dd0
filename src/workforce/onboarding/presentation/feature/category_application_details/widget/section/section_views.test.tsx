/*
 * Exercises the section rules and the widgets that draw them, from the timeline layout and the
 * countdown to the taps that leave a card. The rule functions are called directly with small
 * tables, while the widgets are rendered alone or through the two providers that choose a widget
 * for a section. Taps are observed through a recording set of callbacks, so a test compares action
 * keys and data rather than any navigation. Countdown tests pass a fixed instant as the current
 * time and set the app's zone to UTC, which keeps their results independent of the machine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localTimeZone } from '@core/utils/string_utils';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';

// Unmounts what a test rendered. Several tests look up the same test ids, and getByTestId throws
// when a leftover tree gives it a second match.
afterEach(cleanup);
import {
  ScheduledBatchSection,
  ScheduledSlotSection,
  ScheduleSlotSection,
  TimelineSectionEntity,
  type BaseSection,
} from '../../../../../data/model/work_application/base_section';
import { BatchEntity, SlotEntity } from '../../../../../data/model/work_application/slot_batch';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { TrainingData } from '../../../../../data/model/work_listing/work_listing';
import {
  countdownOf,
  describedWithReason,
  pendingActionText,
  scheduleEventOf,
  tileSectionViewOf,
  timelineLayout,
} from './section_rules';
import {
  ApplicationDetailsSectionWidgetProvider,
  ApplicationTileSectionWidgetProvider,
} from './section_widget_providers';
import {
  ApplicationSectionScheduledInterviewWidget,
  ApplicationSectionTrainingScheduledWidget,
  ResourceSectionWidget,
  ScheduleInterviewSectionWidget,
  type SectionCallbacks,
} from './section_views';
import { AttachmentSection } from '../../../../../data/model/work_application/base_section';
import { Attachment } from '@dez_questions/data/model/attachment';
import { asset } from '@core/assets';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { OnWhiteCard } from './section_parts';

/**
 * Builds the entity through its JSON reader, so tests supply service field names such as
 * supply_pending_action. The given fields are spread last and could replace the id.
 */
const application = (json: Record<string, unknown> = {}) =>
  WorkApplicationEntity.fromJson({ id: 41, ...json });

/**
 * Returns a fresh recorder per call, so counts and lists start empty. An action is kept as a pair
 * of key and data and the application is dropped, which lets a test compare the whole list with
 * toEqual. The two callbacks without a list are mocks and are checked by their calls.
 */
function callbacks() {
  const actions: [A | null, unknown][] = [];
  const events: string[] = [];
  const cb: SectionCallbacks = {
    onAction: (_, a) => void actions.push([a.actionKey, a.data]),
    onScheduleEvent: (name) => void events.push(name),
    onComingSoon: vi.fn(),
    onUnableToJoin: vi.fn(),
  };
  return { cb, actions, events };
}

/**
 * Turns a list of statuses into steps named by position. An in_progress step also gets one
 * sub-step with the same number, so the second of three steps in progress yields "Sub 2" and the
 * expected sub-steps can be worked out from the statuses alone.
 */
const steps = (...statuses: (string | null)[]) =>
  TimelineSectionEntity.fromJson({
    process_flow: statuses.map((status, i) => ({
      step_name: `Step ${i + 1}`,
      status,
      sub_steps: status === 'in_progress' ? [{ step_name: `Sub ${i + 1}` }] : [],
    })),
  }).processFlow;

describe('timeline', () => {
  // The arrow stands under the step in progress, and the second row shows that a completed step
  // directly after it is marked too. In the third row an empty step lies between them, and the
  // completed step stays unmarked.
  it.each([
    [
      ['completed', 'in_progress', 'locked'],
      [false, true, false],
    ],
    [
      ['completed', 'in_progress', 'completed'],
      [false, true, true],
    ],
    [
      ['in_progress', 'empty', 'completed'],
      [true, false, false],
    ],
  ])('%j marks %j', (statuses, markers) => {
    const layout = timelineLayout(steps(...statuses));
    expect(layout.markers).toEqual(markers);
    // Expected names come from the same statuses: completed, in_progress, locked gives just "Sub
    // 2". Completed steps contribute none, even where they carry a marker.
    expect(layout.subSteps).toEqual(
      statuses.flatMap((s, i) => (s === 'in_progress' ? [`Sub ${i + 1}`] : [])),
    );
  });

  it('draws icons, names and connectors by status', () => {
    // A null status must be accepted and drawn as pending.
    const layout = timelineLayout(steps('completed', 'in_progress', null));
    expect(layout.icons).toEqual([
      asset['done_step.svg'],
      asset['ongoing_step.svg'],
      asset['pending_step.svg'],
    ]);
    expect(layout.highlighted).toEqual([true, true, false]);
    // There is one connector fewer than there are steps. Entry i belongs to the line after step i,
    // so the line leaving the completed step is lit and the one leaving the step in progress is
    // not.
    expect(layout.connectors).toEqual([true, false]);
  });

  it('an in-progress step without sub-steps shows neither panel nor arrows; no steps draw an empty card', () => {
    const noSubs = TimelineSectionEntity.fromJson({
      process_flow: [{ step_name: 'A', status: 'in_progress' }],
    });
    // The first tree has to be unmounted before the second render, because both cards carry the
    // same test id and the last lookup must find a single one.
    const { unmount } = render(
      <>{ApplicationDetailsSectionWidgetProvider.getActionSection(noSubs, application(), callbacks().cb)}</>,
    );
    expect(screen.getByTestId('timeline-section')).toBeTruthy();
    expect(screen.queryByTestId('timeline-markers')).toBeNull();
    unmount();
    render(
      <>
        {ApplicationDetailsSectionWidgetProvider.getActionSection(
          new TimelineSectionEntity(null),
          application(),
          callbacks().cb,
        )}
      </>,
    );
    expect(screen.getByTestId('timeline-section').textContent).toBe('');
  });
});

describe('countdown of a scheduled training', () => {
  // The start is read as local time; in UTC the ISO texts below are the instants they name.
  beforeEach(() => localTimeZone.set('UTC'));
  // The zone is held outside the tests, so it is reset here to keep UTC from reaching the suites
  // that follow.
  afterEach(() => localTimeZone.set(null));
  // All starts are offsets from this instant. For example, at(27 * 3_600_000) is
  // 2026-03-02T13:00:00.000Z, and a negative offset gives a start in the past.
  const now = new Date('2026-03-01T10:00:00.000Z');
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
  // The edges matter here: 27 hours shows as "1 day" with the remaining 3 hours dropped, and 30
  // seconds ahead already counts as started because no full minute is left. An unreadable or
  // absent start gives null, which is different from started and draws no countdown at all.
  it.each([
    ['1 d 3 h ahead', at(27 * 3_600_000), { kind: 'comeBack', left: '1 day' }],
    ['45 min ahead', at(45 * 60_000), { kind: 'joinSoon', left: '45 minutes' }],
    ['started 10 min ago', at(-10 * 60_000), { kind: 'started' }],
    ['30 s ahead', at(30_000), { kind: 'started' }],
    ['unreadable', 'soon', null],
    ['absent', null, null],
  ])('%s', (_, start, expected) => {
    expect(countdownOf(start, now)).toEqual(expected);
  });

  it('colours the time left green an hour ahead and red under it', () => {
    const section = (start: string) =>
      new ScheduledBatchSection(new BatchEntity({ startTime: start }), 'mtg', 'pw', true);
    // The current time goes in as a prop, so the widget does not read the real clock and the time
    // left is exactly 27 hours.
    const { rerender } = render(
      <ApplicationSectionTrainingScheduledWidget
        section={section(at(27 * 3_600_000))}
        application={application({ supply_pending_action: 'join_training' })}
        callbacks={callbacks().cb}
        now={now}
      />,
    );
    expect(screen.getByText('Please come back after')).toBeTruthy();
    expect(screen.getByTestId('countdown-left').style.color).toBe('rgb(26, 126, 68)');
    // Rendering into the same tree with a new start shows that the colour follows the new time
    // left and is not kept from the first render.
    rerender(
      <ApplicationSectionTrainingScheduledWidget
        section={section(at(45 * 60_000))}
        application={application({ supply_pending_action: 'join_training' })}
        callbacks={callbacks().cb}
        now={now}
      />,
    );
    expect(screen.getByTestId('countdown-left').style.color).toBe('rgb(222, 0, 0)');
  });

  it('in the dark theme takes the dark shades, and the light ones on a card that stays white', () => {
    // The element is built once and reused under both wrappers, so a difference in colour can come
    // only from the theme and the white-card context around it.
    const widget = (
      <ApplicationSectionTrainingScheduledWidget
        section={
          new ScheduledBatchSection(new BatchEntity({ startTime: at(27 * 3_600_000) }), 'mtg', 'pw', true)
        }
        application={application({ supply_pending_action: 'join_training' })}
        callbacks={callbacks().cb}
        now={now}
      />
    );
    const dark = createTheme({ palette: { mode: 'dark' } });
    const { rerender } = render(<ThemeProvider theme={dark}>{widget}</ThemeProvider>);
    // A function rather than a stored node, so that the panel is looked up again after the
    // rerender.
    const panel = () => screen.getByTestId('training-scheduled-section');
    expect(screen.getByTestId('countdown-left').style.color).toBe('rgb(40, 194, 105)');
    expect(panel().style.background).toBe('rgba(17, 61, 188, 0.18)');
    // The provider's bare value attribute means true. The theme stays dark, so this checks that
    // the context outranks the theme mode.
    rerender(
      <ThemeProvider theme={dark}>
        <OnWhiteCard.Provider value>{widget}</OnWhiteCard.Provider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('countdown-left').style.color).toBe('rgb(26, 126, 68)');
    expect(panel().style.background).toBe('rgb(236, 241, 253)');
  });
});

describe('section texts', () => {
  it('rule R adds the lower-cased rejection reason', () => {
    // The reason is read from the nested interview record. "Did Not Pick Up" is lower-cased and
    // joined with "as you", so the description and the reason form one sentence.
    const rejected = application({ telephonic_interview: { id: 1, rejection_reason: 'Did Not Pick Up' } });
    expect(describedWithReason('You have been rejected', rejected)).toBe(
      'You have been rejected as you did not pick up',
    );
    // With neither a description nor a reason the result is an empty string, not null, and the
    // cards leave out the line on that value.
    expect(describedWithReason(null, application())).toBe('');
  });

  it('titles a pending action word', () => {
    expect(pendingActionText(application({ supply_pending_action: 'schedule_webinar_training' }))).toBe(
      'Schedule Webinar Training',
    );
  });

  // Interview events take their ending from the action: a telephonic interview says "slot" and a
  // pitch demo says "batch". An action outside the schedule ones records no event, while the
  // training card has a fixed name and needs no action.
  it.each([
    ['interview', 'confirm', A.scheduleTelephonicInterview, 'confirm_slot_telephonic_interview'],
    ['interview', 'change', A.schedulePitchDemo, 'change_batch_pitch_demo'],
    ['interview', 'confirm', A.prepareInterview, null],
    ['training', 'change', null, 'change_batch_webinar_training'],
  ] as const)('%s %s with %s records %s', (card, button, action, event) => {
    expect(scheduleEventOf(card, button, action)).toBe(event);
  });
});

describe('section choosers', () => {
  // Several statuses share one view, for example applied and telephonicInterviewPending both show
  // the status button. A status without a tile view and a null status both end in "none", so the
  // chooser answers for an application whose status is unknown.
  it.each([
    ['applied', 'statusButton'],
    ['telephonicInterviewPending', 'statusButton'],
    ['waitListed', 'fullImage'],
    ['telephonicInterviewRejected', 'smallImage'],
    ['webinarTrainingMissed', 'smallImage'],
    ['manualPitchDemoScheduled', 'scheduledInterview'],
    ['webinarTrainingStarted', 'trainingScheduled'],
    ['webinarTrainingSupplyConfirmationPending', 'supplyConfirm'],
    ['genericSelected', 'none'],
    [null, 'none'],
  ] as const)('a tile of status %s shows %s', (status, view) => {
    expect(tileSectionViewOf(status)).toBe(view);
  });

  it('a tile whose section is not of the kind its status calls for shows the gap', () => {
    // The application's status is combined from two fields: webinar_training outside and scheduled
    // inside give webinarTrainingScheduled. That status calls for a scheduled batch, but the
    // provider is handed null, so it has to fall back to the gap instead of reading a batch.
    const a = application({ status: 'webinar_training', webinar_training: { id: 1, status: 'scheduled' } });
    expect(a.applicationStatus).toBe('webinarTrainingScheduled');
    const { container } = render(
      <>{ApplicationTileSectionWidgetProvider.getActionSection(null, a, callbacks().cb)}</>,
    );
    expect(container.textContent).toBe('');
  });

  it('a status-button tile hands the application its own action', () => {
    const a = application({ status: 'applied', supply_pending_action: 'schedule_telephonic_interview' });
    const { cb, actions } = callbacks();
    // The section comes from the application itself, as on a real tile. The button's text and its
    // action both derive from supply_pending_action, and the recorded data is null because this
    // action carries none.
    render(<>{ApplicationTileSectionWidgetProvider.getActionSection(a.tileActionSection, a, cb)}</>);
    fireEvent.click(screen.getByText('Schedule Telephonic Interview'));
    expect(actions).toEqual([[A.scheduleTelephonicInterview, null]]);
  });

  it.each([
    ['status', true],
    ['largeImageWithText', true],
    ['slotSupplyConfirm', true],
  ])('details kind %s draws an empty box', (type) => {
    // The section is a bare object holding nothing but its type. These kinds therefore have to be
    // settled from sectionType, without reading a title, a slot or an action.
    const { container } = render(
      <>
        {ApplicationDetailsSectionWidgetProvider.getActionSection(
          { sectionType: type } as BaseSection,
          application(),
          callbacks().cb,
        )}
      </>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('section controls', () => {
  it('the interview card confirms the suggested slot and changes through the reschedule key', () => {
    const slot = new SlotEntity({
      id: 9,
      startTime: '2026-01-12T10:00:00.000Z',
      endTime: '2026-01-12T10:30:00.000Z',
    });
    const section = new ScheduleSlotSection(
      slot,
      new ActionData({ actionKey: A.scheduleTelephonicInterview }),
    );
    const { cb, actions, events } = callbacks();
    render(<ScheduleInterviewSectionWidget section={section} application={application()} callbacks={cb} />);
    fireEvent.click(screen.getByText('Confirm Batch'));
    fireEvent.click(screen.getByText('Change Batch'));
    // Confirming sends the section's own key with the very slot that was suggested. Changing sends
    // the reschedule key and no data, since a new slot has still to be picked.
    expect(actions).toEqual([
      [A.scheduleTelephonicInterview, slot],
      [A.reScheduleTelephonicInterview, null],
    ]);
    // Both events are named after the section's key, so the change tap is recorded under
    // telephonic_interview even though the action it sends has a different key.
    expect(events).toEqual(['confirm_slot_telephonic_interview', 'change_slot_telephonic_interview']);
  });

  it('a scheduled slot without the flag has no reschedule link; preparing only says coming soon', () => {
    const { cb, actions } = callbacks();
    render(
      <ApplicationSectionScheduledInterviewWidget
        section={new ScheduledSlotSection(new SlotEntity({ mobileNumber: '9876500003' }), false)}
        application={application()}
        hostRoute="CategoryApplicationDetailsWidget"
        callbacks={cb}
      />,
    );
    expect(screen.queryByTestId('reschedule')).toBeNull();
    expect(screen.getByText('9876500003')).toBeTruthy();
    // Preparing goes through its own callback, so the list of actions has to stay empty after the
    // tap.
    fireEvent.click(screen.getByText('Prepare For Interview'));
    expect(cb.onComingSoon).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });

  it('join hands the meeting details; "unable to join" opens the joining help', () => {
    const { cb, actions } = callbacks();
    const a = application({ supply_pending_action: 'join_training' });
    // The batch has no start time, so the widget must leave out the countdown yet still offer the
    // join button.
    render(
      <ApplicationSectionTrainingScheduledWidget
        section={new ScheduledBatchSection(new BatchEntity({}), 'mtg-1', 'pw-1', false)}
        application={a}
        callbacks={cb}
      />,
    );
    expect(screen.queryByTestId('countdown')).toBeNull();
    fireEvent.click(screen.getByText('Join Training'));
    const [key, data] = actions[0];
    expect(key).toBe(A.joinTraining);
    // The recorded data has type unknown. The instance check comes first so that the cast on the
    // next line rests on something proven.
    expect(data).toBeInstanceOf(TrainingData);
    expect((data as TrainingData).meetingId).toBe('mtg-1');
    fireEvent.click(screen.getByText('Unable to join training?'));
    // The help callback receives the application object, not the meeting details, and it must be
    // the same one the widget was given.
    expect(cb.onUnableToJoin).toHaveBeenCalledWith(a);
  });

  it('an attachment section without attachments draws nothing; one without a path opens nothing', () => {
    const { container, unmount } = render(
      <ResourceSectionWidget section={new AttachmentSection('Read', [])} />,
    );
    expect(container.textContent).toBe('');
    unmount();
    // The attachment has an id and a title but no file path. The tile is still drawn, with its
    // button disabled, so the reader sees the title but has nothing to open.
    render(<ResourceSectionWidget section={new AttachmentSection('Read', [new Attachment(1, 'Guide')])} />);
    expect(screen.getByTestId<HTMLButtonElement>('attachment-tile').disabled).toBe(true);
  });
});
