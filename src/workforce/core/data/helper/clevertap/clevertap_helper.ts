import type { ClevertapData } from './clevertap_data';

/** Kept for its callers; it records and sends nothing. */
export class ClevertapHelper {
  private static single: ClevertapHelper | null = null;

  static get instance(): ClevertapHelper {
    return (ClevertapHelper.single ??= new ClevertapHelper());
  }

  _addUserEvent(_data?: ClevertapData | null): void {}
}
