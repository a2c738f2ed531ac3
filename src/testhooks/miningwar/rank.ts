import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import { CrossMiningViewKey } from "../../miningwar/CrossMiningEnums";
import type { CrossMiningArmyRankView } from "../../miningwar/view/CrossMiningArmyRankView";
import type { CrossMiningPlayerRankView } from "../../miningwar/view/CrossMiningPlayerRankView";
import { MINING_RANK_KEYS } from "../../miningwar/view/CrossMiningRankKeys";
import type { CrossMiningRewardView } from "../../miningwar/view/CrossMiningRewardView";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The mining war's rankings and rank rewards. */
    clientMiningRank: MiningRankReaders;
  }
}

const text = (n: Node | null | undefined) => (n && shownOnStage(n) ? (n as Label).text : null);

const podium = (v: CrossMiningPlayerRankView | CrossMiningArmyRankView) =>
  [0, 1, 2].map((i) => text(v.GetComp(`txt_name${i}`)));

/** The rank frame's two tabs. */
function rankReaders() {
  return {
    /** The open player ranking: podium names and models, list names, own line, countdown. */
    player: () => {
      const v = openView<CrossMiningPlayerRankView>(MINING_RANK_KEYS.PLAYER);
      if (!v) return null;
      return {
        podium: podium(v),
        models: v.rank_model_list.filter((m) => m && !m.destroyed).length,
        names: v.list_rank.array.map((_, i) => text(v.list_rank.getCell(i)?.getChildByName("lab_role_name"))),
        rank: text(v.lab_my_rank),
        medal: shownOnStage(v.img_my_rank_good) && v.img_my_rank_good.skin ? v.img_my_rank_good.skin : null,
        score: text(v.lab_my_score),
        time: text(v.txt_time),
      };
    },
    /** The open guild ranking: podium names, list names, own line. */
    army: () => {
      const v = openView<CrossMiningArmyRankView>(MINING_RANK_KEYS.ARMY);
      if (!v) return null;
      return {
        podium: podium(v),
        names: v.list_rank.array.map((_, i) => text(v.list_rank.getCell(i)?.getChildByName("txt_army_name"))),
        rank: text(v.txt_my_rank),
        name: text(v.txt_my_name),
        score: text(v.txt_my_score),
      };
    },
    /** A named control of the open player ranking. */
    playerAt: (name: string) => designAt(openView<CrossMiningPlayerRankView>(MINING_RANK_KEYS.PLAYER)?.GetComp(name)),
    rankTabAt: (i: number) => designAt(openView<CommonBGDialog1>(CrossMiningViewKey.RANK)?.GetComp(`btn_tab_${i}`)),
    rankClose: () => designAt(openView<CommonBGDialog1>(CrossMiningViewKey.RANK)?.GetComp("btn_close")),
  };
}

/** The rank reward dialog. */
function rewardReaders() {
  return {
    /** The open reward dialog: tab, own place's caption and value, countdown, each band's text and item count. */
    rewards: () => {
      const v = openView<CrossMiningRewardView>(CrossMiningViewKey.REWARD_BG);
      if (!v) return null;
      return {
        tab: v.cur_tab_index,
        caption: text(v.lab_yesterday_title),
        place: text(v.lab_yesterday),
        time: text(v.lab_countdown),
        bands: v.reward_list.array.map((_, i) => {
          const cell = v.reward_list.getCell(i);
          const box = cell?.getChildByName("box_item");
          return {
            text: text(cell?.getChildByName("txt_rank")),
            medal: shownOnStage(cell?.getChildByName("img_rank")),
            items: box ? box.children.filter((c) => c.visible).length : 0,
          };
        }),
      };
    },
    rewardTabAt: (i: number) =>
      designAt(openView<CrossMiningRewardView>(CrossMiningViewKey.REWARD_BG)?.GetComp(`btn_tab${i}`)),
    rewardClose: () => designAt(openView<CrossMiningRewardView>(CrossMiningViewKey.REWARD_BG)?.btn_close),
  };
}

/** What the checks read of the mining war's rankings. Each looks up on every call. */
export function miningRankReaders() {
  return { ...rankReaders(), ...rewardReaders() };
}

export type MiningRankReaders = ReturnType<typeof miningRankReaders>;

export function install(): void {
  setGlobal("clientMiningRank", miningRankReaders());
}
