import { LogUtil } from "../../core/log/LogUtil";
import type { Node } from "../../engine/display/Node";
import { ObjectPool, type PoolClass } from "../../ui/pool/ObjectPool";
import { PoolType } from "../../ui/pool/PoolType";
import { HomeBattleMgr } from "../HomeBattleMgr";
import { HomeDrop2 } from "./HomeDrop2";
import { HomeDrop3 } from "./HomeDrop3";
import { HomeDrop4 } from "./HomeDrop4";
import { HomeDrop6 } from "./HomeDrop6";
import { HomeDrop7 } from "./HomeDrop7";
import { HomeDrop8 } from "./HomeDrop8";
import { HomeDrop9 } from "./HomeDrop9";
import { type DropCallback, type HomeDropBase, RunDropCallback } from "./HomeDropBase";
import { HomeEquipDrop } from "./HomeEquipDrop";

/**
 * The drop class and pool kind of each `CreateDropIcon` type: 5 gold coins, 6 the progress fund's points,
 * 7 ranking points, 8 lucky stars, 9 city fame, 10 the icon the caller passes; 2 to 4 their own icons.
 */
const DROP_TYPES: Record<number, [PoolClass<HomeDropBase>, PoolType]> = {
  2: [HomeDrop2, PoolType.PT_DROP_GOLD_ICON],
  3: [HomeDrop3, PoolType.PT_DROP_FLAG_ICON],
  4: [HomeDrop4, PoolType.PT_DROP_EXP_ICON],
  5: [HomeDrop2, PoolType.PT_DROP_GOLD_ICON],
  6: [HomeDrop3, PoolType.PT_DROP_FLAG_ICON],
  7: [HomeDrop6, PoolType.PT_DROP_MEDAL],
  8: [HomeDrop7, PoolType.PT_LUCKY_STAR],
  9: [HomeDrop8, PoolType.PT_SIMULATION_FAME],
  10: [HomeDrop9, PoolType.PT_SIMULATION_MAIN],
};

/** How a group spreads: start offsets up to this many pixels, and this many ms between icons. */
const SPREAD = 30;
const STAGGER_MS = 40;
/** The coins and points fly at this scale. */
const ICON_SCALE = 0.6;

/** A group in flight: its landing callback, run once when the last of its icons lands. */
interface Group {
  left: number;
  caller: unknown;
  callback: DropCallback;
}

/**
 * Makes groups of drops and takes them back. Each group's callback runs exactly once: when its last icon
 * lands, at once when no icon can fly (no count, an unknown type), or when the controller is destroyed with
 * the group still in flight, so a reward that rides on a landing is never lost.
 */
export class HomeDropCtrl {
  destroyed = false;
  private readonly pools = new Map<PoolClass<HomeDropBase>, ObjectPool<HomeDropBase>>();
  private readonly equipPool: ObjectPool<HomeDropBase>;
  private readonly groups = new Set<Group>();

  constructor(public spineLayer: Node) {
    for (const [cls, kind] of Object.values(DROP_TYPES))
      if (!this.pools.has(cls)) this.pools.set(cls, new ObjectPool(kind, cls, undefined, true));
    this.equipPool = new ObjectPool(PoolType.PT_EQUIP_DROP, HomeEquipDrop, undefined, true);
  }

  ChangeScene(spineLayer: Node): void {
    this.spineLayer = spineLayer;
  }

  CreateDropIcon(
    type: number,
    parent: Node,
    num: number,
    beginX: number,
    beginY: number,
    endX: number,
    endY: number,
    caller: unknown = null,
    callback: DropCallback = null,
    path = "",
  ): void {
    const entry = DROP_TYPES[type];
    const count = Math.floor(num);
    if (this.destroyed || !entry || !(count > 0) || !parent || parent.destroyed) {
      if (!entry) LogUtil.Warn(`[HomeDropCtrl] no drop flies for type ${type}; its callback runs at once`);
      RunDropCallback(callback, caller);
      return;
    }
    const pool = this.pools.get(entry[0])!;
    const group: Group = { left: count, caller, callback };
    this.groups.add(group);
    const rnd = HomeBattleMgr.GetI();
    for (let i = 0; i < count; i++) {
      const drop = pool.RentObject();
      if (!drop) {
        this.Landed(group);
        continue;
      }
      const x = beginX + (i === 0 ? 0 : rnd.RandomInt(-SPREAD, SPREAD));
      const y = beginY + (i === 0 ? 0 : rnd.RandomInt(-SPREAD, SPREAD));
      drop.SetInfo(path, parent, x, y, ICON_SCALE);
      drop.PlayFlyAnimation2(endX, endY, i * STAGGER_MS, this, () => this.Landed(group));
    }
  }

  private Landed(group: Group): void {
    if (!this.groups.has(group)) return;
    group.left--;
    if (group.left > 0) return;
    this.groups.delete(group);
    RunDropCallback(group.callback, group.caller);
  }

  CreateEquipDrop(path: string, name: string, parent: Node, x: number, y: number): void {
    if (this.destroyed || !parent || parent.destroyed) return;
    const drop = this.equipPool.RentObject();
    if (!drop) return;
    drop.SetInfo(path, parent, x, y, 0, 0, 1, name);
    drop.PlayFlyAnimation2(x, y);
  }

  GiveBackObject(drop: HomeDropBase): void {
    const pool = drop instanceof HomeEquipDrop ? this.equipPool : this.poolOf(drop);
    pool?.GiveBackObject(drop.pool_obj_id);
  }

  private poolOf(drop: HomeDropBase): ObjectPool<HomeDropBase> | undefined {
    for (const [cls, pool] of this.pools) if (drop.constructor === cls) return pool;
    return undefined;
  }

  /** Frees every drop; the groups still in flight land at once, so their rewards are credited. */
  Destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const pool of this.pools.values()) pool.ClearObjPool();
    this.equipPool.ClearObjPool();
    const open = [...this.groups];
    this.groups.clear();
    for (const g of open) RunDropCallback(g.callback, g.caller);
  }
}
