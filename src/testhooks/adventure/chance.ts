// The adventure's chapter rewards and power dialog: the reward view's currency tips as shown, the next reward's
// cells and its claim; the power rows; the sweep's bottom panel.
import { CHANCE_REWARD_VIEW } from "../../adventure/ChanceCtrl";
import type { ChanceRewardView } from "../../adventure/ChanceRewardView";
import { HANG_DIALOG } from "../../adventure/HangCtrl";
import type { HangGetRewardDialog } from "../../adventure/HangGetRewardDialog";
import { BUY_POWER_VIEW } from "../../adventure/power/BuyPowerKeys";
import type { BuyPowerView } from "../../adventure/power/BuyPowerView";
import type { BattleSweepView } from "../../adventure/sweep/BattleSweepView";
import { PublicClass } from "../../core/PublicClass";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, drawnAlpha, openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The chapter-reward view, the power dialog and the sweep. */
    clientAdventure: AdventureReaders;
  }
}

/** What the checks read of the chapter rewards, the power dialog and the sweep. Each looks up on every call. */
export function adventureReaders() {
  return {
    /** The open idle dialog: the gathered [item id, count] of its idle items and of the extras beside them. */
    hang: () => {
      const v = openView<HangGetRewardDialog>(HANG_DIALOG);
      if (!v) return null;
      return {
        props: v.prop_list.map(([id, n]) => [id, n] as [number, number]),
        rewards: v.reward_list.map(([id, n]) => [id, n] as [number, number]),
      };
    },
    /** The open chapter-reward view: its tips [item id, shown amount], the next reward's cells, its claim. */
    reward: () => {
      const v = openView<ChanceRewardView>(CHANCE_REWARD_VIEW);
      if (!v) return null;
      return {
        tips: v.have_item_array.map((t) => [t.item_id, t.lab_num?.text ?? ""] as [number, string]),
        cells: v.ShownRewardCells(),
        claim: v.btn_reward.gray ? null : designAt(v.btn_reward),
      };
    },
    /** The open power dialog: the power of its free, ad and purchase rows, the purchase's price word, its buttons. */
    power: () => {
      const v = openView<BuyPowerView>(BUY_POWER_VIEW);
      if (!v) return null;
      return {
        power: v.ShownPower(),
        price: v.txt_btn2.text,
        free_taken: v.btn_free.gray,
        free_at: designAt(v.btn_free),
        buy_at: designAt(v.btn_buy),
      };
    },
    /** The chapter the server's adventure state names (0-based), or null before one came. */
    chapter: () => PublicClass.ChanceCtrl.GetI().GetChanceData().GetChanceInfo()?.chapter_index ?? null,
    /** How opaque the open sweep's bottom panel is drawn over the screens under it (0: not open). */
    sweepGround: () => drawnAlpha(openView<BattleSweepView>("BattleSweepView")?.box_down.getChildByName("img_ground")),
  };
}

export type AdventureReaders = ReturnType<typeof adventureReaders>;

export function install(): void {
  setGlobal("clientAdventure", adventureReaders());
}
