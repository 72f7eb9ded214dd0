/*
 * Draws the sections of a work application, such as the timeline, schedule cards, countdown,
 * confirmations and resources, each as one widget. A widget gets its section and, where it needs
 * them, the application and the screen's callbacks; it keeps no state and works out its content on
 * every render. Choices such as which buttons to show, how much time is left and what an event is
 * called come from the rule functions. A tap is wrapped in an ActionData and handed to the
 * callbacks, so the hosting screen does the navigation and the service calls. Times pass through
 * one formatter that yields an empty text on bad input, which lets a card drop a line instead of
 * failing.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { StringExtension } from '@core/extension/string_extension';
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { HDivider } from '@core/widget/common/dividers';
import { AttachmentSectionResourceTile } from '@core/widget/bottom_sheet/application_sheets/attachment_section_resource_tile';
import type {
  AttachmentSection,
  BulletPointsSection,
  LargeImageWithTextSection,
  ScheduleBatchSection,
  ScheduledBatchSection,
  ScheduledSlotSection,
  ScheduleSlotSection,
  SmallImageWithTextSection,
  SupplyConfirmSection,
  TimelineSectionEntity,
} from '../../../../../data/model/work_application/base_section';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { TrainingData } from '../../../../../data/model/work_listing/work_listing';
import {
  countdownOf,
  describedWithReason,
  pendingActionText,
  scheduleEventOf,
  timelineLayout,
  trainingButtonsOf,
} from './section_rules';
import { asset } from '@core/assets';

/** What the screen showing the sections does for them. */
export interface SectionCallbacks {
  /**
   * The type of the data depends on the key: a slot or batch when confirming, meeting details when
   * joining, the application's id when preparing, or another action key when answering a question.
   * The key itself can be null, so an implementation has to accept that.
   */
  onAction: (application: WorkApplicationEntity, actionData: ActionData) => void;
  /** Records a schedule card's analytics event. */
  onScheduleEvent: (eventName: string, application: WorkApplicationEntity) => void;
  /** "Prepare For Interview": not available yet. */
  onComingSoon: () => void;
  /** "Unable to join training?": the joining help of the application's training. */
  onUnableToJoin: (application: WorkApplicationEntity) => void;
}

const primary = '#113DBC';
const green = '#28C269';
const red = '#EA0000';
const grey = '#9CAFB1';

/** A time of a section as `pattern`; "" when it is absent or unreadable. */
export function sectionTime(text: string | null | undefined, pattern: string): string {
  // Covers null, undefined and an empty text before the formatter sees them.
  if (!text) return '';
  try {
    return StringExtension.getFormattedDateTime(text, pattern);
  } catch {
    // The formatter throws on a text it cannot read. Turning that into an empty string keeps one
    // bad time, such as "tomorrow", from breaking the render of the whole card.
    return '';
  }
}

/**
 * The common frame, coloured from the theme. The caller's style is spread last and therefore wins,
 * which is how one card centres its content and another widens the gap to 16.
 */
function Card({ children, testId, style }: { children: ReactNode; testId: string; style?: CSSProperties }) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        background: theme.palette.background.paper,
        color: theme.palette.text.primary,
        borderRadius: 12,
        padding: 16,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The tinted counterpart of Card. In dark mode the tint is translucent, so the surface behind the
 * panel shows through; in light mode it is an opaque pale blue.
 */
function LightPanel({ children, testId }: { children: ReactNode; testId: string }) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        background: theme.palette.mode === 'dark' ? 'rgba(17,61,188,0.18)' : '#ECF1FD',
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A button styled as a link, which keeps keyboard focus and activation. Its type stops it from
 * submitting a surrounding form, and alignSelf keeps it from stretching across the column layout
 * of a card.
 */
function Link({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{
        border: 'none',
        background: 'transparent',
        color: primary,
        fontWeight: 600,
        padding: 0,
        minHeight: 32,
        cursor: 'pointer',
        alignSelf: 'flex-start',
      }}
    >
      {label}
    </button>
  );
}

