import type { Node } from "../../src/engine/display/Node";
import type { Label } from "../../src/engine/ui/Label";
import { contrast, PALE, parseColor } from "../../src/testhooks/audit/ScreenAudit";

/** The cream of the dialogs' paper, as the screen audit reads it under their texts. */
export const PAPER = "#f6e8c8";

/**
 * The shown labels among `nodes` whose own colour stands too close to `ground` to read, outline or not (the audit
 * weighs only texts without a real outline): "name text ratio" each.
 */
export function paleOn(nodes: readonly (Node | null | undefined)[], ground = PAPER): string[] {
  const under = parseColor(ground)!;
  const out: string[] = [];
  for (const node of nodes) {
    const label = node as Label | null | undefined;
    if (!label?.visible || !label.text) continue;
    const color = parseColor(label.color);
    const ratio = color ? contrast(color, under) : 0;
    if (ratio < PALE) out.push(`${label.name} ${label.text} ${ratio.toFixed(2)}`);
  }
  return out;
}
