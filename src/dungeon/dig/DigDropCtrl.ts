import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { DigDropFly } from "./DigDropFly";
import type { Grid } from "./Grid";

/** Icons one break of the currency sends flying. */
const ICONS_PER_BREAK = 4;

/**
 * The currency's flying icons of the open digging view, in its fly layer: each hops out of the broken cell
 * along its own path, then flies to the currency box. Idle icons are kept for the next break.
 */
export class DigDropCtrl {
  /** Per icon index, its hops [dx, dy]; from index 6 up the hops are mirrored. */
  readonly jumpPosList: [number, number][][] = [
    [
      [30, -60],
      [50, -20],
    ],
    [
      [10, -80],
      [20, -30],
    ],
    [
      [40, -40],
      [60, 0],
    ],
    [
      [20, -70],
      [35, -10],
    ],
  ];
  readonly jumpTimeList = [180, 160];
  private readonly idle: DigDropFly[] = [];
  private readonly busy = new Set<DigDropFly>();

  constructor(private readonly layer: Node) {}

  Random(lo: number, hi: number): number {
    return PublicClass.HomeBattleMgr.GetI().RandomInt(lo, hi);
  }

  CreateDropIcons(item_id: number, grid: Grid, end: Node, callback: (() => void) | null, cur_index: number): void {
    const from = grid.GetCurViewPos(cur_index);
    const to = end.toNode(new Point(end.width / 2, end.height / 2), this.layer);
    for (let i = 0; i < ICONS_PER_BREAK; i++) {
      const icon = this.idle.pop() ?? new DigDropFly(this);
      this.busy.add(icon);
      icon.SetInfo(this.layer, item_id, from.x - 40, from.y - 5, to.x, to.y);
      icon.PlayFlyAnimation(i, i === 0 ? callback : null);
    }
  }

  GiveBackObject(icon: DigDropFly): void {
    icon.removeSelf();
    this.busy.delete(icon);
    this.idle.push(icon);
  }

  Destroy(): void {
    for (const icon of this.busy) icon.Forget();
    this.busy.clear();
    for (const icon of this.idle) icon.destroy();
    this.idle.length = 0;
  }
}
