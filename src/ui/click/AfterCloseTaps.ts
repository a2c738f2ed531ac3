import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import { rectHitArea } from "../../engine/scene/HitShapes";
import { Image } from "../../engine/ui/Image";

/** How long after a pop-up closed by itself a tap is still taken as meant for it. */
export const AFTER_SELF_CLOSE_MS = 500;
/** Above every layer of the stage. */
const TOP = 1e9;

/**
 * A pop-up that closes by itself (its countdown) leaves a clear catcher over the stage for a moment: the player's
 * tap meant to close it then lands on nothing, not on what stood under it (home's 开始冒险 under a reward's
 * "tap outside to close"). It goes by itself.
 */
export function CatchTapsAfterSelfClose(ms = AFTER_SELF_CLOSE_MS): void {
  const catcher = new Image();
  catcher.name = "after_close_tap_catcher";
  catcher.size(stage.width, stage.height);
  catcher.hitArea = rectHitArea(0, 0, stage.width, stage.height);
  catcher.zOrder = TOP;
  catcher.on(NodeEvent.CLICK, null, (e?: PointerEventData) => e?.stopPropagation?.());
  stage.addChild(catcher);
  timer.once(ms, catcher, () => catcher.destroy(), null, false);
}
