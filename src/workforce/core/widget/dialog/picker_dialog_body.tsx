import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';

/** The rounded panel of the picker dialogs; its content shows only while the device is online. */
export function PickerDialogBody({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: 'background.default', borderRadius: '32px', overflow: 'hidden' }}>
      <InternetSensitive>{children}</InternetSensitive>
    </Box>
  );
}
