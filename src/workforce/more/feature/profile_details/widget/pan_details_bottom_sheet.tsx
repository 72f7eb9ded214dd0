/*
 * Shows the masked PAN number and the holder's name as two labelled lines under a title with a
 * close button. It keeps no state: the values are worked out from the given data on each render
 * and closing is left to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { SheetCloseButton } from '@core/widget/bottom_sheet/sheet_parts';
import { panSheetValues } from '../helper/profile_answer_texts';

/** The PAN number masked 2 and 2 and the name on the card. */
export function PANDetailsBottomSheet({
  documentDetailsData,
  onClose,
}: {
  documentDetailsData: unknown;
  onClose: () => void;
}) {
  // Data that is not a `DocumentDetailsData`, null included, gives two empty strings, so both
  // labels still show.
  const { number, name } = panSheetValues(documentDetailsData);
  const line = (label: string, value: string, testId: string) => (
    <Typography sx={{ fontSize: 14 }} data-testid={testId}>
      <Box component="span" sx={{ fontWeight: 500 }}>
        {`${tr(label)} :`}
      </Box>{' '}
      {value}
    </Typography>
  );
  return (
    <Box
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      data-testid="pan-details-sheet"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{tr('pan_card_details')}</Typography>
        <SheetCloseButton onTap={onClose} />
      </Box>
      {line('pan_number', number, 'pan-number')}
      {line('pan_name', name, 'pan-name')}
    </Box>
  );
}
