import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, shownOnStage } from "../../ui/fixture/PageReaders";
import type { ThemeDrawDrawView } from "./view/ThemeDrawDrawView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the theme draw and the board game: icons and asked pages. */
    clientThemeBoard: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look everything up on every call. */
export function PublishThemeBoardPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientThemeBoard", {
    /** The picture of a shown home icon; "" while it is not shown. */
    skin: (icon_type: number) => {
      const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(icon_type);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    /** The pages asked by taps, the theme draw's first. */
    trace: () => [...PublicClass.ThemeDrawCtrl.GetI().trace, ...PublicClass.RichmanCtrl.GetI().trace],
    /** The open draw page's showcase: the pet whose models stand, and how many of its models are shown. */
    showcase: () => {
      const page = openView<ThemeDrawDrawView>("ThemeDrawDrawView");
      if (!page) return null;
      return { pet: page.pet_index, shown: Object.values(page.models).filter((m) => shownOnStage(m)).length };
    },
  });
}
