import { PublicClass } from "../../core/PublicClass";
import type { Panel } from "../../engine/ui/Panel";
import { setGlobal } from "../../platform/host/HostGlobals";
import { drawnAlpha, openView, outsidePixels } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The wish pool: asked pages and a round's results. */
    clientWishPool: WishPoolReaders;
  }
}

/** The draw page's feed: how many of its rows are drawn, and the pixels of those that stand outside its window. */
function feed(): { drawn: number; outside: number } | null {
  const panel = (openView("WishPoolDrawView") as { panel_record?: Panel } | null)?.panel_record;
  if (!panel) return null;
  const rows = panel.content.children;
  let outside = 0;
  let drawn = 0;
  for (const row of rows) {
    if (drawnAlpha(row) <= 0) continue;
    drawn++;
    outside += outsidePixels(row, panel) ?? 0;
  }
  return { drawn, outside };
}

/** What the checks read of the wish pool; each looks up on every call. */
export function wishPoolReaders() {
  return {
    trace: () => [...(PublicClass.Find("WishPoolCtrl")?.GetI().trace ?? [])],
    feed,
    /** How many of a round's results have arrived. */
    roundRecords: (round: number) =>
      PublicClass.Find("WishPoolCtrl")?.GetI().GetData().GetSmallRecordInfo(round).length ?? 0,
  };
}

export type WishPoolReaders = ReturnType<typeof wishPoolReaders>;

export function install(): void {
  setGlobal("clientWishPool", wishPoolReaders());
}
