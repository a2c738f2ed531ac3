import { BG_DIALOG1 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { GameCircleCtrl, GameCircleViewKey as V } from "./GameCircleCtrl";

DeclareViews(GameCircleCtrl, (ctrl) => {
  UIMgr.RgView(V.TASK, SocialViewChunk.View("GameCircleTaskView"), ctrl);
  UIMgr.RgView(V.LOGIN, SocialViewChunk.View("GameCircleLoginView"), ctrl);
  UIMgr.RgView(V.TAB, BG_DIALOG1, ctrl.tabs);
});
