/*
 * Writes photo files for one fixed lead question into the app's data directory, queues an upload
 * entry for each, and starts the upload worker if the button asks for it. queue() goes from
 * question to file to image details, because the details carry the stored file's address and
 * upsertEntity takes the details. It does not touch the list on the page, which is read again from
 * the repository on each change reported there.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { devPageLookups } from './di/dev_page_lookups';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import type { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { uploadWorker, registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import { registerExecutionInHouseModule } from '@workforce/execution_in_house/di/execution_in_house_module';
import { upsertEntity } from '@dez_questions/data/mapper/upload_entity_ho_mapper';
import { FileConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { TrackableData } from '@dez_questions/data/model/answer/trackable_data';

// Done at import, so the registration is in place before queue() can ask for uploadWorker().
registerDezQuestionsModule();
// The worker writes into leads.
registerExecutionInHouseModule();

/**
 * Used both as the stored user's id and as the worker id given to upsertEntity, so the two agree.
 */
const WORKER_ID = 7;
const LEAD = 'bulk-lead-01';

/**
 * Builds a fresh question for each queue() run. Its data type is an array, so several photos can
 * belong to one question. The lead goes in twice, as the parent reference and as leadID, and both
 * must name the same lead.
 */
function shelfQuestion(): Question {
  const c = new FileConfiguration();
  c.uid = 'shelf_photos';
  c.isAsync = true;
  c.imageMetaData = 'geo_tag';
  return new Question({
    configuration: c,
    dataType: DataType.array,
    inputType: InputType.file_image,
    index: 0,
    questionID: 'q-shelf',
    parentReference: new LeadReference('proj-77', LEAD),
    leadID: LEAD,
    screenID: 'scr-start-01',
    executionID: 'exec-bulk',
    selectedProjectRole: 'Field Agent',
  });
}

/** Test page: queues photos of a lead's array question, as the queue-based image input does. */
export default function UploadQueuePage() {
  const [entries, setEntries] = useState<UploadEntityHO[]>([]);

  useEffect(() => {
    // Turned off by the cleanup. It prevents a subscription when hiveInit resolves after unmount,
    // and drops a list that arrives after it.
    let active = true;
    let unsubscribe = () => undefined as void;
    void HiveHelper.hiveInit().then(() => {
      if (!active) return;
      const repo = devPageLookups.uploadEntries();
      const refresh = () => void repo.getUploadEntityHOList().then((list) => active && setEntries(list));
      const sub = repo.changes().subscribe(refresh);
      unsubscribe = () => sub.unsubscribe();
      // Reads once after subscribing, so a change during this first read leads to a further one.
      refresh();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const queue = async (count: number, start: boolean) => {
    await SPUtil.getInstance();
    await SPUtil.putUserData(new UserData({ id: WORKER_ID, name: 'Development worker' }));
    const question = shelfQuestion();
    // Numbering goes on from the count of all entries in the store, whatever lead they belong to:
    // with 3 present, a run of 2 writes "shelf 4.jpg" and "shelf 5.jpg".
    const already = (await devPageLookups.uploadEntries().getUploadEntityHOList()).length;
    for (let i = 0; i < count; i++) {
      const n = already + i + 1;
      // Must finish before the details are built, since they need the URI it returns. The data is
      // base64 because writeFile without an encoding expects that and stores the decoded bytes;
      // `recursive` creates missing folders.
      const written = await Filesystem.writeFile({
        path: `photos/${LEAD}/shelf ${n}.jpg`,
        directory: Directory.Data,
        data: btoa(`jpeg bytes ${n}`),
        recursive: true,
      });
      const details = new ImageDetails({
        question,
        isAsync: true,
        dataType: DataType.array,
        originalFileName: `shelf ${n}.jpg`,
        originalFilePath: written.uri,
      });
      // Set before upsertEntity runs, so the position and time are already on the details when the
      // entry is made from them.
      details.trackableData = new TrackableData({
        latLong: [12.93, 77.62],
        accuracy: 5,
        timeStamp: '2026-12-21 10:00:00',
      });
      // Awaited inside the loop, so entries are stored in the order of their numbers. The returned
      // key is kept on the details it belongs to.
      details.uploadEntityHOKey = await upsertEntity(devPageLookups.uploadEntries(), details, WORKER_ID);
    }
    // Comes after the loop, so the worker is started once, when all entries of this run are
    // stored.
    if (start) uploadWorker().start();
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="upload-queue-page">
      <Typography variant="h6">Upload queue</Typography>
      <Button variant="outlined" onClick={() => void queue(3, false)}>
        Queue 3 photos
      </Button>
      <Button variant="contained" onClick={() => void queue(2, true)}>
        Queue 2 photos and start
      </Button>
      <Box component="ul" data-testid="queue-entries" sx={{ m: 0, pl: 2 }}>
        {entries.map((e) => (
          <li key={e.key}>{`${String(e.key)}: ${String(e.fileName)} ${String(e.uploadStatus)}`}</li>
        ))}
      </Box>
    </Box>
  );
}
