import { platform } from '@platform/platform';
import { isPluginMissing } from '@platform/native_plugin';
import { supportChat, type SupportChat, type SupportVisitor } from '@platform/support_chat';
import { AppLog } from './app_log';

/** What the support window takes of the signed-in worker. */
export interface SupportUser {
  readonly name?: string | null;
  readonly mobileNumber?: string | null;
  readonly email?: string | null;
}

function visitorOf(user: SupportUser | null): SupportVisitor {
  // Missing details are left out rather than sent empty.
  const visitor: { name?: string; contactNumber?: string; email?: string } = {};
  if (user?.name) visitor.name = user.name;
  if (user?.mobileNumber) visitor.contactNumber = user.mobileNumber;
  if (user?.email) visitor.email = user.email;
  return visitor;
}

/** How opening the support window ended: shown, not in this build, or failed (logged). */
export type SupportWindowOutcome = 'shown' | 'unavailable' | 'failed';

/** Tells the worker "Currently Unavailable" when the support window is not part of this build. */
export async function tellWhenUnavailable(
  opening: Promise<SupportWindowOutcome>,
  notify: (text: string) => void,
  unavailableText: string,
): Promise<SupportWindowOutcome> {
  const outcome = await opening;
  if (outcome === 'unavailable') notify(unavailableText);
  return outcome;
}

/** Starts the support-chat SDK and opens its FAQ or chat for the signed-in worker. */
export class ZohoHelper {
  static chat: SupportChat = supportChat;

  /** Starts the SDK on a phone; the app goes on without it when that fails. */
  static init(accessKey: string, appKey: string, isNative = platform.isNative): Promise<void> {
    if (!isNative) return Promise.resolve();
    try {
      ZohoHelper.chat.init(appKey, accessKey).then(
        () => AppLog.i('ZohoHelper init: successful'),
        (e: unknown) => AppLog.i(`ZohoHelper init: ${String(e)}`),
      );
    } catch (e) {
      AppLog.e(`ZohoHelper init: ${String(e)}`);
    }
    return Promise.resolve();
  }

  static setupAndOpenZohoFaq(user: SupportUser | null): Promise<SupportWindowOutcome> {
    return ZohoHelper.open('setupAndOpenZohoFaq', [
      () => ZohoHelper.chat.setFaqVisible(true),
      () => ZohoHelper.chat.setVisitor(visitorOf(user)),
      () => ZohoHelper.chat.setConversationsVisible(false),
    ]);
  }

  static setupAndOpenZohoChat(user: SupportUser | null): Promise<SupportWindowOutcome> {
    return ZohoHelper.open('setupAndOpenZohoChat', [
      () => ZohoHelper.chat.setConversationsVisible(true),
      () => ZohoHelper.chat.setFaqVisible(false),
      () => ZohoHelper.chat.setVisitor(visitorOf(user)),
    ]);
  }

  private static async open(
    operation: string,
    steps: (() => Promise<void>)[],
  ): Promise<SupportWindowOutcome> {
    try {
      for (const step of steps) await step();
      await ZohoHelper.chat.show();
      return 'shown';
    } catch (e) {
      if (isPluginMissing(e)) {
        AppLog.i(`${operation}: the support chat is not part of this build`);
        return 'unavailable';
      }
      AppLog.error(operation, e);
      return 'failed';
    }
  }
}
