/*
 * Asks whether an interview or a training took place and reports the yes or no. The section's
 * actionKey picks an entry from a fixed table holding the question and the action for each reply,
 * and the answer leaves through callbacks.onAction.
 */
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import type { SupplyConfirmSection } from '../../../../../data/model/work_application/base_section';
import {
  ActionData,
  ApplicationAction as A,
} from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import type { SectionCallbacks } from './section_callbacks';
import { primary, LightPanel, bold } from './section_parts';

/**
 * Keyed by the action that asks. The question is a translation key, and yes and no are the actions
 * sent as the reply's data.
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
  // With no key, or one outside the table, the heading is blank and a tap on either button does
  // nothing.
  const asked = key ? CONFIRMATIONS.get(key) : undefined;
  const answer = (reply: 'yes' | 'no') => {
    if (!key || !asked) return;
    // The outgoing actionKey stays the asking one and the reply travels as data: 'no' to
    // webinarTrainingAskConfirmation sends that key with webinarTrainingSupplyUnConfirm.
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
