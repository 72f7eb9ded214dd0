/*
 * Bundles the optional parts of an event in one values object. The getters turn a missing event
 * name or property map into null and a missing flag into false, so an instance built without
 * arguments can be read; the remaining parts are reached through values.
 */
import type { SessionUser } from '../stored_session';

/** A CleverTap-style event; callers still build them, and nothing records them. */
export class ClevertapData {
  constructor(
    readonly values: {
      eventName?: string | null;
      properties?: Record<string, unknown> | null;
      applicationAction?: unknown;
      workApplication?: unknown;
      user?: SessionUser | null;
      isApplicationEvent?: boolean;
      isApplicationActionEvent?: boolean;
      actionName?: string | null;
      applicationStatus?: unknown;
    } = {},
  ) {}

  get eventName(): string | null {
    return this.values.eventName ?? null;
  }

  get properties(): Record<string, unknown> | null {
    return this.values.properties ?? null;
  }

  get isApplicationEvent(): boolean {
    return this.values.isApplicationEvent ?? false;
  }

  get isApplicationActionEvent(): boolean {
    return this.values.isApplicationActionEvent ?? false;
  }
}
