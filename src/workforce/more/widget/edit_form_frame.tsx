import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { TextFieldLabel } from '@core/widget/common/text_field_label';
import type { UIStatus } from '@core/data/model/ui_status';
import type { OneShot } from '@core/state/one_shot';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { ArrowDropDownIcon } from '@core/widget/common/app_icons';

/**
 * The edit screens' reaction to every status: the loading dialog, the info and error toasts,
 * then the screen's own reaction.
 */
export function useEditStatus(effects: OneShot<UIStatus>, react?: (status: UIStatus) => void): void {
  useStatusToasts(effects.stream, react, true);
}

/** The frame of the profile edit screens: the collapsing bar on blue, a rounded sheet, the form. */
export function EditFormFrame({
  testId,
  title,
  loading = false,
  children,
}: {
  testId: string;
  title: string;
  /** A centred progress indicator replaces the form. */
  loading?: boolean;
  children: ReactNode;
}) {
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}
    >
      <DefaultAppBar title={title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          borderRadius: '16px 16px 0 0',
        }}
      >
        {loading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppCircularProgressIndicator />
          </Box>
        ) : (
          <InternetSensitive>
            <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>{children}</Box>
          </InternetSensitive>
        )}
      </Box>
    </Box>
  );
}

/** A read-only field that opens a picker; with `arrow`, a drop-down mark at its end. */
export function PickerField({
  value,
  hint,
  label,
  onTap,
  testId,
  arrow = false,
  start,
}: {
  value: string;
  hint?: string;
  label?: string;
  onTap: () => void;
  testId: string;
  arrow?: boolean;
  start?: ReactNode;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onClick={onTap}
      slotProps={{
        input: {
          readOnly: true,
          ...(start ? { startAdornment: <InputAdornment position="start">{start}</InputAdornment> } : {}),
          ...(arrow
            ? {
                endAdornment: (
                  <InputAdornment position="end">
                    <ArrowDropDownIcon />
                  </InputAdornment>
                ),
              }
            : {}),
        },
        htmlInput: { 'data-testid': testId, 'aria-label': label ?? hint },
      }}
      sx={{ my: 1 }}
    />
  );
}

/** A field label in the theme's text colour, so it reads on the dark sheet too. */
export function FieldLabel({ label }: { label: string }) {
  return <TextFieldLabel label={label} color={useTheme().palette.text.primary} />;
}
