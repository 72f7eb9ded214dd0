/*
 * Shows a small modal box with a spinner and a message for as long as it is mounted.
 */
import Dialog from '@mui/material/Dialog';
import { AppCircularProgressIndicator } from './app_circular_progress_indicator';

/** The loading dialog's content: a spinner over the message; its opener is `AppProgressDialog`. */
export function LoadingDialogView({ message }: { message: string }) {
  // It is open from the start and has no close handler, so Escape or a click on the backdrop does
  // not dismiss it; the opener has to unmount it. An empty message falls back to a fixed
  // accessible name.
  return (
    <Dialog
      open
      disablePortal
      maxWidth={false}
      aria-label={message || 'loading'}
      data-testid="app-progress-dialog"
      slotProps={{
        paper: { elevation: 8, sx: { borderRadius: '16px', m: 0 } },
        transition: { easing: 'ease-in-out' },
      }}
    >
      <div
        style={{
          width: 100,
          height: 100,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppCircularProgressIndicator size={32} />
        <div style={{ height: 8 }} />
        <div
          style={{ fontSize: 14, fontWeight: 500, textAlign: 'center', lineHeight: 1.2, padding: '0 4px' }}
        >
          {message}
        </div>
      </div>
    </Dialog>
  );
}
