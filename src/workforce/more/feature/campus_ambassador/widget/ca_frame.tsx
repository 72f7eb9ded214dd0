/*
 * Chooses between a placeholder for wide viewports and a single scrolling column in which the bar
 * moves with the content. Below the breakpoint, the children sit inside a connectivity-aware
 * wrapper unless the caller opts out.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { brandBlue } from '@core/widget/theme/app_colors';

/** The area's page: the app bar over a rounded body panel; online-only unless `always`. */
export function CaFrame({
  title,
  testId,
  bar,
  always = false,
  children,
}: {
  /**
   * Used just for the default bar; a given `bar` replaces that bar and its title.
   */
  title?: string;
  /**
   * Also names the scrolling box: "x" gives "x-scroll".
   */
  testId: string;
  bar?: ReactNode;
  always?: boolean;
  children: ReactNode;
}) {
  // The bound is inclusive, so a viewport exactly at the breakpoint counts as desktop.
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  // The children are not mounted here, so their effects do not run on desktop.
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <AppScaffold backgroundColor={brandBlue} topPadding={0} bottomPadding={0} data-testid={testId}>
      <Box
        sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        data-testid={`${testId}-scroll`}
      >
        {bar ?? <DefaultAppBar title={title} />}
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
            borderRadius: '16px 16px 0 0',
            p: 2,
          }}
        >
          {always ? children : <InternetSensitive>{children}</InternetSensitive>}
        </Box>
      </Box>
    </AppScaffold>
  );
}
