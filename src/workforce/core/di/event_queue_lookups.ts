import { sl } from './service_locator';
import { LoggingLocalRepository } from '@core/data/helper/logging/logging_local_repository';
import { LoggingRemoteRepository } from '@core/data/helper/logging/logging_remote_repository';

/** The event queue's stores, looked up when an event is queued or a flush runs. */
export const eventQueueLookups = {
  loggingLocal: (): LoggingLocalRepository => sl.get(LoggingLocalRepository),
  loggingRemote: (): LoggingRemoteRepository => sl.get(LoggingRemoteRepository),
};
