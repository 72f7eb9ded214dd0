import { createTheme, type Theme } from '@mui/material/styles';

/** Light and dark themes. */
export class ThemeManager {
  static readonly appTheme: Theme = createTheme({
    palette: { mode: 'light', primary: { main: '#113DBC' }, secondary: { main: '#1193BC' }, background: { default: '#F6FAFB' }, text: { primary: '#171D27' } },
    typography: { fontFamily: 'inter, system-ui, sans-serif' },
  });

  static readonly appThemeDark: Theme = createTheme({
    palette: { mode: 'dark', primary: { main: '#113DBC' }, secondary: { main: '#1193BC' }, background: { default: '#1F2B2D' } },
    typography: { fontFamily: 'inter, system-ui, sans-serif' },
  });
}
