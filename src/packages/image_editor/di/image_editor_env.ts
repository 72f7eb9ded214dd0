/*
 * Connects the review holder to the app's router, file helpers, network, dialogs and analytics.
 * appImageEditorEnv builds the object the holder calls, mostly by forwarding to one helper each.
 * Downloads do more: the address is checked, the reply's status is tested, and the body is read
 * piece by piece so progress can be logged. Failures are thrown for the holder to catch.
 */
import { signedInUserId } from '@core/data/helper/stored_session';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { ConfirmAction } from '@core/data/model/confirm_action';
import { tr } from '@core/intl/strings';
import type { MRouter } from '@core/router/m_router';
import { AppLog } from '@core/utils/app_log';
import { FileUtils } from '@core/utils/file_utils';
import { Helper } from '@core/utils/helper';
import { safeImageUrl } from '@core/widget/common/safe_image_url';
import { removeLocalFile, writeLocalBlob } from '@platform/local_files';
import { PictureQueue } from '@packages/image_editor/model/picture_queue';
import type { ImageEditorEnv } from '@packages/image_editor/cubit/image_editor_widget_cubit';
import { sl } from '@core/di/service_locator';

/** Reads a reply, writing its progress to the console. */
async function bytesWithProgress(response: Response): Promise<Blob> {
  // A reply without this header counts as total 0, which the percentage below tests to avoid
  // dividing by zero.
  const total = Number(response.headers.get('content-length') ?? 0);
  // A reply without a body has no reader, so the blob is taken directly.
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // Rounded down: 50000 of 200000 bytes logs 25%. For a compressed reply the header counts
    // encoded bytes while received counts decoded ones, so the figure can pass 100.
    const percent = total ? Math.floor((received / total) * 100) : 0;
    AppLog.d(`download progress: ${received} of ${total} (${percent}%)`);
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

/** The review screen's collaborators in the app; the heavy parts load when first used. */
export function appImageEditorEnv(router: Pick<MRouter, 'pushNamed' | 'popWith'>): ImageEditorEnv {
  return {
    pushCamera: (record) => router.pushNamed('InAppCameraWidget', record),
    pop: (result) => router.popWith('ImageEditorWidgetNew', result),
    newImagePath: () => FileUtils.getImageFilePath(null),
    async compress(source, target, turns) {
      // Loaded on the first compression; later calls reuse the loaded module. A failed load
      // rejects like a failed compression and ends in writeCopy's catch.
      const { compressImageFile } = await import('@packages/image_editor/compression/image_compressor');
      await compressImageFile(source, target, turns);
    },
    async download(url) {
      const address = safeImageUrl(url);
      if (!address) throw new Error('refused image address');
      const response = await fetch(address);
      // fetch resolves for replies such as 404 or 500, so without this test an error page would be
      // saved as the picture.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return bytesWithProgress(response);
    },
    writeFile: writeLocalBlob,
    removeFile: removeLocalFile,
    ownerId: signedInUserId,
    // Only the question engine's records are queued; it registers the queue with its module.
    insert: (repository, record, ownerId) => sl.get(PictureQueue).insert(repository, record, ownerId),
    async confirmDelete() {
      const answer = await Helper.asyncConfirmDialog(
        null,
        tr('are_you_sure_want_to_delete_this_image'),
        tr('no'),
        tr('yes'),
        { heading: tr('delete_image') },
      );
      // Any answer other than OK counts as a refusal, so nothing is deleted.
      return answer === ConfirmAction.OK;
    },
    captureEvent(...texts) {
      CaptureEventHelper.captureEvent({ loggingData: new LoggingData(...texts) });
    },
  };
}
