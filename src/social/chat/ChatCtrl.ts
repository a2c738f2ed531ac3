import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Chat. For now only what the logic manager calls, and inert. */
export class ChatCtrl extends H5BaseCtrl {
  private static instance: ChatCtrl | null = null;

  static GetI(): ChatCtrl {
    if (!ChatCtrl.instance) ChatCtrl.instance = new ChatCtrl();
    return ChatCtrl.instance;
  }

  Update(): void {}

  ResetData(): void {}

  /** Joins the chat server once in the game; there is no chat server yet. */
  LoginChatServer(): void {}

  /** The chat switches and words; no channel is open until chat is built. */
  GetData(): { IsPlatformChatOpen(): boolean; IsAnyChatOpen(): boolean } {
    return { IsPlatformChatOpen: () => false, IsAnyChatOpen: () => false };
  }
}
