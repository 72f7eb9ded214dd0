import { appFiles } from '@platform/app_files';
import { blobToBase64 } from '@platform/downloads';
import type { RecordedAudio } from '@platform/audio_recorder';
import { FileUtils } from '@core/utils/file_utils';

/** A new file of the app folder named by the recording's real container. */
export async function saveRecordingInAppFolder(audio: RecordedAudio): Promise<string | null> {
  const path = await FileUtils.getAudioFilePath(null);
  if (!path) return null;
  const named = path.replace(/\.mp4$/, `.${audio.extension}`);
  await appFiles.write(named, await blobToBase64(audio.blob));
  return named;
}
