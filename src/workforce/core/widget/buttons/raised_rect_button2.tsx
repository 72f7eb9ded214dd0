import type { ButtonStatus } from '@core/data/model/button_status';
import { StatusButtonBody } from './raised_rect_button';
import { buttonBlue, raisedRectButtonLook } from './raised_rect_button_look';
import { fixedInk } from '../theme/ink';

export interface RaisedRectButton2Props {
  /** None: always enabled. */
  status: ButtonStatus | null;
  onTap: () => void;
  label: string;
  'data-testid'?: string;
}

/** The main action button drawn from one status value, for screens that rebuild from whole states. */
export function RaisedRectButton2({ status, onTap, label, ...rest }: RaisedRectButton2Props) {
  return (
    <StatusButtonBody
      look={raisedRectButtonLook(status, label, buttonBlue)}
      onTap={onTap}
      borderColor="transparent"
      fontSize={14}
      height={48}
      radius={8}
      textColor={fixedInk.onAccent}
      testId={rest['data-testid']}
    />
  );
}
