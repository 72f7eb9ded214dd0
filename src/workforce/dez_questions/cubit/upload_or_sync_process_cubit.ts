import type { Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import type { AnswerOwner, AnswerOwnerRef, OwnerAnswers } from '../data/repository/answer_owner';
import { AnswerUnitMapper } from '../data/mapper/answer_unit_mapper';
import { UploadEntityHOMapper } from '../data/mapper/upload_entity_ho_mapper';
import { AnswerUnit } from '../data/model/answer/answer_unit';
import { TrackableData, TrackableDataHolder } from '../data/model/answer/trackable_data';
import { InputType } from '../data/model/input_type';
import { DataType } from '../data/model/question_enums';
import { UploadOperation, UploadStatus } from '@core/data/local/object_store/upload_status';
import { plainObjectKey, type UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import type { TrackableDataHO } from '@core/data/local/object_store/trackable_data_ho';
import {
  UploadPrioritizationHelper,
  type PriorityOperation,
} from '@core/data/local/object_store/upload_prioritization_helper';
import { randomId } from '@core/data/local/object_store/random_id';

export abstract class UploadOrSyncProcessState {}
export class UploadOrSyncProcessInitial extends UploadOrSyncProcessState {}

/** Uploads one local file; resolves with its address, or none when the call was dropped. */
export interface QueueFileUploader {
  uploadFile(filePath: string, fileName: string, uploadPath: string): Promise<{ url: string } | null>;
}

export interface UploadWorkerOptions {
  /** User id of the signed-in worker; none while nobody is signed in. */
  currentOwner: () => Promise<number | null | undefined>;
  /** Tries of one entry (upload or sync) per round before it stays failed until the next start. */
  attemptsPerRound?: number;
  /** Wait before the n-th retry (n from 1) of an entry. */
  retryDelayMs?: (attempt: number) => number;
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

const defaultDelay = (attempt: number): number => Math.min(60_000, 2_000 * 2 ** (attempt - 1));
const defaultSleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

interface Attempts {
  tries: number;
  notBefore: number;
  /** The entry cannot be worked on (no file, no upload folder, an unsyncable data type). */
  dead?: boolean;
}

/**
 * The process-wide worker of the upload queue: one operation at a time, in priority order,
 * until no entry of the signed-in worker is eligible. Failed entries back off and are tried a
 * bounded number of times per round; a later `start()` begins a new round.
 */
export class UploadOrSyncProcessCubit extends Cubit<UploadOrSyncProcessState> {
  isRunning = false;
  private again = false;
  private followingConnectivity = false;
  private attempts = new Map<number, Attempts>();
  private readonly attemptsPerRound: number;
  private readonly retryDelayMs: (attempt: number) => number;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => number;
  private current: Promise<void> = Promise.resolve();

  constructor(
    private readonly queue: UploadEntryLocalRepository,
    private readonly owner: AnswerOwner,
    private readonly storage: QueueFileUploader,
    private readonly options: UploadWorkerOptions,
  ) {
    super(new UploadOrSyncProcessInitial());
    this.attemptsPerRound = options.attemptsPerRound ?? 3;
    this.retryDelayMs = options.retryDelayMs ?? defaultDelay;
    this.sleep = options.sleep ?? defaultSleep;
    this.now = options.now ?? Date.now;
  }

  /**
   * Starts a run unless one is under way. A start during a run begins a new round within it:
   * entries that used up their tries (say, one the worker just asked to retry) may run again.
   */
  start(): void {
    if (this.isRunning) {
      this.again = true;
      this.attempts = new Map();
      return;
    }
    this.isRunning = true;
    this.attempts = new Map();
    this.current = this.run();
  }

  /** Starts a new round whenever the device gets a connection again; subscribes once. */
  followConnectivity(changes: Observable<string>): void {
    if (this.followingConnectivity) return;
    this.followingConnectivity = true;
    this.listen(changes, (kind) => {
      if (kind !== 'none') this.start();
    });
  }

  /** Resolves when the run under way (if any) has ended. */
  whenIdle(): Promise<void> {
    return this.current;
  }

  /** Starts once at launch when the signed-in worker has entries left from an earlier run. */
  async startAtLaunch(): Promise<void> {
    if (this.isRunning) return;
    const owner = await this.ownerId();
    if (owner === undefined) return;
    const helper = new UploadPrioritizationHelper(this.queue);
    if (await helper.hasEligible((e, op) => this.structurallyEligible(e, op), owner)) this.start();
  }

  private async ownerId(): Promise<number | undefined> {
    try {
      const id = await this.options.currentOwner();
      return id === null || id === undefined ? undefined : id;
    } catch (e) {
      AppLog.error('currentOwner', e);
      return undefined;
    }
  }

  private structurallyEligible(entry: UploadEntityHO, operation: UploadOperation): boolean {
    if (operation === UploadOperation.sync)
      return entry.dataType === DataType.single.value || entry.dataType === DataType.array.value;
    return true;
  }

  private gate = (entry: UploadEntityHO, _operation: UploadOperation): boolean => {
    if (entry.key === null) return false;
    const a = this.attempts.get(entry.key);
    if (!a) return true;
    return !a.dead && a.tries < this.attemptsPerRound && a.notBefore <= this.now();
  };

  /** The earliest time at which a backed-off entry may run again, if any may. */
  private nextWake(): number | undefined {
    let wake: number | undefined;
    for (const a of this.attempts.values()) {
      if (a.dead || a.tries >= this.attemptsPerRound) continue;
      if (wake === undefined || a.notBefore < wake) wake = a.notBefore;
    }
    return wake;
  }

  private async run(): Promise<void> {
    const helper = new UploadPrioritizationHelper(this.queue);
    try {
      for (;;) {
        // Only the signed-in worker's entries are worked on; signing out ends the run.
        const owner = await this.ownerId();
        if (owner === undefined) break;
        const op = await helper.getPriorityOperation(this.gate, owner);
        if (op) {
          try {
            await this.executePriorityOperation(op);
          } catch (e) {
            // One entry that breaks must not end every later run before the ones behind it.
            AppLog.error('executePriorityOperation', e);
            this.failed(op.entry);
          }
          continue;
        }
        if (this.again) {
          this.again = false;
          continue;
        }
        const wake = this.nextWake();
        if (wake === undefined) break;
        // Only backed-off entries are left: wait for the first of them instead of spinning.
        const waitFor = wake - this.now();
        if (!(await helper.hasEligible((e) => this.gateIgnoringTime(e), owner))) {
          // A start made while the store was read has a new entry to look at.
          if (this.again) continue;
          break;
        }
        await this.sleep(Math.max(0, waitFor));
      }
    } catch (e) {
      AppLog.error('executePriorityOperation', e);
    } finally {
      this.isRunning = false;
    }
  }

  private gateIgnoringTime(entry: UploadEntityHO): boolean {
    const a = entry.key === null ? undefined : this.attempts.get(entry.key);
    return a !== undefined && !a.dead && a.tries < this.attemptsPerRound;
  }

  private async executePriorityOperation(op: PriorityOperation): Promise<void> {
    if (op.operation === UploadOperation.upload) await this.upload(op.entry);
    else await this.getLeadAndUpdateLead(op.entry);
  }

  private failed(entry: UploadEntityHO, dead = false): void {
    if (entry.key === null) return;
    const a = this.attempts.get(entry.key) ?? { tries: 0, notBefore: 0 };
    a.tries += 1;
    a.notBefore = this.now() + this.retryDelayMs(a.tries);
    if (dead) a.dead = true;
    this.attempts.set(entry.key, a);
  }

  private async stillQueued(entry: UploadEntityHO): Promise<boolean> {
    return entry.key !== null && (await this.queue.getUploadEntityHO(entry.key)) !== null;
  }

  /**
   * Saves the entry unless its control removed it meanwhile (the worker must not bring a
   * deleted photo back, nor write it into the lead); false when it is gone.
   */
  private async persist(entry: UploadEntityHO): Promise<boolean> {
    if (!(await this.stillQueued(entry))) {
      if (entry.key !== null) this.attempts.delete(entry.key);
      return false;
    }
    await entry.save();
    return true;
  }

  private succeeded(entry: UploadEntityHO): void {
    if (entry.key !== null) this.attempts.delete(entry.key);
  }

  async upload(entry: UploadEntityHO): Promise<void> {
    const file = UploadEntityHOMapper.imageDetailsFromEntry(entry).getFile();
    if (!file || !entry.fileName || !entry.uploadPath) {
      AppLog.e(
        `upload : entry ${String(entry.key)} has no ${!file ? 'local file' : !entry.fileName ? 'file name' : 'upload path'}`,
      );
      entry.uploadStatus = UploadStatus.uploadFailed.value;
      entry.uploadFailCount = (entry.uploadFailCount ?? 0) + 1;
      if (await this.persist(entry)) this.failed(entry, true);
      return;
    }
    entry.uploadStatus = UploadStatus.inProgress.value;
    entry.uuid ??= randomId();
    if (!(await this.persist(entry))) return;
    let url: string | undefined;
    try {
      const name = await this.objectName(entry, entry.fileName, entry.uploadPath);
      url = (await this.storage.uploadFile(file, name, entry.uploadPath))?.url;
    } catch (e) {
      AppLog.error('upload', e);
      entry.uploadStatus = UploadStatus.uploadFailed.value;
      entry.uploadFailCount = (entry.uploadFailCount ?? 0) + 1;
      if (await this.persist(entry)) this.failed(entry);
      return;
    }
    if (url) {
      AppLog.i(`URL..............${url}`);
      entry.uploadStatus = UploadStatus.uploadedNotSynced.value;
      entry.url = url;
      if (await this.persist(entry)) this.succeeded(entry);
      return;
    }
    // Object storage busy: the entry stays "in_progress" and waits its turn again.
    this.failed(entry);
  }

  /**
   * The entry's cleaned file name, with the entry's own id added when another entry would
   * store its file under the same object key (two device names that clean alike).
   */
  private async objectName(entry: UploadEntityHO, fileName: string, uploadPath: string): Promise<string> {
    const sharing = await this.queue.getUploadEntityHOList({
      objectKey: plainObjectKey(uploadPath, fileName),
    });
    if (!sharing.some((e) => e.key !== entry.key) || !entry.uuid) return fileName;
    const dot = fileName.lastIndexOf('.');
    return dot > 0
      ? `${fileName.slice(0, dot)}-${entry.uuid}${fileName.slice(dot)}`
      : `${fileName}-${entry.uuid}`;
  }

  /**
   * Whether the entry's worker is still the one signed in. Requests to the lead service carry
   * the headers of whoever is signed in when they are sent, so each one is checked right before.
   */
  private async ownsEntry(entry: UploadEntityHO): Promise<boolean> {
    const owner = await this.ownerId();
    return owner !== undefined && owner === entry.ownerId;
  }

  async getLeadAndUpdateLead(entry: UploadEntityHO): Promise<void> {
    if (entry.dataType === DataType.single.value) return this.updateLead(entry, undefined);
    if (entry.dataType === DataType.array.value) return this.getLead(entry);
    AppLog.e(
      `getLeadAndUpdateLead : entry ${String(entry.key)} of data type ${String(entry.dataType)} cannot be synced`,
    );
    await this.syncFailed(entry, true);
  }

  async getLead(entry: UploadEntityHO): Promise<void> {
    let lead: OwnerAnswers;
    if (!(await this.ownsEntry(entry))) return;
    try {
      lead = await this.owner.readAnswers(ownerOf(entry));
    } catch (e) {
      this.logSyncError('getLead', e);
      await this.syncFailed(entry);
      return;
    }
    await this.updateLead(entry, lead);
  }

  async updateLead(entry: UploadEntityHO, lead: OwnerAnswers | undefined): Promise<void> {
    let payload: Record<string, unknown>;
    try {
      const answers =
        lead && entry.dataType === DataType.array.value
          ? this.getUpdateMapArray(entry, lead)
          : this.getUpdateMapSingle(entry);
      payload = AnswerUnitMapper.transform(answers);
    } catch (e) {
      // A lead whose stored value for the key cannot be read back (say, metadata that is not a list).
      this.logSyncError('updateLead', e);
      await this.syncFailed(entry);
      return;
    }
    if (!(await this.stillQueued(entry)) || !(await this.ownsEntry(entry))) return;
    try {
      await this.owner.writeAnswers(ownerOf(entry), { answerMap: payload });
    } catch (e) {
      this.logSyncError('updateLead', e);
      await this.syncFailed(entry);
      return;
    }
    entry.uploadStatus = UploadStatus.synced.value;
    if (await this.persist(entry)) this.succeeded(entry);
  }

  private logSyncError(operation: string, e: unknown): void {
    if (e instanceof ServerException || e instanceof FailureException)
      AppLog.e(`${operation} : ${e.message}`);
    else AppLog.error(operation, e);
  }

  private async syncFailed(entry: UploadEntityHO, dead = false): Promise<void> {
    entry.uploadStatus = UploadStatus.syncFailed.value;
    entry.syncFailCount = (entry.syncFailCount ?? 0) + 1;
    if (await this.persist(entry)) this.failed(entry, dead);
  }

  getUpdateMapSingle(entry: UploadEntityHO): Map<string, AnswerUnit> {
    return new Map([[entry.uid ?? '', this.getSingleAnswer(entry)]]);
  }

  getSingleAnswer(entry: UploadEntityHO): AnswerUnit {
    const answer = new AnswerUnit({
      inputType: InputType.file_file,
      dateType: DataType.single,
      stringValue: entry.url ?? undefined,
    });
    this.setTrackableData(entry, answer);
    return answer;
  }

  /** Puts the entry's stamp on the answer; stamps the answer already holds are kept. */
  setTrackableData(entry: UploadEntityHO, answer: AnswerUnit): void {
    const holder = (answer.trackableDataHolder ??= new TrackableDataHolder());
    if (!entry.trackableData) {
      if (entry.isMetaDataType) holder.metaDataList ??= [];
      if (entry.isTrackableType) holder.trackableList ??= [];
      return;
    }
    const stamp = this.transform(entry.trackableData);
    if (entry.isMetaDataType) holder.metadataData = stamp;
    if (entry.isTrackableType) holder.trackableData = stamp;
  }

  transform(stored: TrackableDataHO): TrackableData {
    return UploadEntityHOMapper.trackableDataFromStored(stored);
  }

  /**
   * The lead's list for the key with this file's URL appended once. The lead's earlier
   * metadata and tracking stamps are read back so that the PATCH keeps them.
   */
  getUpdateMapArray(entry: UploadEntityHO, lead: OwnerAnswers): Map<string, AnswerUnit> {
    const key = entry.uid ?? '';
    const answer = AnswerUnitMapper.getAnswerUnit(
      InputType.file_file,
      DataType.array,
      lead.get(key),
      undefined,
    );
    answer.arrayValue ??= [];
    if (entry.isMetaDataType) AnswerUnitMapper.setMetaDataInAnswerUnit(lead.get(`${key}_metadata`), answer);
    if (entry.isTrackableType) {
      const earlier = readTrackingList(lead.get(`${key}_tracking_data`), key);
      if (earlier.length) (answer.trackableDataHolder ??= new TrackableDataHolder()).trackableList = earlier;
    }
    const url = entry.url ?? undefined;
    if (!answer.arrayValue.some((e) => e.stringValue === url)) {
      answer.arrayValue.push(
        new AnswerUnit({ inputType: InputType.file_file, dateType: DataType.single, stringValue: url }),
      );
      this.setTrackableData(entry, answer);
    }
    return new Map([[key, answer]]);
  }
}

/** The lead an entry's file answers. */
const ownerOf = (entry: UploadEntityHO): AnswerOwnerRef => ({
  executionId: entry.executionID ?? '',
  projectRole: entry.projectRole ?? '',
  screenId: entry.screenID ?? '',
  leadId: entry.leadID ?? '',
});

/** Tracking stamps stored in a lead ({key_accuracy, key_latlong, key_timestamp}) read back. */
function readTrackingList(value: unknown, key: string): TrackableData[] {
  if (!Array.isArray(value)) return [];
  const out: TrackableData[] = [];
  for (const e of value) {
    if (e === null || typeof e !== 'object' || Array.isArray(e)) continue;
    const m = e as Record<string, unknown>;
    const s = new TrackableData();
    const accuracy = m[`${key}_accuracy`];
    const latLong = m[`${key}_latlong`];
    const timeStamp = m[`${key}_timestamp`];
    if (typeof accuracy === 'number') s.accuracy = accuracy;
    if (Array.isArray(latLong)) s.latLong = latLong.filter((n): n is number => typeof n === 'number');
    if (typeof timeStamp === 'string') s.timeStamp = timeStamp;
    out.push(s);
  }
  return out;
}
