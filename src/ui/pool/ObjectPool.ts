import { LogUtil } from "../../core/log/LogUtil";
import { ObjectPoolManager } from "./ObjectPoolManager";
import { _PoolConfig } from "./PoolConfig";
import { PoolType } from "./PoolType";

/** What the pool uses of a pooled object, when the object has it. */
export interface Poolable {
  /** Set by the pool at creation, cleared when the pool destroys the object; give the object back by it. */
  pool_obj_id?: number;
  removeSelf?(): unknown;
  /** Ready for reuse. */
  Reset?(): void;
  /** The object's own clean-up. */
  Destroy?(arg?: boolean): void;
  /** The engine's destroy, with children. */
  destroy?(destroyChildren?: boolean): void;
  destroyed?: boolean;
}

/** A class of pooled objects; every object is made with the pool's one constructor argument. */
export type PoolClass<T> = new (arg?: any) => T;

/**
 * Reusable objects of one class: features rent instead of creating and give back instead of destroying.
 * The pool's kind selects its limits in `_PoolConfig`; the manager updates every pool once a frame, which
 * spreads delayed advance creation over frames and runs the periodic shrink.
 */
export class ObjectPool<T extends Poolable = Poolable> {
  m_pool_type: PoolType = -1;
  m_obj_class: PoolClass<T> | null = null;
  m_constructor_args: unknown = undefined;
  m_max_obj_id = 0;
  m_obj_map = new Map<number, T>();
  m_obj_cur_count = 0;
  /** true: idle; false: rented; no entry: destroyed. Ids enter in ascending order. */
  m_idle_key_map = new Map<number, boolean>();
  m_idle_key_cur_count = 0;
  m_retain_threshold = 0;
  m_shrink_threshold = 0;
  /** Seconds; 0 or less tests on every give-back instead. */
  m_shrink_check_time = 0;
  m_delay_create_flag = false;
  m_inited = false;
  m_pool_id = -1;
  m_next_shrink_interval = 0;

  constructor(pool_type: PoolType, obj_class: PoolClass<T> | null, constructor_args?: unknown, delay_create = false) {
    if (!(pool_type >= PoolType.PT_GRID && pool_type < PoolType.PT_COUNT)) {
      LogUtil.Error(`ObjectPool:池类型错误[${pool_type}]!`);
      return;
    }
    this.m_pool_type = pool_type;
    this.m_obj_class = obj_class;
    this.m_constructor_args = constructor_args;
    this.m_delay_create_flag = delay_create;
    this.Init();
    this.InitIdleObjects();
    ObjectPoolManager.GetI().AddObjectPoolToUpdateList(this);
  }

  get pool_id(): number {
    return this.m_pool_id;
  }
  set pool_id(v: number) {
    this.m_pool_id = v;
  }
  set shrink_threshold(v: number) {
    this.m_shrink_threshold = v;
  }

  GetPoolType(): PoolType {
    return this.m_pool_type;
  }
  /** Live objects, rented and idle. */
  GetPoolObjectCount(): number {
    return this.m_obj_cur_count;
  }
  GetPoolIdelObjectCoun(): number {
    return this.m_idle_key_cur_count;
  }
  GetObjClass(): PoolClass<T> | null {
    return this.m_obj_class;
  }
  SetObjClass(obj_class: PoolClass<T> | null): void {
    this.m_obj_class = obj_class;
  }

  /** Reads the limits of the pool's kind. */
  Init(): void {
    const entry = _PoolConfig[this.m_pool_type];
    if (!entry) return;
    const [retain, shrink, check] = entry;
    this.m_retain_threshold = retain < 1 ? 0 : retain;
    this.m_shrink_threshold = shrink <= 1 ? 10 : shrink;
    this.m_shrink_check_time = check;
    this.m_next_shrink_interval = check;
    if (this.m_retain_threshold === 0) this.m_inited = true;
  }

  /** Makes the retained objects at once, unless creation is delayed. */
  InitIdleObjects(): void {
    if (this.m_inited || !this.m_obj_class || this.m_delay_create_flag) return;
    for (let i = 0; i < this.m_retain_threshold; i++) this.CreateOneObject();
    this.m_inited = true;
  }

  /** Delayed advance creation: one object per update until the retain count is reached. */
  DelayInitIdleObjects(): void {
    if (this.m_inited || !this.m_delay_create_flag) return;
    this.CreateOneObject();
    if (this.m_obj_cur_count >= this.m_retain_threshold) this.m_inited = true;
  }

