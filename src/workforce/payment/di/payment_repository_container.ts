/*
 * Binds the payment feature's repository keys to their implementations in a service locator.
 * `init` only hands over factory functions; a data source is looked up when a factory runs, from
 * the same registry that holds the binding. The payment module calls it after the data sources are
 * registered and before its holders are, with no argument, so the app-wide `sl` is filled.
 */
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { BeneficiaryRemoteDataSource } from '../data/network/data_source/beneficiary_remote_data_source';
import { DocumentsVerificationRemoteDataSource } from '../data/network/data_source/documents_verification_remote_data_source';
import { EarningRemoteDataSource } from '../data/network/data_source/earning_remote_data_source';
import { PaymentBffDataSource } from '../data/network/data_source/payment_bff_data_source';
import { PDSRemoteDataSource } from '../data/network/data_source/pds_remote_data_source';
import { PTSRemoteDataSource } from '../data/network/data_source/pts_remote_data_source';
import {
  BeneficiaryRemoteRepository,
  BeneficiaryRemoteRepositoryImpl,
} from '../data/repository/beneficiary_remote_repository';
import {
  DocumentsVerificationRemoteRepository,
  DocumentsVerificationRemoteRepositoryImpl,
} from '../data/repository/documents_verification_remote_repository';
import {
  EarningRemoteRepository,
  EarningRemoteRepositoryImpl,
} from '../data/repository/earning_remote_repository';
import {
  PaymentBffRemoteRepository,
  PaymentBffRemoteRepositoryImpl,
} from '../data/repository/payment_bff_remote_repository';
import { PDSRemoteRepository, PDSRemoteRepositoryImpl } from '../data/repository/pds_remote_repository';
import { PTSRemoteRepository, PTSRemoteRepositoryImpl } from '../data/repository/pts_remote_repository';

/**
 * Each lookup sits inside a factory closure, so this call needs no data source to be present yet;
 * it has to be there once a repository is asked for. A `registry.get` outside the closures would
 * tie this call to the order of registration. Bindings made in a caller's own `registry` read from
 * that registry, not from `sl`.
 */
export function init(registry: ServiceLocator = sl): void {
  registry.registerFactory(
    PDSRemoteRepository,
    () => new PDSRemoteRepositoryImpl(registry.get(PDSRemoteDataSource)),
  );
  registry.registerFactory(PTSRemoteRepository, () => {
    registry.get(PTSRemoteDataSource);
    return new PTSRemoteRepositoryImpl();
  });
  registry.registerFactory(
    BeneficiaryRemoteRepository,
    () => new BeneficiaryRemoteRepositoryImpl(registry.get(BeneficiaryRemoteDataSource)),
  );
  registry.registerFactory(
    DocumentsVerificationRemoteRepository,
    () => new DocumentsVerificationRemoteRepositoryImpl(registry.get(DocumentsVerificationRemoteDataSource)),
  );
  registry.registerFactory(
    EarningRemoteRepository,
    () => new EarningRemoteRepositoryImpl(registry.get(EarningRemoteDataSource)),
  );
  // The payment module also resolves `NpsRatingSource` through this key, so the binding serves
  // more than the payment repositories' own users.
  registry.registerFactory(
    PaymentBffRemoteRepository,
    () => new PaymentBffRemoteRepositoryImpl(registry.get(PaymentBffDataSource)),
  );
}
