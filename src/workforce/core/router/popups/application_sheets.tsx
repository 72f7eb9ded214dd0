import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { AttachmentSection } from '@core/widget/bottom_sheet/application_sheets/attachment_section_resource_tile';
import {
  ResourcesBottomSheetWidget,
  ShowSalaryBottomSheet,
  UpdateApplicationBottomSheet,
  WebinarTrainingBottomSheet,
  WebinarTrainingJoiningBottomSheet,
  type CopyValue,
  type WebinarTraining,
  type Worklistings,
} from '@core/widget/bottom_sheet/application_sheets/application_sheets';

/** The salary details of a listing; the view-job row closes the sheet, then runs `onViewJob`. */
export function showSalaryBottomSheet(workListing: Worklistings, onViewJob: () => void): void {
  void showBottomSheetRoute<'viewJob'>((close) => (
    <ShowSalaryBottomSheet workListing={workListing} onViewJob={() => close('viewJob')} />
  )).then((r) => r === 'viewJob' && onViewJob());
}

/** Asks before application answers change; Confirm runs `onConfirm` and leaves the closing to it. */
export function updateApplicationBottomSheet(onConfirm: () => void): Promise<void> {
  return showBottomSheetRoute<void>((close) => (
    <UpdateApplicationBottomSheet onConfirm={onConfirm} onClose={() => close()} />
  )).then(() => undefined);
}

/** The study material of a timed test, or the no-resource card. */
export function showResourcesBottomSheet(
  attachmentSection: AttachmentSection | null | undefined,
): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => <ResourcesBottomSheetWidget attachmentSection={attachmentSection} onClose={() => close()} />,
    { aboveKeyboard: true },
  ).then(() => undefined);
}

/** The training file sheet: nothing is downloaded yet, "Download File" says so in `notices`. */
export function webinarTrainingBottomSheet(notices: { info(text: string): void }): Promise<void> {
  return showBottomSheetRoute<'download'>((close) => (
    <WebinarTrainingBottomSheet onDownload={() => close('download')} onLater={() => close()} />
  )).then((r) => {
    if (r === 'download') notices.info('Coming soon...');
  });
}

/** The steps to join a training's meeting; a tap on a value box copies just that value. */
export function webinarTrainingJoiningBottomSheet(
  webinarTraining: WebinarTraining | null | undefined,
  onCopy: CopyValue,
): void {
  void showBottomSheetRoute<void>(() => (
    <WebinarTrainingJoiningBottomSheet webinarTraining={webinarTraining} onCopy={onCopy} />
  ));
}
