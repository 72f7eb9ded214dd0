/*
 * Shows the join-training widget in a bottom sheet route; the returned promise settles when the
 * route does, and the sheet closes itself through the close callback it is handed.
 */
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { TrainingData } from '../data/model/work_listing/work_listing';
import { WebinarTrainingBottomSheetWidget } from '../presentation/widget/webinar_training_bottom_sheet';

/** Opens the join-training sheet; `onCopy` copies the meeting id or password tapped. */
export function showWebinarTrainingBottomSheet(
  data: TrainingData,
  onCopy: (value: string | null) => Promise<void>,
): Promise<void> {
  // Closing passes no value, and the final then reduces whatever the route resolves with to
  // undefined.
  return showBottomSheetRoute<void>(
    (close) => <WebinarTrainingBottomSheetWidget data={data} onClose={() => close()} onCopy={onCopy} />,
    { heightFactor: 0.55 },
  ).then(() => undefined);
}
