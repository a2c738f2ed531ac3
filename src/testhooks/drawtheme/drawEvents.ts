import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import { setGlobal } from "../../platform/host/HostGlobals";
import { shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The consumption rank and the lucky box: icons, current kind, asked pages. */
    clientDrawEvents: DrawEventsReaders;
  }
}

/** What the checks read of the consumption rank and the lucky box; each looks up on every call. */
export function drawEventsReaders() {
  return {
    /** The picture of a shown home icon; "" while it is not shown. */
    skin: (icon_type: number) => {
      const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    kind: () => PublicClass.Find("ConsumeRankCtrl")?.GetI().GetData().GetRankType() ?? null,
    /** Whether the home icon's effect plays on the shown icon of this type. */
    effectOn: (icon_type: number) => {
      const fx = PublicClass.Find("ConsumeRankCtrl")?.GetI().consume_rank_effect;
      const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type);
      return !!fx && !fx.destroyed && !!btn && fx.parent === btn && shownOnStage(fx);
    },
    /** The pages asked by taps, the consumption rank's first. */
    trace: () => [
      ...(PublicClass.Find("ConsumeRankCtrl")?.GetI().trace ?? []),
      ...(PublicClass.Find("LuckyBoxCtrl")?.GetI().trace ?? []),
    ],
  };
}

export type DrawEventsReaders = ReturnType<typeof drawEventsReaders>;

export function install(): void {
  setGlobal("clientDrawEvents", drawEventsReaders());
}
