import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { UIStatus } from '@core/data/model/ui_status';
import { useLatest } from '@core/state/use_latest';
import { Helper } from '@core/utils/helper';
import { useBuildContext } from '@core/router/navigator_view';

/**
 * The shared reaction of the sign-in screens to a holder's one-shot statuses: the loading
 * dialog, the info and error toasts, then the screen's own reaction, always the latest one.
 */
export function useStatusToasts(
  statuses: Observable<UIStatus>,
  react?: (status: UIStatus) => void,
  withDialog = false,
): void {
  const context = useBuildContext();
  const latest = useLatest({ react, context, withDialog });
  useEffect(() => {
    const sub = statuses.subscribe((s) => {
      const { react: reaction, context: ctx, withDialog: dialog } = latest.current;
      if (dialog) {
        if (s.isDialogLoading) Helper.showLoadingDialog(ctx, s.loadingMessage);
        else Helper.hideLoadingDialog();
      }
      if (s.successWithoutAlertMessage) Helper.showInfoToast(s.successWithoutAlertMessage);
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
      reaction?.(s);
    });
    return () => sub.unsubscribe();
  }, [statuses, latest]);
}
