import { PublicClass } from "../../core/PublicClass";
import { setGlobal } from "../../platform/host/HostGlobals";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the wish pool: asked pages and a round's results. */
    clientWishPool: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look everything up on every call. */
export function PublishWishPoolPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientWishPool", {
    trace: () => [...PublicClass.WishPoolCtrl.GetI().trace],
    /** How many of a round's results have arrived. */
    roundRecords: (round: number) => PublicClass.WishPoolCtrl.GetI().GetData().GetSmallRecordInfo(round).length,
  });
}
