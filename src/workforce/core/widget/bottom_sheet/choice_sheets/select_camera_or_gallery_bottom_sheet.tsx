/*
 * Asks where a picture should come from and reports the answer through one callback. The two
 * buttons pass the camera or gallery option, and closing passes null, so the caller handles a
 * choice and a dismissal in the same place. The sheet does not open the camera or the gallery
 * itself.
 */
import Box from '@mui/material/Box';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { brandBlue, white } from '@core/widget/theme/app_colors';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { SheetCloseButton, SheetTitleRow } from '../sheet_parts';
import { fixedInk } from '@core/widget/theme/ink';

/** The camera-or-gallery choice; a `title` names what the picture is of. */
export function SelectCameraOrGalleryWidget({
  onChoice,
  title,
}: {
  /**
   * Null means the sheet was closed without a choice, so check for it before starting an upload.
   */
  onChoice: (choice: UploadFromOptionEntity | null) => void;
  /**
   * Absent or empty, the title row gives way to a lone close button.
   */
  title?: string;
}) {
  return (
    <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column' }} data-testid="camera-or-gallery-sheet">
      <Box sx={{ mb: 2 }}>
        {title ? (
          <SheetTitleRow title={title} onClose={() => onChoice(null)} />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SheetCloseButton onTap={() => onChoice(null)} />
          </Box>
        )}
      </Box>
      <RaisedRectButton
        label={tr('take_a_photo')}
        height={40}
        onTap={() => onChoice(UploadFromOptionEntity.camera)}
      />
      <Box sx={{ height: 16 }} />
      <RaisedRectButton
        label={tr('choose_from_gallery')}
        height={40}
        backgroundColor={white}
        borderColor={brandBlue}
        textColor={fixedInk.onLightLink}
        onTap={() => onChoice(UploadFromOptionEntity.gallery)}
      />
    </Box>
  );
}
