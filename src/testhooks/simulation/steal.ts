import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { SimulationViewKey } from "../../simulation/core/SimulationViewKey";
import type { SimulationYwMainView } from "../../simulation/steal/SimulationYwMainView";
import type { SimulationYwRankRewardView } from "../../simulation/steal/SimulationYwRankRewardView";
import type { SimulationYwRankView } from "../../simulation/steal/SimulationYwRankView";
import type { UIScreen } from "../../ui/UIMgr";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the steal arena: the raid, the ranking, the log and the rewards. */
    clientCitySteal: CityStealReaders;
  }
}

const text = (n: Node | null | undefined) =>
  n?.visible ? String((n as unknown as { text?: string }).text ?? "") : null;

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function cityStealReaders() {
  return {
    /** The raid: its mode, the slots each side shows, the beaten mask, the attack's caption. */
    raid: () => {
      const v = openView<SimulationYwMainView & UIScreen>(SimulationViewKey.YW_MAIN);
      if (!v) return null;
      const shown = (prefix: string) =>
        [1, 2, 3].filter(
          (s) =>
            v.GetComp(`${prefix}${s}`)?.visible && v.GetComp(prefix === "box_my" ? "box_c_my" : "box_c_enemy")?.visible,
        ).length;
      return {
        mode: v.cur_type,
        own: shown("box_my"),
        enemy: shown("box_enemy"),
        beaten: v.img_enemy_mask.visible,
        caption: v.lab_challenge.text,
        next: v.btn_c_next.visible,
        resting: v.img_my_mask.visible,
      };
    },
    /** The ranking: its rows' names and scores and the own place's text. */
    rank: () => {
      const v = openView<SimulationYwRankView & UIScreen>("SimulationYwRankView");
      if (!v) return null;
      return { rows: v.rows.map((r) => [r.name, r.score]), own: text(v.lab_my_rank), score: v.lab_my_score.text };
    },
    /** The tap point of the first raid record's revenge button in the open log, or null. */
    revenge_at: () => {
      const v = openView<UIScreen & { box_list: List }>("SimulationYwLogView");
      const btn = v?.box_list.getCell(0)?.getChildByName("btn_revenge");
      return visibleDesignAt(btn) && !(btn as unknown as { gray: boolean }).gray ? visibleDesignAt(btn) : null;
    },
    /** The rank rewards: the tab, whether its claim button or its claimed mark shows, the band rows. */
    reward: () => {
      const v = openView<SimulationYwRankRewardView & UIScreen>(SimulationViewKey.YW_RANK_REWARD);
      if (!v) return null;
      return {
        tab: v.cur_tab_index,
        can: v.btn_get.visible,
        claimed: v.lab_get.visible,
        bands: v.reward_list.array.length,
      };
    },
  };
}

export type CityStealReaders = ReturnType<typeof cityStealReaders>;

export function install(): void {
  setGlobal("clientCitySteal", cityStealReaders());
}
