import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { ChatCtrl } from "./ChatCtrl";
import { ChatViewKey } from "./ChatViewKey";

// Once per view registry: the controller asks again before it opens a screen, after a registry reset.
DeclareViews(ChatCtrl, (ctrl) => {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const data = ctrl.GetData();
  if (!reg.has(ChatViewKey.CHAT)) UIMgr.RgView(ChatViewKey.CHAT, SocialViewChunk.View("ChatView"), ctrl, data);
  if (!reg.has(ChatViewKey.EMOTICON))
    UIMgr.RgView(ChatViewKey.EMOTICON, SocialViewChunk.Dialog("EmotionDialog"), ctrl, data);
});
