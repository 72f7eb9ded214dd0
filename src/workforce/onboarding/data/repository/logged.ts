import { AppLog } from '@core/utils/app_log';

/** Runs one operation; a failure is logged once under its label and passed on unchanged. */
export async function logged<T>(label: string, body: () => Promise<T>, withStack = true): Promise<T> {
  try {
    return await body();
  } catch (e) {
    const stack = withStack ? ` \n${e instanceof Error ? (e.stack ?? '') : ''}` : '';
    AppLog.e(`${label}${String(e)}${stack}`);
    throw e;
  }
}
