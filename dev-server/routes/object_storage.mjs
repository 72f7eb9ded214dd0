// Stand-ins for the identity pool (unauthenticated credentials) and path-style S3 object storage.
import { own } from '../reply.mjs';
import crypto from 'node:crypto';

/** The photos and the signature of the seeded answered lead (lead-1001 in oms/leads.json). */
const LEAD_FILES = {
  'front.jpg': 'shop.jpg',
  'shelf-1.jpg': 'shop.jpg',
  'sign.png': 'signature.png',
};

/**
 * Public objects present after every reset: a sample photo that screens can download, and the
 * files of the seeded answered lead.
 */
function seededObjects(ctx) {
  // Any file that does not end in .png is labelled as JPEG. The "public-read" is required, as the
  // GET route refuses objects with another acl.
  const object = (file) => ({
    body: ctx.fixtureBytes(`object_storage/${file}`),
    contentType: file.endsWith('.png') ? 'image/png' : 'image/jpeg',
    acl: 'public-read',
  });
  // Keys have the form "bucket/key", the same text that the PUT and GET routes build from the
  // path.
  const objects = { 'rozuve-dev-public/samples/storefront.jpg': object('storefront.jpg') };
  for (const [name, file] of Object.entries(LEAD_FILES))
    objects[`rozuve-dev-bucket/project/proj-77/lead/lead-1001/${name}`] = object(file);
  return objects;
}

export function reset(ctx) {
  // Drops unfinished multipart uploads and the log of puts along with the stored objects.
  ctx.state.objectStorage = { objects: seededObjects(ctx), uploads: {}, identities: 0, puts: [] };
}

const xml = (status, body) => ({
  status,
  headers: { 'content-type': 'application/xml' },
  raw: Buffer.from(`<?xml version="1.0" encoding="UTF-8"?>\n${body}`),
});

const s3Error = (status, code, message) =>
  xml(status, `<Error><Code>${code}</Code><Message>${message}</Message></Error>`);

/**
 * The double quotes belong to the value: HTTP defines an entity tag as a quoted text.
 */
const etag = (buf) => `"${crypto.createHash('md5').update(buf).digest('hex')}"`;

const amzJson = (body, status = 200) => ({
  status,
  headers: { 'content-type': 'application/x-amz-json-1.1' },
  body,
});

