/*
 * Registers the module's network data sources under the keys that the repository container later
 * looks up in the same registry. Each factory makes a new source on every lookup and gives it a
 * work-order client through one shared helper. Running init builds no source and resolves no
 * client, so the client may be registered afterwards, as long as it is there before the first
 * source is requested.
 */
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { WosRestClient } from '@core/data/remote/rest_clients';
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

/**
 * Registers the module's data sources, each a factory over the registered work-order client;
 * `client` stands in for it (tests pass their own).
 */
export function init(registry: ServiceLocator = sl, client?: WosHttpClient): void {
  // A client passed by the caller wins, and then the registry is never asked for WosRestClient.
  // Without one, the lookup is repeated for each source built.
  const wos = (): WosHttpClient => client ?? registry.get(WosRestClient);
  // The first argument is the key that callers ask for, and the Impl class is named only here, so
  // an implementation can be exchanged without touching the repositories.
  registry.registerFactory(WosRemoteDataSource, () => new WosRemoteDataSourceImpl(wos()));
  registry.registerFactory(InAppInterviewDataSource, () => new InAppInterviewDataSourceImpl(wos()));
  registry.registerFactory(
    WorkApplicationRemoteDataSource,
    () => new WorkApplicationRemoteDataSourceImpl(wos()),
  );
  registry.registerFactory(WorkListingRemoteDataSource, () => new WorkListingRemoteDataSourceImpl(wos()));
  // With a passed client, two lookups of this key give two sources that both send through that one
  // client.
  registry.registerFactory(
    TelephonicInterviewRemoteDataSource,
    () => new TelephonicInterviewRemoteDataSourceImpl(wos()),
  );
  registry.registerFactory(InAppTrainingRemoteDataSource, () => new InAppTrainingRemoteDataSourceImpl(wos()));
  registry.registerFactory(
    WebinarTrainingRemoteDataSource,
    () => new WebinarTrainingRemoteDataSourceImpl(wos()),
  );
  registry.registerFactory(PitchDemoRemoteDataSource, () => new PitchDemoRemoteDataSourceImpl(wos()));
  registry.registerFactory(PitchTestRemoteDataSource, () => new PitchTestRemoteDataSourceImpl(wos()));
  // This key and InAppInterviewDataSource lack the word Remote that the others carry; the
  // repository container must use the exact same classes.
  registry.registerFactory(CampusAmbassadorDataSource, () => new CampusAmbassadorDataSourceImpl(wos()));
}
