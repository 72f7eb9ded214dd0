/*
 * Lays out a sign-in page as a full-height column with a fixed header above a body that takes the
 * remaining space.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { brandBlue, white } from '@core/widget/theme/app_colors';

/** The page of the sign-in screens: a tall blue title bar and a body shown only while online. */
export function SignInFrame({
  title,
  children,
  testId,
}: {
  title: string;
  /**
   * Wrapped in InternetSensitive below, while the header stays outside it and so remains visible
   * offline.
   */
  children: ReactNode;
  testId: string;
}) {
  // In the header, border-box makes the 116 pixel minimum include the padding, and flex-end sets
  // the title at the bottom of the bar.
  return (
    <Box
      data-testid={testId}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box
        component="header"
        sx={{
          bgcolor: brandBlue,
          color: white,
          px: 2,
          pt: 6,
          pb: 2,
          minHeight: 116,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <Typography variant="h6" component="h1" sx={{ color: white, fontWeight: 600 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <InternetSensitive>{children}</InternetSensitive>
      </Box>
    </Box>
  );
}
