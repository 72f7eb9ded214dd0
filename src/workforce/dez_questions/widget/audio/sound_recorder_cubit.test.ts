import { afterEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioPlayer, AudioRecorder, PlayerState } from '@platform/audio_recorder';
import { Question } from '@dez_questions/data/model/question';
import { AudioConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType, SubType } from '@dez_questions/data/model/question_enums';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import { AWSUploadResult } from '@workforce/file_storage_remote/aws_upload_result';
import type {
  RemoteStorageRepository,
  UploadOptions,
} from '@workforce/file_storage_remote/remote_storage_repository';
import { RecorderState as R, SoundRecorderCubit, type SoundRecorderDeps } from './sound_recorder_cubit';
import { clockText } from './audio_recording_input_widget';

/**
 * Grants or refuses the microphone by its constructor argument and returns the same tiny recording
 * from each stop.
 */
class FakeRecorder implements AudioRecorder {
  recording = false;
  readonly progress = new BehaviorSubject<number>(0);
  constructor(private readonly granted = true) {}
  requestPermission = async () => this.granted;
  start = async () => {
    this.recording = true;
  };
  stop = async () => {
    this.recording = false;
    return { blob: new Blob(['abc']), mimeType: 'audio/mp4', extension: 'mp4' as const };
  };
  /**
   * toggleRecording reads this to choose between start and stop, so the fake has to follow its own
   * calls.
   */
  get isRecording() {
    return this.recording;
  }
  close = vi.fn();
}

class FakePlayer implements AudioPlayer {
  /**
   * A plain Subject has no initial value, so subscribing does not push a playing or paused status
   * before initialized.
   */
  readonly state = new Subject<PlayerState>();
  readonly duration = new BehaviorSubject<number>(3);
  readonly position = new BehaviorSubject<number>(0);
  load = async () => undefined;
  /**
   * The event is sent synchronously inside the call, which gives the statuses a fixed order in the
   * tests.
   */
  play = async () => this.state.next('playing');
  pause = () => this.state.next('paused');
  seek = vi.fn();
  release = vi.fn();
}

const question = () =>
  new Question({
    configuration: new AudioConfiguration(SubType.audioRecording, 0),
    dataType: DataType.single,
    inputType: InputType.audioRecording_audioRecording,
    index: 0,
    parentReference: new LeadReference(undefined, 'L1'),
  });

type Upload = (
  file: unknown,
  name: string,
  folder: string,
  options: UploadOptions,
) => Promise<AWSUploadResult | null>;

/**
 * The overrides are spread last and so replace the defaults. The storage object has uploadFile and
 * nothing else; an upload path that needs another method would fail here.
 */
function make(upload: Upload, over: Partial<SoundRecorderDeps> = {}) {
  const showInfo = vi.fn();
  const cubit = new SoundRecorderCubit({ uploadFile: upload } as unknown as RemoteStorageRepository, {
    createRecorder: () => new FakeRecorder(),
    createPlayer: () => new FakePlayer(),
    storagePermission: async () => true,
    // A fixed name in place of one that varies, so the test can compare the file name exactly.
    saveRecording: async (a) => `/DATA/Rozuve/Audio1700000000000.${a.extension}`,
    showInfo,
    ...over,
  });
  return { cubit, showInfo };
}

let current: SoundRecorderCubit | undefined;
// Closes the cubit even when a test stops at a failed expectation. The promise is discarded, so
// the hook does not wait for it.
afterEach(() => void current?.close());

async function recorded(
  upload: Upload = async () => new AWSUploadResult('https://cdn.rozuve.in/lead/L1/a.mp4'),
) {
  const made = make(upload);
  current = made.cubit;
  await made.cubit.initRecorder();
  // The first toggle starts the recording and the second stops and saves it, leaving the status at
  // recorded.
  await made.cubit.toggleRecording();
  await made.cubit.toggleRecording();
  return made;
}