const bold = { fontWeight: 700 } as const;

/**
 * Every list in the layout is read by step index, so icons, highlights and markers must stay in
 * the order of the steps. The last step has no connector and does not grow, which leaves the free
 * width to the lines: three steps give three icons and two connectors. Without a process flow the
 * card is still drawn, but empty.
 */
export function TimelineSectionWidget({ section }: { section: TimelineSectionEntity }) {
  const steps = section.processFlow ?? [];
  const layout = timelineLayout(steps);
  // Names and markers share these two styles. Equal, shrinkable cells keep an arrow in the same
  // column as the name above it, even when a name is long.
  const cells = { display: 'flex', justifyContent: 'space-between', gap: 4 } as const;
  const cell = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' } as const;
  return (
    <Card testId="timeline-section">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {steps.map((_, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center', flex: i < steps.length - 1 ? 1 : 0 }}>
            <span data-testid="timeline-icon" data-icon={layout.icons[i]}>
              <AssetIcon path={layout.icons[i]} width={32} />
            </span>
            {i < steps.length - 1 && (
              <div
                data-testid="timeline-connector"
                style={{ flex: 1, height: 3, background: layout.connectors[i] ? green : grey }}
              />
            )}
          </div>
        ))}
      </div>
      <div style={cells}>
        {steps.map((s, i) => (
          <span
            key={i}
            data-testid="timeline-name"
            style={{
              ...cell,
              fontSize: 12,
              textAlign: 'center',
              color: layout.highlighted[i] ? green : grey,
            }}
          >
            {s.stepName ?? ''}
          </span>
        ))}
      </div>
      {layout.subSteps.length > 0 && (
        <>
          <div style={cells} data-testid="timeline-markers">
            {layout.markers.map((m, i) => (
              <span
                key={i}
                data-testid="timeline-marker"
                data-visible={m}
                style={{ ...cell, visibility: m ? 'visible' : 'hidden', lineHeight: 1 }}
                aria-hidden
              >
                ▲
              </span>
            ))}
          </div>
          <div
            data-testid="timeline-sub-steps"
            style={{ background: '#000000', color: '#FFFFFF', borderRadius: 8, padding: 12, fontSize: 13 }}
          >
            {layout.subSteps.map((name, i) => (
              <div key={i}>{name}</div>
            ))}
          </div>
        </>
      )}
    </Card>
  );
}

/**
 * The dot takes the colour of the surrounding text, so it follows the theme, and it may not
 * shrink, so a long note wraps beside it without squeezing it.
 */
export function NotesTile({ note }: { note: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'baseline', fontSize: 14 }}>
      <span
        aria-hidden
        style={{ width: 6, height: 6, borderRadius: 3, background: 'currentColor', flexShrink: 0 }}
      />
      <span>{note}</span>
    </div>
  );
}

/**
 * Notes are keyed by position because two notes may have the same text.
 */
export function NoteSectionWidget({ section }: { section: BulletPointsSection }) {
  return (
    <Card testId="note-section">
      <div style={bold}>{section.title}</div>
      {section.notes.map((n, i) => (
        <NotesTile key={i} note={n} />
      ))}
    </Card>
  );
}

export function EmptySectionWidget({
  section,
  application,
}: {
  section: SmallImageWithTextSection;
  application: WorkApplicationEntity;
}) {
  // The rejection reason is merged into the description here. When both are missing the text is
  // empty and its line is left out, while the title keeps its place even if blank.
  const text = describedWithReason(section.description, application);
  return (
    <Card testId="empty-section" style={{ alignItems: 'center', textAlign: 'center' }}>
      <AssetIcon path={asset['ic_calendar.svg']} width={40} />
      <div style={bold}>{section.title ?? ''}</div>
      {text && <div style={{ fontSize: 13 }}>{text}</div>}
    </Card>
  );
}

