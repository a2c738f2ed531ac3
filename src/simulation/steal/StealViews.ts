import { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { SimulationYwBattleView } from "./SimulationYwBattleView";
import { SimulationYwLogView } from "./SimulationYwLogView";
import { SimulationYwRankRewardView } from "./SimulationYwRankRewardView";

/** The raid log's own key inside its framed window. */
export const YW_LOG = "SimulationYwLogView";
/** City word of the raid log window's title. */
const LOG_TITLE = 2620;

/** The steal arena's screens built so far: its teams, its raid log and its rank rewards. */
export function RegisterStealViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(K.YW_BATTLE, SimulationYwBattleView, ctrl, data);
  UIMgr.RgView(YW_LOG, SimulationYwLogView, ctrl, data);
  UIMgr.RgView(K.YW_RANK_REWARD, SimulationYwRankRewardView, ctrl, data);
  const row: unknown[] = [YW_LOG, "", 646, 962];
  UIMgr.RgView(K.YW_LOG_BG, CommonBGDialog2, row);
  // The title reads the city word table, which is there by the time the window opens.
  Object.defineProperty(row, 1, { get: () => data.GetWord(LOG_TITLE), set: () => {}, enumerable: true });
}
