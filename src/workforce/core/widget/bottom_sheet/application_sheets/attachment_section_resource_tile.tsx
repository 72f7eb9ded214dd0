import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BrowserHelper } from '@core/utils/browser_helper';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/** One resource file of a step's attachment section, as far as the tile reads it. */
export interface Attachment {
  readonly title?: string | null;
  readonly fileType?: string | null;
  readonly filePath?: string | null;
}

/** The resource section of a test, as far as the resources sheet reads it. */
export interface AttachmentSection {
  readonly attachments?: readonly Attachment[] | null;
}

const LOOKS: Record<string, { icon: string; link: string }> = {
  pdf: { icon: asset['pdg.svg'], link: 'View Pdf' },
  video: { icon: asset['video.svg'], link: 'Play Video' },
  audio: { icon: asset['document.svg'], link: 'Play Audio' },
  file: { icon: asset['image.svg'], link: 'View Image' },
  image: { icon: asset['file.svg'], link: 'View Image' },
};

/** The icon and link text of a file type; an unknown type reads as a file. */
export function attachmentLook(fileType: string | null | undefined): { icon: string; link: string } {
  return LOOKS[fileType ?? ''] ?? LOOKS.file;
}

/** The address a tile may open: https only, anything else is refused. */
export function openableAddress(path: string | null | undefined): string | null {
  if (!path) return null;
  try {
    const url = new URL(path.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function AttachmentSectionResourceTile({
  attachment,
  open = (url) => void BrowserHelper.customTab(url),
}: {
  attachment: Attachment;
  open?: (url: string) => void;
}) {
  const look = attachmentLook(attachment.fileType);
  const address = openableAddress(attachment.filePath);
  return (
    <ButtonBase
      onClick={() => address && open(address)}
      disabled={address === null}
      data-testid="attachment-tile"
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, py: 1, textAlign: 'left' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: 2,
          backgroundColor: '#ECF3F5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <img src={look.icon} alt="" width={28} height={28} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 14, overflowWrap: 'anywhere' }}>
          {attachment.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, color: themeInk.link }}>{look.link}</Typography>
      </Box>
    </ButtonBase>
  );
}
