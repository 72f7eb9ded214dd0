import { showBottomSheetRoute } from '@core/router/popup_routes';
import { IdDetailsSheet } from '../presentation/feature/application_id_details/widget/application_id_details_widget';

/** Opens the explanation of one identifier of the identifiers screen. */
export const showIdDetailsBottomSheet = (title: string, description: string): Promise<void> =>
  showBottomSheetRoute<void>((close) => (
    <IdDetailsSheet title={title} description={description} onClose={() => close()} />
  )).then(() => undefined);