describe('SoundRecorderCubit', () => {
  it('goes from the prompt through recording to a saved answer', async () => {
    const made = make(async () => new AWSUploadResult('https://cdn.rozuve.in/lead/L1/Audio1.mp4'));
    current = made.cubit;
    const seen: R[] = [];
    // Subscribed before initRecorder, so the list begins with the subject's current value,
    // noneInitialized.
    made.cubit.recorderStatus.subscribe((s) => seen.push(s.recorderState));
    await made.cubit.initRecorder();
    await made.cubit.toggleRecording();
    await made.cubit.toggleRecording();
    expect(made.cubit.getFileName()).toBe('Audio1700000000000.mp4');
    await made.cubit.togglePlay();
    const q = question();
    const update = vi.fn();
    // Playback is still running here. upload pauses it first, which is why paused comes between
    // playing and uploading in the expected list.
    await made.cubit.upload(q, update);
    expect(seen).toEqual([
      R.noneInitialized,
      R.initialized,
      R.recording,
      R.recorded,
      R.playing,
      R.paused,
      R.uploading,
      R.uploaded,
    ]);
    expect(q.answerUnit.stringValue).toBe('https://cdn.rozuve.in/lead/L1/Audio1.mp4');
    expect(update).toHaveBeenCalledTimes(1);
    // Recording again goes back to initialized, not to the prompt, because the permissions and the
    // recorder are still there.
    made.cubit.recordAgain();
    expect(made.cubit.status).toBe(R.initialized);
  });

  it('a recording the app folder cannot take is not kept, and the worker is told', async () => {
    const made = make(async () => new AWSUploadResult('https://cdn.rozuve.in/lead/L1/a.mp4'), {
      saveRecording: async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    current = made.cubit;
    await made.cubit.initRecorder();
    await made.cubit.toggleRecording();
    await made.cubit.toggleRecording();
    expect(made.showInfo).toHaveBeenCalledWith(
      'The recording could not be kept on this phone. Free some storage space and try again.',
    );
    // The empty name shows that no path was stored, so there is nothing left to play or upload
    // under the old name.
    expect([made.cubit.status, made.cubit.getFileName()]).toEqual([R.initialized, '']);
  });

  // The first row refuses the microphone. The second grants it and refuses storage, so it reaches
  // the second check in initRecorder.
  it.each([
    ['microphone', { createRecorder: () => new FakeRecorder(false) }, 'Microphone permission required.'],
    ['storage', { storagePermission: async () => false }, 'Storage permission required.'],
  ])('stays at the prompt without the %s permission', async (_, over, message) => {
    const made = make(async () => null, over);
    current = made.cubit;
    await made.cubit.initRecorder();
    expect(made.cubit.status).toBe(R.noneInitialized);
    expect(made.showInfo).toHaveBeenCalledWith(message);
  });

  // A rejected promise and a null result must end the same way. The cubit has no catch around the
  // upload, so the rejection has to be turned into a failed outcome by uploadAnswerFile.
  it.each([
    ['raises', () => Promise.reject(new Error('offline'))],
    ['gives no address', () => Promise.resolve(null)],
  ])('an upload that %s offers a retry and keeps the answer', async (_, upload) => {
    const { cubit } = await recorded(upload);
    const q = question();
    // An earlier answer is put in place to prove that a failed upload does not overwrite it.
    q.answerUnit.stringValue = 'https://cdn.rozuve.in/lead/L1/old.mp4';
    const update = vi.fn();
    await cubit.upload(q, update);
    expect(cubit.status).toBe(R.failedUploading);
    expect(q.answerUnit.stringValue).toBe('https://cdn.rozuve.in/lead/L1/old.mp4');
    expect(update).not.toHaveBeenCalled();
  });

  it('cancel stops the upload and offers Save again; a late reply changes nothing', async () => {
    let finish: (r: AWSUploadResult) => void = () => undefined;
    let signal: AbortSignal | undefined;
    const { cubit } = await recorded((_f, _n, _d, options) => {
      signal = options.signal;
      return new Promise((resolve) => (finish = resolve));
    });
    const q = question();
    const update = vi.fn();
    // Not awaited on purpose: the upload has to be still pending when it is cancelled. The part
    // before its first wait has already run, so the status is uploading on the next line.
    const saving = cubit.upload(q, update);
    expect(cubit.status).toBe(R.uploading);
    cubit.cancelUploading();
    expect(signal?.aborted).toBe(true);
    expect(cubit.status).toBe(R.recorded);
    expect(cubit.isUploaded.value).toBe(false);
    // The reply arrives after the cancel and succeeds, yet neither the status nor the answer may
    // move.
    finish(new AWSUploadResult('https://cdn.rozuve.in/late.mp4'));
    await saving;
    expect(cubit.status).toBe(R.recorded);
    expect(q.answerUnit.stringValue).toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('clockText', () => {
  // The rows cover zero, a dropped fraction, a carry into minutes and the last second before
  // 60:00.
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [75, '01:15'],
    [3599, '59:59'],
  ])('%s s reads %s', (s, text) => expect(clockText(s)).toBe(text));
});
