import type { Observable } from 'rxjs';
import { AppLog } from '@core/utils/app_log';
import { Boxes } from './object_store/hive_helper';
import type { BoxChange } from './object_store/box';
import { plainObjectKey, type UploadEntityHO } from './object_store/upload_entity_ho';
import { signedInUserId } from '@core/data/helper/stored_session';

export interface UploadEntityFilter {
  status?: string | null;
  isPaused?: boolean | null;
  leadID?: string | null;
  questionID?: string | null;
  /** Keeps only the entries queued by this user; entries without a recorded owner are left out. */
  ownerId?: number | null;
  /** Keeps only the entries whose upload path and file name give this object key (`plainObjectKey`). */
  objectKey?: string | null;
}

export abstract class UploadEntryLocalDataSource {
  abstract upsertEntityHO(entity: UploadEntityHO, replacedKey?: number | null): Promise<number>;
  abstract deleteUploadEntityHO(key: number | null | undefined): Promise<void>;
  abstract getUploadEntityHO(key: number | null | undefined): Promise<UploadEntityHO | null>;
  abstract getUploadEntityHOList(filter?: UploadEntityFilter): Promise<UploadEntityHO[]>;
  /** For each filter, the list `getUploadEntityHOList` gives for it. */
  getUploadEntityHOLists(filters: readonly UploadEntityFilter[]): Promise<UploadEntityHO[][]> {
    return Promise.all(filters.map((f) => this.getUploadEntityHOList(f)));
  }
  abstract changes(): Observable<BoxChange>;
}

const hasLeadAndQuestion = (
  f: UploadEntityFilter,
): f is UploadEntityFilter & { leadID: string; questionID: string } =>
  f.leadID != null && f.questionID != null;

export function matchesFilter(entry: UploadEntityHO, filter: UploadEntityFilter): boolean {
  const { status, isPaused, leadID, questionID, ownerId, objectKey } = filter;
  if (status !== undefined && status !== null && entry.uploadStatus !== status) return false;
  if (isPaused !== undefined && isPaused !== null && entry.isUploadLaterSelected !== isPaused) return false;
  // Question and lead filter only together: one of the two alone filters nothing.
  if (questionID != null && leadID != null && (entry.questionID !== questionID || entry.leadID !== leadID))
    return false;
  if (ownerId !== undefined && ownerId !== null && entry.ownerId !== ownerId) return false;
  if (
    objectKey != null &&
    (entry.uploadPath === null ||
      entry.fileName === null ||
      plainObjectKey(entry.uploadPath, entry.fileName) !== objectKey)
  )
    return false;
  return true;
}

export class UploadEntryLocalDataSourceImpl extends UploadEntryLocalDataSource {
  async upsertEntityHO(entity: UploadEntityHO, replacedKey?: number | null): Promise<number> {
    const box = Boxes.getUploadEntityBox();
    entity.ownerId ??= await signedInUserId();
    if (replacedKey === undefined || replacedKey === null) return box.add(entity);
    return box.replace(replacedKey, entity);
  }

  async deleteUploadEntityHO(key: number | null | undefined): Promise<void> {
    if (key === null || key === undefined) return;
    await Boxes.getUploadEntityBox().delete(key);
  }

  async getUploadEntityHO(key: number | null | undefined): Promise<UploadEntityHO | null> {
    if (key === null || key === undefined) return null;
    try {
      return await Boxes.getUploadEntityBox().get(key);
    } catch {
      return null;
    }
  }

  async getUploadEntityHOList(filter: UploadEntityFilter = {}): Promise<UploadEntityHO[]> {
    const box = Boxes.getUploadEntityBox();
    const { status, ownerId, objectKey, leadID, questionID } = filter;
    const test = (e: UploadEntityHO) => matchesFilter(e, filter);
    try {
      // Indexed columns narrow the read; the whole filter runs on what they give.
      if (objectKey != null) return (await box.whereEquals('objectKey', objectKey)).filter(test);
      if (leadID != null && questionID != null)
        return (await box.whereEquals('[lead+question]', [leadID, questionID])).filter(test);
      if (status != null && ownerId != null)
        return (await box.whereEquals('[owner+status]', [ownerId, status])).filter(test);
      if (status != null) return (await box.whereEquals('status', status)).filter(test);
      if (ownerId != null) return (await box.whereEquals('owner', ownerId)).filter(test);
      return await box.where(test);
    } catch {
      return [];
    }
  }

