import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import { setGlobal } from "../../platform/host/HostGlobals";
import { shownOnStage } from "../../ui/fixture/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the treasure events: icon pictures and asked frames. */
    clientTreasure: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look everything up on every call. */
export function PublishTreasurePage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientTreasure", {
    /** The picture of a shown home icon; "" while it is not shown. */
    skin: (icon_type: number) => {
      const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    /** The frames asked by taps, the scheduled event's first. */
    trace: () => [
      ...PublicClass.ActivityTreasureOperateCtrl.GetI().trace,
      ...PublicClass.ActivityTreasureKaiFuCtrl.GetI().trace,
    ],
  });
}
