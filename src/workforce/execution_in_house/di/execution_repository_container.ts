/*
 * Registers the module's repositories over its data sources, and fills two keys that other modules
 * define: the question engine's AnswerOwner and the onboarding module's CategoryExecutions. A
 * lookup builds the chain inward: WorklogRemoteRepository asks for WorklogRemoteDataSource, which
 * in turn asks for the client. Since this happens only at lookup, the registrations below may
 * stand in any order, but the data sources must be on the same locator before a repository is
 * asked for.
 */
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { AttendanceRemoteDataSource } from '../data/network/data_source/attendance_remote_data_source';
import { AvailabilityRemoteDataSource } from '../data/network/data_source/availability_remote_data_source';
import { DashboardRemoteDataSource } from '../data/network/data_source/dashboard_remote_data_source';
import { ExecutionRemoteDataSource } from '../data/network/data_source/execution_remote_data_source';
import { LeadPayoutRemoteDataSource } from '../data/network/data_source/lead_payout_remote_data_source';
import { LeadRemoteDataSource } from '../data/network/data_source/lead_remote_data_source';
import { ScreenRemoteDataSource } from '../data/network/data_source/screen_remote_data_source';
import { ViewConfigRemoteDataSource } from '../data/network/data_source/view_config_remote_data_source';
import { WorklogRemoteDataSource } from '../data/network/data_source/worklog_remote_data_source';
import {
  AttendanceRemoteRepository,
  AttendanceRemoteRepositoryImpl,
} from '../data/repository/attendance_remote_repository';
import {
  AvailabilityRemoteRepository,
  AvailabilityRemoteRepositoryImpl,
} from '../data/repository/availability_remote_repository';
import {
  DashboardRemoteRepository,
  DashboardRemoteRepositoryImpl,
} from '../data/repository/dashboard_remote_repository';
import {
  ExecutionRemoteRepository,
  ExecutionRemoteRepositoryImpl,
} from '../data/repository/execution_remote_repository';
import {
  LeadPayoutRemoteRepository,
  LeadPayoutRemoteRepositoryImpl,
} from '../data/repository/lead_payout_remote_repository';
import { LeadRemoteRepository, LeadRemoteRepositoryImpl } from '../data/repository/lead_remote_repository';
import { AnswerOwner } from '@dez_questions/data/repository/answer_owner';
import { LeadAnswerOwner } from './lead_answer_owner';
import { CategoryExecutions } from '@workforce/onboarding/data/repository/category_executions';
import {
  ScreenRemoteRepository,
  ScreenRemoteRepositoryImpl,
} from '../data/repository/screen_remote_repository';
import {
  ViewConfigRemoteRepository,
  ViewConfigRemoteRepositoryImpl,
} from '../data/repository/view_config_remote_repository';
import {
  WorklogRemoteRepository,
  WorklogRemoteRepositoryImpl,
} from '../data/repository/worklog_remote_repository';

/**
 * A second run on the same locator throws, because the keys are taken, so the caller has to make
 * sure it runs once. Without an argument it fills the app-wide locator; tests pass their own.
 */
export function init(locator: ServiceLocator = sl): void {
  const l = locator;
  l.registerFactory(
    ExecutionRemoteRepository,
    () => new ExecutionRemoteRepositoryImpl(l.get(ExecutionRemoteDataSource)),
  );
  // An alias and not a second implementation: the lookup is passed on to
  // ExecutionRemoteRepository, so replacing that registration also changes what the onboarding
  // module gets. As both are factories, each lookup gives a new instance.
  l.registerFactory(CategoryExecutions, () => l.get(ExecutionRemoteRepository));
  l.registerFactory(
    DashboardRemoteRepository,
    () => new DashboardRemoteRepositoryImpl(l.get(DashboardRemoteDataSource)),
  );
  l.registerFactory(
    ViewConfigRemoteRepository,
    () => new ViewConfigRemoteRepositoryImpl(l.get(ViewConfigRemoteDataSource)),
  );
  l.registerFactory(LeadRemoteRepository, () => new LeadRemoteRepositoryImpl(l.get(LeadRemoteDataSource)));
  // LeadAnswerOwner puts the lead repository behind the question engine's interface, so answers
  // read or saved through this key become requests for the lead they name.
  l.registerFactory(AnswerOwner, () => new LeadAnswerOwner(l.get(LeadRemoteRepository)));
  l.registerFactory(
    ScreenRemoteRepository,
    () => new ScreenRemoteRepositoryImpl(l.get(ScreenRemoteDataSource)),
  );
  // The repository keeps nothing but its data source, so making a new one for each lookup loses no
  // state.
  l.registerFactory(
    WorklogRemoteRepository,
    () => new WorklogRemoteRepositoryImpl(l.get(WorklogRemoteDataSource)),
  );
  l.registerFactory(
    AvailabilityRemoteRepository,
    () => new AvailabilityRemoteRepositoryImpl(l.get(AvailabilityRemoteDataSource)),
  );
  l.registerFactory(
    LeadPayoutRemoteRepository,
    () => new LeadPayoutRemoteRepositoryImpl(l.get(LeadPayoutRemoteDataSource)),
  );
  // The attendance holder and the dashboard holder both look this up and each gets its own
  // instance, so nothing kept in one would reach the other.
  l.registerFactory(
    AttendanceRemoteRepository,
    () => new AttendanceRemoteRepositoryImpl(l.get(AttendanceRemoteDataSource)),
  );
}
