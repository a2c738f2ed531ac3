import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { PublishLeaderCopyPage } from "./LeaderCopyPage";
import { SimulationExpandFbBattleView } from "./SimulationExpandFbBattleView";
import { SimulationExpandFbMainView } from "./SimulationExpandFbMainView";
import { SimulationExpandFbPrepareView } from "./SimulationExpandFbPrepareView";
import { SimulationExpandFbSelectView } from "./SimulationExpandFbSelectView";

/** The leader copy's map, its copy choice, its preparation and its team list. */
export function RegisterLeaderCopyViews(ctrl: SimulationCtrl, data: SimulationData): void {
  PublishLeaderCopyPage(data);
  UIMgr.RgView(K.EXPAND_FB_MAIN, SimulationExpandFbMainView, ctrl, data);
  UIMgr.RgView(K.EXPAND_FB_SELECT, SimulationExpandFbSelectView, ctrl, data);
  UIMgr.RgView(K.EXPAND_FB_PREPARE, SimulationExpandFbPrepareView, ctrl, data);
  UIMgr.RgView(K.EXPAND_FB_BATTLE, SimulationExpandFbBattleView, ctrl, data);
}
