/*
 * Puts the chat screen and the emoticon picker into the view manager's registry, each under its
 * own key with the controller and model it works on.
 */
import { UIMgr } from "../../../ui/UIMgr";
import { SocialViewChunk } from "../../SocialViewChunk";
import type { ChatCtrl } from "../ChatCtrl";
import type { ChatData } from "../ChatData";
import { EMOTICON_DIALOG_KEY } from "./EmoticonOBj";

export const ChatViewKey = {
  CHAT: "ChatView",
  EMOTICON: EMOTICON_DIALOG_KEY,
} as const;

/** Registers the chat screen and the emoticon picker, once per view registry. */
export function RegisterChatViews(ctrl: ChatCtrl, data: ChatData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  // A key already in the map keeps its first registration, so calling again with another ctrl or
  // data changes nothing for it.
  if (!reg.has(ChatViewKey.CHAT)) UIMgr.RgView(ChatViewKey.CHAT, SocialViewChunk.View("ChatView"), ctrl, data);
  if (!reg.has(ChatViewKey.EMOTICON))
    UIMgr.RgView(ChatViewKey.EMOTICON, SocialViewChunk.Dialog("EmotionDialog"), ctrl, data);
}
