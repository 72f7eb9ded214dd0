/*
 * Calls Helper's toasts and dialogs from buttons and prints the confirm dialog's answer as text.
 * The hook registered at import gives a test a way to close the loading dialog, for which the page
 * has no button.
 */
import { useState } from 'react';
import { useBuildContext } from '@core/router/navigator_view';
import { Helper } from '@core/utils/helper';
import { exposeTestHook } from '@platform/platform';

exposeTestHook('helper', {
  hideLoadingDialog: () => Helper.hideLoadingDialog(),
});

/** Test page: the toasts, the shared loading dialog and the confirm and alert dialogs. */
export default function FeedbackToastsPage() {
  const context = useBuildContext();
  const [answer, setAnswer] = useState('');
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button type="button" onClick={() => Helper.showErrorToast('Upload failed')}>
        Error toast
      </button>
      <button type="button" onClick={() => Helper.showInfoToast('Saved', { color: 0xff113dbc })}>
        Info toast
      </button>
      <button
        type="button"
        onClick={() => {
          // Both calls run in one click with no hide between them, so the second message arrives
          // while the first request is still open.
          Helper.showLoadingDialog(context, 'Please wait');
          Helper.showLoadingDialog(context, 'Second message');
        }}
      >
        Loading
      </button>
      <button
        type="button"
        onClick={() => {
          // String() makes the result visible whatever it is: true prints as "true", and a null
          // would print as "null".
          void Helper.asyncConfirmDialog(context, 'Leave this page?', 'No', 'Yes').then((a) =>
            setAnswer(String(a)),
          );
        }}
      >
        Confirm
      </button>
      <button
        type="button"
        onClick={() => Helper.showAlertDialogWithOnTap(context, 'Done', (close) => close())}
      >
        Alert
      </button>
      <p data-testid="answer">{answer}</p>
    </div>
  );
}
