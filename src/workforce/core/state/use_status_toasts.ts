import { useEffect } from 'react';
import { OneShot, type OneShotStream } from '@core/state/one_shot';
import type { UIStatus } from '@core/data/model/ui_status';
import { useLatest } from '@core/state/use_latest';
import { Helper, type ToastColor } from '@core/utils/helper';
import { useBuildContext } from '@core/router/navigator_view';

/**
 * The shared reaction of a screen to its holder's one-shot statuses: the loading dialog, the
 * info and error toasts, then the screen's own reaction, always the latest one. It takes only a
 * `OneShot`, so a status is shown once: never replayed to a late view as a `BehaviorSubject` would.
 */
export function useStatusToasts(
  statuses: OneShot<UIStatus> | OneShotStream<UIStatus>,
  react?: (status: UIStatus) => void,
  withDialog = false,
  infoColor?: ToastColor,
): void {
  const context = useBuildContext();
  const latest = useLatest({ react, context, withDialog, infoColor });
  useEffect(() => {
    const stream = statuses instanceof OneShot ? statuses.stream : statuses;
    const sub = stream.subscribe((s) => {
      const { react: reaction, context: ctx, withDialog: dialog, infoColor: color } = latest.current;
      if (dialog) {
        if (s.isDialogLoading) Helper.showLoadingDialog(ctx, s.loadingMessage);
        else Helper.hideLoadingDialog();
      }
      if (s.successWithoutAlertMessage) {
        if (color === undefined) Helper.showInfoToast(s.successWithoutAlertMessage);
        else Helper.showInfoToast(s.successWithoutAlertMessage, { color });
      }
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
      reaction?.(s);
    });
    return () => sub.unsubscribe();
  }, [statuses, latest]);
}

/** Shows each failure text of a holder's one-shot stream as an error toast, once. */
export function useErrorToasts(failures: OneShot<string>): void {
  useEffect(() => {
    const sub = failures.stream.subscribe((text) => Helper.showErrorToast(text));
    return () => sub.unsubscribe();
  }, [failures]);
}
