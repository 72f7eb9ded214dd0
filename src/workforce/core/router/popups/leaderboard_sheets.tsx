import { showBottomSheetRoute } from '@core/router/popup_routes';
import { FileUtils } from '@core/utils/file_utils';
import {
  CertificateBottomSheet,
  ShowGoalBottomSheet,
  ShowImproveBottomSheet,
  UnderFiveRankBottomSheet,
} from '@core/widget/bottom_sheet/leaderboard_sheets/leaderboard_bottom_sheets';
import {
  certificateFileUrl,
  type CertificateShown,
  type EarningShown,
} from '@core/widget/bottom_sheet/leaderboard_sheets/leaderboard_sheet_texts';

/** Shares the certificate's picture; an address outside https and the app's origin is never fetched. */
function shareCertificatePicture(certificate: CertificateShown): void {
  const url = certificateFileUrl(certificate.urls?.imageUrl, window.location.origin);
  if (url) void FileUtils.shareImages(url.href);
}

/** The certificate of a past month, as a PDF, with Share; only its close control (or back) closes it. */
export function showCertificationBottomSheet(certificate: CertificateShown, rank: number): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <CertificateBottomSheet
        certificate={certificate}
        rank={rank}
        onClose={() => close()}
        onShare={() => shareCertificatePicture(certificate)}
      />
    ),
    { isDismissible: false },
  ).then(() => undefined);
}

/** How far the worker is from each band still ahead; only its close control (or back) closes it. */
export function showGoalBottomSheet(userEarning: EarningShown, pillar: string): void {
  void showBottomSheetRoute<void>(
    (close) => <ShowGoalBottomSheet userEarning={userEarning} pillar={pillar} onClose={() => close()} />,
    { isDismissible: false },
  );
}

/** Tips for doing better in a pillar. */
export function showImproveBottomSheet(pillar: string): void {
  void showBottomSheetRoute<void>(
    (close) => <ShowImproveBottomSheet pillar={pillar} onClose={() => close()} />,
    { isDismissible: false },
  );
}

/** Congratulates a worker ranked 1 to 5 this month. */
export function showUnderFiveRankBottomSheet(rank: number): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => <UnderFiveRankBottomSheet rank={rank} onClose={() => close()} />,
    {
      isDismissible: false,
    },
  ).then(() => undefined);
}
