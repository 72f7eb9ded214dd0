/*
 * Exercises the place picker in two forms: as a dialog opened from buttons and as a field inside
 * the page. Each form writes its result to its own state, and both are printed as JSON together
 * with the Address built from the pick.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Address } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { showSelectLocationDialog } from '@packages/place_picker/di/select_location_dialog';
import { TextEditingController } from '@packages/place_picker/src/controllers/text_editing_controller';
import type { PickResult } from '@packages/place_picker/src/models/pick_result';

/**
 * React.lazy needs a module with a default export, so the named PlacePicker is rewrapped as one;
 * the import starts when the component is first rendered.
 */
const PlacePicker = lazy(() =>
  import('@packages/place_picker/src/place_picker').then((m) => ({ default: m.PlacePicker })),
);

/** Test page: the map dialog with and without its search bar, the inline field, the pick and its address. */
export default function PlacePickerPage() {
  const [picked, setPicked] = useState<PickResult | null>(null);
  const [inline, setInline] = useState<PickResult | null>(null);
  // One controller lasts through re-renders; a fresh one per render would lose the text set after
  // a pick.
  const controller = useMemo(() => new TextEditingController(), []);
  // No pick prints as an empty string, not as "null".
  const show = (result: PickResult | null) =>
    result ? JSON.stringify({ pick: result, address: Address.fromLocationResult(result).toJson() }) : '';
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Button variant="contained" onClick={() => void showSelectLocationDialog(setPicked)}>
        Open map
      </Button>
      <Button variant="outlined" onClick={() => void showSelectLocationDialog(setPicked, false)}>
        Open map without search
      </Button>
      <pre data-testid="picked" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0 }}>
        {show(picked)}
      </pre>
      <Suspense fallback={null}>
        <PlacePicker
          hintText={tr('search_by_area')}
          onScreenAutocomplete
          onScreenTextEditingController={controller}
          onPlacePicked={(result) => {
            setInline(result);
            // A null result, or one without an address, leaves the field's text as it was.
            if (result?.formattedAddress) controller.setText(result.formattedAddress);
          }}
        />
      </Suspense>
      <pre data-testid="inline-picked" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0 }}>
        {show(inline)}
      </pre>
    </Box>
  );
}
