import { LogUtil } from "../../core/log/LogUtil";
import type { Image } from "../../engine/ui/Image";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { BattleBloodObj } from "../../shared/stage/BattleBloodObj";
import { BattleObjPoolType } from "../../shared/stage/BattleObjPoolType";
import { BATTLE_POOL_IDLE, BattleResMgr } from "../../shared/stage/BattleResMgr";
import { SimBattleBloodObj } from "./SimBattleBloodObj";
import { SimBattleBloodSoldier } from "./SimBattleBloodSoldier";
import { SimBattleObjPoolType } from "./SimBattleObjPoolType";

/**
 * The city battle's resources. Its bars are pooled here; status icons, shadows and skeleton models share the
 * battle stage's pools and cache (`BattleResMgr`), whose rules are the same: a given-back model is stopped, off
 * the display and reset (visible, unscaled, unmirrored, rate 1), at most a few idle per file.
 *
 * - A bar given back is detached and reset; one given twice is kept once, a destroyed one not at all; at most
 *   `BATTLE_POOL_IDLE` idle bars per kind, more are destroyed.
 * - The return to login (`ResetData`) destroys the idle bars and the cache's idle models.
 */
export class SimBattleResMgr {
  private static instance: SimBattleResMgr | null = null;

  static GetI(): SimBattleResMgr {
    if (!SimBattleResMgr.instance) SimBattleResMgr.instance = new SimBattleResMgr();
    return SimBattleResMgr.instance;
  }

  private readonly blood_pool: SimBattleBloodObj[] = [];
  private readonly soldier_pool: SimBattleBloodSoldier[] = [];

  /** A hit-point or anger bar; the renter sets it up (`InitBoard`). */
  GetBloodObj(): SimBattleBloodObj {
    return this.blood_pool.pop() ?? new SimBattleBloodObj();
  }

  /** A soldier bar carrying its images; the renter sets it up for a soldier type. */
  GetBloodSoldierObj(): SimBattleBloodSoldier {
    return this.soldier_pool.pop() ?? new SimBattleBloodSoldier();
  }

  /** An image for a status icon or a shadow. */
  GetStatusImage(): Image {
    return BattleResMgr.GetI().GetStatusImage();
  }

  /** Takes an object back into the pool of its kind: off the stage and reset for the next taker. */
  GiveBackPoolObj(
    type: SimBattleObjPoolType,
    obj: SimBattleBloodObj | SimBattleBloodSoldier | Image | null | undefined,
  ): void {
    if (!obj || obj.destroyed) return;
    const soldier = obj instanceof SimBattleBloodSoldier;
    if (type === SimBattleObjPoolType.StatusImage && !(obj instanceof SimBattleBloodObj) && !soldier) {
      BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.StatusImage, obj);
      return;
    }
    obj.removeSelf();
    if (type === SimBattleObjPoolType.BloodSoldier && soldier) Keep(this.soldier_pool, obj);
    else if (type === SimBattleObjPoolType.Blood && obj instanceof SimBattleBloodObj) Keep(this.blood_pool, obj);
    else {
      LogUtil.Warn("SimBattleResMgr", `an object given back to the wrong pool ${type} is destroyed`);
      obj.destroy();
    }
  }

  /** A model given back under this file, or null. */
  GetSpineModel(url: string): SpineObj | null {
    return BattleResMgr.GetI().GetSpineModel(url);
  }

  SpineLoadCache(url: string): void {
    BattleResMgr.GetI().SpineLoadCache(url);
  }

  SpineLoadUnCache(url: string): void {
    BattleResMgr.GetI().SpineLoadUnCache(url);
  }

  /** Takes a model back under its file: it no longer shows and may be handed out again. */
  GiveBackSpineObj(url: string, model: SpineObj): void {
    BattleResMgr.GetI().GiveBackSpineObj(url, model);
  }

  ResetData(): void {
    for (const bar of this.blood_pool.splice(0)) bar.destroy();
    for (const bar of this.soldier_pool.splice(0)) bar.destroy();
    BattleResMgr.GetI().ClearSpineCache();
  }

  /** Idle bars of a kind (tests). */
  IdleCount(type: SimBattleObjPoolType): number {
    return type === SimBattleObjPoolType.Blood ? this.blood_pool.length : this.soldier_pool.length;
  }
}

function Keep<T extends BattleBloodObj>(pool: T[], bar: T): void {
  if (pool.includes(bar)) return;
  bar.Reset();
  if (pool.length >= BATTLE_POOL_IDLE) bar.destroy();
  else pool.push(bar);
}
