/*
 * Draws the certificate card in two forms that share one private frame: a real certificate shown
 * as an image, and a sample rendered from a PDF. Both pass their picture to the frame, which lays
 * a view button over it and puts a share row below. Only the real form supplies the two callbacks.
 * The PDF viewer is imported lazily, so the image form does not trigger that import.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import type { UserCertificateResponse } from '@workforce/more/data/model/user_certificate_response';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

// pdf.js loads with the first blank certificate, never with the app.
const PdfPagesView = lazy(() =>
  import('@core/widget/pdf/pdf_pages_view').then((m) => ({ default: m.PdfPagesView })),
);

/**
 * The overlay holding the view button covers the whole picture, so it turns pointer events off and
 * the button alone turns them back on. Without that pair, scrolling or clicking the picture
 * beneath would be blocked by the overlay.
 */
function CertificateCard({
  picture,
  onView,
  onShare,
  testId,
}: {
  /**
   * Sits in a box 250 high that clips its overflow, so a picture has to fill or scroll within that
   * height itself.
   */
  picture: ReactNode;
  onView?: () => void;
  onShare?: () => void;
  /**
   * Marks the outer box only; the view and share controls carry the same test ids in both forms,
   * so a test has to look inside this one.
   */
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ borderRadius: 2, border: '1px solid #D9E9ED', p: 1.5, backgroundColor: 'background.paper' }}
    >
      <Box sx={{ position: 'relative', height: 250, borderRadius: '16px', overflow: 'hidden' }}>
        {picture}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ pointerEvents: 'auto' }}>
            <MyInkWell onTap={onView} radius={16} data-testid="certificate-view">
              <Box
                sx={{
                  px: 2,
                  py: 0.5,
                  borderRadius: '16px',
                  backgroundColor: 'rgba(31, 45, 61, 0.75)',
                  color: themeInk.onAccent,
                }}
              >
                {tr('view')}
              </Box>
            </MyInkWell>
          </Box>
        </Box>
      </Box>
      <MyInkWell onTap={onShare} data-testid="certificate-share">
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            pt: 1.5,
            width: '100%',
            color: 'primary.main',
          }}
        >
          <AssetIcon path={asset['ic_share.svg']} width={18} color="currentColor" />
          <Typography sx={{ fontWeight: 600, color: 'primary.main' }}>{tr('share_certificate')}</Typography>
        </Box>
      </MyInkWell>
    </Box>
  );
}

export function CertificateWidget({
  certificate,
  onView,
  onShare,
}: {
  certificate: UserCertificateResponse;
  onView: () => void;
  onShare: () => void;
}) {
  // A missing URL, or one matching none of the accepted beginnings, ends as undefined and the card
  // shows a plain tinted box in place of the image. A `data:` URL, for example, takes that path.
  const src = certificate.urls?.imageUrl;
  const safe =
    src && /^https:|^\//.test(src) ? src : src?.startsWith(window.location.origin) ? src : undefined;
  return (
    <CertificateCard
      testId="certificate-card"
      onView={onView}
      onShare={onShare}
      picture={
        safe ? (
          <img
            src={safe}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : (
          <Box sx={{ height: '100%', backgroundColor: '#ECF3F5' }} />
        )
      }
    />
  );
}

/** A sample certificate until the month's is there, its document from `load`; its controls do nothing. */
export function BlankCertificate({ load }: { load: () => Promise<ArrayBuffer> }) {
  // Suspense shows the spinner while the viewer's module is being fetched; without this boundary
  // the wait would pass to the nearest one further up and could hide more than this card.
  return (
    <CertificateCard
      testId="blank-certificate"
      picture={
        <Suspense fallback={<AppCircularProgressIndicator />}>
          <PdfPagesView load={load} name="certificate" />
        </Suspense>
      }
    />
  );
}
