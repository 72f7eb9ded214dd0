/*
 * Shows one photo on a black screen with a close button at the top right. The photo comes from the
 * route argument; a tap on the button goes to the cubit's back(), which pops the screen through
 * its port.
 */
import Box from '@mui/material/Box';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { RouteScreenProps } from '@core/router/route_table';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { AnswerImage } from '../attachment/local_file_image';
import { useHolder } from '@core/state/use_holder';
import { ImageDetailsCubit } from './image_details_cubit';

/** One photo over the whole screen, with only a way back. */
export function ImageDetailsWidget({ argument: record }: RouteScreenProps<ImageDetails>) {
  const holder = useHolder(ImageDetailsCubit);
  // The url wins: getFile() is called only when the record has none, so a photo with both is
  // loaded from its url. The photo area takes the remaining height and scrolls by itself, which
  // keeps the close button in view for a tall picture.
  return (
    <AppScaffold backgroundColor="#000000" data-testid="image-details">
      <Box sx={{ height: 32 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2 }}>
        <MyInkWell aria-label="close" onTap={() => holder.back()} radius={16}>
          <AssetIcon path={asset['ic_close_circle.svg']} width={32} />
        </MyInkWell>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AnswerImage
          url={record.url}
          path={record.url ? undefined : record.getFile()}
          alt={record.getFileName() ?? 'image'}
          style={{ width: '100%', borderRadius: 12 }}
        />
      </Box>
    </AppScaffold>
  );
}
