import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import type { AppRoute } from '@core/router/navigator_state';
import { closePopup, showPopupRoute } from '@core/router/popup_routes';

export interface CustomDialogProps {
  children: ReactNode;
  /** A tap outside (and Escape) asks to close. */
  onClose?: () => void;
  /** The content takes the whole width between the insets (the picker dialogs). */
  fullWidth?: boolean;
  'aria-label'?: string;
}

/** The common dialog frame: page background, elevation 8, 20 from every screen edge. */
export function CustomDialog({ children, onClose, fullWidth = false, ...rest }: CustomDialogProps) {
  return (
    <Dialog
      open
      disablePortal
      onClose={onClose}
      maxWidth={false}
      slotProps={{
        paper: {
          elevation: 8,
          'aria-label': rest['aria-label'],
          sx: {
            bgcolor: 'background.default',
            m: '20px',
            maxWidth: 'calc(100% - 40px)',
            maxHeight: 'calc(100% - 40px)',
            minWidth: 'min(280px, calc(100% - 40px))',
            width: fullWidth ? 'calc(100% - 40px)' : undefined,
            borderRadius: '4px',
            backgroundImage: 'none',
          },
        },
        transition: { easing: 'ease-in-out' },
      }}
    >
      {children}
    </Dialog>
  );
}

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
