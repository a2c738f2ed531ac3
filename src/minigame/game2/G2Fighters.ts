import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { Label } from "../../engine/ui/Label";

const FLOAT_MS = 500;
const FLOAT_RISE = 120;

/** A rising number over a fighter: "-" for a loss, "+" for a gain; it fades out in 500 ms. */
export function FloatNumber(content: Node | null, x: number, top: number, text: string, gain: boolean): Label | null {
  if (!content || content.destroyed) return null;
  const l = new Label();
  l.text = text;
  l.fontSize = 34;
  l.color = gain ? "#7dff6a" : "#ffffff";
  l.stroke = 3;
  l.strokeColor = "#2a1c12";
  l.name = "floatNum";
  content.addChild(l);
  l.pos(x - l.width / 2, top);
  l.zOrder = 9999;
  Tween.to(
    l,
    { y: top - FLOAT_RISE, alpha: 0 },
    FLOAT_MS,
    null,
    Handler.create(null, () => l.destroy()),
  );
  return l;
}

/** A whole number from min up to max − 1, or min when both are equal. */
export function RandomDamage(min: number, max: number, r: number): number {
  return max <= min ? min : Math.floor(r * (max - min) + min);
}
