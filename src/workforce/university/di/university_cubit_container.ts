import { sl } from '@core/di/service_locator';
import { SelectFilterCubit } from '@core/widget/bottom_sheet/skill_filter/select_filter_cubit';

/** The learning module's holders, each a new one per lookup. */
export function init(): void {
  sl.registerFactory(SelectFilterCubit, () => new SelectFilterCubit());
}
