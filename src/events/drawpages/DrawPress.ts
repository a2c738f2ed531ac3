import { SoundMgr } from "../../core/SoundMgr";
import type { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";

/** Binds a press on `node` to `fn` with the click sound (or `sound`) first, dropping the owner's earlier presses. */
export function OnPress(owner: object, node: Node | null | undefined, fn: () => void, sound?: UISoundType): void {
  if (!node) return;
  node.off(NodeEvent.CLICK, owner);
  node.on(NodeEvent.CLICK, owner, () => {
    SoundMgr.GetI().PlayUISound(sound);
    fn();
  });
}
