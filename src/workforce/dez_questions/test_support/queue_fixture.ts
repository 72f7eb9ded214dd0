/*
 * Wires the upload queue, the object storage client and the lead repository to a development
 * server, so tests can run a photo's path over HTTP. startBackend gives the server and its
 * settings, parts builds the three repositories from those settings, and shelfPhoto makes the
 * record to queue; post and leadOf talk to the server directly. Local photo files are replaced by
 * generated bytes unless the caller gives a reader.
 */
import { startDevServer, type DevServer } from '../../../../dev-server/server.mjs';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import {
  S3ObjectStorageClient,
  type ObjectStorageSettings,
} from '@workforce/file_storage_remote/object_storage_client';
import {
  LeadRemoteDataSourceImpl,
  type OmsHttpClient,
} from '@workforce/execution_in_house/data/network/data_source/lead_remote_data_source';
import { LeadRemoteRepositoryImpl } from '@workforce/execution_in_house/data/repository/lead_remote_repository';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { FileConfiguration } from '../data/model/configuration/configuration';
import { InputType } from '../data/model/input_type';
import { LeadReference } from '../data/model/parent_reference/parent_reference';
import { Question } from '../data/model/question';
import { DataType } from '../data/model/question_enums';
import { TrackableData } from '../data/model/answer/trackable_data';

/** A plain HTTP client of the operations service on the development back-end (tests only). */
export function omsClient(baseUrl: string): OmsHttpClient {
  // baseUrl and path are joined as they are, so the base must end in a slash when the paths do not
  // start with one.
  const send = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${baseUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status is checked, so a response that is not JSON rejects with a
    // parse error rather than the HTTP message.
    const data: unknown = await res.json();
    if (!res.ok) throw new Error(`HTTP ${res.status} ${method} ${path}`);
    return { data };
  };
  return {
    get: (path) => send('GET', path),
    post: (path, options) => send('POST', path, options.body),
    patch: (path, options) => send('PATCH', path, options.body),
    delete: (path) => send('DELETE', path),
  };
}

export async function startBackend(): Promise<{ server: DevServer; settings: ObjectStorageSettings }> {
  const server = await startDevServer({ port: 0, serveApp: false, quiet: true });
  // The port is not fixed beforehand, so the endpoints are built from server.url once the server
  // runs. The caller receives the running server and has to stop it.
  const settings: ObjectStorageSettings = {
    region: 'ap-south-1',
    bucket: 'rozuve-dev-bucket',
    identityPoolId: 'ap-south-1:00000000-0000-0000-0000-000000000000',
    endpoint: `${server.url}/svc/s3`,
    cognitoEndpoint: `${server.url}/svc/cognito`,
  };
  return { server, settings };
}

export const post = (server: DevServer, path: string, body: unknown = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Takes a fresh snapshot of the server's state on each call, so a lead read before an upload does
 * not show its result. An id the state does not hold yields undefined.
 */
export async function leadOf(server: DevServer, id: string): Promise<Record<string, unknown>> {
  const state = (await (await fetch(`${server.url}/__dev/state/oms`)).json()) as {
    leads: Record<string, Record<string, unknown>>;
  };
  return state.leads[id];
}

/**
 * The path is part of the bytes, so photos with different paths differ in content and a test can
 * tell which file was sent.
 */
export const localFiles = async (path: string) => new TextEncoder().encode(`jpeg bytes of ${path}`);

export function parts(
  settings: ObjectStorageSettings,
  readFile: (path: string) => Promise<Uint8Array> = localFiles,
) {
  const repository = new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl());
  const storage = new RemoteStorageRepository(new S3ObjectStorageClient(settings), settings, readFile);
  // The operations service is reached on the same server: /svc/s3 in the endpoint becomes
  // /svc/oms/, with the trailing slash that the client's plain joining relies on.
  const leads = new LeadRemoteRepositoryImpl(
    new LeadRemoteDataSourceImpl(omsClient(settings.endpoint.replace('/svc/s3', '/svc/oms/'))),
  );
  return { repository, storage, leads };
}

/** A photo of an array question of a lead, ready to be queued. */
export function shelfPhoto(
  leadId: string,
  n: number,
  options: { execution?: string; dataType?: DataType } = {},
): ImageDetails {
  const configuration = new FileConfiguration();
  configuration.uid = 'shelf_photos';
  configuration.isAsync = true;
  configuration.imageMetaData = 'geo_tag';
  configuration.isTimeTrackable = true;
  const question = new Question({
    configuration,
    dataType: options.dataType ?? DataType.array,
    inputType: InputType.file_image,
    parentReference: new LeadReference('proj-77', leadId),
    index: 0,
    questionID: 'q-shelf',
    leadID: leadId,
    screenID: 'scr-start-01',
    executionID: options.execution ?? 'exec-bulk',
    selectedProjectRole: 'Field Agent',
  });
  const details = new ImageDetails({
    question,
    isAsync: true,
    dataType: question.dataType,
    originalFileName: `shelf ${n}.jpg`,
    originalFilePath: `/photos/${leadId}/shelf ${n}.jpg`,
  });
  // n sets the minute, wrapped at 60: 7 gives 10:07:00 and 65 gives 10:05:00, so times repeat in
  // long runs while the file names stay distinct.
  details.trackableData = new TrackableData({
    latLong: [12.93, 77.62],
    accuracy: 5,
    timeStamp: `2026-12-21 10:${String(n % 60).padStart(2, '0')}:00`,
    city: 'Bengaluru',
  });
  return details;
}
