/*
 * Takes one picked file from the picker to storage and writes the resulting address into the
 * question's answer. A pick leads to upload, which publishes name, size and progress through
 * subjects the widget listens to, then either stores the address and calls onAnswerUpdate or shows
 * an error. The answer changes only after a successful upload.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { Question } from '@dez_questions/data/model/question';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import type { PickedFile } from '../../helper/file_picker_helper';
import { uploadAnswerFile } from './answer_file_upload';

/**
 * The cubit's own state stays at FileInputInitial; what changes during an upload goes through the
 * four subjects instead.
 */
export abstract class FileInputState {}
export class FileInputInitial extends FileInputState {}

/** What the file controls open outside themselves. */
export interface FileInputRoutes {
  pickMedia(question: Question, onPicked: (files: PickedFile[]) => Promise<void>): Promise<void>;
  openInBrowser(url: string): Promise<void>;
  showError(message: string): void;
}

/** A document, video or audio file picked by the worker and uploaded at once. */
export class FileInputCubit extends Cubit<FileInputState> {
  /**
   * Undefined means there is no picked file to show. It is set when an upload starts, cleared when
   * it fails and kept when it succeeds.
   */
  readonly fileName = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly isUploading = this.track(new BehaviorSubject<boolean>(false));
  readonly fileSize = this.track(new BehaviorSubject<number>(0));
  readonly uploadPercent = this.track(new BehaviorSubject<number>(0));

  constructor(
    private readonly storage: RemoteStorageRepository,
    private readonly routes: FileInputRoutes,
  ) {
    super(new FileInputInitial());
  }

  async pickMedia(question: Question, onAnswerUpdate: (q: Question) => void): Promise<void> {
    // A tap is ignored without a message when the question is read-only or an upload is already
    // running.
    if (!question.configuration.isEditable || this.isUploading.value) return;
    await this.routes.pickMedia(question, (files) => this.upload(question, files[0], onAnswerUpdate));
  }

  /** On failure the answer keeps its earlier file and the worker can pick again. */
  async upload(question: Question, file: PickedFile, onAnswerUpdate: (q: Question) => void): Promise<void> {
    AppLog.i(`File : ${file.path}Name : ${file.name}`);
    this.add(this.fileName, file.name);
    // A size that is not positive is published as 0, so -1 becomes 0 and 2048 stays 2048.
    this.add(this.fileSize, file.size > 0 ? file.size : 0);
    this.add(this.uploadPercent, 0);
    this.add(this.isUploading, true);
    const outcome = await uploadAnswerFile(this.storage, question, file.path, {
      onProgress: (percent) => this.add(this.uploadPercent, percent),
    });
    // This runs on failure as well, because uploadAnswerFile reports a failed upload as an outcome
    // instead of throwing.
    this.add(this.isUploading, false);
    if (!outcome.ok) {
      // Without a name the widget falls back to its empty label, or to the stored file if the
      // question was answered before.
      this.add(this.fileName, undefined);
      this.routes.showError(outcome.message);
      return;
    }
    // The address must be in the answer before the callback runs, since the callback receives the
    // same question object.
    question.answerUnit.stringValue = outcome.url;
    onAnswerUpdate(question);
  }

  async view(question: Question): Promise<void> {
    const url = question.answerUnit.stringValue;
    if (url) await this.routes.openInBrowser(url);
  }
}
