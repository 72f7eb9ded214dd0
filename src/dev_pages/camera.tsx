/*
 * Opens the camera, selfie, review and canvas screens on prepared records and shows what they
 * leave behind. A preset builds its argument, the router pushes the matching screen, and the
 * awaited answer is reduced to plain JSON. After that the upload queue and the app folder are read
 * again, so the page shows the answer next to its effects on storage. Two hooks give tests the
 * same folder listing, the facts of a picture and the camera's own controls.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { devPageLookups } from './di/dev_page_lookups';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import type { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import { WidgetResult } from '@core/data/model/widget_result';
import { FileConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { readLocalBlob } from '@platform/local_files';
import { cameraTestHook } from '@platform/camera';
import { exposeTestHook } from '@platform/platform';

const WORKER_ID = 7;
const LEAD = 'camera-lead-01';
/** The seeded public photo of the development object storage. */
export const SEEDED_PHOTO = '/svc/s3/rozuve-dev-public/samples/storefront.jpg';

/**
 * build is a function so that each press gets a new record; whatever a screen writes on one does
 * not carry over into the next press.
 */
interface Preset {
  readonly id: string;
  readonly label: string;
  readonly build: () => ImageDetails | Blob;
}

/**
 * Makes a picture question whose configuration the caller may adjust. The setter runs after the
 * uid is given and before the question is built, so a preset can add flags or even override the
 * uid. Without a setter the configuration stays at its defaults.
 */
function question(dataType: DataType, set: (c: FileConfiguration) => void = () => undefined): Question {
  const c = new FileConfiguration();
  c.uid = 'camera_photos';
  set(c);
  // The lead id is given twice, in the parent reference and on the question, and both come from
  // the one constant so they cannot drift apart.
  return new Question({
    configuration: c,
    dataType,
    inputType: InputType.file_image,
    index: 0,
    questionID: 'q-camera',
    parentReference: new LeadReference('proj-77', LEAD),
    leadID: LEAD,
    screenID: 'scr-camera-01',
    executionID: 'exec-camera',
    selectedProjectRole: 'Field Agent',
  });
}

const presets: Preset[] = [
  {
    id: 'single',
    label: 'Single picture',
    build: () => new ImageDetails({ question: question(DataType.single) }),
  },
  {
    id: 'array',
    label: 'Array of pictures',
    // The array type is set on the question and again on the record, whereas the single preset
    // leaves the record's own type unset.
    build: () => new ImageDetails({ question: question(DataType.array), dataType: DataType.array }),
  },
  {
    id: 'async',
    label: 'Array, upload later',
    // Asynchronous upload is marked in the question's configuration and on the record itself;
    // uploadLater exists on the record alone.
    build: () =>
      new ImageDetails({
        question: question(DataType.array, (c) => (c.isAsync = true)),
        dataType: DataType.array,
        isAsync: true,
        uploadLater: true,
      }),
  },
  {
    id: 'front',
    label: 'Front lens',
    build: () => new ImageDetails({ question: question(DataType.single), isFrontCamera: true }),
  },
  {
    id: 'location_time',
    label: 'Location and time',
    // Both flags go on one configuration; the Time only preset sets just the second, so the two
    // cases can be told apart.
    build: () =>
      new ImageDetails({
        question: question(DataType.single, (c) => {
          c.isLocationTrackable = true;
          c.isTimeTrackable = true;
        }),
      }),
  },
  {
    id: 'metadata',
    label: 'Metadata',
    build: () =>
      new ImageDetails({ question: question(DataType.single, (c) => (c.imageMetaData = 'geo_tag')) }),
  },
  {
    id: 'time_only',
    label: 'Time only',
    build: () => new ImageDetails({ question: question(DataType.single, (c) => (c.isTimeTrackable = true)) }),
  },
  {
    id: 'selfie',
    label: 'Attendance selfie',
    // Carries no question at all, only the lens choice, and open sends it to the attendance screen
    // by its id.
    build: () => new ImageDetails({ isFrontCamera: true }),
  },
  { id: 'url', label: 'Address only', build: () => new ImageDetails({ url: SEEDED_PHOTO }) },
  { id: 'canvas', label: 'Canvas editor', build: () => new Blob(['canvas'], { type: 'image/png' }) },
];

/**
 * Flattens a record for printing. Optional fields fall back to null because JSON.stringify would
 * drop undefined ones, and a test could not tell an unset field from an unlisted one.
 */
function summary(r: ImageDetails) {
  return {
    originalFileName: r.originalFileName ?? null,
    originalFilePath: r.originalFilePath ?? null,
    lowQualityFilePath: r.lowQualityFilePath ?? null,
    fileQuality: r.fileQuality.value,
    rotationAngle: r.rotationAngle,
    isUploadLaterSelected: r.isUploadLaterSelected,
    uploadEntityHOKey: r.uploadEntityHOKey ?? null,
    fromRoute: r.fromRoute ?? null,
    trackableData: r.trackableData ? { ...r.trackableData } : null,
    file: r.getFile() ?? null,
  };
}

/**
 * Anything but a WidgetResult, such as undefined from a screen left without an answer, becomes
 * null. An array of pictures is mapped item by item and keeps its length: two pictures give two
 * summaries, and an item of another kind gives null in its place.
 */