/**
 * The day is taken from the start alone, and the range needs both ends. A slot from 10:00 to 10:30
 * on 12 January 2026 shows "Monday, 12 Jan, 2026" and "10:00 AM - 10:30 AM"; with the end missing,
 * the day remains and the range disappears.
 */
function SlotTimes({ start, end }: { start: string | null; end: string | null }) {
  const day = sectionTime(start, 'EEEE, dd MMM, yyyy');
  const from = sectionTime(start, 'hh:mm a');
  const to = sectionTime(end, 'hh:mm a');
  return (
    <>
      {day && <div data-testid="section-day">{day}</div>}
      {from && to && <div data-testid="section-time">{`${from} - ${to}`}</div>}
    </>
  );
}

export function ScheduleInterviewSectionWidget({
  section,
  application,
  callbacks,
}: {
  section: ScheduleSlotSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  // This key decides both what a confirmation sends and what the events are called.
  const key = section.actionData.actionKey;
  // The event is recorded before the action is handed over, because the action may lead away from
  // the card. The name is built from the section's key and not from the action passed in, so a
  // change tap is still counted under the kind of interview on offer. A key without an event name
  // skips the recording but not the action.
  const tap = (button: 'confirm' | 'change', action: ActionData) => {
    const event = scheduleEventOf('interview', button, key);
    if (event) callbacks.onScheduleEvent(event, application);
    callbacks.onAction(application, action);
  };
  // Confirming does nothing when the section has no key, as there would be no action to name.
  // Changing uses a fixed key and so works in that case too.
  return (
    <Card testId="schedule-interview-section">
      <div style={bold}>Telephonic Interview</div>
      <HDivider />
      <SlotTimes start={section.slot.startTime} end={section.slot.endTime} />
      <RaisedRectButton
        label={tr('confirm_slot')}
        height={40}
        onTap={() => key && tap('confirm', new ActionData({ actionKey: key, data: section.slot }))}
      />
      <CustomTextButton
        label={tr('change_slot')}
        backgroundColor="transparent"
        textColor={primary}
        height={40}
        onTap={() => tap('change', new ActionData({ actionKey: A.reScheduleTelephonicInterview }))}
      />
    </Card>
  );
}

/**
 * Shows an interview that is already booked: its time, the number the call concerns and, if the
 * section allows it, a link to reschedule.
 */
export function ApplicationSectionScheduledInterviewWidget({
  section,
  application,
  hostRoute,
  callbacks,
}: {
  section: ScheduledSlotSection;
  application: WorkApplicationEntity;
  hostRoute: string;
  callbacks: SectionCallbacks;
}) {
  // An unreadable start gives an empty text and drops just this line; the sentences and the phone
  // number around it stay.
  const start = sectionTime(section.slot.startTime, 'dd MMMM, hh:mm a');
  const panel = (
    <LightPanel testId="scheduled-interview-section">
      <div>Your Telephonic Interview is scheduled :</div>
      {start && <div style={bold}>{start}</div>}
      <HDivider />
      <div>Your manager will be calling you on :</div>
      <div style={bold}>{section.slot.mobileNumber ?? ''}</div>
      {section.showReschedule && (
        <Link
          label={tr('reschedule')}
          testId="reschedule"
          onTap={() =>
            callbacks.onAction(application, new ActionData({ actionKey: A.reScheduleTelephonicInterview }))
          }
        />
      )}
      <RaisedRectButton label={tr('prepare_for_interview')} height={40} onTap={callbacks.onComingSoon} />
    </LightPanel>
  );
  // One host route gets the panel inside a white card, and any other value gets the bare panel.
  // The comparison is by exact text, so a renamed route would silently lose the card.
  return hostRoute === 'ApplicationSectionDetailsWidget' ? (
    <Card testId="scheduled-card">{panel}</Card>
  ) : (
    panel
  );
}

export function ApplicationSectionScheduleTrainingWidget({
  section,
  application,
  callbacks,
}: {
  section: ScheduleBatchSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  // The cast widens the type to admit null, so the reads below use optional access. Without a
  // batch the card still appears with its title and buttons but no day or time, and a confirmation
  // carries null as its data.
  const batch = section.batch as ScheduleBatchSection['batch'] | null;
  // Training events do not depend on an action key, hence the null. An event goes out on each tap
  // ahead of the action, and a missing name would be sent as an empty string, whereas the
  // interview card sends no event then.
  const tap = (button: 'confirm' | 'change', action: ActionData) => {
    callbacks.onScheduleEvent(scheduleEventOf('training', button, null) ?? '', application);
    callbacks.onAction(application, action);
  };
  return (
    <Card testId="schedule-training-section">
      <div style={bold}>Training on Zoom App</div>
      <HDivider />
      <SlotTimes start={batch?.startTime ?? null} end={batch?.endTime ?? null} />
      <RaisedRectButton
        label={tr('confirm_slot')}
        height={40}
        onTap={() => tap('confirm', new ActionData({ actionKey: A.scheduleWebinarTraining, data: batch }))}
      />
      <CustomTextButton
        label={tr('change_slot')}
        backgroundColor="transparent"
        textColor={primary}
        height={40}
        onTap={() => tap('change', new ActionData({ actionKey: A.reScheduleWebinarTraining }))}
      />
    </Card>
  );
}

/**
 * The plain form of a booked training, with the start and an optional reschedule link. The
 * countdown and the join buttons belong to the other training widget, so this one needs neither
 * the clock nor the button rules.
 */
export function ApplicationSectionTrainingScheduledDetailsWidget({
  section,
  application,
  callbacks,
}: {
  section: ScheduledBatchSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  const start = sectionTime(section.batch.startTime, 'dd MMMM, hh:mm a');
  return (
    <Card testId="training-scheduled-details-section">
      <div>Your Webinar Training is scheduled :</div>
      {start && <div style={bold}>{start}</div>}
      <HDivider />
      {section.showReschedule && (
        <Link
          label={tr('reschedule')}
          testId="reschedule"
          onTap={() =>
            callbacks.onAction(application, new ActionData({ actionKey: A.reScheduleWebinarTraining }))
          }
        />
      )}
    </Card>
  );
}

function CountdownBlock({ startTime, now }: { startTime: string | null; now: Date }) {
  // Null means the start is absent or unreadable, and then the block takes no space.
  const countdown = countdownOf(startTime, now);
  if (!countdown) return null;
  // Started is handled first because it has no time left to show; the code after it can rely on
  // countdown.left.
  if (countdown.kind === 'started') {
    return (
      <div data-testid="countdown" data-kind="started" style={{ textAlign: 'left' }}>
        {tr('your_webinar_has_started_please_join_the_meeting')}
      </div>
    );
  }
  // Two kinds remain. With a 09:00 start, 03:00 gives comeBack with "6 hours 0 minutes" in green,
  // and 08:30 gives joinSoon with "30 minutes" in red. The clock icon is filled with currentColor,
  // so it takes the same colour as the text.
  const color = countdown.kind === 'comeBack' ? green : red;
  return (
    <div data-testid="countdown" data-kind={countdown.kind} style={{ textAlign: 'center' }}>
      <div>
        {tr(
          countdown.kind === 'comeBack'
            ? 'please_come_back_after'
            : 'you_can_start_joining_in_and_wait_for_trainer_to_come',
        )}
      </div>
      <div
        data-testid="countdown-left"
        style={{
          color,
          fontWeight: 700,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M22 5.72 17.4 1.86l-1.29 1.53 4.6 3.86zM7.88 3.39 6.6 1.86 2 5.71l1.29 1.53zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37zM12 4a9 9 0 1 0 .01 18.01A9 9 0 0 0 12 4m0 16a7 7 0 1 1 0-14 7 7 0 0 1 0 14"
          />
        </svg>
        {countdown.left}
      </div>
    </div>
  );
}

/**
 * The default for now is evaluated on every render, so the countdown is as fresh as the latest
 * render; no timer here moves it on. Passing a fixed date makes the output repeatable.
 */
export function ApplicationSectionTrainingScheduledWidget({
  section,
  application,
  callbacks,
  now = new Date(),
}: {
  section: ScheduledBatchSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
  now?: Date;
}) {
  const start = sectionTime(section.batch.startTime, 'dd MMMM, hh:mm a');
  // The rules decide on the application alone, independently of the countdown. The prepare button
  // sits inside the join row, so it appears only when join is set as well. A grey join button
  // differs in colour only, and its tap sends the same action.
  const buttons = trainingButtonsOf(application);
  // The meeting id and password travel with the action, so the receiver can open the meeting
  // without looking up the section again.
  const join = () =>
    callbacks.onAction(
      application,
      new ActionData({
        actionKey: A.joinTraining,
        data: new TrainingData(section.meetingId, section.meetingPassword),
      }),
    );
  // Preparing needs no meeting, so the data is just the application's id.
  const prepare = () =>
    callbacks.onAction(application, new ActionData({ actionKey: A.prepareTraining, data: application.id }));
  return (
    <LightPanel testId="training-scheduled-section">
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'baseline' }}>
        <div>
          {'Your Webinar Training is scheduled : '}
          <span style={bold}>{start}</span>
        </div>
        {section.showReschedule && (
          <Link
            label={tr('reschedule')}
            testId="reschedule"
            onTap={() =>
              callbacks.onAction(application, new ActionData({ actionKey: A.reScheduleWebinarTraining }))
            }
          />
        )}
      </div>
      <CountdownBlock startTime={section.batch.startTime} now={now} />
      <HDivider />
      {buttons.join && (
        <div style={{ display: 'flex', gap: 8 }}>
          {buttons.prepare && (
            <div style={{ flex: 1 }}>
              <RaisedRectButton label={tr('prepare_for_training')} height={40} onTap={prepare} />
            </div>
          )}
          <div style={{ flex: 1 }}>
            <RaisedRectButton
              label={tr('join_training')}
              height={40}
              backgroundColor={buttons.join === 'grey' ? grey : primary}
              onTap={join}
              data-testid="join-training"
            />
          </div>
        </div>
      )}
      {buttons.unableToJoin && (
        <Link label={tr('unable_to_join_training')} onTap={() => callbacks.onUnableToJoin(application)} />
      )}
    </LightPanel>
  );
}

/**
 * Maps the question an application is asking to its text key and to the action each answer stands
 * for. A new kind of confirmation needs an entry here; without one its panel has no question and
 * its buttons have no effect.
 */
const CONFIRMATIONS = new Map([
  [
    A.telephonicInterviewAskConfirmation,
    {
      question: 'did_your_interview_happen',
      yes: A.telephonicInterviewSupplyConfirm,
      no: A.telephonicInterviewSupplyUnConfirm,
    },
  ],
  [
    A.webinarTrainingAskConfirmation,
    {
      question: 'did_your_training_happen',
      yes: A.webinarTrainingSupplyConfirm,
      no: A.webinarTrainingSupplyUnConfirm,
    },
  ],
]);

export function SupplyConfirmSectionWidget({
  section,
  application,
  callbacks,
}: {
  section: SupplyConfirmSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  const key = section.actionData.actionKey;
  // Undefined for a missing key as well as for a key outside the map, and the panel then shows a
  // blank question.
  const asked = key ? CONFIRMATIONS.get(key) : undefined;
  // The reply does not replace the key. For the interview question, a yes sends
  // telephonicInterviewAskConfirmation as the key with telephonicInterviewSupplyConfirm as its
  // data, so the receiver has to read the answer from the data.
  const answer = (reply: 'yes' | 'no') => {
    if (!key || !asked) return;
    callbacks.onAction(application, new ActionData({ actionKey: key, data: asked[reply] }));
  };
  return (
    <LightPanel testId="supply-confirm-section">
      <div style={bold}>{asked ? tr(asked.question) : ''}</div>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <RaisedRectButton label={tr('yes')} height={40} onTap={() => answer('yes')} />
        </div>
        <div style={{ flex: 1 }}>
          <CustomTextButton
            label={tr('no')}
            backgroundColor="transparent"
            borderColor={primary}
            textColor={primary}
            height={40}
            onTap={() => answer('no')}
          />
        </div>
      </div>
    </LightPanel>
  );
}

/**
 * Gives the tile buttons an action in every case. An application without one yields an action with
 * a null key, so the callback still runs and has to deal with that key.
 */
function ownActionOf(application: WorkApplicationEntity): ActionData {
  return application.actionData ?? new ActionData({ actionKey: null }, null);
}

export function SmallImageWithTextSectionWidget({
  section,
  application,
  callbacks,
}: {
  section: SmallImageWithTextSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  const text = describedWithReason(section.description, application);
  // An SVG goes through the icon widget, and other formats become a plain image. One leading slash
  // is removed before one is added, so "images/a.png" and "/images/a.png" both load from
  // "/images/a.png".
  const image = section.image;
  // The label prefers the section's own call to action and falls back to the pending action's
  // title. The tap sends the application's action either way, so a label set by the section does
  // not change what happens.
  return (
    <LightPanel testId="small-image-section">
      {image &&
        (image.includes('.svg') ? (
          <AssetIcon path={image} width={48} />
        ) : (
          <img src={`/${image.replace(/^\//, '')}`} alt="" width={48} height={48} />
        ))}
      {section.title && <div style={bold}>{section.title}</div>}
      {text && <div style={{ fontSize: 13 }}>{text}</div>}
      <RaisedRectButton
        label={section.actionData?.cta ?? pendingActionText(application)}
        height={40}
        onTap={() => callbacks.onAction(application, ownActionOf(application))}
      />
    </LightPanel>
  );
}

/**
 * Purely informative, so it has no callbacks. Its dark background and white text are fixed and
 * look the same in both theme modes. The text column may shrink below its content width, which
 * lets long words give way before the picture does.
 */
export function FullImageWithTextSectionWidget({ section }: { section: LargeImageWithTextSection }) {
  return (
    <div
      data-testid="full-image-section"
      style={{
        background: '#14213D',
        color: '#FFFFFF',
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        gap: 8,
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {section.title && <div style={bold}>{section.title}</div>}
        {section.description && <div style={{ fontSize: 13 }}>{section.description}</div>}
      </div>
      <img src={asset['ic_wait_.png']} alt="" width={56} height={56} />
    </div>
  );
}

/**
 * Takes no section at all: the label and the action both come from the application, so they
 * describe the same pending step.
 */
export function StatusButtonSectionWidget({
  application,
  callbacks,
}: {
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  return (
    <RaisedRectButton
      label={pendingActionText(application)}
      height={40}
      data-testid="status-button"
      onTap={() => callbacks.onAction(application, ownActionOf(application))}
    />
  );
}

export function ResourceSectionWidget({ section }: { section: AttachmentSection }) {
  // Leaves before the card is built, so a section with a title but no attachments does not show an
  // empty frame.
  if (section.attachments.length === 0) return null;
  // Attachments are reduced to the plain fields the tile takes. A missing file type or path is
  // passed on as it is, and the tile is left to decide what can be opened.
  return (
    <Card testId="resource-section" style={{ gap: 16 }}>
      <div style={bold}>{section.title ?? ''}</div>
      {section.attachments.map((a, i) => (
        <AttachmentSectionResourceTile
          key={i}
          attachment={{ title: a.title, fileType: a.fileType?.value, filePath: a.filePath }}
        />
      ))}
    </Card>
  );
}
