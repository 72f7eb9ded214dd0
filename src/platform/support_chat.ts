import { registerPlugin } from '@capacitor/core';
import { callPlugin } from './native_plugin';
import { platform, recordCall } from './platform';

export interface SupportVisitor {
  readonly name?: string;
  readonly contactNumber?: string;
  readonly email?: string;
}

/** The support-chat SDK: start it, choose what its window shows, set the visitor, open the window. */
export interface SupportChat {
  init(appKey: string, accessKey: string): Promise<void>;
  setFaqVisible(visible: boolean): Promise<void>;
  setConversationsVisible(visible: boolean): Promise<void>;
  setVisitor(visitor: SupportVisitor): Promise<void>;
  show(): Promise<void>;
}

export interface SupportChatPlugin {
  init(options: { appKey: string; accessKey: string }): Promise<void>;
  setFaqVisibility(options: { visible: boolean }): Promise<void>;
  setConversationVisibility(options: { visible: boolean }): Promise<void>;
  setVisitor(options: SupportVisitor): Promise<void>;
  show(): Promise<void>;
}

/** The device adapter: a build without the plug-in rejects each call as `PluginMissingError`. */
export function deviceChat(
  plugin: SupportChatPlugin = registerPlugin<SupportChatPlugin>('SupportChat'),
): SupportChat {
  const call = <T>(run: () => Promise<T>) => callPlugin('SupportChat', run);
  return {
    init: (appKey, accessKey) => call(() => plugin.init({ appKey, accessKey })),
    setFaqVisible: (visible) => call(() => plugin.setFaqVisibility({ visible })),
    setConversationsVisible: (visible) => call(() => plugin.setConversationVisibility({ visible })),
    setVisitor: (visitor) => call(() => plugin.setVisitor(visitor)),
    show: () => call(() => plugin.show()),
  };
}

/** No support SDK runs in a browser: each call is recorded (the keys are never recorded). */
const webChat: SupportChat = {
  init: async () => recordCall('support_chat', 'init'),
  setFaqVisible: async (visible) => recordCall('support_chat', 'setFaqVisible', visible),
  setConversationsVisible: async (visible) => recordCall('support_chat', 'setConversationsVisible', visible),
  setVisitor: async (visitor) => recordCall('support_chat', 'setVisitor', visitor),
  show: async () => recordCall('support_chat', 'show'),
};

export const supportChat: SupportChat = platform.isNative ? deviceChat() : webChat;
