/*
 * Turns the notification search reply into typed records. NotificationData reads the list, each
 * element goes through Notifications.fromJson, and that hands action_data on to FCMIntentData, so
 * a failure at the deepest level surfaces from the outermost fromJson.
 */
import { FCMIntentData } from './fcm_intent_data';
import { codec, int, listOf, modelClass, nested, nullable, text, type FieldsOf } from './field_codec';

const notificationFields = codec(
  {
    id: nullable('id', int),
    title: nullable('title', text),
    notificationText: nullable('notification_text', text),
    createdAt: nullable('created_at', text),
    /** "acked" once acknowledged. */
    status: nullable('status', text),
    image: nullable('image', text),
    actionData: nullable('action_data', nested(FCMIntentData.fromJson)),
  },
  undefined,
  {
    // Keys that are not kept are still type-checked.
    checked: {
      created_by_id: text,
      click_action: text,
      updated_at: text,
      mediums: text,
      click_url: text,
      notify_at: text,
      body_type: text,
      campaign_id: text,
      user_id: int,
    },
  },
);

/** One in-app notification. */
export class Notifications extends modelClass(notificationFields) {
  static fromJson(json: Record<string, unknown>): Notifications {
    // Passing the class makes the codec fill an instance of Notifications instead of returning a
    // plain object.
    return notificationFields.read(json, Notifications);
  }
}

/**
 * Must stay below Notifications: the table takes Notifications.fromJson while the module loads,
 * and a class cannot be used before its declaration has run.
 */
const dataFields = codec({
  notifications: nullable('notifications', listOf(nested(Notifications.fromJson))),
});

/** The data of the notification search reply. */
export class NotificationData implements FieldsOf<typeof dataFields.fields> {
  constructor(public notifications: Notifications[] | null = null) {}

  static fromJson(json: Record<string, unknown>): NotificationData {
    return new NotificationData(dataFields.read(json).notifications);
  }
}
