/*
 * Offers a proposed interview slot to confirm or change. Either button goes through one local
 * handler, which first reports an analytics event, if the section's action has one, and then
 * passes an action to the host screen. Carrying out the action is left to that host.
 */
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import type { ScheduleSlotSection } from '../../../../../data/model/work_application/base_section';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { scheduleEventOf } from './section_rules';
import type { SectionCallbacks } from './section_callbacks';
import { primary, Card, bold, SlotTimes } from './section_parts';

export function ScheduleInterviewSectionWidget({
  section,
  application,
  callbacks,
}: {
  section: ScheduleSlotSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  // This key does two jobs: it picks the event name for both buttons and is itself the action sent
  // on confirm.
  const key = section.actionData.actionKey;
  // With the key scheduleTelephonicInterview, a change tap reports
  // change_slot_telephonic_interview and then sends reScheduleTelephonicInterview. A key without
  // an event skips the report, but the action still goes out.
  const tap = (button: 'confirm' | 'change', action: ActionData) => {
    const event = scheduleEventOf('interview', button, key);
    if (event) callbacks.onScheduleEvent(event, application);
    callbacks.onAction(application, action);
  };
  // Confirm does nothing when the section has no action key, since there would be no action to
  // send. Change uses a fixed key and so needs no such guard.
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
