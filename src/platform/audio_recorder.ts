/*
 * Records the microphone into one Blob and plays a Blob back, with progress and playback published
 * through RxJS subjects. A recording runs from start, which asks for the microphone if no stream
 * is held yet, to stop, which resolves once the browser has handed over its data; the stream then
 * stays open for the next recording until close. For playback, load comes first, and from there
 * the audio element's own events drive the state, duration and position. close and release
 * complete these subjects, so a new instance is needed afterwards.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

/** A finished recording, named by the container the recorder actually produced. */
export interface RecordedAudio {
  readonly blob: Blob;
  readonly mimeType: string;
  readonly extension: 'mp4' | 'webm' | 'ogg';
}

/** The microphone: one recording at a time, its elapsed time every 500 ms. */
export interface AudioRecorder {
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<RecordedAudio>;
  readonly isRecording: boolean;
  /** Elapsed milliseconds of the running recording. */
  readonly progress: Observable<number>;
  close(): void;
}

export type PlayerState = 'playing' | 'paused' | 'stopped';

/** Playback of one recording. */
export interface AudioPlayer {
  load(source: Blob): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  readonly state: Observable<PlayerState>;
  /** Seconds. */
  readonly duration: Observable<number>;
  /** Seconds. */
  readonly position: Observable<number>;
  release(): void;
}

export const PROGRESS_INTERVAL_MS = 500;

// AAC in MP4 first, as the service expects; the browser may give Opus in MP4 or WebM instead.
const wanted = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/webm',
  'audio/ogg',
];

/**
 * Looks for a substring because the type may carry codecs: 'audio/webm;codecs=opus' contains
 * neither mp4 nor ogg and falls through to 'webm', as would any other type.
 */
const extensionOf = (mime: string): RecordedAudio['extension'] =>
  mime.includes('mp4') ? 'mp4' : mime.includes('ogg') ? 'ogg' : 'webm';

class MediaAudioRecorder implements AudioRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly elapsed = new BehaviorSubject<number>(0);
  readonly progress = this.elapsed.asObservable();

  get isRecording(): boolean {
    return this.recorder?.state === 'recording';
  }

  async requestPermission(): Promise<boolean> {
    // A stream already held is reused, so the browser is not asked again between recordings.
    if (this.stream) return true;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: 1, sampleRate: 16_000 },
      });
      return true;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    if (!this.stream && !(await this.requestPermission())) throw new Error('No microphone');
    // If none of the types is supported this is undefined and the recorder picks its own format,
    // which is why stop reads the type back from the recorder.
    const mimeType = wanted.find((m) => MediaRecorder.isTypeSupported(m));
    const recorder = new MediaRecorder(this.stream!, { mimeType, audioBitsPerSecond: 16_000 });
    this.chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder = recorder;
    const startedAt = Date.now();
    this.elapsed.next(0);
    this.timer = setInterval(() => this.elapsed.next(Date.now() - startedAt), PROGRESS_INTERVAL_MS);
    // Without a timeslice the browser holds the audio back until the recorder stops, so chunks
    // normally stays empty while recording.
    recorder.start();
  }

  stop(): Promise<RecordedAudio> {
    const recorder = this.recorder;
    this.clearTimer();
    // Covers a stop before any start and a second stop; the timer has been cleared by then in
    // either case.
    if (!recorder || recorder.state === 'inactive') return Promise.reject(new Error('Not recording'));
    return new Promise((resolve) => {
      // The recorder delivers its last data before it fires the stop event, so the chunks are
      // complete here and not right after the call to stop.
      recorder.onstop = () => {
        const mimeType = recorder.mimeType || 'audio/mp4';
        resolve({
          blob: new Blob(this.chunks, { type: mimeType }),
          mimeType,
          extension: extensionOf(mimeType),
        });
      };
      recorder.stop();
    });
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  close(): void {
    this.clearTimer();
    // No onstop handler is set on this path, so a recording still running is dropped rather than
    // returned.
    if (this.recorder?.state === 'recording') this.recorder.stop();
    this.recorder = null;
    // Stopping the tracks is what lets go of the microphone; ending the recorder alone leaves it
    // in use.
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.elapsed.complete();
  }
}

class ElementAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private url: string | null = null;
  private readonly stateSubject = new BehaviorSubject<PlayerState>('stopped');
  private readonly durationSubject = new BehaviorSubject<number>(0);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  readonly state = this.stateSubject.asObservable();
  readonly duration = this.durationSubject.asObservable();
  readonly position = this.positionSubject.asObservable();

  constructor() {
    this.audio.addEventListener('play', () => this.stateSubject.next('playing'));
    this.audio.addEventListener('pause', () => this.stateSubject.next('paused'));
    // Reaching the end counts as 'paused'; 'stopped' is only the value before the first play.
    this.audio.addEventListener('ended', () => this.stateSubject.next('paused'));
    this.audio.addEventListener('durationchange', () => {
      // The element reports NaN before it has metadata and Infinity for a length it cannot tell,
      // as with some recorded files; the last finite duration stands meanwhile.
      if (Number.isFinite(this.audio.duration)) this.durationSubject.next(this.audio.duration);
    });
    this.audio.addEventListener('timeupdate', () => this.positionSubject.next(this.audio.currentTime));
  }

  async load(source: Blob): Promise<void> {
    // An object URL keeps its Blob in memory until revoked, so the previous one is let go before
    // it is replaced.
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = URL.createObjectURL(source);
    this.audio.src = this.url;
    this.audio.load();
    this.positionSubject.next(0);
  }

  async play(): Promise<void> {
    await this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  seek(seconds: number): void {
    this.audio.currentTime = seconds;
  }

  release(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
    // The element fires its pause event later, when these subjects are already complete and ignore
    // it, so subscribers see completion and no final 'paused'.
    this.stateSubject.complete();
    this.durationSubject.complete();
    this.positionSubject.complete();
  }
}

/** The device's WebView records and plays as the browser does. */
export const createAudioRecorder = (): AudioRecorder => new MediaAudioRecorder();
export const createAudioPlayer = (): AudioPlayer => new ElementAudioPlayer();
