import { AppLog } from '@core/utils/app_log';
import { Boxes } from '@core/data/local/object_store/hive_helper';
import type { SessionHeaders } from '@core/data/remote/request_session';
import { storedSession } from '../stored_session';
import type { LoggingRemoteDataSource } from './logging_remote_data_source';

/** Largest number of events one upload request carries. */
export const EVENT_BATCH_SIZE = 500;

/** The signed-in owner of the events, as read at one moment, with the mark of its session. */
export interface EventOwner {
  /** The user's id, or -1 for a record without one. */
  readonly owner: number;
  readonly mark: unknown;
}

/** What a flush reads of the session: who is signed in, and the headers of that very session. */
export interface EventSession {
  /** Null while nobody is signed in. */
  current(): Promise<EventOwner | null>;
  /**
   * The headers of the owner's session, read now; null when another session (or none) is
   * signed in by the time they are read. Undefined headers let the client read its own.
   */
  headersOf(owner: EventOwner): Promise<{ headers?: SessionHeaders } | null>;
}

/** The stored session; `requestHeaders` reads the login headers the service clients send. */
export function storedEventSession(requestHeaders?: () => Promise<SessionHeaders>): EventSession {
  return {
    current: async () => {
      const snapshot = await storedSession.snapshot?.();
      if (!snapshot) return null;
      const id = snapshot.user.id;
      return { owner: typeof id === 'number' ? id : -1, mark: snapshot.mark };
    },
    headersOf: async (owner) => {
      const headers = requestHeaders ? await requestHeaders() : undefined;
      // Read after the headers: the session they came from is the one still signed in.
      const holds = (await storedSession.holds?.(owner.mark)) ?? false;
      return holds ? { headers } : null;
    },
  };
}

export abstract class LoggingRemoteRepository {
  abstract sentLoggingEvents(): Promise<void>;
}

/**
 * Posts the signed-in owner's events in batches, in capture order, deleting exactly each
 * batch's keys after a "success" reply. The owner is read again before every batch: once it
 * changed, or nobody is signed in, the flush ends and the rest waits for its owner's session.
 * Each batch is sent with the headers of the session its owner was checked in.
 * A failed or refused batch ends the flush; its events stay and the next flush posts them again
 * whole, so a reply lost after the service stored a batch means that batch arrives twice.
 */
export class LoggingRemoteRepositoryImpl extends LoggingRemoteRepository {
  constructor(
    private readonly dataSource: LoggingRemoteDataSource,
    private readonly session: EventSession = storedEventSession(),
  ) {
    super();
  }

  async sentLoggingEvents(): Promise<void> {
    try {
      const box = Boxes.getLoggingBox();
      const first = await this.session.current();
      if (first === null) return;
      const owner = first.owner;
      for (;;) {
        const batch = await box.whereEquals('userId', owner, EVENT_BATCH_SIZE);
        if (!batch.length) return;
        // The owner check and the headers come from one session: a switch in between sends nothing.
        const now = await this.session.current();
        if (now === null || now.owner !== owner) return;
        const sent = await this.session.headersOf(now);
        if (sent === null) return;
        const keys = batch.map((e) => e.key).filter((k): k is number => k !== null);
        const reply = await this.dataSource.sentLoggingEvents(
          batch.map((e) => e.toJson()),
          sent.headers,
        );
        if (reply.status !== 'success') return;
        await box.deleteAll(keys);
        if (batch.length < EVENT_BATCH_SIZE) return;
      }
    } catch (e) {
      AppLog.error('getLoggingEvent', e);
      throw e;
    }
  }
}
