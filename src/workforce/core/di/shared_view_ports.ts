import type { ReactNode } from 'react';
import { sl } from './service_locator';
import { MRouter } from '@core/router/m_router';
import type { AppRoute, PopupOptions } from '@core/router/navigator_state';
import type { RouteArgs, RouteName } from '@core/router/route_table';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import type { UserData } from '@core/data/model/user_data';
import { AppLog } from '@core/utils/app_log';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { BottomNavigationCubit } from '@core/widget/bottom_navigation/cubit/bottom_navigation_cubit';
import { SelectCollageCubit } from '@core/widget/bottom_sheet/select_collage/cubit/select_collage_cubit';
import { SelectEducationLevelCubit } from '@core/widget/bottom_sheet/select_education_level/cubit/select_education_level_cubit';
import { SelectLanguageCubit } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';
import { SelectLocationCubit } from '@core/widget/bottom_sheet/select_location/cubit/select_location_cubit';
import { SelectWorkingDomainCubit } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import { SelectFilterCubit } from '@core/widget/bottom_sheet/skill_filter/cubit/select_filter_cubit';
import { NpsBottomSheetCubit } from '@core/widget/bottom_sheet/nps/cubit/nps_bottom_sheet_cubit';
import { PinLockedBottomSheetCubit } from '@core/widget/bottom_sheet/pin/cubit/pin_locked_bottom_sheet_cubit';
import { PinVerifyBottomSheetCubit } from '@core/widget/bottom_sheet/pin/cubit/pin_verify_bottom_sheet_cubit';

/**
 * What the core's shared views and their openers take from the registry: the way back, the
 * pages a shared control opens, popups, the sheets' holders and the shown feedback. Views read
 * these and never the registry, the router or the stores themselves.
 */
export const sharedNavigation = {
  pop: (): void => sl.get(MRouter).pop(),
  open<N extends RouteName>(route: N, ...args: RouteArgs<N>): void {
    void sl
      .get(MRouter)
      .pushNamed(route, ...args)
      .catch((e: unknown) => AppLog.error(`open ${route}`, e));
  },
  showPopup<T>(
    build: (route: AppRoute) => ReactNode,
    options: PopupOptions,
    isLocal = false,
  ): Promise<T | undefined> {
    return sl.get(MRouter).showPopup<T>(build, options, isLocal);
  },
};

/** The signed-in worker as stored, or null. */
export const storedUser = (): UserData | null => SPUtil.getUserData();

/** The guided tour, once the sign-in module registered it. */
export const tourHolder = (): TakeATourCubit | null =>
  sl.isRegistered(TakeATourCubit) ? sl.get(TakeATourCubit) : null;

export const sharedHolders = {
  bottomNavigation: () => sl.get(BottomNavigationCubit),
  collage: () => sl.get(SelectCollageCubit),
  educationLevel: () => sl.get(SelectEducationLevelCubit),
  language: () => sl.get(SelectLanguageCubit),
  location: () => sl.get(SelectLocationCubit),
  workingDomain: () => sl.get(SelectWorkingDomainCubit),
  skillFilter: () => sl.get(SelectFilterCubit),
  nps: () => sl.get(NpsBottomSheetCubit),
  pinLocked: () => sl.get(PinLockedBottomSheetCubit),
  pinVerify: () => sl.get(PinVerifyBottomSheetCubit),
};