function describeResult(result: unknown): unknown {
  if (!(result instanceof WidgetResult)) return null;
  const data: unknown = result.data;
  return {
    event: result.event,
    data: Array.isArray(data)
      ? (data as unknown[]).map((d) => (d instanceof ImageDetails ? summary(d) : null))
      : data instanceof ImageDetails
        ? summary(data)
        : null,
  };
}

/**
 * Walks the folder depth first and returns paths relative to the data directory. With a file a.jpg
 * and a folder x holding b.jpg, the result is "Rozuve/a.jpg" and "Rozuve/x/b.jpg".
 */
async function appFiles(path = 'Rozuve'): Promise<string[]> {
  try {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Data });
    const out: string[] = [];
    for (const f of files) {
      if (f.type === 'directory') out.push(...(await appFiles(`${path}/${f.name}`)));
      else out.push(`${path}/${f.name}`);
    }
    // Sorted so the listing does not depend on the order in which the file system reports entries.
    return out.sort();
  } catch {
    // A folder that does not exist yet counts as empty. The catch applies at each level, so an
    // unreadable subfolder adds nothing while its siblings are still listed.
    return [];
  }
}

/** Size and type of a local picture, for tests. */
async function pictureInfo(
  path: string,
): Promise<{ type: string; width: number; height: number; bytes: number }> {
  const blob = await readLocalBlob(path);
  const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
  // A JPEG stream begins with the bytes FF D8. This looks at the content, so a wrong file
  // extension does not mislead it; an empty file has no first byte and gives "other".
  const type = head[0] === 0xff && head[1] === 0xd8 ? 'jpeg' : 'other';
  const bitmap = await createImageBitmap(blob);
  const info = { type, width: bitmap.width, height: bitmap.height, bytes: blob.size };
  // Closing frees the decoded pixels and sets the bitmap's width and height to 0, so the sizes
  // must be copied into info first.
  bitmap.close();
  return info;
}

exposeTestHook('cameraPage', { pictureInfo, appFiles });
exposeTestHook('camera', cameraTestHook);

/** Test page: opens the camera, the review and the canvas editor on prepared records. */
export default function CameraPage() {
  const [result, setResult] = useState<unknown>(undefined);
  const [entries, setEntries] = useState<UploadEntityHO[]>([]);
  const [files, setFiles] = useState<string[]>([]);

  // The two reads run independently and fill their own lists as they finish. The empty dependency
  // list keeps the function's identity, so the effect below does not run again on each render.
  const refresh = useCallback(() => {
    void devPageLookups.uploadEntries().getUploadEntityHOList().then(setEntries);
    void appFiles().then(setFiles);
  }, []);

  useEffect(() => {
    // Cleared on unmount: the storage steps still run to their end, but the refresh that would set
    // state is skipped.
    let live = true;
    void (async () => {
      // The object store and the preferences are opened and the worker stored before the first
      // refresh reads the queue.
      await HiveHelper.hiveInit();
      await SPUtil.getInstance();
      await SPUtil.putUserData(new UserData({ id: WORKER_ID, name: 'Development worker' }));
      if (live) refresh();
    })();
    return () => {
      live = false;
    };
  }, [refresh]);

  const open = async (preset: Preset) => {
    // Back to undefined, which prints as an empty text, while a screen left without a result
    // prints null. A test can therefore tell waiting from an empty answer.
    setResult(undefined);
    const argument = preset.build();
    const router = devPageLookups.router();
    // The Blob test comes first, as only the canvas preset builds one; the url and selfie presets
    // then go by id, and the rest open the camera. The preset "front", for instance, is an
    // ImageDetails with neither id and reaches InAppCameraWidget.
    const answer =
      argument instanceof Blob
        ? await router.pushNamed('ImageEditorWidget', argument)
        : preset.id === 'url'
          ? await router.pushNamed('ImageEditorWidgetNew', argument)
          : preset.id === 'selfie'
            ? await router.pushNamed('AttendanceCaptureImageWidget', argument)
            : await router.pushNamed('InAppCameraWidget', argument);
    setResult(describeResult(answer));
    // Runs after the answer, when the visited screen may have added files or queue entries.
    refresh();
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="camera-page">
      <Typography variant="h6">Camera and review</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {presets.map((p) => (
          <Button
            key={p.id}
            variant="outlined"
            size="small"
            onClick={() => void open(p)}
            data-testid={`preset-${p.id}`}
          >
            {p.label}
          </Button>
        ))}
      </Box>
      <Typography variant="subtitle2">Result</Typography>
      <Box
        component="pre"
        data-testid="camera-result"
        sx={{ m: 0, fontSize: 11, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
      >
        {result === undefined ? '' : JSON.stringify(result, null, 1)}
      </Box>
      <Typography variant="subtitle2">Queue</Typography>
      <Box component="ul" data-testid="camera-queue" sx={{ m: 0, pl: 2, fontSize: 12 }}>
        {entries.map((e) => (
          <li
            key={e.key}
          >{`${String(e.key)}: ${String(e.fileName)} paused=${String(e.isUploadLaterSelected)} owner=${String(e.ownerId)}`}</li>
        ))}
      </Box>
      <Typography variant="subtitle2">App folder</Typography>
      <Box
        component="ul"
        data-testid="camera-files"
        sx={{ m: 0, pl: 2, fontSize: 12, wordBreak: 'break-all' }}
      >
        {files.map((f) => (
          <li key={f}>{f}</li>
        ))}
      </Box>
    </Box>
  );
}
