/*
 * Lays out one suggestion as a pin icon beside the text drawn by PredictionText; it has no click
 * handler, as the surrounding Autocomplete option takes the selection.
 */
import Box from '@mui/material/Box';
import type { Prediction } from '@core/data/remote/maps_web_services';
import { PlaceIcon } from './picker_icons';
import { PredictionText } from './prediction_tile';

/** One suggestion under the inline address field. */
export function OnScreenPredictionTile({ prediction }: { prediction: Prediction }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5, color: 'text.primary' }}>
      <PlaceIcon size={22} style={{ flexShrink: 0 }} />
      <PredictionText prediction={prediction} />
    </Box>
  );
}
