/*
 * Shows the given name once in each signature font and hands the tapped font to the caller. The
 * buttons refer to the fonts by the family names that `loadSignatureFonts` registers, and the
 * browser draws its `cursive` fallback while a face is not available.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@core/intl/strings';
import { ScrollingSheetBody, SheetTitleRow } from '../sheet_parts';
import { SIGNATURE_FONTS, type SignatureFont } from './signature_fonts';
import { themeInk } from '@core/widget/theme/ink';

export function SelectSignatureWidget({
  name,
  onSelected,
  onClose,
}: {
  /**
   * Drawn as given at size 36; what does not fit the button is cut off by `overflow: 'hidden'`.
   */
  name: string;
  /**
   * Gets the family name, for example 'mark-script', not the drawn text.
   */
  onSelected: (font: SignatureFont) => void;
  onClose: () => void;
}) {
  return (
    <ScrollingSheetBody
      testId="select-signature-sheet"
      top={<SheetTitleRow title={tr('please_select_signature_you_want_to_add')} onClose={onClose} center />}
    >
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {SIGNATURE_FONTS.map((font) => (
          <ButtonBase
            key={font}
            onClick={() => onSelected(font)}
            data-testid={`signature-${font}`}
            sx={{
              width: '100%',
              height: 80,
              minHeight: 80,
              backgroundColor: '#FFFFFF',
              color: themeInk.onLight,
              border: '1px solid #D9D9D9',
              fontFamily: `'${font}', cursive`,
              fontSize: 36,
              overflow: 'hidden',
            }}
          >
            {name}
          </ButtonBase>
        ))}
      </Box>
    </ScrollingSheetBody>
  );
}
