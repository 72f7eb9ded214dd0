import type { ReactNode } from 'react';
import type { AppRoute } from '@core/router/navigator_state';
import { closePopup, showPopupRoute } from '@core/router/popup_routes';
import { AppAlertDialog } from '@core/widget/dialog/app_alert_dialog';
import { CustomDialog } from '@core/widget/dialog/custom_dialog';

export interface CustomDialogRouteOptions {
  /** A tap outside closes it (default true). */
  barrierDismissible?: boolean;
  /** The system back closes it (default true). */
  backDismissible?: boolean;
  fullWidth?: boolean;
  isLocal?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
}

/** Opens content in a CustomDialog as an unnamed popup route; resolves with the value it closes with. */
export function showCustomDialog<T>(
  build: (close: (result?: T) => void, route: AppRoute) => ReactNode,
  options: CustomDialogRouteOptions = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  return showPopupRoute<T>(
    (route) => (
      <CustomDialog
        fullWidth={options.fullWidth}
        aria-label={options.label}
        onClose={barrierDismissible ? () => closePopup(route) : undefined}
      >
        {build((result) => closePopup(route, result), route)}
      </CustomDialog>
    ),
    { barrierDismissible, backDismissible: options.backDismissible ?? true },
    options.isLocal,
  );
}

/**
 * Opens the alert in a CustomDialog that a tap outside does not close. `onTap` gets the
 * dialog's own close, so closing it never pops another route.
 */
export function showAppAlertDialog(message: string, onTap: (close: () => void) => void): Promise<void> {
  return showCustomDialog<void>(
    (close) => <AppAlertDialog message={message} onTap={() => onTap(() => close())} />,
    {
      barrierDismissible: false,
    },
  ).then(() => undefined);
}
