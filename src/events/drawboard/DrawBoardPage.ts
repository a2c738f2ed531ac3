import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import { IconType } from "../../mainui/newfunction/IconType";
import { setGlobal } from "../../platform/host/HostGlobals";
import { shownOnStage } from "../../ui/fixture/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the furnace and knife events: their home icons and the asked pages. */
    clientDrawBoard: unknown;
  }
}

let published = false;

/** The picture of a shown home icon (its time and dot: `clientWelfare.giftIcon`); "" while it is not shown. */
function iconSkin(icon_type: number): string {
  const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
  return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
}

/** Publishes the readers once; they look everything up on every call. */
export function PublishDrawBoardPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientDrawBoard", {
    skins: () => [iconSkin(IconType.DanLuRand), iconSkin(IconType.FlyCutter)],
    /** The pages asked by taps, furnace's first. */
    trace: () => [...PublicClass.DanLuRandCtrl.GetI().trace, ...PublicClass.FlyCutterCtrl.GetI().trace],
  });
}
