/*
 * Registers the four leader-copy views with the view manager, each under its own key and with the
 * shared controller and data. The view classes are named by strings rather than imported, so
 * renaming a class means changing its string here too.
 */
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The leader copy's map, its copy choice, its preparation and its team list. */
export function RegisterLeaderCopyViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.EXPAND_FB_MAIN, SimulationViewChunk.View("SimulationExpandFbMainView"), ctrl, data);
  UIMgr.RgView(
    SimulationViewKey.EXPAND_FB_SELECT,
    SimulationViewChunk.View("SimulationExpandFbSelectView"),
    ctrl,
    data,
  );
  UIMgr.RgView(
    SimulationViewKey.EXPAND_FB_PREPARE,
    SimulationViewChunk.View("SimulationExpandFbPrepareView"),
    ctrl,
    data,
  );
  // The view's constructor takes the controller first and the data second, so the arguments keep
  // that order.
  UIMgr.RgView(
    SimulationViewKey.EXPAND_FB_BATTLE,
    SimulationViewChunk.View("SimulationExpandFbBattleView"),
    ctrl,
    data,
  );
}
