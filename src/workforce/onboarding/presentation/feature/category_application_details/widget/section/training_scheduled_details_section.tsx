/*
 * Draws the details-list card for a scheduled webinar training, with its start time and, when the
 * section allows it, a reschedule link. The link sends reScheduleWebinarTraining through
 * callbacks.onAction without data, so the handler has the application itself to go by.
 */
import { tr } from '@core/intl/strings';
import { HDivider } from '@core/widget/common/dividers';
import type { ScheduledBatchSection } from '../../../../../data/model/work_application/base_section';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import type { SectionCallbacks } from './section_callbacks';
import { sectionTime, Card, Link, bold } from './section_parts';

export function ApplicationSectionTrainingScheduledDetailsWidget({
  section,
  application,
  callbacks,
}: {
  section: ScheduledBatchSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  // An empty or null result drops the bold line below, while the heading and divider stay. The
  // pattern gives day and month followed by a twelve-hour time, without the year.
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
