/*
 * Takes one audio answer from the permission prompts through recording and playback to the upload,
 * publishing progress on streams. initRecorder has to succeed first, as it creates the recorder
 * and the player; until then toggleRecording does nothing. Stopping writes the audio to the app
 * folder and keeps its path, which upload sends later before putting the resulting address into
 * the question. Playing and paused follow the player's streams, while the other statuses are set
 * directly by the methods.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { AudioPlayer, AudioRecorder, RecordedAudio } from '@platform/audio_recorder';
import type { Question } from '@dez_questions/data/model/question';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { lastPathSegment, uploadAnswerFile } from '../attachment/answer_file_upload';

export abstract class SoundRecorderState {}
export class SoundRecorderInitial extends SoundRecorderState {}

/**
 * The usual path is noneInitialized, initialized, recording, recorded, uploading, uploaded.
 * Playing and paused can come in between or after uploaded; failedUploading leads to another
 * upload or, through cancel, back to recorded.
 */
export enum RecorderState {
  noneInitialized = 'noneInitialized',
  initialized = 'initialized',
  recording = 'recording',
  recorded = 'recorded',
  playing = 'playing',
  paused = 'paused',
  uploading = 'uploading',
  uploaded = 'uploaded',
  failedUploading = 'failedUploading',
}

export class RecorderStatus {
  constructor(
    readonly recorderState: RecorderState,
    readonly data?: unknown,
  ) {}
}

/** What the recorder control needs of the device beyond the microphone and the player. */
export interface SoundRecorderDeps {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
  /**
   * Asked only after the microphone is granted; false ends initRecorder with a message.
   */
  storagePermission(): Promise<boolean>;
  /** Writes the recording into the app folder; resolves with its path, or null without one. */
  saveRecording(audio: RecordedAudio): Promise<string | null>;
  showInfo(message: string): void;
}

/** Records, plays back and saves one audio answer. */
export class SoundRecorderCubit extends Cubit<SoundRecorderState> {
  readonly recorderStatus = this.track(
    new BehaviorSubject<RecorderStatus>(new RecorderStatus(RecorderState.noneInitialized)),
  );
  readonly totalDuration = this.track(new BehaviorSubject<number>(0));
  readonly position = this.track(new BehaviorSubject<number>(0));
  readonly elapsed = this.track(new BehaviorSubject<number>(0));
  readonly uploadPercent = this.track(new BehaviorSubject<number>(0));
  readonly fileSize = this.track(new BehaviorSubject<number>(0));
  /**
   * Outlives the uploaded status, which playback replaces; recordAgain resets it.
   */
  readonly isUploaded = this.track(new BehaviorSubject<boolean>(false));

  recordingPath: string | undefined;
  private recording: RecordedAudio | undefined;
  private recorder: AudioRecorder | undefined;
  private player: AudioPlayer | undefined;
  private isRecorderReady = false;
  /**
   * Set at once by playAudio and pauseAudio, ahead of the player's own event, so a second tap on
   * play already sees the new value.
   */
  private isPlaying = false;
  /**
   * Present only while an upload is running; aborting it is how cancelUploading and close stop
   * that upload.
   */
  private upload$: AbortController | undefined;

  constructor(
    private readonly storage: RemoteStorageRepository,
    private readonly deps: SoundRecorderDeps,
  ) {
    super(new SoundRecorderInitial());
  }

  get status(): RecorderState {
    return this.recorderStatus.value.recorderState;
  }

  get recorderProgress(): Observable<number> | undefined {
    return this.recorder?.progress;
  }

  changeRecorderStatus(state: RecorderState): void {
    this.add(this.recorderStatus, new RecorderStatus(state));
  }

  /**
   * Empty until a recording has been stored with a path.
   */
  getFileName(): string {
    return this.recordingPath ? lastPathSegment(this.recordingPath) : '';
  }

  /**
   * The new recorder stays local until both permissions are granted, and each early exit closes
   * it, so a refusal leaves the cubit as it was and the method can be called again.
   */
  async initRecorder(): Promise<void> {
    const recorder = this.deps.createRecorder();
    if (!(await recorder.requestPermission())) {
      recorder.close();
      this.deps.showInfo('Microphone permission required.');
      return;
    }
    if (!(await this.deps.storagePermission())) {
      recorder.close();
      this.deps.showInfo('Storage permission required.');
      return;
    }
    // The cubit may have been closed while the prompts were open. close could not know this
    // recorder, so it is released here.
    if (this.isClosed) {
      recorder.close();
      return;
    }
    this.recorder = recorder;
    this.listen(recorder.progress, (ms) => this.add(this.elapsed, ms));
    this.initAudioPlayer();
    this.isRecorderReady = true;
    this.changeRecorderStatus(RecorderState.initialized);
  }

