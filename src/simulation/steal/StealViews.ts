import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The raid log's own key inside its framed window. */
export const YW_LOG = "SimulationYwLogView";
/** The steal ranking's own key inside its framed window (the rank store redraws it by this key). */
export const YW_RANK = "SimulationYwRankView";
/** City words of the raid log's and the ranking's window titles. */
const LOG_TITLE = 2620;
const RANK_TITLE = 2621;

/** The steal arena's screens: the raid, its teams, the ranking, the raid log and the rank rewards. */
export function RegisterStealViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.YW_MAIN, SimulationViewChunk.View("SimulationYwMainView"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.YW_BATTLE, SimulationViewChunk.View("SimulationYwBattleView"), ctrl, data);
  UIMgr.RgView(YW_LOG, SimulationViewChunk.View("SimulationYwLogView"), ctrl, data);
  UIMgr.RgView(YW_RANK, SimulationViewChunk.View("SimulationYwRankView"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.YW_RANK_REWARD, SimulationViewChunk.Dialog("SimulationYwRankRewardView"), ctrl, data);
  FramedWindow(SimulationViewKey.YW_LOG_BG, YW_LOG, () => data.config.GetWord(LOG_TITLE), 646, 962);
  // The ranking's window: wide and tall enough for the podium, the rows, the own row and the buttons.
  FramedWindow(SimulationViewKey.YW_RANK_BG, YW_RANK, () => data.config.GetWord(RANK_TITLE), 680, 1150);
}

/** A framed window hosting one view; its title reads the city word table, which is there once it opens. */
function FramedWindow(key: string, inner: string, title: () => string, width: number, height: number): void {
  const row: unknown[] = [inner, "", width, height];
  UIMgr.RgView(key, BG_DIALOG2, row);
  Object.defineProperty(row, 1, { get: title, set: () => {}, enumerable: true });
}
