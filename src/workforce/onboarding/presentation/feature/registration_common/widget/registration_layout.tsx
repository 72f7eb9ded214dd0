import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { NewDefaultAppBar } from '@core/widget/app_bar/new_default_app_bar';
import { TextFieldLabel } from '@core/widget/common/text_field_label';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { ThemeManager } from '@core/widget/theme/theme_manager';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import type { Validated } from '@core/utils/validator';
import { focusRing } from '@workforce/core/widget/common/focus_ring';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { themeInk } from '@core/widget/theme/ink';

/**
 * The page of the registration screens: the collapsing app bar (with the logout menu where
 * asked), a rounded panel shown only while online, and an optional foot below the scrolling part.
 */
export function RegistrationLayout({
  title,
  testId,
  menu = false,
  framedOnDesktop = false,
  foot,
  children,
}: {
  title: string;
  testId: string;
  menu?: boolean;
  framedOnDesktop?: boolean;
  foot?: ReactNode;
  children: ReactNode;
}) {
  return (
    <PhoneLayout framedOnDesktop={framedOnDesktop}>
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
        <DefaultAppBar title={title} showMoreMenu={menu} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <InternetSensitive>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 2, pt: 3, pb: 2 }}>
              {children}
              {foot ? <Box sx={{ mt: 'auto', pt: 3 }}>{foot}</Box> : null}
            </Box>
          </InternetSensitive>
        </Box>
      </Box>
    </PhoneLayout>
  );
}

/** The error text of a validated value; none before the first value. */
export const errorOf = (v: Validated | undefined): string => (v && !v.valid ? v.error : '');

/** A text field whose error text comes from its holder's validated stream. */
export function ValidatedField({
  validated,
  ...props
}: { validated?: Validated } & Omit<TextFieldProps, 'error' | 'helperText'>) {
  const error = errorOf(validated);
  return <TextField fullWidth size="small" error={error !== ''} helperText={error || ' '} {...props} />;
}

// The stepper's green and blue titles, shaded to read on the white page.
export const doneStepTitle = '#1C8749';
export const ongoingStepTitle = '#296EF6';

/** The static white page of the profile steps: the fixed bar, then the body and its foot while online. */
export function ProfileStepLayout({
  testId,
  foot,
  children,
}: {
  testId: string;
  foot: ReactNode;
  children: ReactNode;
}) {
  // The page stays white in the dark theme too: its fields and choices take the light theme.
  return (
    <ThemeProvider theme={ThemeManager.appTheme}>
      <PhoneLayout>
        <Box
          data-testid={testId}
          sx={{
            height: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: '#FFFFFF',
            color: themeInk.onLight,
            ...focusRing,
          }}
        >
          <NewDefaultAppBar />
          <InternetSensitive>
            <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 2 }}>{children}</Box>
            <Box sx={{ px: 2, py: 2 }}>{foot}</Box>
          </InternetSensitive>
        </Box>
      </PhoneLayout>
    </ThemeProvider>
  );
}

/** A field label in the theme's text colour, so it reads on the dark panel too. */
export function FieldLabel({ label }: { label: string }) {
  const theme = useTheme();
  return <TextFieldLabel label={label} color={theme.palette.text.primary} />;
}
