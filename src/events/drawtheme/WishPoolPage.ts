import { PublicClass } from "../../core/PublicClass";
import { setGlobal } from "../../platform/host/HostGlobals";
import { WishPoolActivityReq } from "./WishPoolEnums";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the wish pool: asked pages, and the rank frame and podium opened. */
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
    /** Stand-in for the opening page's end, which this client lacks. */
    openPodium: (round: number) => PublicClass.WishPoolCtrl.GetI().OpenRankView3(round),
    /** The opening page's ask for a round's results, and how many have arrived. */
    askRound: (round: number) =>
      PublicClass.WishPoolCtrl.GetI().CSWishPoolReq(WishPoolActivityReq.ORT_SINGLE_RECORE, round),
    roundRecords: (round: number) => PublicClass.WishPoolCtrl.GetI().GetData().GetSmallRecordInfo(round).length,
  });
}
