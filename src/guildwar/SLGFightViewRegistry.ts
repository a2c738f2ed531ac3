/*
 * Ties the war's view keys to their classes, so that UIMgr can build each view with the controller
 * and its data.
 */
import { UIMgr, type ViewClassOrLazy } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { GuildwarViewChunk } from "./GuildwarViewChunk";
import { SLG_PANEL_CLASSES } from "./panels/SLGPanelClasses";
import { SLGFightMapCtrl } from "./SLGFightMapCtrl";
import { SLGViewKey, type SLGViewName } from "./SLGViewKeys";

/** The map and every pop-up built so far; a key already taken is kept. */
DeclareViews(SLGFightMapCtrl, (ctrl) => {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ViewClassOrLazy) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ctrl, ctrl.GetData());
  };
  add(SLGViewKey.MAP, GuildwarViewChunk.View("SLGFightMapView"));
  // The table is keyed by the names in SLGViewKey, so a panel under RESULT registers as
  // "SLGResultView"; a kind without a class is skipped.
  for (const [kind, panel] of Object.entries(SLG_PANEL_CLASSES)) if (panel) add(SLGViewKey[kind as SLGViewName], panel);
});
