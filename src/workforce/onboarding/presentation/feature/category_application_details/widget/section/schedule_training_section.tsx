/*
 * Offers a proposed webinar training batch to confirm or change. A tap reports its analytics event
 * and then hands the host screen an action. Unlike the interview card, the action keys are fixed
 * here and not taken from the section.
 */
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import type { ScheduleBatchSection } from '../../../../../data/model/work_application/base_section';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { scheduleEventOf } from './section_rules';
import type { SectionCallbacks } from './section_callbacks';
import { primary, Card, bold, SlotTimes } from './section_parts';

export function ApplicationSectionScheduleTrainingWidget({
  section,
  application,
  callbacks,
}: {
  section: ScheduleBatchSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  // The cast widens the declared type so that the compiler accepts a batch that is null at run
  // time. The times below then fall back to null, and SlotTimes leaves out the lines it cannot
  // fill.
  const batch = section.batch as ScheduleBatchSection['batch'] | null;
  // For training, scheduleEventOf ignores its third argument and returns a name for both buttons,
  // so the "" fallback merely satisfies the type. Confirm, for instance, reports
  // confirm_batch_webinar_training before its action is sent.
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
