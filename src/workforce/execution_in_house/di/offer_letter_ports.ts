/*
 * Binds the offer letter cubit's ports to the router, error display, file download and event
 * capture. Calls under void are started without waiting, so the cubit does not learn how they end.
 */
import { appPorts, appRouter } from '@core/di/app_ports';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { FileUtils } from '@core/utils/file_utils';
import type { OfferLetterPorts } from '../feature/offer_letter/cubit/offer_letter_cubit';

export function offerLetterPorts(): OfferLetterPorts {
  return {
    pushNamed: (route, execution) => void appRouter().pushNamed(route, execution),
    showError: appPorts.showError,
    download: (url) => void FileUtils.downloadFile(null, url),
    capture: (data) => CaptureEventHelper.captureEvent({ loggingData: data }),
    openOffice: () => void appRouter().pushNamedAndRemoveUntil('OfficeWidget'),
  };
}
