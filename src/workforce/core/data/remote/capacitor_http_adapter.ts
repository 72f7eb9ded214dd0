import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { CapacitorHttp } from '@capacitor/core';

/**
 * On a device, requests go through the native HTTP stack: the services need no CORS, the
 * custom headers pass, and redirects are not followed.
 */
export const capacitorHttpAdapter: AxiosAdapter = async (config) => {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (v !== null && v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (v !== null && v !== undefined) params[k] = String(v);
  }
  let data: unknown = config.data;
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
    throw new AxiosError(e instanceof Error ? e.message : String(e), AxiosError.ERR_NETWORK, config);
  }
  const body: unknown = reply.data;
  const response: AxiosResponse = {
    data: typeof body === 'string' ? body : JSON.stringify(body),
    status: reply.status,
    statusText: '',
    headers: reply.headers,
    config,
    request: null,
  };
  const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
  if (valid) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
};
