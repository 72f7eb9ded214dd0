import { sl, type ServiceLocator } from '@core/di/service_locator';
import {
  CampusAmbassadorDataSource,
  CampusAmbassadorDataSourceImpl,
} from '../data/network/data_source/campus_ambassador/campus_ambassador_data_source';
import {
  InAppInterviewDataSource,
  InAppInterviewDataSourceImpl,
} from '../data/network/data_source/step/in_app_interview_data_source';
import {
  InAppTrainingRemoteDataSource,
  InAppTrainingRemoteDataSourceImpl,
} from '../data/network/data_source/step/in_app_training_remote_data_source';
import {
  PitchDemoRemoteDataSource,
  PitchDemoRemoteDataSourceImpl,
} from '../data/network/data_source/step/pitch_demo_remote_data_source';
import {
  PitchTestRemoteDataSource,
  PitchTestRemoteDataSourceImpl,
} from '../data/network/data_source/step/pitch_test_remote_data_source';
import {
  TelephonicInterviewRemoteDataSource,
  TelephonicInterviewRemoteDataSourceImpl,
} from '../data/network/data_source/step/telephonic_interview_remote_data_source';
import {
  WebinarTrainingRemoteDataSource,
  WebinarTrainingRemoteDataSourceImpl,
} from '../data/network/data_source/step/webinar_training_remote_data_source';
import {
  WorkApplicationRemoteDataSource,
  WorkApplicationRemoteDataSourceImpl,
} from '../data/network/data_source/work_application/work_application_remote_data_source';
import {
  WorkListingRemoteDataSource,
  WorkListingRemoteDataSourceImpl,
} from '../data/network/data_source/work_listing_remote_data_source';
import type { WosHttpClient } from '../data/network/data_source/wos_http_client';
import {
  WosRemoteDataSource,
  WosRemoteDataSourceImpl,
} from '../data/network/data_source/wos_remote_data_source';
import { wosClient } from './onboarding_http_client';

/** Registers the module's data sources, each a factory over the work-order client. */
export function init(registry: ServiceLocator = sl, client: WosHttpClient = wosClient): void {
  registry.registerFactory(WosRemoteDataSource, () => new WosRemoteDataSourceImpl(client));
  registry.registerFactory(InAppInterviewDataSource, () => new InAppInterviewDataSourceImpl(client));
  registry.registerFactory(
    WorkApplicationRemoteDataSource,
    () => new WorkApplicationRemoteDataSourceImpl(client),
  );
  registry.registerFactory(WorkListingRemoteDataSource, () => new WorkListingRemoteDataSourceImpl(client));
  registry.registerFactory(
    TelephonicInterviewRemoteDataSource,
    () => new TelephonicInterviewRemoteDataSourceImpl(client),
  );
  registry.registerFactory(
    InAppTrainingRemoteDataSource,
    () => new InAppTrainingRemoteDataSourceImpl(client),
  );
  registry.registerFactory(
    WebinarTrainingRemoteDataSource,
    () => new WebinarTrainingRemoteDataSourceImpl(client),
  );
  registry.registerFactory(PitchDemoRemoteDataSource, () => new PitchDemoRemoteDataSourceImpl(client));
  registry.registerFactory(PitchTestRemoteDataSource, () => new PitchTestRemoteDataSourceImpl(client));
  registry.registerFactory(CampusAmbassadorDataSource, () => new CampusAmbassadorDataSourceImpl(client));
}
