import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { showDialogRoute } from '@core/router/popup_routes';

const cross = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" />
  </svg>
);

/**
 * Test page for the accessibility check: faults it must find (a nameless icon button, a text
 * too pale to read), on the page or only in a dialog.
 */
export default function AxeSelfTestPage() {
  const [faulty, setFaulty] = useState(new URLSearchParams(window.location.search).has('faulty'));
  return (
    <main style={{ padding: 16, background: '#ffffff', color: '#000000' }}>
      <h1>Check</h1>
      {faulty ? (
        <>
          <IconButton data-testid="nameless-icon-button">{cross}</IconButton>
          <p data-testid="pale-text" style={{ color: '#c8c8c8' }}>
            Pale text
          </p>
        </>
      ) : null}
      <button
        type="button"
        onClick={() =>
          void showDialogRoute((close) => (
            <div style={{ padding: 16 }} data-testid="faulty-dialog">
              <IconButton data-testid="dialog-nameless-icon-button" onClick={() => close()}>
                {cross}
              </IconButton>
            </div>
          ))
        }
      >
        Open dialog
      </button>
      <button type="button" onClick={() => setFaulty(false)}>
        Mend
      </button>
    </main>
  );
}
