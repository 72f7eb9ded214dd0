/*
 * Renders the content of a confirm dialog and passes the chosen button to `onAnswer`. It keeps no
 * state and does not close itself, so the code that opens it has to act on the answer.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { ConfirmAction } from '@core/data/model/confirm_action';

export interface ConfirmDialogProps {
  /**
   * May be empty: the title is then left out and the message becomes the dialog's accessible name.
   */
  heading: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onAnswer: (action: ConfirmAction) => void;
}

/** Two-button confirm content: the left button answers CANCEL, the right one OK. */
export function ConfirmDialog({ heading, message, cancelLabel, confirmLabel, onAnswer }: ConfirmDialogProps) {
  const theme = useTheme();
  const body = theme.textTheme?.bodyText1 ?? {};
  // Material buttons put their labels in capitals by default; `none` keeps the given case, and `as
  // const` keeps the literal type that `sx` expects. A theme without `extras` leaves the button's
  // own colour.
  const label = {
    ...body,
    fontWeight: 700,
    color: theme.extras?.iconColorHighlighted,
    textTransform: 'none' as const,
  };
  return (
    <div role="alertdialog" aria-label={heading || message} data-testid="confirm-dialog">
      {heading ? <DialogTitle sx={{ ...body }}>{heading}</DialogTitle> : null}
      <DialogContent sx={{ overflowWrap: 'anywhere' }}>{message}</DialogContent>
      <DialogActions>
        <Button
          variant="text"
          sx={{ ...label, background: 'transparent' }}
          onClick={() => onAnswer(ConfirmAction.CANCEL)}
        >
          {cancelLabel}
        </Button>
        <Button
          variant="text"
          sx={{ ...label, background: 'transparent' }}
          onClick={() => onAnswer(ConfirmAction.OK)}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </div>
  );
}
