import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import { IconType } from "../../mainui/newfunction/IconType";
import { setGlobal } from "../../platform/host/HostGlobals";
import { shownOnStage } from "../../ui/fixture/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the guild melee: its home icon and the screens asked. */
    clientArmyMelee: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look everything up on every call. */
export function PublishArmyMeleePage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientArmyMelee", {
    /** The shown icon's picture (its time and dot: `clientWelfare.giftIcon`); "" while it is not shown. */
    skin: () => {
      const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(IconType.CrossArmyMelee);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    trace: () => [...PublicClass.ArmyMeleeCtrl.GetI().trace],
  });
}
