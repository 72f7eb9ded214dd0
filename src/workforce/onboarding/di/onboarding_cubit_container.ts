import { SPUtil } from '@core/data/local/shared_preference_utils';
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import { TelephonicInterviewRemoteRepository } from '../data/repository/step/telephonic_interview_remote_repository';
import { SlotsCubit } from '../feature/slots/cubit/slots_cubit';

/** The onboarding screens' holders, one new instance per screen. */
export function init(r: ServiceLocator = sl): void {
  r.registerFactory(
    SlotsCubit,
    () =>
      new SlotsCubit(r.get(TelephonicInterviewRemoteRepository), () => SPUtil.getUserData(), {
        popNamedWithResult: (name, key, value) =>
          r.get(MRouter).popNamedWithResult(name as RouteName, key, value),
        pop: (result) => r.get(MRouter).pop(result),
      }),
  );
}
