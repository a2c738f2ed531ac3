import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import type { ThemeDrawDrawView } from "../../events/drawtheme/view/ThemeDrawDrawView";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The theme draw and the board game: icons and asked pages. */
    clientThemeBoard: ThemeBoardReaders;
  }
}

/** What the checks read of the theme draw and the board game; each looks up on every call. */
export function themeBoardReaders() {
  return {
    /** The picture of a shown home icon; "" while it is not shown. */
    skin: (icon_type: number) => {
      const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    /** The pages asked by taps, the theme draw's first. */
    trace: () => [
      ...(PublicClass.Find("ThemeDrawCtrl")?.GetI().trace ?? []),
      ...(PublicClass.Find("RichmanCtrl")?.GetI().trace ?? []),
    ],
    /** The open draw page's showcase: the pet whose models stand, and how many of its models are shown. */
    showcase: () => {
      const page = openView<ThemeDrawDrawView>("ThemeDrawDrawView");
      if (!page) return null;
      return { pet: page.pet_index, shown: Object.values(page.models).filter((m) => shownOnStage(m)).length };
    },
  };
}

export type ThemeBoardReaders = ReturnType<typeof themeBoardReaders>;

export function install(): void {
  setGlobal("clientThemeBoard", themeBoardReaders());
}
