import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { ConnectingLoader } from '@workforce/auth/feature/login/widget/connecting_loader';
import { focusRing } from '../../../core/widget/common/focus_ring';
import { PhoneLayout } from '../../../core/widget/common/phone_layout';
import { asset } from '@core/assets';

/**
 * The page of the sign-in screens: the collapsing app bar with its back arrow, then a body
 * shown only while online, or the connecting loader while a WhatsApp sign-in completes.
 */
export function SignInLayout({
  title,
  testId,
  loading = false,
  children,
}: {
  title: string;
  testId: string;
  loading?: boolean;
  children: ReactNode;
}) {
  return (
    <PhoneLayout>
      <Box
        data-testid={testId}
        sx={{
          height: '100dvh',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          ...focusRing,
        }}
      >
        <DefaultAppBar title={title} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <InternetSensitive>
            {loading ? (
              <ConnectingLoader />
            ) : (
              <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 2, pt: 3 }}>{children}</Box>
            )}
          </InternetSensitive>
        </Box>
      </Box>
    </PhoneLayout>
  );
}

/** The sign-in illustration at the top of the phone and choice forms. */
export function SignInIllustration() {
  return (
    <Box
      component="img"
      src={asset['login.svg']}
      alt=""
      sx={{ width: '70%', maxWidth: 260, alignSelf: 'center', mb: 3 }}
    />
  );
}
