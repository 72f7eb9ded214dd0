import type { ButtonStatus } from '@core/data/model/button_status';
import { RaisedRectButton2 } from '@core/widget/buttons/raised_rect_button2';

/** The main button of a sign-in form, drawn from a plain button status (none: always enabled). */
export function MainButton({
  label,
  status,
  onTap,
  testId,
}: {
  label: string;
  status: ButtonStatus | null;
  onTap: () => void;
  testId: string;
}) {
  return <RaisedRectButton2 status={status} onTap={onTap} label={label} data-testid={testId} />;
}
