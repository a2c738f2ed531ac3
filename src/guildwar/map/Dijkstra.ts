import { LogUtil } from "../../core/log/LogUtil";

/** City id to the ids it links to, as the map configuration gives them (a link runs one way). */
export type RouteGraph = Map<number, readonly number[]>;

interface Entry {
  key: number;
  distance: number;
  isChecked: boolean;
  lastNode: Entry | null;
  links: readonly number[];
}

/**
 * The fewest-hops route between two cities of a graph. Every city of the graph is settled, lowest distance
 * first and lowest id among equals, so of several shortest routes the same one always comes back.
 */
export class Dijkstra {
  routes: number[] = [];

  constructor(
    public mapList: RouteGraph,
    public startId: number,
    public endId: number,
  ) {}

  /** The route from `startId` to `endId`, both included; empty when there is none. */
  findRoute(): number[] {
    const queue: Entry[] = [...this.mapList.keys()]
      .sort((a, b) => a - b)
      .map((key) => ({
        key,
        distance: key === this.startId ? 0 : Number.POSITIVE_INFINITY,
        isChecked: false,
        lastNode: null,
        links: this.mapList.get(key) ?? [],
      }));
    const byId = new Map(queue.map((e) => [e.key, e]));
    for (;;) {
      let next: Entry | null = null;
      for (const e of queue) if (!e.isChecked && (!next || e.distance < next.distance)) next = e;
      if (!next) break;
      next.isChecked = true;
      for (const id of next.links) {
        const to = byId.get(Number(id));
        if (!to) {
          LogUtil.Warn(`[Dijkstra] city ${next.key} links to ${id}, which the graph lacks; the link is skipped`);
          continue;
        }
        if (to.isChecked) continue;
        if (to.distance > next.distance + 1) {
          to.distance = next.distance + 1;
          to.lastNode = next;
        }
      }
    }
    if (this.startId === this.endId) return (this.routes = [this.startId]);
    const end = byId.get(this.endId);
    if (!end?.lastNode) return (this.routes = []);
    const route: number[] = [];
    for (let e: Entry | null = end; e; e = e.lastNode) route.unshift(e.key);
    return (this.routes = route);
  }
}
