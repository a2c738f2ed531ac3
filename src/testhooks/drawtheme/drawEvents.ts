import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import { setGlobal } from "../../platform/host/HostGlobals";
import { shownOnStage } from "../../ui/fixture/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the consumption rank and the lucky box: icons, current kind, asked pages. */
    clientDrawEvents: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look everything up on every call. */
export function PublishConsumeRankPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientDrawEvents", {
    /** The picture of a shown home icon; "" while it is not shown. */
    skin: (icon_type: number) => {
      const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    kind: () => PublicClass.ConsumeRankCtrl.GetI().GetData().GetRankType(),
    /** Whether the home icon's effect plays on the shown icon of this type. */
    effectOn: (icon_type: number) => {
      const fx = PublicClass.ConsumeRankCtrl.GetI().consume_rank_effect;
      const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
      return !!fx && !fx.destroyed && !!btn && fx.parent === btn && shownOnStage(fx);
    },
    /** The pages asked by taps, the consumption rank's first. */
    trace: () => [...PublicClass.ConsumeRankCtrl.GetI().trace, ...PublicClass.LuckyBoxCtrl.GetI().trace],
  });
}
