// What the wire-bound checks of a live client share: a model as plain text, and the end of a burst of pushes.
import type { TestServers } from "../../tools/servers/TestServers";
import type { Road } from "../session/login/road";

/**
 * A model as one text: maps and sets as their entries, an array's named properties (a "-5" that JSON would
 * drop) with its items, shared and cyclic objects once.
 */
export function flatten(model: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(model, (_key, v: unknown) => {
    if (v instanceof Map) return { map: [...v.entries()] };
    if (v instanceof Set) return { set: [...v] };
    if (Array.isArray(v) && Object.keys(v).length !== v.filter(() => true).length)
      return { items: [...v], named: Object.entries(v).filter(([k]) => !/^\d+$/.test(k)) };
    if (v && typeof v === "object") {
      if (seen.has(v)) return "[seen]";
      seen.add(v);
    }
    return v;
  });
}

let sentinel = 1_300_000_000;

/** Waits until the client has handled every frame pushed before: a server time after them comes last. */
export async function handled(r: Road, servers: TestServers): Promise<void> {
  const { TimeUtil } = await r.client.load(() => import("../../src/core/time/TimeUtil"));
  sentinel += 100;
  const want = sentinel;
  servers.script.game.push(9001, "I", [want]);
  await r.until(() => Math.abs(TimeUtil.ServerTime() - want) < 50, `the server time ${want}`, 30000);
}
