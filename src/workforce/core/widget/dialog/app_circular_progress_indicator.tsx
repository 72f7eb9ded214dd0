/*
 * Builds a spinner from two circular indicators laid over each other: a full, still ring as the
 * track, and a turning arc that carries the loading label.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@core/intl/strings';
import { ThemeExtras } from '../theme/theme_extras';

/** The app's spinner: an arc of the theme's brand blue on a secondary-blue track, 8 below. */
export function AppCircularProgressIndicator({ size = 40 }: { size?: number }) {
  // The indicator draws in a box 44 units wide scaled to the size, so this keeps the stroke 4
  // pixels thick: 4.4 units at size 40, 5.5 at size 32.
  const thickness = (4 * 44) / size;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={size}
          thickness={thickness}
          sx={{
            color: (t) => ThemeExtras.of(t).textFieldOutlineColorSecondary,
            position: 'absolute',
            left: 0,
          }}
          aria-hidden
        />
        <CircularProgress
          size={size}
          thickness={thickness}
          sx={{ color: 'primary.main', position: 'absolute', left: 0 }}
          aria-label={tr('loading')}
        />
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
