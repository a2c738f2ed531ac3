import { BG_DIALOG2 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { EventsViewChunk } from "../../EventsViewChunk";
import { ActivityKillBossCtrlBase, KillBossViewKey as V } from "./ActivityKillBossCtrlBase";

DeclareViews(ActivityKillBossCtrlBase, (ctrl) => {
  UIMgr.RgView(V.TIP, EventsViewChunk.View("ActivityKillBossTipView"), ctrl, ctrl.GetData());
  UIMgr.RgView(V.TIP_BG, BG_DIALOG2, [V.TIP, "", 666, 980]);
  UIMgr.RgView(V.BG, EventsViewChunk.View("ActivityKillBossBGView"));
  UIMgr.RgView(V.BEAST_CHOOSE, EventsViewChunk.View("ActivityKillBossBeastChooseView"));
});
