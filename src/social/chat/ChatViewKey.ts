import type { Node } from "../../engine/display/Node";
import type { ChatChannelType } from "../../shared/chat/ChatKinds";

export const EMOTICON_DIALOG_KEY = "EmoticonDialog";

export const ChatViewKey = {
  CHAT: "ChatView",
  EMOTICON: EMOTICON_DIALOG_KEY,
} as const;

/** The view a picked face is sent through. */
export interface EmoticonSender {
  SendOtherMsg?(text: string, kind: number): void;
}

/** What the controller asks of the open chat screen. */
export interface ChatScreen {
  UpdateView(channel_type?: ChatChannelType): void;
  OnSelectChannal(channel_type: ChatChannelType): void;
}

/** What the controller asks of the emoticon picker before it opens. */
export interface EmoticonPicker {
  SetSender(sender: EmoticonSender | null, anchor: Node | null): void;
  OpenDialog(): void;
}
