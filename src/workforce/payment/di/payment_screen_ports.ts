import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import type { LoggingData } from '@core/data/helper/logging_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import { Helper } from '@core/utils/helper';

/** The app's router, opened by route name as the payment screens name them. */
export const navigator = {
  pushNamed: (routeName: string, argument?: unknown): Promise<unknown> =>
    sl.get(MRouter).pushNamed(routeName as RouteName, argument as never),
  pop: (result?: unknown): void => sl.get(MRouter).pop(result),
  popNamedWithResult: (routeName: string, key: string, value: unknown): Promise<void> =>
    sl.get(MRouter).popNamedWithResult(routeName as RouteName, key, value),
};

export const preferences = { getUserData: () => SPUtil.getUserData() };

export const capture = (loggingData: LoggingData): void => CaptureEventHelper.captureEvent({ loggingData });

export const toast = {
  info: (text: string): void => Helper.showInfoToast(text),
  error: (text: string): void => Helper.showErrorToast(text),
};
