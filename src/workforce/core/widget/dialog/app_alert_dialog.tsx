/*
 * Lays out an alert's message above a single OK button. It holds no state: pressing the button
 * calls the given callback, and closing is left to the caller.
 */
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { fixedInk } from '../theme/ink';

export interface AppAlertDialogProps {
  message: string;
  /** Runs on "OK"; the dialog does not close itself. */
  onTap: () => void;
}

/** The one-button alert content; framed by its opener, showAppAlertDialog. */
export function AppAlertDialog({ message, onTap }: AppAlertDialogProps) {
  // The padding counts inside the 200 maximum, leaving at most 168 for the text, so a long
  // unbroken word is split rather than spilling out.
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
