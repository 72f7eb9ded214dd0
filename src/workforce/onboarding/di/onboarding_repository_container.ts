/*
 * Registers the repositories and the interactor that groups five of them, each resolved from the
 * same registry that holds the data sources. A lookup builds downwards: the repository's factory
 * asks for its data source, whose own factory asks for the client. Since all of this waits for a
 * lookup, init can run before or after the data source container, but both must have run before a
 * repository is requested. A second run on one registry throws, because the keys are taken.
 */
import { sl, type ServiceLocator } from '@core/di/service_locator';
import {
  ApplicationEventInterector,
  ApplicationEventInterectorImpl,
} from '../data/interector/application_event_interector';
import { CampusAmbassadorDataSource } from '../data/network/data_source/campus_ambassador/campus_ambassador_data_source';
import { InAppInterviewDataSource } from '../data/network/data_source/step/in_app_interview_data_source';
import { InAppTrainingRemoteDataSource } from '../data/network/data_source/step/in_app_training_remote_data_source';
import { PitchDemoRemoteDataSource } from '../data/network/data_source/step/pitch_demo_remote_data_source';
import { PitchTestRemoteDataSource } from '../data/network/data_source/step/pitch_test_remote_data_source';
import { TelephonicInterviewRemoteDataSource } from '../data/network/data_source/step/telephonic_interview_remote_data_source';
import { WebinarTrainingRemoteDataSource } from '../data/network/data_source/step/webinar_training_remote_data_source';
import { WorkApplicationRemoteDataSource } from '../data/network/data_source/work_application/work_application_remote_data_source';
import { WorkListingRemoteDataSource } from '../data/network/data_source/work_listing_remote_data_source';
import { WosRemoteDataSource } from '../data/network/data_source/wos_remote_data_source';
import {
  CampusAmbassadorRemoteRepository,
  CampusAmbassadorRemoteRepositoryImpl,
} from '../data/repository/campus_ambassador/campus_ambassador_remote_repository';
import {
  InAppInterviewRemoteRepository,
  InAppInterviewRemoteRepositoryImpl,
} from '../data/repository/step/in_app_interview_remote_repository';
import {
  InAppTrainingRemoteRepository,
  InAppTrainingRemoteRepositoryImpl,
} from '../data/repository/step/in_app_training_remote_repository';
import {
  PitchDemoRemoteRepository,
  PitchDemoRemoteRepositoryImpl,
} from '../data/repository/step/pitch_demo_remote_repository';
import {
  PitchTestRemoteRepository,
  PitchTestRemoteRepositoryImpl,
} from '../data/repository/step/pitch_test_remote_repository';
import {
  TelephonicInterviewRemoteRepository,
  TelephonicInterviewRemoteRepositoryImpl,
} from '../data/repository/step/telephonic_interview_remote_repository';
import {
  WebinarTrainingRemoteRepository,
  WebinarTrainingRemoteRepositoryImpl,
} from '../data/repository/step/webinar_training_remote_repository';
import {
  WorkApplicationRemoteRepository,
  WorkApplicationRemoteRepositoryImpl,
} from '../data/repository/work_application/work_application_remote_repository';
import {
  WorkListingRemoteRepository,
  WorkListingRemoteRepositoryImpl,
} from '../data/repository/work_listing_remote_repository';
import { WosRemoteRepository, WosRemoteRepositoryImpl } from '../data/repository/wos_remote_repository';

/** Registers the repositories and the event interactor, each a factory over a fresh chain. */
export function init(registry: ServiceLocator = sl): void {
  // Registering and resolving go through this one registry, so a test that passes its own never
  // reaches the app's shared locator.
  const r = registry;
  // Two lookups give two repositories with two data sources. The place and eligibility sources in
  // the data module are lazy singletons over this factory, so each of them keeps the one
  // repository it first received.
  r.registerFactory(WosRemoteRepository, () => new WosRemoteRepositoryImpl(r.get(WosRemoteDataSource)));
  r.registerFactory(
    InAppInterviewRemoteRepository,
    () => new InAppInterviewRemoteRepositoryImpl(r.get(InAppInterviewDataSource)),
  );
  // Four of the repositories used here are registered further down, which works because the body
  // runs only at lookup. One interactor therefore creates five new repositories and five new data
  // sources.
  r.registerFactory(
    ApplicationEventInterector,
    () =>
      new ApplicationEventInterectorImpl(
        r.get(InAppInterviewRemoteRepository),
        r.get(InAppTrainingRemoteRepository),
        r.get(WebinarTrainingRemoteRepository),
        r.get(PitchDemoRemoteRepository),
        r.get(PitchTestRemoteRepository),
      ),
  );
  // The resources, listing details, section details and identifier holders each look this up and
  // get an instance of their own, so anything kept in a repository's fields is not shared between
  // those screens.
  r.registerFactory(
    WorkApplicationRemoteRepository,
    () => new WorkApplicationRemoteRepositoryImpl(r.get(WorkApplicationRemoteDataSource)),
  );
  r.registerFactory(
    WorkListingRemoteRepository,
    () => new WorkListingRemoteRepositoryImpl(r.get(WorkListingRemoteDataSource)),
  );
  r.registerFactory(
    TelephonicInterviewRemoteRepository,
    () => new TelephonicInterviewRemoteRepositoryImpl(r.get(TelephonicInterviewRemoteDataSource)),
  );
  // Within this module's own registrations the interactor is what asks for this repository; no
  // screen holder takes it directly.
  r.registerFactory(
    InAppTrainingRemoteRepository,
    () => new InAppTrainingRemoteRepositoryImpl(r.get(InAppTrainingRemoteDataSource)),
  );
  // Used by the batches and both application detail holders as well as by the interactor, again as
  // separate instances.
  r.registerFactory(
    WebinarTrainingRemoteRepository,
    () => new WebinarTrainingRemoteRepositoryImpl(r.get(WebinarTrainingRemoteDataSource)),
  );
  r.registerFactory(
    PitchDemoRemoteRepository,
    () => new PitchDemoRemoteRepositoryImpl(r.get(PitchDemoRemoteDataSource)),
  );
  r.registerFactory(
    PitchTestRemoteRepository,
    () => new PitchTestRemoteRepositoryImpl(r.get(PitchTestRemoteDataSource)),
  );
  // The source's key is CampusAmbassadorDataSource, without Remote, matching the data source
  // container.
  r.registerFactory(
    CampusAmbassadorRemoteRepository,
    () => new CampusAmbassadorRemoteRepositoryImpl(r.get(CampusAmbassadorDataSource)),
  );
}
