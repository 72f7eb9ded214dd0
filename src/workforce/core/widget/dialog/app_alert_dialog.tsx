import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { showCustomDialog } from './custom_dialog';
import { fixedInk } from '../theme/ink';

export interface AppAlertDialogProps {
  message: string;
  /** Runs on "OK"; the dialog does not close itself. */
  onTap: () => void;
}

/** The one-button alert content; frame it with showAppAlertDialog or any dialog route. */
export function AppAlertDialog({ message, onTap }: AppAlertDialogProps) {
  return (
    <div
      role="alertdialog"
      aria-label={message}
      style={{
        padding: 16,
        width: '100%',
        maxWidth: 200,
        boxSizing: 'border-box',
        margin: '0 auto',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ height: 8 }} />
      <div style={{ textAlign: 'center', fontSize: 24, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {message}
      </div>
      <div style={{ height: 16 }} />
      <RaisedRectButton label="OK" textColor={fixedInk.onAccent} onTap={onTap} />
    </div>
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
