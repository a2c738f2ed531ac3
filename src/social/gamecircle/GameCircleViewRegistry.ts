/*
 * Binds the three club view keys to their view sources under the controller; the framed view takes
 * the controller's `tabs` array itself, which is still empty until the club opens.
 */
import { BG_DIALOG1 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { GameCircleCtrl, GameCircleViewKey } from "./GameCircleCtrl";

DeclareViews(GameCircleCtrl, (ctrl) => {
  UIMgr.RgView(GameCircleViewKey.TASK, SocialViewChunk.View("GameCircleTaskView"), ctrl);
  UIMgr.RgView(GameCircleViewKey.LOGIN, SocialViewChunk.View("GameCircleLoginView"), ctrl);
  UIMgr.RgView(GameCircleViewKey.TAB, BG_DIALOG1, ctrl.tabs);
});
