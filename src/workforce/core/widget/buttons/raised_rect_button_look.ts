import type { ButtonStatus } from '@core/data/model/button_status';

export const buttonBlue = '#113DBC';
export const disabledGrey = '#AABFC3';

/** How a status-driven button is drawn and whether it reacts. */
export interface ButtonLook {
  label: string;
  fill: string;
  splash: string;
  showSpinner: boolean;
  showCheck: boolean;
  tappable: boolean;
}

/** The look of a main action button for its latest status (null: no status yet). */
export function raisedRectButtonLook(
  status: ButtonStatus | null,
  label: string,
  backgroundColor: string,
): ButtonLook {
  if (!status) {
    return {
      label,
      fill: backgroundColor,
      splash: disabledGrey,
      showSpinner: false,
      showCheck: false,
      tappable: true,
    };
  }
  const { isEnabled, isLoading, isSuccess, message } = status;
  let shown = label;
  if (isLoading && message) shown = message;
  else if (isSuccess) shown = message ?? label;
  return {
    label: shown,
    fill: !isEnabled && !isLoading && !isSuccess ? disabledGrey : backgroundColor,
    splash: isEnabled ? disabledGrey : backgroundColor,
    showSpinner: isLoading,
    showCheck: isSuccess,
    tappable: isEnabled && !isLoading && !isSuccess,
  };
}
