import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@core/intl/strings';
import { themeInk } from '@core/widget/theme/ink';

/** The 20 × 20 spinner of a loading button: stroke 4 over a light track. */
export function ButtonSpinner() {
  // CircularProgress measures its stroke in a 44-unit view box.
  const thickness = (4 * 44) / 20;
  return (
    <Box sx={{ position: 'relative', width: 20, height: 20, flexShrink: 0 }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={20}
        thickness={thickness}
        sx={{ color: themeInk.onAccent, position: 'absolute', left: 0 }}
        aria-hidden
      />
      <CircularProgress
        size={20}
        thickness={thickness}
        sx={{ color: 'primary.main', position: 'absolute', left: 0 }}
        aria-label={tr('loading')}
      />
    </Box>
  );
}
