import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { WithBottomNavigation } from './bottom_navigation/with_bottom_navigation';

/** A tab screen's page on the page background, under the bottom bar. */
export function RouteWidget({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ height: '100%', background: theme.palette.background.default }}>
      <WithBottomNavigation>{children}</WithBottomNavigation>
    </div>
  );
}
