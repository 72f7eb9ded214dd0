/*
 * Takes a question from a tap to an uploaded signature. open waits for the signature screen and
 * passes the drawn file to upload, which stores the returned address in the answer, tells the
 * caller and publishes it for the field. setUp publishes an address stored earlier.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { Question } from '@dez_questions/data/model/question';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { uploadAnswerFile } from '../attachment/answer_file_upload';

export abstract class SignatureState {}
export class SignatureInitial extends SignatureState {}

export interface SignatureRoutes {
  /** Opens the signature screen; resolves with the drawn file's path, or nothing. */
  openSignature(question: Question): Promise<unknown>;
  showError(message: string): void;
}

/** The address of a question's signature, and its upload. */
export class SignatureCubit extends Cubit<SignatureState> {
  readonly address: BehaviorSubject<string | undefined>;
  readonly isUploading = this.track(new BehaviorSubject<boolean>(false));

  constructor(
    address: BehaviorSubject<string | undefined>,
    private readonly storage: RemoteStorageRepository,
    private readonly routes: SignatureRoutes,
  ) {
    super(new SignatureInitial());
    this.address = this.track(address);
  }

  setUp(question: Question): void {
    const stored = question.answerUnit.stringValue;
    if (stored) this.add(this.address, stored);
  }

  async open(question: Question, onAnswerUpdate: (q: Question) => void): Promise<void> {
    // A tap while an upload runs is ignored.
    if (this.isUploading.value) return;
    const file = await this.routes.openSignature(question);
    // Anything but a non-empty string means that there is no file to upload, and the answer stays
    // as it is.
    if (typeof file === 'string' && file) await this.upload(question, file, onAnswerUpdate);
  }

  /** On failure the answer keeps the earlier signature and the reason is shown. */
  async upload(question: Question, path: string, onAnswerUpdate: (q: Question) => void): Promise<void> {
    this.add(this.isUploading, true);
    const outcome = await uploadAnswerFile(this.storage, question, path);
    // Lowered before the outcome is examined, so success and failure both end the progress mark.
    this.add(this.isUploading, false);
    if (!outcome.ok) {
      this.routes.showError(outcome.message);
      return;
    }
    // The answer is set before the callback runs, so the caller already finds the new address in
    // the question.
    question.answerUnit.stringValue = outcome.url;
    onAnswerUpdate(question);
    this.add(this.address, outcome.url);
  }
}
