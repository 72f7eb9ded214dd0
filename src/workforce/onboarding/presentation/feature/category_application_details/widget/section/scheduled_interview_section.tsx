/*
 * Shows a booked telephonic interview: its start, the number on which the manager will call, and a
 * button to prepare. Rescheduling goes to the host as an action, while preparing goes to the
 * coming-soon callback.
 */
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import type { ScheduledSlotSection } from '../../../../../data/model/work_application/base_section';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import type { SectionCallbacks } from './section_callbacks';
import { sectionTime, Card, LightPanel, Link, bold } from './section_parts';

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
  // A start at 14:30 on 5 March reads "05 March, 02:30 PM". An absent or unreadable time gives "",
  // and the line is left out.
  const start = sectionTime(section.slot.startTime, 'dd MMMM, hh:mm a');
  // The reschedule link depends on the section's own flag. It sends the action alone, with no
  // schedule event.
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
  // The details screen gets the panel inside a card; any other host gets it bare. The name must
  // match exactly. Inside Card the panel's shades follow the theme again, because Card resets the
  // OnWhiteCard context and the panel reads it where it is mounted.
  return hostRoute === 'ApplicationSectionDetailsWidget' ? (
    <Card testId="scheduled-card">{panel}</Card>
  ) : (
    panel
  );
}
