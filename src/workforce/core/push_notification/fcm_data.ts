/*
 * Converts push message content between JSON and typed records. An FCMData holds the title and
 * message of one notification and may carry an FCMViewBody, which in turn may carry the intent
 * data. Reading is strict about types but not about presence: a missing value becomes null, while
 * one of the wrong type raises a FailureException and fails the whole record. Writing uses the
 * same snake_case keys, so a record survives the round trip except for its id, which is drawn anew
 * from a counter shared by the module.
 */
import { FCMIntentData } from '@core/data/model/fcm_intent_data';
import { FailureException } from '@core/exception/failure_exception';

/**
 * Absent and null both give null. Nothing is converted: a number 5 under "title" raises instead of
 * becoming "5".
 */
function text(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new FailureException(0, `${key} must be a text`);
  return v;
}

/**
 * The same rule for integers: 12 passes, while 12.5 and the text "12" raise.
 */
function whole(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new FailureException(0, `${key} must be a whole number`);
  return v;
}

/** What a push message asks the app to show and open. */
export class FCMViewBody {
  title: string | null = null;
  message: string | null = null;
  iconUrl: string | null = null;
  icon: string | null = null;
  notificationText: string | null = null;
  clickAction: string | null = null;
  largeIconUrl: string | null = null;
  largeIcon: string | null = null;
  soundUrl: string | null = null;
  sound: string | null = null;
  actionUrl: string | null = null;
  deeplinkingUrl: string | null = null;
  action: string | null = null;
  conversationId: string | null = null;
  userId: number | null = null;
  intentData: FCMIntentData | null = null;
  notificationImage: string | null = null;
  summary: string | null = null;

  /**
   * The field defaults are set first and then overwritten by the given values, so an omitted field
   * stays null.
   */
  constructor(values: Partial<Omit<FCMViewBody, 'toJson'>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): FCMViewBody {
    // Arrays need their own check, because typeof reports them as "object" too.
    if (!json || typeof json !== 'object' || Array.isArray(json))
      throw new FailureException(0, 'view_body must be an object');
    const m = json as Record<string, unknown>;
    const intent = m.intent_data;
    // Checked before the cast below, so that a text or list raises here with the name of the key.
    if (intent !== undefined && intent !== null && (typeof intent !== 'object' || Array.isArray(intent))) {
      throw new FailureException(0, 'intent_data must be an object');
    }
    return new FCMViewBody({
      title: text(m, 'title'),
      message: text(m, 'message'),
      iconUrl: text(m, 'icon_url'),
      icon: text(m, 'icon'),
      notificationText: text(m, 'notification_text'),
      clickAction: text(m, 'click_action'),
      largeIconUrl: text(m, 'large_icon_url'),
      largeIcon: text(m, 'large_icon'),
      soundUrl: text(m, 'sound_url'),
      sound: text(m, 'sound'),
      actionUrl: text(m, 'action_url'),
      deeplinkingUrl: text(m, 'deeplinking_url'),
      action: text(m, 'action'),
      conversationId: text(m, 'conversation_id'),
      userId: whole(m, 'user_id'),
      intentData: intent ? FCMIntentData.fromJson(intent as Record<string, unknown>) : null,
      notificationImage: text(m, 'notification_image'),
      summary: text(m, 'summary'),
    });
  }

  /**
   * Unset fields are written as null, not left out; fromJson reads both the same way.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      message: this.message,
      icon_url: this.iconUrl,
      icon: this.icon,
      notification_text: this.notificationText,
      click_action: this.clickAction,
      large_icon_url: this.largeIconUrl,
      large_icon: this.largeIcon,
      sound_url: this.soundUrl,
      sound: this.sound,
      action_url: this.actionUrl,
      deeplinking_url: this.deeplinkingUrl,
      action: this.action,
      conversation_id: this.conversationId,
      user_id: this.userId,
      intent_data: this.intentData ? this.intentData.toJson() : null,
      notification_image: this.notificationImage,
      summary: this.summary,
    };
  }
}

export const DEFAULT_NOTIFICATION_TITLE = 'Rozuve';

// Increasing ids from the clock: two notifications of one run never share an id, and a new run
// starts far from the last one's.
let nextId = Date.now() % 2_000_000_000;

/**
 * The ids stay between 1 and 2,147,483,000, inside the signed 32-bit range. The start is below
 * 2,000,000,000, which leaves over 147 million ids before the count goes back to 1: after
 * 2,147,483,000 comes 1, then 2.
 */
export function newNotificationId(): number {
  nextId = nextId >= 2_147_483_000 ? 1 : nextId + 1;
  return nextId;
}

/** The record behind one local notification; its JSON is the notification's payload. */
export class FCMData {
  /**
   * Not part of the JSON: a record read back from a payload gets a new id, not the one it was
   * shown under.
   */
  readonly id: number;
  title: string;
  message: string;
  conversationId: string | null;
  viewBody: FCMViewBody | null;

  constructor(
    values: {
      title?: string | null;
      message?: string | null;
      conversationId?: string | null;
      viewBody?: FCMViewBody | null;
    } = {},
  ) {
    this.id = newNotificationId();
    // The default replaces only null or undefined; an empty title is kept as given.
    this.title = values.title ?? DEFAULT_NOTIFICATION_TITLE;
    this.message = values.message ?? '';
    this.conversationId = values.conversationId ?? null;
    this.viewBody = values.viewBody ?? null;
  }

  /**
   * A malformed view body raises from here as well, so a caller gets either a complete record or
   * an exception.
   */
  static fromJson(json: unknown): FCMData {
    if (!json || typeof json !== 'object' || Array.isArray(json))
      throw new FailureException(0, 'payload must be an object');
    const m = json as Record<string, unknown>;
    const body = m.view_body;
    return new FCMData({
      title: text(m, 'title'),
      message: text(m, 'message'),
      conversationId: text(m, 'conversation_id'),
      viewBody: body === undefined || body === null ? null : FCMViewBody.fromJson(body),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      message: this.message,
      conversation_id: this.conversationId,
      view_body: this.viewBody ? this.viewBody.toJson() : null,
    };
  }
}