export default function register(app, ctx) {
  ctx.fault('object_storage');
  // A function rather than a kept reference, because each reset puts a new object in `ctx.state`
  // and the routes are registered before that can happen again.
  const store = () => ctx.state.objectStorage;

  app.post('cognito', '/', (req) => {
    // The identity operations share one address and are told apart by this header. Only the end of
    // it is compared, so the service prefix does not matter.
    const target = String(req.headers['x-amz-target'] ?? '');
    const body = req.body ?? {};
    if (target.endsWith('.GetId')) {
      // A pool id is a region, a colon and 36 hex digits or dashes, as in "ap-south-1:" followed
      // by a UUID.
      if (!/^[a-z]{2}-[a-z]+-\d:[0-9a-f-]{36}$/.test(String(body.IdentityPoolId ?? ''))) {
        return amzJson({ __type: 'ResourceNotFoundException', message: 'Unknown identity pool' }, 400);
      }
      store().identities += 1;
      // The new identity keeps the pool's region: a pool in "ap-south-1" gives "ap-south-1:" and a
      // fresh UUID.
      return amzJson({ IdentityId: `${body.IdentityPoolId.split(':')[0]}:${crypto.randomUUID()}` });
    }
    // Every identity gets the same fixed credentials. Only the expiry is computed: in whole
    // seconds, not milliseconds, one hour ahead.
    if (target.endsWith('.GetCredentialsForIdentity')) {
      return amzJson({
        IdentityId: body.IdentityId,
        Credentials: {
          AccessKeyId: 'ASIADEVELOPMENT0000',
          SecretKey: 'development-secret',
          SessionToken: 'development-session',
          Expiration: Math.floor(Date.now() / 1000) + 3600,
        },
      });
    }
    return amzJson({ __type: 'UnknownOperationException', message: `Unknown operation ${target}` }, 400);
  });

  // Object keys may contain slashes, as in "project/proj-77/lead/...", so the patterns end in a
  // wildcard instead of a named segment.
  const keyOf = (req) => req.params.rest;

  app.put('s3', '/:bucket/*', (req) => {
    if (ctx.faults.get('object_storage').failing()) return s3Error(500, 'InternalError', 'Injected failure');
    const key = keyOf(req);
    const { uploadId, partNumber } = req.query;
    // An upload id marks a part of a multipart upload. A part sent again replaces the one with its
    // number, and neither `objects` nor `puts` changes until the upload is completed.
    if (uploadId) {
      const upload = store().uploads[uploadId];
      if (!upload) return s3Error(404, 'NoSuchUpload', 'No such upload');
      upload.parts[Number(partNumber)] = req.rawBody;
      return { status: 200, headers: { etag: etag(req.rawBody) }, body: '' };
    }
    // An object without an acl header becomes private, and the GET route then answers 403 for it.
    store().objects[`${req.params.bucket}/${key}`] = {
      body: req.rawBody,
      contentType: req.headers['content-type'] ?? 'application/octet-stream',
      acl: req.headers['x-amz-acl'] ?? 'private',
    };
    store().puts.push({
      bucket: req.params.bucket,
      key,
      size: req.rawBody.length,
      acl: req.headers['x-amz-acl'] ?? 'private',
    });
    return { status: 200, headers: { etag: etag(req.rawBody) }, body: '' };
  });

  app.post('s3', '/:bucket/*', (req) => {
    if (ctx.faults.get('object_storage').failing()) return s3Error(500, 'InternalError', 'Injected failure');
    const { bucket } = req.params;
    const key = keyOf(req);
    // The flag comes as a bare "?uploads", so its presence is tested and not its value, which may
    // be empty.
    if ('uploads' in req.query) {
      const uploadId = crypto.randomUUID();
      // The content type and acl are taken from this first request and held here until completion,
      // which uses them for the finished object.
      store().uploads[uploadId] = {
        bucket,
        key,
        parts: {},
        contentType: req.headers['content-type'] ?? 'application/octet-stream',
        acl: req.headers['x-amz-acl'] ?? 'private',
      };
      return xml(
        200,
        `<InitiateMultipartUploadResult><Bucket>${bucket}</Bucket><Key>${key}</Key><UploadId>${uploadId}</UploadId></InitiateMultipartUploadResult>`,
      );
    }
    const upload = own(store().uploads, req.query.uploadId);
    if (!upload) return s3Error(404, 'NoSuchUpload', 'No such upload');
    // Parts may arrive in any order. The keys are text, so they become numbers first: sorted as
    // text, part 10 would come before part 2.
    const numbers = Object.keys(upload.parts)
      .map(Number)
      .sort((a, b) => a - b);
    const body = Buffer.concat(numbers.map((n) => upload.parts[n]));
    store().objects[`${bucket}/${key}`] = { body, contentType: upload.contentType, acl: upload.acl };
    store().puts.push({ bucket, key, size: body.length, acl: upload.acl });
    // Completing the same upload a second time therefore ends in NoSuchUpload.
    delete store().uploads[req.query.uploadId];
    return xml(
      200,
      `<CompleteMultipartUploadResult><Bucket>${bucket}</Bucket><Key>${key}</Key><ETag>${etag(body)}</ETag></CompleteMultipartUploadResult>`,
    );
  });

  app.delete('s3', '/:bucket/*', (req) => {
    // Aborts a multipart upload and drops its parts; an unknown id is no error.
    if (req.query.uploadId) delete store().uploads[req.query.uploadId];
    return { status: 204 };
  });

  app.get('s3', '/:bucket/*', (req) => {
    if (ctx.faults.get('object_storage').failing()) return s3Error(500, 'InternalError', 'Injected failure');
    const object = store().objects[`${req.params.bucket}/${keyOf(req)}`];
    // A missing object is told apart from a private one: 404 here, 403 below.
    if (!object) return s3Error(404, 'NoSuchKey', 'The specified key does not exist.');
    if (object.acl !== 'public-read') return s3Error(403, 'AccessDenied', 'Access Denied');
    return { status: 200, headers: { 'content-type': object.contentType }, raw: object.body };
  });
}