  /** Filters that each name a lead and a question are read together, in one read of the store. */
  override async getUploadEntityHOLists(filters: readonly UploadEntityFilter[]): Promise<UploadEntityHO[][]> {
    if (!filters.every(hasLeadAndQuestion)) return super.getUploadEntityHOLists(filters);
    const pairKey = (leadID: string, questionID: string) => JSON.stringify([leadID, questionID]);
    const byPair = new Map<string, UploadEntityHO[]>();
    try {
      const pairs = new Map(filters.map((f) => [pairKey(f.leadID, f.questionID), [f.leadID, f.questionID]]));
      for (const entry of await Boxes.getUploadEntityBox().whereAnyOf('[lead+question]', [
        ...pairs.values(),
      ])) {
        const key = pairKey(entry.leadID ?? '', entry.questionID ?? '');
        const list = byPair.get(key);
        if (list) list.push(entry);
        else byPair.set(key, [entry]);
      }
    } catch {
      return filters.map(() => []);
    }
    // Each pair's entries come in key order; each filter keeps those that pass it whole.
    return filters.map((f) =>
      (byPair.get(pairKey(f.leadID, f.questionID)) ?? []).filter((e) => matchesFilter(e, f)),
    );
  }

  changes(): Observable<BoxChange> {
    return Boxes.getUploadEntityBox().changes;
  }
}

/**
 * The upload queue's store. Entries are changed in place by their callers (`entry.save()`);
 * the store never changes a stored entry itself.
 */
export abstract class UploadEntryLocalRepository {
  /**
   * Adds the entry under a new key, first deleting the entry under `replacedKey` when given
   * (so a replaced file comes last in key order); resolves to the new key.
   */
  abstract upsertEntityHO(entity: UploadEntityHO, replacedKey?: number | null): Promise<number>;
  abstract deleteUploadEntityHO(key: number | null | undefined): Promise<void>;
  abstract getUploadEntityHO(key: number | null | undefined): Promise<UploadEntityHO | null>;
  abstract getUploadEntityHOList(filter?: UploadEntityFilter): Promise<UploadEntityHO[]>;
  /**
   * For each filter, the list `getUploadEntityHOList` gives for it; filters that each name a lead
   * and a question are answered by one read of the store.
   */
  getUploadEntityHOLists(filters: readonly UploadEntityFilter[]): Promise<UploadEntityHO[][]> {
    return Promise.all(filters.map((f) => this.getUploadEntityHOList(f)));
  }
  /** One event per add, save or delete of any entry, after the write. */
  abstract changes(): Observable<BoxChange>;
}

export class UploadEntryLocalRepositoryImpl extends UploadEntryLocalRepository {
  constructor(private readonly dataSource: UploadEntryLocalDataSource) {
    super();
  }

  async upsertEntityHO(entity: UploadEntityHO, replacedKey?: number | null): Promise<number> {
    try {
      return await this.dataSource.upsertEntityHO(entity, replacedKey);
    } catch (e) {
      AppLog.error('upsertEntity', e);
      throw e;
    }
  }

  async deleteUploadEntityHO(key: number | null | undefined): Promise<void> {
    try {
      await this.dataSource.deleteUploadEntityHO(key);
    } catch (e) {
      AppLog.error('deleteUploadEntityHO', e);
    }
  }

  async getUploadEntityHO(key: number | null | undefined): Promise<UploadEntityHO | null> {
    try {
      return await this.dataSource.getUploadEntityHO(key);
    } catch (e) {
      AppLog.error('getEntries', e);
      return null;
    }
  }

  async getUploadEntityHOList(filter: UploadEntityFilter = {}): Promise<UploadEntityHO[]> {
    try {
      return await this.dataSource.getUploadEntityHOList(filter);
    } catch (e) {
      AppLog.error('getEntries', e);
      throw e;
    }
  }

  override async getUploadEntityHOLists(filters: readonly UploadEntityFilter[]): Promise<UploadEntityHO[][]> {
    try {
      return await this.dataSource.getUploadEntityHOLists(filters);
    } catch (e) {
      AppLog.error('getEntries', e);
      throw e;
    }
  }

  changes(): Observable<BoxChange> {
    return this.dataSource.changes();
  }
}
