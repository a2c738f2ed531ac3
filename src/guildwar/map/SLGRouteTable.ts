import { LogUtil } from "../../core/log/LogUtil";

/** The key of a pair of cities: the smaller id, "_", the larger. */
export function RouteKey(a: number, b: number): string {
  return a < b ? `${a}_${b}` : `${b}_${a}`;
}

/**
 * Routes found in one graph, per pair of cities (smaller id to larger), and the pairs found to have none.
 * Each graph keeps a table of its own, so a route through enemy cities never answers a guild-only question
 * and a guild-only failure never drops another player's march.
 */
export class SLGRouteTable {
  readonly FindRouteSave = new Map<string, number[]>();
  readonly FindRouteErrSave = new Set<string>();

  /**
   * The route from `start` to `end` (reversed from the stored one when start is the larger id): `search(from,
   * to)` runs once per pair, from the smaller id. Movers (`mover` true) take a pair marked without a route as
   * none at once; the menu's check searches such a pair again.
   */
  Lookup(start: number, end: number, search: (from: number, to: number) => number[], mover: boolean): number[] {
    const key = RouteKey(start, end);
    if (mover && this.FindRouteErrSave.has(key)) return [];
    let route = this.FindRouteSave.get(key);
    if (!route) {
      route = search(Math.min(start, end), Math.max(start, end));
      if (route.length > 0) this.FindRouteSave.set(key, route);
      else {
        this.FindRouteErrSave.add(key);
        if (mover) LogUtil.Info(`find route error：${start}->${end}`);
        return [];
      }
    }
    return start > end ? [...route].reverse() : route;
  }

  Clear(): void {
    this.FindRouteSave.clear();
    this.FindRouteErrSave.clear();
  }
}
