import { setGlobal } from "../platform/host/HostGlobals";
import type { GiftPackageCtrl } from "./GiftPackageCtrl";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the gift packs: the taps asked that have no screen yet, and the dots. */
    clientGiftPack: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look everything up on every call. */
export function PublishGiftPackPage(ctrl: GiftPackageCtrl): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientGiftPack", {
    trace: () => ctrl.trace.slice(),
    /** The fund kinds with a page, and the recharge tabs' view keys. */
    tabs: () => ({
      funds: ctrl.GetGiftInverstBGViewTabList().map((r) => r[1]),
      recharge: ctrl.GetRechargeTabList().map((r) => r[0]),
    }),
    /** What the fund page's claim button sends, until the page is built. */
    claimFund: (kind: number) => ctrl.CSChanceInvestGetRewardReq(kind, -1),
  });
}
