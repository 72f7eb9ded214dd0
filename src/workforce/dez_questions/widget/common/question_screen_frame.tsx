/*
 * Lays out a full-height phone screen as a column of two parts: a scrolling area with the app bar
 * and body, and a footer below it. The footer lies outside the scroller, so it stays in view
 * however long the body is.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';

/**
 * Changes the first character only: 'start DATE' becomes 'Start DATE', and undefined or an empty
 * text gives ''.
 */
export const capitalised = (text: string | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** The frame of the array and nested screens: app bar, rounded body, the button under it. */
export function QuestionScreenFrame({
  title,
  testId,
  children,
  footer,
}: {
  title: string;
  testId: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  // From the breakpoint's width up, children and footer are not mounted, so widening the window
  // past it drops their local state.
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <Box data-testid={testId} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <DefaultAppBar title={title} />
        <InternetSensitive>
          <Box sx={{ flex: 1, borderRadius: '16px 16px 0 0', bgcolor: 'background.default', pt: 2 }}>
            {children}
          </Box>
        </InternetSensitive>
      </Box>
      <Box sx={{ p: 2, bgcolor: 'background.default' }}>{footer}</Box>
    </Box>
  );
}
