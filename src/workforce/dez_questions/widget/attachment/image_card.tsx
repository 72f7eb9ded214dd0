/*
 * Holds the visual parts of a photo question: the boxes for choosing a source, the progress block
 * of a running upload and the card of an existing photo. None of them keeps state; values come in
 * as props and taps go out through callbacks. The card uses the progress block while its state is
 * uploading and otherwise the line that statusLineOf gives for the state. The file control draws
 * its progress with the same block.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { argb } from '@core/widget/theme/app_colors';
import { readableColor } from '@core/widget/theme/contrast';
import { uploadedAndTotalSize } from '@core/utils/file_sizes';
import { AppLinearProgressIndicator } from '@core/widget/dialog/app_linear_progress_indicator';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { Glyph } from './attachment_icons';
import { AnswerImage } from './local_file_image';
import { ImageSyncState, statusLineOf } from './image_sync_status';
import type { ImageSources } from './image_sources';
import { ChevronIcon } from '@core/widget/common/app_icons';

/**
 * With flex 1 two source boxes share the row equally, and a single one fills it.
 */
const boxSx = {
  height: 48,
  flex: 1,
  border: 1,
  borderColor: 'divider',
  borderRadius: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1,
  color: 'text.secondary',
} as const;

/** The source boxes of an unanswered photo question. */
export function ImageSourcesView({
  sources,
  onCamera,
  onGallery,
}: {
  sources: ImageSources;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // The gallery button sits in a wrapper so the "image" caption can stand above it. The wrapper
  // takes over the flex share, which is why the button itself needs the full width. The label also
  // picks the icon: 'gallery' gets the gallery glyph, 'select_file' the attach glyph.
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      {sources.camera ? (
        <ButtonBase sx={boxSx} onClick={onCamera}>
          <Glyph name="camera" />
          <Typography variant="body2">{tr('camera')}</Typography>
        </ButtonBase>
      ) : null}
      {sources.gallery ? (
        <Box sx={{ flex: 1 }}>
          {sources.imageLabelAbove ? <Typography variant="caption">{tr('image')}</Typography> : null}
          <ButtonBase sx={{ ...boxSx, width: '100%' }} onClick={onGallery}>
            <Glyph name={sources.galleryLabel === 'gallery' ? 'gallery' : 'attach'} />
            <Typography variant="body2">{tr(sources.galleryLabel)}</Typography>
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}

/** Percentage and sizes of the running upload. */
export function UploadProgressView({ percent, totalBytes }: { percent: number; totalBytes: number }) {
  // Turns the total and the percentage into two values for the caption, uploaded so far and total.
  const [done, total] = uploadedAndTotalSize(totalBytes, percent);
  // The percentage runs from 0 to 100 but the bar takes a fraction: 45 draws the bar at 0.45 and
  // prints "45%".
  return (
    <Box data-testid="upload-progress">
      <AppLinearProgressIndicator progress={percent / 100} backgroundColor={argb(0xff9cafb1)} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="caption">{`${percent}%`}</Typography>
        <Typography variant="caption">{`${done}/${total}`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The optional callbacks decide what is drawn: without onThumbnail the picture is not a button,
 * and without onResume there is no Resume button. Whether the options are open is held by the
 * caller, which must flip expanded when onToggle fires.
 */
export interface ImageCardProps {
  state: ImageSyncState;
  record: ImageDetails;
  /**
   * Together with totalBytes this is read only in the uploading state; in other states the values
   * have no effect.
   */
  percent: number;
  totalBytes: number;
  expanded: boolean;
  onToggle: () => void;
  onThumbnail?: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onResume?: () => void;
}

/** A photo answer: thumbnail, name, status line or progress, and its options. */
export function ImageCard(p: ImageCardProps) {
  // Null for a state with no status line, in which case the space under the name stays empty
  // unless an upload is running.
  const line = statusLineOf(p.state);
  // The status colour is adjusted against this background, so the text follows the theme instead
  // of using the raw colour.
  const paper = useTheme().palette.background.paper;
  const name = p.record.getFileName() ?? '';
  // Both the local path and the address are handed over, because a record made from a stored
  // answer is created with an address and no file path. The element is built once and placed
  // either inside the button or on its own.
  const thumb = (
    <AnswerImage
      path={p.record.getFile()}
      url={p.record.url}
      alt={name}
      style={{ width: 48, height: 48, objectFit: 'cover', borderRadius: 8, display: 'block' }}
    />
  );
  // The thumbnail box keeps its 48 pixels through flexShrink 0. The middle column needs minWidth
  // 0, since a flex child otherwise refuses to get narrower than its content and a long name would
  // push the options button out instead of being cut off.
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1 }} data-testid="image-card">
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box sx={{ width: 48, height: 48, bgcolor: 'action.hover', borderRadius: 2, flexShrink: 0 }}>
          {p.onThumbnail ? (
            <ButtonBase aria-label="open image" onClick={p.onThumbnail} sx={{ borderRadius: 2 }}>
              {thumb}
            </ButtonBase>
          ) : (
            thumb
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body2" noWrap>
            {name}
          </Typography>
          {p.state === ImageSyncState.uploading ? (
            <UploadProgressView percent={p.percent} totalBytes={p.totalBytes} />
          ) : line ? (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                color: readableColor(argb(line.color), paper),
              }}
            >
              <Glyph name={line.icon} size={14} />
              <Typography variant="caption">{line.text}</Typography>
            </Box>
          ) : null}
        </Box>
        <ButtonBase aria-label="options" onClick={p.onToggle} sx={{ p: 1, borderRadius: 4 }}>
          <ChevronIcon size={18} direction={p.expanded ? 'up' : 'down'} />
        </ButtonBase>
      </Box>
      {p.expanded ? (
        <Box sx={{ display: 'flex', gap: 2, mt: 1, justifyContent: 'flex-end' }}>
          {p.onResume ? (
            <ButtonBase onClick={p.onResume}>
              <Typography variant="body2">Resume</Typography>
            </ButtonBase>
          ) : null}
          <ButtonBase onClick={p.onEdit}>
            <Typography variant="body2">Edit</Typography>
          </ButtonBase>
          <ButtonBase onClick={p.onDelete}>
            <Typography variant="body2" sx={{ color: 'error.main' }}>
              Delete
            </Typography>
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}
