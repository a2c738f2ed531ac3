// The test game server's research: a research starts when no other runs, the technology is below its maximum and
// the wood and city coins of its next level are there (paid as the city's building info); it ends on time with
// the level change (5221) and the research message of index 0 (5219). A research speed-up (5126) ends it earlier by
// the items' seconds and a minute for each gold rate paid, at once when nothing is left.

import { SimulationSize, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { TECH_PAGE_1 } from "../tech-rows";
import { frame } from "./frames";
import type { Ledger } from "./Ledger";
import { CityFrames } from "./SimulationFrames";
import type { RoleCity, SimulationScript } from "./SimulationHandlers";
import { paySpeedUp, RESEARCH_ITEMS, speedUpItems } from "./SimulationSpeedUps";
import type { PeerContext, PeerScript } from "./SocketServer";

const now = () => Math.floor(Date.now() / 1000);
const num = (v: unknown) => Number(v) || 0;
/** Where the city's building info keeps the wood and the city coins. */
const PAID_AT: Record<number, number> = { 7470: 0, 7474: 1 };

/** The research timers by role, so a speed-up can end one early. */
const running = new WeakMap<RoleCity, ReturnType<typeof setTimeout>>();

function techRow(index: number, table: unknown[][] | undefined): unknown[] | undefined {
  return (table ?? TECH_PAGE_1).find((r) => num(r[0]) === index);
}

function finish(ctx: PeerContext, c: RoleCity): void {
  const index = c.tech[0];
  if (!index) return;
  const at = c.tech_levels.findIndex(([i]) => i === index);
  const level = (at >= 0 ? c.tech_levels[at]![1] : 0) + 1;
  if (at >= 0) c.tech_levels[at] = [index, level];
  else c.tech_levels.push([index, level]);
  c.tech = [0, 0];
  clearTimeout(running.get(c));
  running.delete(c);
  ctx.sendBytes(
    frame(SimulationWire.TECHNOLOGY_LEVEL_LIST_CHANGE, SimulationWire.TECHNOLOGY_LEVEL_FMT, [index, level]),
  );
  ctx.sendBytes(CityFrames.techInfo(0, 0));
}

function arm(ctx: PeerContext, c: RoleCity): void {
  clearTimeout(running.get(c));
  const done = setTimeout(() => finish(ctx, c), Math.max(0, c.tech[1] - now()) * 1000);
  done.unref();
  running.set(c, done);
}

/** `SRT_TECH_UPGRADE`: the research of the technology's next level. */
export function research(ctx: PeerContext, c: RoleCity, index: number, table: unknown[][] | undefined): void {
  const row = techRow(index, table);
  if (!row || c.tech[0]) return;
  const level = c.tech_levels.find(([i]) => i === index)?.[1] ?? 0;
  if (level >= num(row[1])) return;
  const cost = (Array.isArray(row[4]) ? (row[4][level] as unknown[][] | undefined) : undefined) ?? [];
  if (!cost.every(([id, n]) => PAID_AT[num(id)] !== undefined && c.info[PAID_AT[num(id)]!]! >= num(n))) return;
  for (const [id, n] of cost) c.info[PAID_AT[num(id)]!]! -= num(n);
  const minutes = Array.isArray(row[5]) ? num(row[5][level]) : 0;
  c.tech = [index, now() + minutes * 60];
  ctx.sendBytes(CityFrames.buildingInfo(c.info));
  ctx.sendBytes(CityFrames.techInfo(...c.tech));
  arm(ctx, c);
}

export function registerSimulationTechHandlers(game: PeerScript, script: SimulationScript, items: Ledger): void {
  game.on(SimulationWire.TECH_SPEED_UP, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const n = SimulationSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH;
    const [gold, count, ...flat] = m.ReadFMT(`ii${"ii".repeat(n)}`) as number[];
    const entries = Math.max(0, Math.min(count!, n));
    script.tech_speed_up.push([gold!, ...flat.slice(0, entries * 2)]);
    const c = script.of(ctx);
    if (!c.tech[0]) return;
    const saved = paySpeedUp(items, ctx, RESEARCH_ITEMS, gold!, speedUpItems(flat, entries));
    if (saved === null) return;
    c.tech[1] = Math.max(now(), c.tech[1] - Math.floor(saved));
    if (c.tech[1] <= now()) finish(ctx, c);
    else {
      ctx.sendBytes(CityFrames.techInfo(...c.tech));
      arm(ctx, c);
    }
  });
}
