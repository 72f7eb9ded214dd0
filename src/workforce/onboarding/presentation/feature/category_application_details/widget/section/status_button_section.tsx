/*
 * Draws a single button for an application whose tile needs no section data. Both the label and
 * the action are derived from the application, and a tap passes the application with that action
 * to callbacks.onAction.
 */
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { pendingActionText } from './section_rules';
import type { SectionCallbacks } from './section_callbacks';
import { ownActionOf } from './section_parts';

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
