/*
 * Registers the payment data sources as factories and binds those that talk to a server to their
 * service client. The clients come from a function that is called when a data source is built, so
 * init itself needs no client to be registered. The repositories look these keys up in turn when
 * they are built.
 */
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { AuthRestClient, BFFRestClient, DocumentsRestClient } from '@core/data/remote/rest_clients';
import {
  BeneficiaryRemoteDataSource,
  BeneficiaryRemoteDataSourceImpl,
} from '../data/network/data_source/beneficiary_remote_data_source';
import {
  DocumentsVerificationRemoteDataSource,
  DocumentsVerificationRemoteDataSourceImpl,
} from '../data/network/data_source/documents_verification_remote_data_source';
import {
  EarningRemoteDataSource,
  EarningRemoteDataSourceImpl,
} from '../data/network/data_source/earning_remote_data_source';
import {
  PaymentBffDataSource,
  PaymentBffDataSourceImpl,
} from '../data/network/data_source/payment_bff_data_source';
import { paymentClient, type PaymentClient } from '../data/network/data_source/payment_clients';
import {
  PDSRemoteDataSource,
  PDSRemoteDataSourceImpl,
} from '../data/network/data_source/pds_remote_data_source';
import {
  PTSRemoteDataSource,
  PTSRemoteDataSourceImpl,
} from '../data/network/data_source/pts_remote_data_source';

/**
 * The clients by service. In this container auth goes only to the documents data source, next to
 * documents; the others that take a client use bff.
 */
export interface PaymentClients {
  readonly bff: PaymentClient;
  readonly documents: PaymentClient;
  readonly auth: PaymentClient;
}

/** The three registered service clients, each looked up when a request goes out. */
export const paymentClients = (registry: ServiceLocator = sl): PaymentClients => ({
  bff: paymentClient(() => registry.get(BFFRestClient)),
  documents: paymentClient(() => registry.get(DocumentsRestClient)),
  auth: paymentClient(() => registry.get(AuthRestClient)),
});

/**
 * By default the clients come from the same registry that is being filled; a test passes its own
 * function and needs no REST clients.
 */
export function init(
  registry: ServiceLocator = sl,
  clients: () => PaymentClients = () => paymentClients(registry),
): void {
  registry.registerFactory(PDSRemoteDataSource, () => new PDSRemoteDataSourceImpl(clients().bff));
  // Takes no client, so building it never calls clients().
  registry.registerFactory(PTSRemoteDataSource, () => new PTSRemoteDataSourceImpl());
  registry.registerFactory(
    BeneficiaryRemoteDataSource,
    () => new BeneficiaryRemoteDataSourceImpl(clients().bff),
  );
  // The bundle is fetched once, so both clients come from the same call.
  registry.registerFactory(DocumentsVerificationRemoteDataSource, () => {
    const c = clients();
    return new DocumentsVerificationRemoteDataSourceImpl(c.documents, c.auth);
  });
  registry.registerFactory(EarningRemoteDataSource, () => new EarningRemoteDataSourceImpl(clients().bff));
  registry.registerFactory(PaymentBffDataSource, () => new PaymentBffDataSourceImpl(clients().bff));
}
