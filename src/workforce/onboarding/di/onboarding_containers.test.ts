/*
 * Checks the wiring that the data source and repository containers produce, without any network.
 * Each test fills a registry of its own, with a recorder in place of the work-order client, then
 * inspects what lookups return. Together the tests pin down fresh instances, separate data
 * sources, the interactor's argument order and the refusal of a second registration.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@core/di/service_locator';
import { recorder } from '../test_support/wos_recorder';
import {
  ApplicationEventInterector,
  ApplicationEventInterectorImpl,
} from '../data/interector/application_event_interector';
import { CampusAmbassadorRemoteRepository } from '../data/repository/campus_ambassador/campus_ambassador_remote_repository';
import { InAppInterviewRemoteRepository } from '../data/repository/step/in_app_interview_remote_repository';
import { InAppTrainingRemoteRepository } from '../data/repository/step/in_app_training_remote_repository';
import { PitchDemoRemoteRepository } from '../data/repository/step/pitch_demo_remote_repository';
import { PitchTestRemoteRepository } from '../data/repository/step/pitch_test_remote_repository';
import { TelephonicInterviewRemoteRepository } from '../data/repository/step/telephonic_interview_remote_repository';
import { WebinarTrainingRemoteRepository } from '../data/repository/step/webinar_training_remote_repository';
import { WorkApplicationRemoteRepository } from '../data/repository/work_application/work_application_remote_repository';
import { WorkListingRemoteRepository } from '../data/repository/work_listing_remote_repository';
import { WosRemoteRepository, WosRemoteRepositoryImpl } from '../data/repository/wos_remote_repository';
import { init as initDataSources } from './onboarding_data_source_container';
import { init as initRepositories } from './onboarding_repository_container';

/**
 * A new locator per call keeps these registrations out of the app's shared one, where a repeat
 * would throw.
 */
function registry() {
  const r = new ServiceLocator();
  // Passing the recorder as the client means WosRestClient need not be registered here.
  initDataSources(r, recorder({}));
  initRepositories(r);
  return r;
}

describe('onboarding registrations', () => {
  it.each([
    WosRemoteRepository,
    InAppInterviewRemoteRepository,
    ApplicationEventInterector,
    WorkApplicationRemoteRepository,
    WorkListingRemoteRepository,
    TelephonicInterviewRemoteRepository,
    InAppTrainingRemoteRepository,
    WebinarTrainingRemoteRepository,
    PitchDemoRemoteRepository,
    PitchTestRemoteRepository,
    CampusAmbassadorRemoteRepository,
  ])('builds a new %o on each lookup, as its implementation', (key) => {
    // Both lookups go to the same registry; two registries would give different objects even for a
    // singleton.
    const r = registry();
    const a = r.get<object>(key);
    expect(a).not.toBe(r.get<object>(key));
    // The class is compared by name, so WosRemoteRepository must yield WosRemoteRepositoryImpl;
    // renaming an implementation away from that pattern fails here.
    expect(a.constructor.name).toBe(`${key.name}Impl`);
  });

  it('gives each repository its own data source', () => {
    const r = registry();
    const a = r.get(WosRemoteRepository) as WosRemoteRepositoryImpl;
    const b = r.get(WosRemoteRepository) as WosRemoteRepositoryImpl;
    // Different repositories could still share one source, which the previous test would not
    // notice.
    expect(a.remoteDataSource).not.toBe(b.remoteDataSource);
  });

  it('fills the interactor in the order interview, training, webinar, demo, test', () => {
    const i = registry().get(ApplicationEventInterector) as ApplicationEventInterectorImpl;
    // Object.values follows the order in which the fields were created, so the interactor may hold
    // these five and no other enumerable field.
    expect(Object.values(i).map((m: object) => m.constructor.name)).toEqual([
      'InAppInterviewRemoteRepositoryImpl',
      'InAppTrainingRemoteRepositoryImpl',
      'WebinarTrainingRemoteRepositoryImpl',
      'PitchDemoRemoteRepositoryImpl',
      'PitchTestRemoteRepositoryImpl',
    ]);
  });

  it('registers each type once', () => {
    const r = registry();
    // The registry already went through initRepositories once, so the second run meets keys that
    // are taken.
    expect(() => initRepositories(r)).toThrow(/already registered/);
  });
});
