import { Button } from "../engine/ui/Button";
import type { List } from "../engine/ui/List";
import { UIResourceManager } from "./UIResourceManager";

/** Share of one frame that a time-sliced list may spend rendering cells. */
export const LATTER_FRAME_RATIO = 0.25;

/**
 * The game's settings of engine component behaviour, applied once at start right after the stage exists.
 * The engine already measures pictureless images and buttons as 0 x 0, recycles list cells by whole lines,
 * keeps every pivot and lets selected non-toggle buttons ignore the pointer; the game switches on the
 * press feedback and fetches missing skins through its counting atlas cache.
 */
export class ReWriter {
  static Run(): void {
    Button.pressEffect = true;
    UIResourceManager.GetI().InstallSkinLoader();
  }

  /** Makes one long list render its cells in slices of a quarter frame, spread over frames. */
  static List(list: List | null | undefined): void {
    if (!list || list.destroyed) return;
    list.timeSliceRatio = LATTER_FRAME_RATIO;
  }
}
