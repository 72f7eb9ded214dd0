import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@core/intl/strings';

/**
 * Shown after the last item while more pages may come. It only turns (`disableShrink`): a
 * turn runs in the compositor, while the arc's growing and shrinking was a style pass and a
 * repaint in every frame of a scroll that reaches the list's end.
 */
export function BottomLoader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <CircularProgress size={16} thickness={4} disableShrink aria-label="loading more" />
    </div>
  );
}

/** Shown until the first page has arrived. */
export function InitialLoader() {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        minHeight: 80,
      }}
    >
      <CircularProgress aria-label={tr('loading')} />
    </div>
  );
}
