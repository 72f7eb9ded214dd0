/*
 * Uploads the picked files to remote storage, showing each one's progress, address or error, and
 * separately lists the entries of the local upload queue. Each file gets a row in `uploads` at
 * once, and its callbacks find that row by index, so rows are appended and not removed or
 * reordered. The queue list is read again whenever the repository reports a change, which is why
 * addEntries writes to the store and leaves the state alone.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { devPageLookups } from './di/dev_page_lookups';
import { devModuleLookups } from './di/dev_module_lookups';
import { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { registerFileStorageRemoteModule } from '@workforce/file_storage_remote/di/file_storage_remote_module';

// Runs at import, ahead of any render, so the module is registered by the time upload() asks for
// the remote storage.
registerFileStorageRemoteModule();

/**
 * One row of the page. url and error are both null while the upload runs, and its outcome sets one
 * of them.
 */
interface Upload {
  name: string;
  percent: number;
  /** Every progress value this upload reported. */
  steps: number[];
  url: string | null;
  error: string | null;
}

/** Test page: uploads picked files to object storage and keeps upload-queue entries. */
export default function StorageUploadPage() {
  const [uploads, setUploads] = useState<Upload[]>([]);
  const [entries, setEntries] = useState<UploadEntityHO[]>([]);

  useEffect(() => {
    // Covers an unmount at either stage: before hiveInit resolves, the flag stops the subscription
    // from being made, and later it drops lists that arrive too late.
    let active = true;
    // Does nothing until a subscription exists, so the cleanup can call it in either case.
    let unsubscribe = () => undefined as void;
    void HiveHelper.hiveInit().then(() => {
      if (!active) return;
      const repo = devPageLookups.uploadEntries();
      const refresh = () => void repo.getUploadEntityHOList().then((list) => active && setEntries(list));
      const sub = repo.changes().subscribe(refresh);
      unsubscribe = () => sub.unsubscribe();
      // Comes after the subscription, so a change reported while this first list is loading brings
      // another read.
      refresh();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  // Works on the newest list and not the rendered one, so callbacks of parallel uploads do not
  // undo each other's changes. Rows other than `index` are passed on as they are.
  const update = (index: number, change: Partial<Upload>) =>
    setUploads((list) => list.map((u, i) => (i === index ? { ...u, ...change } : u)));
  // Adds to the history as well as replacing the percent: reports of 10, 60 and 100 leave steps at
  // [10, 60, 100], which the page writes to data-steps as "10,60,100".
  const progress = (index: number, percent: number) =>
    setUploads((list) =>
      list.map((u, i) => (i === index ? { ...u, percent, steps: [...u.steps, percent] } : u)),
    );

  const upload = (files: FileList | null) => {
    if (!files) return;
    // Index of the first new row, taken before the append: with 2 rows on the page, 3 picked files
    // get the indexes 2, 3 and 4.
    const start = uploads.length;
    setUploads((list) => [
      ...list,
      ...Array.from(files, (f) => ({ name: f.name, percent: 0, steps: [], url: null, error: null })),
    ]);
    // The uploads start together without waiting for each other, so their callbacks may
    // interleave; a failed one does not stop the rest.
    Array.from(files).forEach((file, i) => {
      const index = start + i;
      // There are two ways to fail: an empty result shows a fixed text, and a rejection shows the
      // error as a string.
      devModuleLookups
        .remoteStorage()
        .uploadFile(file, file.name, 'e2e/uploads', { onProgress: (percent) => progress(index, percent) })
        .then((result) => update(index, result ? { url: result.url } : { error: 'not uploaded' }))
        .catch((e: unknown) => update(index, { error: String(e) }));
    });
  };

  const addEntries = async () => {
    const repo = devPageLookups.uploadEntries();
    // Awaited one by one, so each write has finished before the next begins. The entries differ in
    // their file name alone.
    for (const n of [1, 2, 3]) {
      await repo.upsertEntityHO(
        new UploadEntityHO({
          uploadStatus: 'not_started',
          fileName: `photo_${n}.jpg`,
          questionID: 'q1',
          leadID: 'lead-7',
          uploadPath: 'leads/lead-7',
        }),
      );
    }
  };

  return (
    <InternetSensitive>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="storage-upload-page">
        <Typography variant="h6">Object storage</Typography>
        <Button variant="contained" component="label">
          Choose files
          <input
            hidden
            type="file"
            multiple
            data-testid="file-input"
            onChange={(e) => upload(e.target.files)}
          />
        </Button>
        {uploads.map((u, i) => (
          <Box key={i} data-testid={`upload-${i}`}>
            <Typography variant="body2">{u.name}</Typography>
            <LinearProgress variant="determinate" value={u.percent} />
            <Typography variant="caption" data-testid={`upload-${i}-percent`} data-steps={u.steps.join(',')}>
              {`${u.percent}%`}
            </Typography>
            {u.url && (
              <Typography
                variant="caption"
                component="p"
                sx={{ wordBreak: 'break-all' }}
                data-testid={`upload-${i}-url`}
              >
                {u.url}
              </Typography>
            )}
            {u.error && (
              <Typography color="error" data-testid={`upload-${i}-error`}>
                {u.error}
              </Typography>
            )}
          </Box>
        ))}
        <Button variant="outlined" onClick={() => void addEntries()}>
          Add queue entries
        </Button>
        <Box component="ul" data-testid="queue-entries" sx={{ m: 0, pl: 2 }}>
          {entries.map((e) => (
            <li key={e.key}>{`${e.key}: ${e.fileName ?? ''} ${e.uploadStatus ?? ''}`}</li>
          ))}
        </Box>
      </Box>
    </InternetSensitive>
  );
}
