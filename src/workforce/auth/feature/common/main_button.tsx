import type { ButtonStatus } from '@core/data/model/button_status';
import { StatusButtonBody } from '@core/widget/buttons/raised_rect_button';
import { buttonBlue, raisedRectButtonLook } from '@core/widget/buttons/raised_rect_button_look';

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
  return (
    <StatusButtonBody
      look={raisedRectButtonLook(status, label, buttonBlue)}
      onTap={onTap}
      borderColor="transparent"
      fontSize={14}
      height={48}
      radius={8}
      textColor="#FFFFFF"
      testId={testId}
    />
  );
}
