/*
 * Lets axios send its requests through Capacitor's native HTTP plugin. The adapter flattens the
 * axios config into plain string headers and parameters, sends it, and rebuilds an axios response
 * from the reply. Failures are turned into `AxiosError`, so code above sees the same shapes as
 * with another adapter.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { CapacitorHttp } from '@capacitor/core';

/** Reason phrases, since the native stack hands back only the code. */
const reasonPhrases: Readonly<Record<number, string>> = {
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  423: 'Locked',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  507: 'Insufficient Storage',
  511: 'Network Authentication Required',
};

/**
 * A code outside the table gives an empty text, not undefined.
 */
export const reasonPhrase = (status: number): string => reasonPhrases[status] ?? '';

/**
 * On a device, requests go through the native HTTP stack: the services need no CORS, the
 * custom headers pass, and redirects are not followed.
 */
export const capacitorHttpAdapter: AxiosAdapter = async (config) => {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    // Unset headers are dropped, since `String(null)` would send the word "null"; a list becomes
    // one comma-separated value.
    if (v !== null && v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (v !== null && v !== undefined) params[k] = String(v);
  }
  let data: unknown = config.data;
  // Axios has usually serialised the body to text by now. JSON text is parsed back into a value
  // for the plugin, and both spellings of the header are looked up because the keys of a plain
  // object are case-sensitive.
  if (typeof data === 'string' && /json/i.test(headers['Content-Type'] ?? headers['content-type'] ?? '')) {
    try {
      data = JSON.parse(data);
    } catch {
      // Sent as the text it is.
    }
  }
  let reply;
  try {
    reply = await CapacitorHttp.request({
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      params,
      data,
      connectTimeout: config.timeout,
      readTimeout: config.timeout,
      disableRedirects: true,
      responseType: 'text',
    });
  } catch (e) {
    // No reply exists at this point, so the error carries no response, unlike the status failure
    // below.
    throw new AxiosError(e instanceof Error ? e.message : String(e), AxiosError.ERR_NETWORK, config);
  }
  const body: unknown = reply.data;
  const response: AxiosResponse = {
    data: typeof body === 'string' ? body : JSON.stringify(body),
    status: reply.status,
    statusText: reasonPhrase(reply.status),
    headers: reply.headers,
    config,
    request: null,
  };
  // With redirects disabled a 302 also arrives here and is judged like any other status. Without a
  // validator every status is accepted.
  const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
  if (valid) return response;
  // The response is attached so that callers can still read the status, the reason phrase and the
  // body.
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
};
