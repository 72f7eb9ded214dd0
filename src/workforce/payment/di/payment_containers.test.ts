/*
 * Checks the payment registrations against a registry made for each test, with one fake client in
 * place of the network. Data sources are registered first and repositories after them, as the
 * containers' init functions do it, and the tests then build objects through the registry. They
 * pin the order of the keys, the class behind each key, that a repeated lookup gives a new object,
 * the path one request goes out on, and the refusal of a second registration.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type Key } from '@core/di/service_locator';
import { BeneficiaryRemoteDataSource } from '../data/network/data_source/beneficiary_remote_data_source';
import {
  DocumentsVerificationRemoteDataSource,
  DocumentsVerificationRemoteDataSourceImpl,
} from '../data/network/data_source/documents_verification_remote_data_source';
import { EarningRemoteDataSource } from '../data/network/data_source/earning_remote_data_source';
import {
  PaymentBffDataSource,
  PaymentBffDataSourceImpl,
} from '../data/network/data_source/payment_bff_data_source';
import type { PaymentClient } from '../data/network/data_source/payment_clients';
import { PDSRemoteDataSource } from '../data/network/data_source/pds_remote_data_source';
import { PTSRemoteDataSource } from '../data/network/data_source/pts_remote_data_source';
import { BeneficiaryRemoteRepository } from '../data/repository/beneficiary_remote_repository';
import { DocumentsVerificationRemoteRepository } from '../data/repository/documents_verification_remote_repository';
import { EarningRemoteRepository } from '../data/repository/earning_remote_repository';
import { PaymentBffRemoteRepository } from '../data/repository/payment_bff_remote_repository';
import { PDSRemoteRepository } from '../data/repository/pds_remote_repository';
import { PTSRemoteRepository } from '../data/repository/pts_remote_repository';
import * as dataSources from './payment_data_source_container';
import * as repositories from './payment_repository_container';

/**
 * Replaces registerFactory on this one instance, so other locators keep the plain method. The
 * method is bound before the replacement; calling registry.registerFactory from inside it would
 * recurse. A name is noted before the registration is passed on, so order also holds a key whose
 * registration throws.
 */
function recordingRegistry() {
  const registry = new ServiceLocator();
  const order: string[] = [];
  const register = registry.registerFactory.bind(registry);
  registry.registerFactory = <T>(key: Key<T>, build: () => T) => {
    order.push(key.name);
    register(key, build);
  };
  return { registry, order };
}

/**
 * Shared by the whole file and not cleared between tests. The exact match on paths below holds
 * because only one test sends a get.
 */
const paths: string[] = [];
const client: PaymentClient = {
  // The comma expression records the path first and then yields the reply, which has the success
  // status and an empty data object.
  get: async (path) => (paths.push(path), { status: 'success', data: {} }),
  post: async () => ({}),
  patch: async () => ({}),
  delete: async () => ({}),
};
/**
 * One client plays all three roles, so these tests can't tell which role a data source was given.
 */
const clients = () => ({ bff: client, documents: client, auth: client });

describe('payment registration', () => {
  it('registers data sources, then repositories, as factories in order', () => {
    const { registry, order } = recordingRegistry();
    dataSources.init(registry, clients);
    repositories.init(registry);
    // The comparison is exact in order and length: six data sources, then six repositories. A
    // registration that is added, removed or moved has to be changed here too.
    expect(order).toEqual([
      'PDSRemoteDataSource',
      'PTSRemoteDataSource',
      'BeneficiaryRemoteDataSource',
      'DocumentsVerificationRemoteDataSource',
      'EarningRemoteDataSource',
      'PaymentBffDataSource',
      'PDSRemoteRepository',
      'PTSRemoteRepository',
      'BeneficiaryRemoteRepository',
      'DocumentsVerificationRemoteRepository',
      'EarningRemoteRepository',
      'PaymentBffRemoteRepository',
    ]);
    // Pairs of the key asked for and the class expected. Where both are the same, the built object
    // passes only if its class is, or extends, the key.
    const built: [Key<object>, Key<object>][] = [
      [PDSRemoteDataSource, PDSRemoteDataSource],
      [PTSRemoteDataSource, PTSRemoteDataSource],
      [BeneficiaryRemoteDataSource, BeneficiaryRemoteDataSource],
      [DocumentsVerificationRemoteDataSource, DocumentsVerificationRemoteDataSourceImpl],
      [EarningRemoteDataSource, EarningRemoteDataSource],
      [PaymentBffDataSource, PaymentBffDataSourceImpl],
      [PDSRemoteRepository, PDSRemoteRepository],
      [PTSRemoteRepository, PTSRemoteRepository],
      [BeneficiaryRemoteRepository, BeneficiaryRemoteRepository],
      [DocumentsVerificationRemoteRepository, DocumentsVerificationRemoteRepository],
      [EarningRemoteRepository, EarningRemoteRepository],
      [PaymentBffRemoteRepository, PaymentBffRemoteRepository],
    ];
    for (const [key, type] of built) {
      const first = registry.get(key);
      expect(first).toBeInstanceOf(type);
      // A singleton registration would return the first object again and fail here.
      expect(registry.get(key)).not.toBe(first);
    }
  });

  it('builds a repository around a data source that uses the given client', async () => {
    const { registry } = recordingRegistry();
    dataSources.init(registry, clients);
    repositories.init(registry);
    await registry.get(PaymentBffRemoteRepository).getWorkForcePayout(5);
    // The id 5 passes from the repository through the data source into the path, which shows that
    // the registered pieces reach the given client.
    expect(paths).toEqual(['v1/tracking-engine/user/5/analyze/v2']);
  });

  it('a second registration raises', () => {
    const { registry } = recordingRegistry();
    dataSources.init(registry, clients);
    // The first init has filled the registry, so the second already throws at its first key,
    // PDSRemoteDataSource.
    expect(() => dataSources.init(registry, clients)).toThrow(/already registered/);
  });
});
