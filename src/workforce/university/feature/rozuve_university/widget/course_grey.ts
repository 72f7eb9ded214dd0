import { useTheme } from '@mui/material/styles';

/** The grey of the course texts; the theme's secondary text on the dark page, where it would fade. */
export function useCourseGrey(): string {
  const theme = useTheme();
  return theme.palette.mode === 'dark' ? theme.palette.text.secondary : '#606A7B';
}
