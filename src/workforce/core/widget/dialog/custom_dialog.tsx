import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';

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
