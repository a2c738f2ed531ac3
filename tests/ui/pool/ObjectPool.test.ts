/*
 * Checks the object pool against small limit triples: retain count, shrink threshold and shrink
 * interval in seconds. The `pool` helper puts a triple into the shared `_PoolConfig` before it
 * constructs a pool, and the tests then rent, give back and call `Update` by hand and compare the
 * idle and total counts. `Item` records what the pool does to it, and `lines` catches the log. The
 * manager, the log settings and the `KIND` entry outlive a single test, so the hooks set them
 * back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { Node } from "../../../src/engine/display/Node";
import { ObjectPool } from "../../../src/ui/pool/ObjectPool";
import { ObjectPoolManager } from "../../../src/ui/pool/ObjectPoolManager";
import { _PoolConfig, type PoolLimits } from "../../../src/ui/pool/PoolConfig";
import { PoolType } from "../../../src/ui/pool/PoolType";

/** An unnamed kind the tests give limits of their own. */
const KIND = 50;

/**
 * A minimal pooled object. The pool writes `pool_obj_id`, which is also the handle for giving the
 * object back, and the counter and the flag show afterwards whether `Reset` and `Destroy` ran.
 */
class Item {
  pool_obj_id?: number;
  resets = 0;
  destroyed = false;
  constructor(readonly arg?: unknown) {}
  Reset(): void {
    this.resets++;
  }
  Destroy(): void {
    this.destroyed = true;
  }
}

/**
 * The limits must be in `_PoolConfig` before the constructor runs, because a pool that is not
 * delayed is already filled when the constructor returns. Null removes the entry, so the pool is
 * built without limits.
 */
function pool(limits: PoolLimits | null, delayed = false, kind = KIND): ObjectPool<Item> {
  if (limits) _PoolConfig[kind] = limits;
  else delete _PoolConfig[kind];
  return new ObjectPool<Item>(kind, Item, "arg", delayed);
}

const lines: string[] = [];
beforeEach(() => {
  ObjectPoolManager.Reset();
  lines.length = 0;
  LogUtil.sink = (_level, line) => lines.push(line);
  // With this flag off, a refused pool kind ends as a line in `lines` that the test can compare.
  LogUtil.test_throw_error = false;
});
afterEach(() => {
  delete _PoolConfig[KIND];
  LogUtil.sink = null;
  LogUtil.test_throw_error = true;
});

