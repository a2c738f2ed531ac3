// What the page's checks read of the adventure's chapter rewards and power dialog (the browser checks' own build
// only): the reward view's currency tips as shown, the next reward's cells and its claim; the power rows.
import { setGlobal } from "../platform/host/HostGlobals";
import { designAt, drawnAlpha, openView } from "../ui/fixture/PageReaders";
import type { ChanceRewardView } from "./ChanceRewardView";
import type { BuyPowerView } from "./power/BuyPowerView";
import type { BattleSweepView } from "./sweep/BattleSweepView";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the chapter-reward view and the power dialog. */
    clientAdventure: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look the view up on every call. */
export function PublishAdventurePage(reward_key: string, power_key: string): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientAdventure", {
    /** The open chapter-reward view: its tips [item id, shown amount], the next reward's cells, its claim. */
    reward: () => {
      const v = openView<ChanceRewardView>(reward_key);
      if (!v) return null;
      return {
        tips: v.have_item_array.map((t) => [t.item_id, t.lab_num?.text ?? ""]),
        cells: v.ShownRewardCells(),
        claim: v.btn_reward.gray ? null : designAt(v.btn_reward),
      };
    },
    /** The open power dialog: the power of its free, ad and purchase rows, the purchase's price word, its buttons. */
    power: () => {
      const v = openView<BuyPowerView>(power_key);
      if (!v) return null;
      return {
        power: v.ShownPower(),
        price: v.txt_btn2.text,
        free_taken: v.btn_free.gray,
        free_at: designAt(v.btn_free),
        buy_at: designAt(v.btn_buy),
      };
    },
    /** How opaque the open sweep's bottom panel is drawn over the screens under it (0: not open). */
    sweepGround: () => drawnAlpha(openView<BattleSweepView>("BattleSweepView")?.box_down.getChildByName("img_ground")),
  });
}
