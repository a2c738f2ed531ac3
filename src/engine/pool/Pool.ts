/** Idle objects by sign; an object in a pool is remembered so that it is never given back twice. */
const pools = new Map<string, unknown[]>();
const inPool = new WeakMap<object, string>();

/**
 * Object pools keyed by a sign text: take one (or make one), give it back, empty a sign. The pool holds idle
 * objects only; whoever takes one owns it until it is given back. The object given back last is taken first.
 */
export class Pool {
  /** An idle object of `sign`, or null. */
  static getItem<T>(sign: string): T | null {
    const list = pools.get(sign);
    const item = list?.pop();
    if (item === undefined) return null;
    if (typeof item === "object" && item !== null) inPool.delete(item);
    return item as T;
  }

  /** An idle object of `sign`, else a new `cls`. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** An idle object of `sign`, else what `create` makes. */
  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    return Pool.getItem<T>(sign) ?? create();
  }

  /** Gives `item` back under `sign`; an item already idle in a pool is ignored. */
  static recover(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    if (typeof item === "object") {
      if (inPool.has(item)) return;
      inPool.set(item, sign);
    }
    let list = pools.get(sign);
    if (!list) pools.set(sign, (list = []));
    list.push(item);
  }

  /** Forgets every idle object of `sign` (they are not destroyed: the caller decides). */
  static clearBySign(sign: string): unknown[] {
    const list = pools.get(sign) ?? [];
    pools.delete(sign);
    for (const item of list) if (typeof item === "object" && item !== null) inPool.delete(item);
    return list;
  }

  /** The number of idle objects of `sign`. */
  static count(sign: string): number {
    return pools.get(sign)?.length ?? 0;
  }
}