  /** A new idle object, or null without a class. */
  CreateOneObject(): T | null {
    const cls = this.m_obj_class;
    if (!cls) return null;
    const obj = new cls(this.m_constructor_args);
    const id = ++this.m_max_obj_id;
    obj.pool_obj_id = id;
    this.m_obj_map.set(id, obj);
    this.m_obj_cur_count++;
    this.m_idle_key_map.set(id, true);
    this.m_idle_key_cur_count++;
    return obj;
  }

  /** The idle object with the lowest id, or a new one; null without a class. */
  RentObject(): T | null {
    if (!this.m_obj_class) return null;
    for (const [id, idle] of this.m_idle_key_map) {
      if (!idle) continue;
      const obj = this.m_obj_map.get(id);
      if (!obj) continue;
      this.m_idle_key_map.set(id, false);
      this.m_idle_key_cur_count--;
      return obj;
    }
    const obj = this.CreateOneObject();
    if (!obj) return null;
    this.m_idle_key_map.set(obj.pool_obj_id!, false);
    this.m_idle_key_cur_count--;
    return obj;
  }

  /** Takes a rented object back by its id; anything else (idle, unknown, cleared) is ignored. */
  GiveBackObject(id: number | null | undefined, force_check = false): void {
    if (id === null || id === undefined) return;
    if (this.m_idle_key_map.get(id) !== false) return;
    const obj = this.m_obj_map.get(id);
    if (!obj) return;
    obj.removeSelf?.();
    obj.Reset?.();
    this.m_idle_key_map.set(id, true);
    this.m_idle_key_cur_count++;
    if (this.m_shrink_check_time <= 0 || force_check) this.CheckPool();
  }

  Update(elapse_time: number): void {
    this.DelayInitIdleObjects();
    this.AutoShrink(elapse_time);
  }

  /** The periodic shrink test, once the advance creation is complete. */
  AutoShrink(elapse_time: number): void {
    if (!this.m_inited || this.m_shrink_check_time <= 0) return;
    this.m_next_shrink_interval -= elapse_time;
    if (this.m_next_shrink_interval <= 0) {
      this.CheckPool();
      this.m_next_shrink_interval = this.m_shrink_check_time;
    }
  }

  CanShrink(): boolean {
    return this.m_idle_key_cur_count > this.m_shrink_threshold;
  }

  CheckPool(): void {
    if (this.CanShrink()) this.Shrink();
  }

  /** Destroys idle objects from the lowest id down to half the threshold, never below the retain count. */
  Shrink(): void {
    const limit = this.m_shrink_threshold >> 1;
    for (const id of this.idleIds()) {
      this.DestroyObject(id);
      if (this.m_idle_key_cur_count <= limit || this.m_obj_cur_count <= this.m_retain_threshold) break;
    }
  }

  /** Destroys idle objects from the lowest id until no more than the retain count are idle. */
  ShrinkToMinPool(): void {
    for (const id of this.idleIds()) {
      if (this.m_idle_key_cur_count <= this.m_retain_threshold) break;
      this.DestroyObject(id);
    }
  }

  /** Destroys one idle object. */
  DestroyObject(id: number): void {
    if (this.m_idle_key_map.get(id) !== true) return;
    const obj = this.m_obj_map.get(id);
    if (!obj) return;
    obj.pool_obj_id = undefined;
    if (!obj.destroyed) obj.Destroy?.();
    if (!obj.destroyed) obj.destroy?.(true);
    this.m_obj_map.delete(id);
    this.m_idle_key_map.delete(id);
    this.m_obj_cur_count--;
    this.m_idle_key_cur_count--;
  }

  /**
   * Destroys every object, rented ones too, and starts ids from 1 again. Objects rented before carry no id
   * any more, so giving them back does nothing. The advance creation is not made again.
   */
  ClearObjPool(): void {
    for (const obj of this.m_obj_map.values()) {
      obj.pool_obj_id = undefined;
      obj.removeSelf?.();
      if (!obj.destroyed) obj.Destroy?.(true);
      if (!obj.destroyed) obj.destroy?.(true);
    }
    this.m_max_obj_id = 0;
    this.m_obj_map.clear();
    this.m_idle_key_map.clear();
    this.m_obj_cur_count = 0;
    this.m_idle_key_cur_count = 0;
  }

  /** Idle ids in ascending order, copied so that destroying while walking them is safe. */
  private idleIds(): number[] {
    const ids: number[] = [];
    for (const [id, idle] of this.m_idle_key_map) if (idle) ids.push(id);
    return ids;
  }
}
