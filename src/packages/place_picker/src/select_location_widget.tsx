/*
 * Hosts the map picker inside a dialog and loads its code only when the dialog first renders it,
 * showing a spinner meanwhile. A picked place passes through a null check on its way to onPicked.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@core/intl/strings';
import type { PickResult } from './models/pick_result';
import { PickerDialogBody } from '@core/widget/dialog/picker_dialog_body';

/**
 * React.lazy needs a default export, so the named one is wrapped. It stays at module level because
 * a lazy component created during render would remount each time.
 */
const PlacePicker = lazy(() => import('./place_picker').then((m) => ({ default: m.PlacePicker })));

export interface SelectLocationWidgetProps {
  onPicked: (result: PickResult) => void;
  isSearchBarVisible?: boolean;
}

/** The map dialog's content: the place picker; a confirmed place goes to the callback. */
export function SelectLocationWidget({ onPicked, isSearchBarVisible = true }: SelectLocationWidgetProps) {
  // The box is positioned and has a definite height because the picker sizes itself at 100% and
  // lays its parts out absolutely.
  return (
    <PickerDialogBody>
      <Box sx={{ position: 'relative', height: 'calc(100dvh - 40px)', width: '100%' }}>
        <Suspense
          fallback={
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
              <CircularProgress aria-label={tr('loading')} />
            </Box>
          }
        >
          <PlacePicker
            hintText={tr('search_locality')}
            isSearchBarVisible={isSearchBarVisible}
            onPlacePicked={(result) => {
              // The picker may report null; onPicked accepts only a real result.
              if (result) onPicked(result);
            }}
          />
        </Suspense>
      </Box>
    </PickerDialogBody>
  );
}
