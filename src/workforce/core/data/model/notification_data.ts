import { FCMIntentData } from './fcm_intent_data';
import { readInt, readObject, readObjectList, readString, type DataFields } from './json_reader';

/** One in-app notification. */
export class Notifications {
  id: number | null = null;
  title: string | null = null;
  notificationText: string | null = null;
  createdAt: string | null = null;
  /** "acked" once acknowledged. */
  status: string | null = null;
  image: string | null = null;
  actionData: FCMIntentData | null = null;

  constructor(fields: DataFields<Notifications> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): Notifications {
    // Keys that are not kept are still type-checked.
    for (const key of [
      'created_by_id',
      'click_action',
      'updated_at',
      'mediums',
      'click_url',
      'notify_at',
      'body_type',
      'campaign_id',
    ]) {
      readString(json, key);
    }
    readInt(json, 'user_id');
    return new Notifications({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      notificationText: readString(json, 'notification_text'),
      createdAt: readString(json, 'created_at'),
      status: readString(json, 'status'),
      image: readString(json, 'image'),
      actionData: readObject(json, 'action_data', FCMIntentData.fromJson),
    });
  }
}

/** The data of the notification search reply. */
export class NotificationData {
  constructor(public notifications: Notifications[] | null = null) {}

  static fromJson(json: Record<string, unknown>): NotificationData {
    return new NotificationData(readObjectList(json, 'notifications', Notifications.fromJson));
  }
}
