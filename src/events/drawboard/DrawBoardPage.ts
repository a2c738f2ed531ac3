import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { TIME_LAB } from "../../mainui/activity/ActivityCtrl";
import { IconType } from "../../mainui/newfunction/IconType";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, shownOnStage } from "../../ui/fixture/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the furnace and knife events: their home icons and the asked pages. */
    clientDrawBoard: unknown;
  }
}

let published = false;

/** A home icon as shown: its tap point, red dot, time text and picture; null while it is not shown. */
function homeIcon(icon_type: number) {
  const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
  if (!btn || !shownOnStage(btn)) return null;
  const time = btn.getChildByName(TIME_LAB) as Label | null;
  return {
    at: designAt(btn),
    dot: shownOnStage(btn.getChildByName(REMIND_IMAGE)),
    time: time && shownOnStage(time) ? time.text : "",
    skin: (btn as Image).skin ?? "",
  };
}

/** Publishes the readers once; they look everything up on every call. */
export function PublishDrawBoardPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientDrawBoard", {
    furnaceIcon: () => homeIcon(IconType.DanLuRand),
    knifeIcon: () => homeIcon(IconType.FlyCutter),
    /** The pages asked by taps, furnace's first. */
    trace: () => [...PublicClass.DanLuRandCtrl.GetI().trace, ...PublicClass.FlyCutterCtrl.GetI().trace],
  });
}
