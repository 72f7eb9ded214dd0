import { AppLog } from './app_log';

/** How a link was handed on: the share sheet, the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';

/** The platform's share sheet and clipboard. */
export interface ShareMeans {
  canShare(): Promise<boolean>;
  share(link: string): Promise<void>;
  copy(text: string): Promise<void>;
}

const isCancel = (e: unknown): boolean =>
  (e instanceof Error && e.name === 'AbortError') || /cancel/i.test(String(e));

/**
 * Shares a link through the platform's share sheet where there is one; otherwise (or when the
 * sheet fails) copies it; a sheet closed by the worker ends it.
 */
export async function shareOrCopy(link: string, means: ShareMeans): Promise<ShareOutcome> {
  if (await means.canShare().catch(() => false)) {
    try {
      await means.share(link);
      return 'shared';
    } catch (e) {
      if (isCancel(e)) return 'cancelled';
      AppLog.d(`share : ${String(e)}`);
    }
  }
  try {
    await means.copy(link);
    return 'copied';
  } catch (e) {
    AppLog.d(`copy : ${String(e)}`);
    return 'unavailable';
  }
}
