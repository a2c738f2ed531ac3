import { SimulationReqType, SimulationSize, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { CityFrames } from "./SimulationFrames";
import type { RoleCity, SimulationScript } from "./SimulationHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

/** Every 5129 received: its entries [type, building or land id, slot, key], by account. */
export const oneKeyJoins: { account: string; entries: number[][] }[] = [];

/** The city's slot lists that a key can sit in: the map buildings', then the lands' buildings'. */
function places(c: RoleCity) {
  return [
    ...c.buildings.map((b) => ({ land: false, b })),
    ...c.lands.flatMap((l) => (l.building ? [{ land: true, b: l.building }] : [])),
  ];
}

/** A general goes out of every slot it sat in, then into the one asked, when it is held and the slot exists. */
function seat(c: RoleCity, land: boolean, id: number, slot: number, key: number): Set<"map" | "land"> {
  const changed = new Set<"map" | "land">();
  const target = land ? c.lands.find((l) => l.land_id === id)?.building : c.buildings.find((b) => b.building_id === id);
  if (!target || slot < 0 || slot >= SimulationSize.BUILDING_SLOT_NUM) return changed;
  if (key !== 0 && !c.cards.some((x) => x.key === key)) return changed;
  for (const p of places(c)) {
    const i = key ? p.b.slot_list.indexOf(key) : -1;
    if (i < 0) continue;
    p.b.slot_list[i] = 0;
    changed.add(p.land ? "land" : "map");
  }
  while (target.slot_list.length < SimulationSize.BUILDING_SLOT_NUM) target.slot_list.push(0);
  target.slot_list[slot] = key;
  changed.add(land ? "land" : "map");
  return changed;
}

/** The changed buildings one by one, and the lands whole (the lands have no one-land message here). */
function tell(ctx: PeerContext, c: RoleCity, changed: Set<"map" | "land">): void {
  if (changed.has("map")) for (const b of c.buildings) ctx.sendBytes(CityFrames.buildingChange(b));
  if (changed.has("land")) ctx.sendBytes(CityFrames.lands(c.lands));
}

/**
 * The game server's appointments: a general joins a building's or a land's slot (out of its old one), leaves
 * it, all leave at once, and the one-key message seats each entry; the city's building messages follow.
 */
export function registerSimulationAppointHandlers(game: PeerScript, script: SimulationScript): void {
  const before = game.handlers.get(SimulationWire.SIMULATION_REQ);
  game.on(SimulationWire.SIMULATION_REQ, (m, ctx) => {
    const at = m.data?.pos ?? 0;
    before?.(m, ctx);
    if (!ctx.session.role_id || !m.data) return;
    m.data.pos = at;
    const [kind, p0, p1, p2] = m.ReadFMT(SimulationWire.REQ_FMT);
    const c = script.of(ctx);
    const key = p2 >>> 0;
    if (kind === SimulationReqType.SRT_GET_BUILDING_JOIN_CARD) tell(ctx, c, seat(c, false, p0, p1, key));
    else if (kind === SimulationReqType.SRT_GET_BUILDING_UNJOIN_CARD) tell(ctx, c, seat(c, false, p0, p1, 0));
    else if (kind === SimulationReqType.SRT_LAND_JOIN_CARD) tell(ctx, c, seat(c, true, p0, p1, key));
    else if (kind === SimulationReqType.SRT_LAND_UNJOIN_CARD) tell(ctx, c, seat(c, true, p0, p1, 0));
    else if (kind === SimulationReqType.SRT_ONE_KEY_UNJOIN_CARD) {
      for (const p of places(c)) p.b.slot_list = p.b.slot_list.map(() => 0);
      tell(ctx, c, new Set(["map", "land"]));
    }
  });
  game.on(SimulationWire.ONE_KEY_JOIN_CARD, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const c = script.of(ctx);
    const [count] = m.ReadFMT("i");
    const entries: number[][] = [];
    const changed = new Set<"map" | "land">();
    for (let i = 0; i < SimulationSize.MAX_SIMULATION_ONE_LEY_JOIN_CARD_NUM; i++) {
      const e = m.ReadFMT(SimulationWire.JOIN_CARD_FMT) as number[];
      if (i >= count) continue;
      entries.push(e);
      const [type, bl_id, slot, key] = e as [number, number, number, number];
      for (const what of seat(c, type === 1, bl_id, slot, key)) changed.add(what);
    }
    oneKeyJoins.push({ account: ctx.session.account, entries });
    tell(ctx, c, changed);
  });
}