  initAudioPlayer(): void {
    const player = this.deps.createPlayer();
    this.player = player;
    // Other player states are ignored and leave the status alone.
    this.listen(player.state, (s) => {
      if (s === 'playing') {
        this.isPlaying = true;
        this.changeRecorderStatus(RecorderState.playing);
      } else if (s === 'paused') {
        this.isPlaying = false;
        this.changeRecorderStatus(RecorderState.paused);
      }
    });
    this.listen(player.duration, (d) => this.add(this.totalDuration, d));
    this.listen(player.position, (p) => {
      this.add(this.position, p);
      // Detects the end by whole seconds: with a total of 12.4, a position of 12.1 gives 12 on
      // both sides and the status becomes paused. Requiring a position above zero keeps the start,
      // when the total may still be 0, from counting as the end.
      if (this.isPlaying && Math.floor(p) === Math.floor(this.totalDuration.value) && p > 0) {
        this.isPlaying = false;
        this.changeRecorderStatus(RecorderState.paused);
      }
    });
  }

  async toggleRecording(): Promise<void> {
    if (this.recorder?.isRecording) await this.stop();
    else await this.record();
  }

  private async record(): Promise<void> {
    if (!this.isRecorderReady || !this.recorder) return;
    this.changeRecorderStatus(RecorderState.recording);
    await this.recorder.start();
  }

  private async stop(): Promise<void> {
    if (!this.isRecorderReady || !this.recorder) return;
    const audio = await this.recorder.stop();
    let path: string | null;
    try {
      path = await this.deps.saveRecording(audio);
    } catch (e) {
      // The app folder could not take it (a full device): nothing recorded is kept.
      AppLog.error('saveRecording', e);
      this.deps.showInfo(tr('recording_could_not_be_kept'));
      this.changeRecorderStatus(RecorderState.initialized);
      return;
    }
    this.recording = audio;
    // Set before the status changes, because the control reads the file name when it redraws for
    // recorded. A null path becomes undefined, and upload then reports a failure.
    this.recordingPath = path ?? undefined;
    // Not awaited, so the recorded status does not wait for the player to load the audio.
    void this.setAudio(audio);
    this.changeRecorderStatus(RecorderState.recorded);
  }

  async setAudio(audio: RecordedAudio): Promise<void> {
    await this.player?.load(audio.blob);
    this.add(this.fileSize, audio.blob.size);
  }

  async togglePlay(): Promise<void> {
    if (this.isPlaying) this.pauseAudio();
    else await this.playAudio();
  }

  async playAudio(): Promise<void> {
    this.isPlaying = true;
    await this.player?.play();
  }

  pauseAudio(): void {
    this.isPlaying = false;
    this.player?.pause();
  }

  /**
   * Seeking also starts playback, even from a pause.
   */
  async seekTo(seconds: number): Promise<void> {
    this.player?.seek(seconds);
    await this.playAudio();
  }

  /**
   * Keeps the recorder and player, so no permission is asked again. The old path also stays until
   * the next successful stop replaces it.
   */
  recordAgain(): void {
    this.isPlaying = false;
    this.add(this.isUploaded, false);
    this.changeRecorderStatus(RecorderState.initialized);
  }

  /**
   * Saves the recording under its owner's folder. A failed or empty upload keeps the answer and
   * offers Retry; Cancel stops the upload and offers Save again.
   */
  async upload(question: Question, onAnswerUpdate: (q: Question) => void): Promise<void> {
    const path = this.recordingPath;
    if (!path) {
      this.changeRecorderStatus(RecorderState.failedUploading);
      return;
    }
    // Pausing comes before the uploading status; in the other order, the player's paused event
    // would overwrite it.
    if (this.isPlaying) this.pauseAudio();
    this.changeRecorderStatus(RecorderState.uploading);
    this.add(this.uploadPercent, 0);
    const abort = new AbortController();
    this.upload$ = abort;
    const outcome = await uploadAnswerFile(this.storage, question, path, {
      signal: abort.signal,
      onProgress: (p) => this.add(this.uploadPercent, p),
    });
    // After a cancel a newer upload may already have stored its own controller, and this older one
    // must not clear it.
    if (this.upload$ === abort) this.upload$ = undefined;
    // cancelUploading has already set the status, so a late result is dropped, even a successful
    // one.
    if (abort.signal.aborted) return;
    if (!outcome.ok) {
      this.changeRecorderStatus(RecorderState.failedUploading);
      return;
    }
    // The answer is written before the callback, which receives this same question object and can
    // read the new address from it.
    question.answerUnit.stringValue = outcome.url;
    onAnswerUpdate(question);
    this.add(this.isUploaded, true);
    this.changeRecorderStatus(RecorderState.uploaded);
  }

  /**
   * Also serves the failed status, where no controller is left and only the status goes back to
   * recorded.
   */
  cancelUploading(): void {
    this.upload$?.abort();
    this.upload$ = undefined;
    this.changeRecorderStatus(RecorderState.recorded);
  }

  /**
   * Stops a running upload first, then releases the devices if initRecorder had finished. The last
   * status is published before the base class closes.
   */
  override async close(): Promise<void> {
    this.upload$?.abort();
    if (this.isRecorderReady) {
      this.recorder?.close();
      this.recorder = undefined;
      this.isRecorderReady = false;
      this.player?.release();
      this.player = undefined;
      this.changeRecorderStatus(RecorderState.noneInitialized);
    }
    this.recording = undefined;
    await super.close();
  }
}