describe("ObjectPool", () => {
  // Kinds 0 to 63 are accepted. A refused kind still yields a pool object, but it rents null and
  // is missing from the manager's update list.
  it.each([
    [-1, false],
    [64, false],
    [63, true],
    [0, true],
  ])("kind %i is accepted: %s", (kind, ok) => {
    const p = new ObjectPool(kind, Item);
    expect(p.RentObject() !== null).toBe(ok);
    expect(ObjectPoolManager.GetI().m_update_list.includes(p)).toBe(ok);
    expect(lines).toEqual(ok ? [] : [`ObjectPool:池类型错误[${kind}]!`]);
  });

  // A threshold of 0 or 1 is replaced by 10, while 7 and 20 are kept. A retain count of 0.5 comes
  // out as 0, so that pool starts empty.
  it.each<[PoolLimits, number, number]>([
    [[3, 0, 2], 3, 10],
    [[3, 1, 2], 3, 10],
    [[0.5, 20, 2], 0, 20],
    [[2, 7, 0], 2, 7],
  ])("reads limits %j as retain %i and threshold %i", (limits, retain, shrink) => {
    const p = pool(limits);
    expect({ m_retain_threshold: p.m_retain_threshold, m_shrink_threshold: p.m_shrink_threshold }).toEqual({
      m_retain_threshold: retain,
      m_shrink_threshold: shrink,
    });
    expect(p.GetPoolIdelObjectCoun()).toBe(retain);
  });

  it("fills a delayed pool one object per update; a delayed pool without limits makes exactly one", () => {
    const p = pool([3, 10, 0], true);
    // The first count is taken before any update and is 0: a delayed pool creates nothing in its
    // constructor. The fourth update adds nothing, since the retain count of 3 is reached.
    const counts: number[] = [p.GetPoolIdelObjectCoun()];
    for (let i = 0; i < 4; i++) {
      p.Update(0.1);
      counts.push(p.GetPoolIdelObjectCoun());
    }
    expect(counts).toEqual([0, 1, 2, 3, 3]);
    const bare = pool(null, true, 51);
    bare.Update(0.1);
    bare.Update(0.1);
    expect(bare.GetPoolObjectCount()).toBe(1);
    expect(pool(null, false, 52).GetPoolObjectCount()).toBe(0);
  });

  it("rents the idle object with the lowest id, makes one when none is idle and ignores bad give-backs", () => {
    const p = pool([5, 20, 60]);
    // The pool starts with ids 1 to 5, so these five rents empty it without creating anything.
    const rented = [1, 2, 3, 4, 5].map(() => p.RentObject()!);
    p.GiveBackObject(5);
    p.GiveBackObject(2);
    expect(p.RentObject()!.pool_obj_id).toBe(2);
    expect(p.RentObject()!.pool_obj_id).toBe(5);
    // Nothing is idle now, so the pool constructs an object with the next id, 6, and hands it the
    // constructor argument given to the pool.
    const fresh = p.RentObject()!;
    expect({
      pool_obj_id: fresh.pool_obj_id,
      arg: fresh.arg,
      poolObjectCount: p.GetPoolObjectCount(),
      poolIdelObjectCoun: p.GetPoolIdelObjectCoun(),
    }).toEqual({ pool_obj_id: 6, arg: "arg", poolObjectCount: 6, poolIdelObjectCoun: 0 });
    p.GiveBackObject(1);
    // Id 1 is idle already, 99 was not handed out, and the other two are no ids. If the second
    // give-back of 1 counted, the idle count would be 2 and `resets` could reach 2.
    for (const id of [1, 99, null, undefined]) p.GiveBackObject(id);
    expect({ poolIdelObjectCoun: p.GetPoolIdelObjectCoun(), resets: rented[0]!.resets }).toEqual({
      poolIdelObjectCoun: 1,
      resets: 1,
    });
  });

  it("detaches a node on give-back and destroys it with its children on shrink", () => {
    class Cell extends Node {
      pool_obj_id?: number;
    }
    delete _PoolConfig[KIND];
    const p = new ObjectPool<Cell>(KIND, Cell);
    const parent = new Node();
    const cell = p.RentObject()!;
    // The child shows that destroying the pooled node reaches its whole subtree, not just the node
    // itself.
    const child = cell.addChild(new Node());
    parent.addChild(cell);
    // No limits: every give-back shrinks with threshold 0, which destroys all idle objects.
    p.GiveBackObject(cell.pool_obj_id);
    expect({
      parent: cell.parent,
      cellDestroyed: cell.destroyed,
      childDestroyed: child.destroyed,
      pool_obj_id: cell.pool_obj_id,
    }).toEqual({ parent: null, cellDestroyed: true, childDestroyed: true, pool_obj_id: undefined });
    expect(p.GetPoolObjectCount()).toBe(0);
  });

  it("shrinks to half the threshold, never below the retain count, on a give-back without an interval", () => {
    const p = pool([2, 10, 0]);
    const objs = Array.from({ length: 11 }, () => p.RentObject()!);
    // Ten idle objects equal the threshold, and a shrink needs more than that, so all ten stay.
    // The eleventh give-back tips it over.
    for (const o of objs.slice(0, 10)) p.GiveBackObject(o.pool_obj_id);
    expect(p.GetPoolIdelObjectCoun()).toBe(10);
    p.GiveBackObject(objs[10]!.pool_obj_id);
    // 11 idle > 10: destroyed from the lowest id until 5 are idle.
    expect({ poolIdelObjectCoun: p.GetPoolIdelObjectCoun(), poolObjectCount: p.GetPoolObjectCount() }).toEqual({
      poolIdelObjectCoun: 5,
      poolObjectCount: 5,
    });
    expect(objs.slice(0, 6).every((o) => o.destroyed)).toBe(true);
    p.ShrinkToMinPool();
    expect(p.GetPoolIdelObjectCoun()).toBe(2);

    // Half the threshold would be 5, but a retain count of 8 stops the shrink earlier: 11 idle
    // objects go down to 8.
    const q = pool([8, 10, 0], false, 53);
    const all = Array.from({ length: 11 }, () => q.RentObject()!);
    for (const o of all) q.GiveBackObject(o.pool_obj_id);
    // The live count reaches the retain count before half the threshold.
    expect({ poolIdelObjectCoun: q.GetPoolIdelObjectCoun(), poolObjectCount: q.GetPoolObjectCount() }).toEqual({
      poolIdelObjectCoun: 8,
      poolObjectCount: 8,
    });
  });

  it("tests for a shrink every interval once filled, and on a give-back only when forced", () => {
    const p = pool([1, 2, 2]);
    const objs = Array.from({ length: 4 }, () => p.RentObject()!);
    for (const o of objs) p.GiveBackObject(o.pool_obj_id);
    expect(p.GetPoolIdelObjectCoun()).toBe(4);
    const idle: number[] = [];
    // Four updates of 0.5 s add up to the interval of 2 s, so the fourth one shrinks the 4 idle
    // objects to 1, half the threshold of 2.
    for (let i = 0; i < 4; i++) {
      p.Update(0.5);
      idle.push(p.GetPoolIdelObjectCoun());
    }
    expect(idle).toEqual([4, 4, 4, 1]);
    const more = [p.RentObject()!, p.RentObject()!, p.RentObject()!];
    p.GiveBackObject(more[0]!.pool_obj_id);
    p.GiveBackObject(more[1]!.pool_obj_id);
    expect(p.GetPoolIdelObjectCoun()).toBe(2);
    // Three idle objects exceed the threshold of 2, and the second argument forces the test now
    // instead of at the next interval.
    p.GiveBackObject(more[2]!.pool_obj_id, true);
    expect(p.GetPoolIdelObjectCoun()).toBe(1);
  });

  it("clears rented objects too, restarts ids at 1 and ignores give-backs of cleared objects", () => {
    const p = pool([2, 10, 30]);
    const rented = p.RentObject()!;
    const oldId = rented.pool_obj_id;
    p.ClearObjPool();
    expect({
      destroyed: rented.destroyed,
      pool_obj_id: rented.pool_obj_id,
      poolObjectCount: p.GetPoolObjectCount(),
      poolIdelObjectCoun: p.GetPoolIdelObjectCoun(),
    }).toEqual({ destroyed: true, pool_obj_id: undefined, poolObjectCount: 0, poolIdelObjectCoun: 0 });
    p.GiveBackObject(oldId);
    // An update after the clear does not refill the pool to its retain count of 2; the next object
    // is made by the rent below.
    p.Update(1);
    expect(p.GetPoolObjectCount()).toBe(0);
    expect(p.RentObject()!.pool_obj_id).toBe(1);
    expect(ObjectPoolManager.GetI().m_update_list).toContain(p);
  });

  it("a pool without a class rents nothing; the manager numbers pools in order and logs each", () => {
    LogUtil.is_develop = true;
    try {
      const a = new ObjectPool(PoolType.PT_GRID, null);
      const b = pool([1, 10, 0]);
      expect(a.RentObject()).toBeNull();
      // Pool ids start at 0 here because the manager is reset before each test.
      expect({ aPool_id: a.pool_id, bPool_id: b.pool_id }).toEqual({ aPool_id: 0, bPool_id: 1 });
      // Drops whatever was logged while the pools were set up, so that the comparison covers the
      // output of `Log` alone: kind, total count and idle count for each pool.
      lines.length = 0;
      ObjectPoolManager.GetI().Log();
      expect(lines).toEqual(["\n池类型:0当前容量:0空闲:0", `\n池类型:${KIND}当前容量:1空闲:1`]);
    } finally {
      LogUtil.is_develop = false;
    }
  });
});
