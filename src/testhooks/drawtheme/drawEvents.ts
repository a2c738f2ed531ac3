import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, shownOnStage } from "../audit/PageReaders";
import { letterCorners } from "../audit/ShownTexts";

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
    /**
     * The wealth wheel's section words: each one's text and how far, in stage pixels, its letters' nearest corner
     * stands inside its 45-degree section from the nearer spoke (negative across it); null while it is not open.
     */
    wheelWords: () => {
      const v = openView("AttractWealthDrawView");
      const hub = v?.GetComp("img_zhuan");
      if (!v || !hub) return null;
      const c = hub.localToGlobal(new Point(hub.width / 2, hub.height / 2), new Point());
      return Array.from({ length: 8 }, (_, k) => {
        const label = v.GetComp(`lbl_num${k + 1}`) as Label | null;
        if (!label?.visible) return { text: "", clear: 0 };
        const clear = letterCorners(label).map(([x, y]) => {
          // The corner's turn from the section's middle (clockwise from the top), and its distance from the hub.
          const a = (Math.atan2(x - c.x, c.y - y) * 180) / Math.PI - 45 * k;
          const off = Math.abs(((a + 540) % 360) - 180);
          return Math.hypot(x - c.x, y - c.y) * Math.sin(((22.5 - off) * Math.PI) / 180);
        });
        return { text: label.text, clear: Math.round(Math.min(...clear)) };
      });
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
