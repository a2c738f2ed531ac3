import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { ActivityKillBossGiftView } from "../../events/bosspalace/killboss/ActivityKillBossGiftView";
import type { ActivityKillBossLoginRewardView } from "../../events/bosspalace/killboss/ActivityKillBossLoginRewardView";
import type { ActivityKillBossShopView } from "../../events/bosspalace/killboss/ActivityKillBossShopView";
import type { ActivityKillBossTaskView } from "../../events/bosspalace/killboss/ActivityKillBossTaskView";
import type { TreasureShopBuyPage } from "../../events/framework/TreasureShopBuyPage";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The kill-boss gift, login, task and shop tabs and the buy dialog. */
    clientKillBossTabs: KillBossTabsReaders;
  }
}

/** A shown row: the texts of its shown labels and the tap points of its shown buttons, by name. */
function rowOf(cell: Node): { text: Record<string, string>; at: Record<string, { x: number; y: number } | null> } {
  const text: Record<string, string> = {};
  const at: Record<string, { x: number; y: number } | null> = {};
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (c.name && shownOnStage(c)) {
        const label = (c as Label & { label?: string }).label ?? (c as Label).text;
        if (typeof label === "string") text[c.name] = label;
        if (c.name.startsWith("btn_")) at[c.name] = (c as Node & { gray?: boolean }).gray ? null : designAt(c);
      }
      walk(c);
    }
  };
  walk(cell);
  return { text, at };
}

/** Each tab's list while its page is open. */
const LISTS = {
  gift: () => openView<ActivityKillBossGiftView>("ActivityKillBossGiftView")?.gift_packs_list,
  task: () => openView<ActivityKillBossTaskView>("ActivityKillBossTaskView")?.list_content,
  shop: () => openView<ActivityKillBossShopView>("ActivityKillBossShopView")?.shop_list,
  login: () => openView<ActivityKillBossLoginRewardView>("ActivityKillBossLoginView")?.content_list,
};

/** What the checks read of the kill-boss tabs and buy dialog; each looks up on every call. */
export function killBossTabsReaders() {
  return {
    /** The shown rows of an open tab's list ("gift", "task", "shop", "login"); null while the tab is closed. */
    rows: (tab: keyof typeof LISTS) => {
      const l = LISTS[tab]?.();
      if (!l) return null;
      return (l.cells as Node[])
        .slice(0, Math.max(0, l.array.length - l.startIndex))
        .filter(shownOnStage)
        .map(rowOf);
    },
    /** The open buy dialog: count, item, buy button; null closed. */
    buy: () => {
      const v = openView<TreasureShopBuyPage>("ActivityKillBossShopBuyView");
      if (!v) return null;
      return { count: v.buy_count, index: v.shop_index, buy: designAt(v.btn_buy) };
    },
  };
}

export type KillBossTabsReaders = ReturnType<typeof killBossTabsReaders>;

export function install(): void {
  setGlobal("clientKillBossTabs", killBossTabsReaders());
}
