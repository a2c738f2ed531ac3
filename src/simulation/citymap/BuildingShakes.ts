import type { Node } from "../../engine/display/Node";
import { TweenChain } from "../../engine/motion/TweenChain";
import { BattleInfoConfig } from "../../shared/battle/BattleInfoConfig";

/** One step of a shake: offsets from the rest place and its length in ms. */
export interface ShakeStep {
  x: number;
  y: number;
  duration: number;
}

/** The battle table's screen shake, which the expansion map's buildings share; bad entries are skipped. */
export function BattleShakeSteps(): ShakeStep[] {
  const out: ShakeStep[] = [];
  for (const { props, duration } of BattleInfoConfig.GetConfigBattleInfo().normal_shock_screen_label_list ?? []) {
    if (!props || !(duration >= 0)) continue;
    out.push({ x: props.x ?? 0, y: props.y ?? 0, duration });
  }
  return out;
}

interface Shake {
  count: number;
  node: Node;
  x: number;
  y: number;
  line: TweenChain;
}

/**
 * The shaking of a map's buildings while figures work at them: every start under a key is balanced by a stop
 * under it, and the last stop puts the picture back where the first start found it.
 */
export class BuildingShakes {
  private readonly shakes = new Map<number, Shake>();

  constructor(
    private readonly picture: (key: number) => Node | null,
    private readonly steps: () => readonly ShakeStep[],
  ) {}

  Start(key: number): void {
    const have = this.shakes.get(key);
    if (have) {
      have.count += 1;
      return;
    }
    const node = this.picture(key);
    if (!node) return;
    const { x, y } = node;
    const line = new TweenChain();
    for (const s of this.steps()) line.to(node, { x: x + s.x, y: y + s.y }, s.duration);
    line.play(0, true);
    this.shakes.set(key, { count: 1, node, x, y, line });
  }

  Stop(key: number): void {
    const s = this.shakes.get(key);
    if (!s || --s.count > 0) return;
    this.shakes.delete(key);
    s.line.destroy();
    if (!s.node.destroyed) s.node.pos(s.x, s.y);
  }

  Has(key: number): boolean {
    return this.shakes.has(key);
  }

  /** Every shake stopped, every picture back. */
  Clear(): void {
    for (const key of [...this.shakes.keys()]) {
      this.shakes.get(key)!.count = 1;
      this.Stop(key);
    }
  }
}
