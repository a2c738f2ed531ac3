import { LogUtil } from "../../core/log/LogUtil";
import type { PoolType } from "./PoolType";

/** What the manager keeps up of a pool (an `ObjectPool`, which adds itself). */
export interface UpkeptPool {
  pool_id: number;
  Update(elapse_time: number): void;
  GetPoolType(): PoolType;
  GetPoolObjectCount(): number;
  GetPoolIdelObjectCoun(): number;
}

/** Every pool made with a valid kind, updated once a frame in the order they were made. */
export class ObjectPoolManager {
  private static instance: ObjectPoolManager | null = null;

  static GetI(): ObjectPoolManager {
    if (!ObjectPoolManager.instance) ObjectPoolManager.instance = new ObjectPoolManager();
    return ObjectPoolManager.instance;
  }

  /** A fresh manager (tests); pools made before stay with the old one. */
  static Reset(): void {
    ObjectPoolManager.instance = null;
  }

  /** Pools are never removed: a cleared pool stays and keeps being updated. */
  readonly m_update_list: UpkeptPool[] = [];

  /** Gives the pool its id (its place in the list) and adds it. */
  AddObjectPoolToUpdateList(pool: UpkeptPool): void {
    pool.pool_id = this.m_update_list.length;
    this.m_update_list.push(pool);
  }

  /** Seconds since the last frame. */
  Update(elapse_time: number): void {
    for (const pool of this.m_update_list) {
      try {
        pool.Update(elapse_time);
      } catch (err) {
        // One pool's object class failing must not stop the upkeep of the others.
        LogUtil.Error(`ObjectPool ${pool.pool_id} update failed`, err);
      }
    }
  }

  Log(): void {
    for (const pool of this.m_update_list) {
      LogUtil.Debug(
        `\n池类型:${pool.GetPoolType()}当前容量:${pool.GetPoolObjectCount()}空闲:${pool.GetPoolIdelObjectCoun()}`,
      );
    }
  }
}
