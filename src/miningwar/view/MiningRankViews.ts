import { UIMgr } from "../../ui/UIMgr";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CrossMiningViewKey as K } from "../CrossMiningEnums";
import { RefreshScreen } from "../CrossMiningScreens";
import { MiningwarViewChunk } from "../MiningwarViewChunk";
import { MINING_RANK_KEYS } from "./CrossMiningRankKeys";

/** The rank frame with its two tabs, and the reward dialog under the key its opener uses. */
export function RegisterMiningRankViews(ctrl: CrossMiningCtrl, data: CrossMiningData): void {
  UIMgr.RgView(MINING_RANK_KEYS.PLAYER, MiningwarViewChunk.View("CrossMiningPlayerRankView"), ctrl, data);
  UIMgr.RgView(MINING_RANK_KEYS.ARMY, MiningwarViewChunk.View("CrossMiningArmyRankView"), ctrl, data);
  UIMgr.RgView(K.RANK, MiningwarViewChunk.Dialog("CrossMiningRankBGView"), data);
  UIMgr.RgView(K.REWARD_BG, MiningwarViewChunk.Dialog("CrossMiningRewardView"), ctrl, data);
}

/** A score answer is each rank view's last request: the view of that score's kind redraws (1 player, 2 guild). */
export function RefreshMiningRankViews(type: number): void {
  RefreshScreen(type === 1 ? MINING_RANK_KEYS.PLAYER : MINING_RANK_KEYS.ARMY);
}
