/*
 * Draws the tile panel for a scheduled webinar training: start time, optional reschedule link,
 * countdown, and the buttons that trainingButtonsOf grants for the application. Rescheduling,
 * preparing and joining go through callbacks.onAction, each with its own action key, while the
 * link for being unable to join uses callbacks.onUnableToJoin.
 */
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import type { ScheduledBatchSection } from '../../../../../data/model/work_application/base_section';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { TrainingData } from '../../../../../data/model/work_listing/work_listing';
import { trainingButtonsOf } from './section_rules';
import type { SectionCallbacks } from './section_callbacks';
import { primary, grey, sectionTime, LightPanel, Link, bold, CountdownBlock } from './section_parts';

export function ApplicationSectionTrainingScheduledWidget({
  section,
  application,
  callbacks,
  now = new Date(),
}: {
  section: ScheduledBatchSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
  /**
   * When left out, a new current time is taken on each render; passing one fixes the reference
   * time given to CountdownBlock.
   */
  now?: Date;
}) {
  const start = sectionTime(section.batch.startTime, 'dd MMMM, hh:mm a');
  // A falsy join hides the whole button row, 'grey' draws the join button grey, and another truthy
  // value draws it in the primary colour. The prepare button sits inside that row, so it cannot
  // appear without join, whereas unableToJoin is checked on its own.
  const buttons = trainingButtonsOf(application);
  // Sends the section's meeting id and password along with the action. The button gets this
  // handler in either colour, so grey changes its look and not what a tap does.
  const join = () =>
    callbacks.onAction(
      application,
      new ActionData({
        actionKey: A.joinTraining,
        data: new TrainingData(section.meetingId, section.meetingPassword),
      }),
    );
  // The application's id is sent as data in addition to the application passed as the first
  // argument.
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
