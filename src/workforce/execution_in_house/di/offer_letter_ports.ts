import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { MRouter } from '@core/router/m_router';
import { FileUtils } from '@core/utils/file_utils';
import { Helper } from '@core/utils/helper';
import type { OfferLetterPorts } from '../feature/offer_letter/cubit/offer_letter_cubit';

export function offerLetterPorts(): OfferLetterPorts {
  return {
    pushNamed: (route, execution) => void sl.get(MRouter).pushNamed(route, execution),
    showError: (text) => Helper.showErrorToast(text),
    download: (url) => void FileUtils.downloadFile(null, url),
    capture: (data) => CaptureEventHelper.captureEvent({ loggingData: data }),
    openOffice: () => void sl.get(MRouter).pushNamedAndRemoveUntil('OfficeWidget'),
  };
}
