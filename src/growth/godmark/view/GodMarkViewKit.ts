import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import type { Node } from "../../../engine/display/Node";

/** The click sound every tap of the gods-and-marks views plays first. */
export function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** A part of a box or cell by name. */
export function show(node: Node | null | undefined, visible: boolean): void {
  if (node) node.visible = visible;
}
