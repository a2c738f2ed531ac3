// A training or research speed-up is paid before it saves time: its items and the guild-shop money leave the
// role through the ledger, and a speed-up the role cannot pay, or one naming another kind's items, takes nothing.
// Each row goes through the message the city's screens send, as a player's tap does.
import { describe, expect, it } from "vitest";
import { SimulationSize, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { frame, readFrame } from "../../tools/servers/frames";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import type { Pair } from "../../tools/servers/Ledger";
import { registerSimulationHandlers, SimulationScript } from "../../tools/servers/SimulationHandlers";
import { registerSimulationTechHandlers } from "../../tools/servers/SimulationTechHandlers";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";

const GUILD_GOLD = 7489;
/** The barracks a new role's city trains in. */
const TRAINING = 43;

function role() {
  const game = new PeerScript("game");
  const items = new ItemScript();
  const city = new SimulationScript();
  registerSimulationHandlers(game, city, items);
  registerSimulationTechHandlers(game, city, items);
  items.setBag("drill", [
    { slot: 0, item_id: 7475, num: 5 },
    { slot: 1, item_id: 7478, num: 1 },
    { slot: 2, item_id: GUILD_GOLD, num: 20 },
  ]);
  const ctx = {
    session: { account: "drill", plat_id: 1, server_id: 1, role_id: 7 },
    sendBytes: () => {},
    send: () => {},
    log: () => {},
  } as unknown as PeerContext;
  const c = city.of(ctx);
  // The training and a research both have an hour left: no speed-up here ends either.
  const hour = Math.floor(Date.now() / 1000) + 3600;
  c.barracks.find((b) => b.building_id === TRAINING)!.end_time = hour;
  c.tech = [101, hour];
  const held = () => [7475, 7478, GUILD_GOLD].map((id) => items.held(ctx, id));
  const ends = () => ({ training: c.barracks.find((b) => b.building_id === TRAINING)!.end_time, research: c.tech[1] });
  const pairs = (used: Pair[]) =>
    Array.from({ length: SimulationSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH }, (_, i) => used[i] ?? [0, 0]);
  const speedUp = (road: "training" | "research", gold: number, used: Pair[]) => {
    const n = SimulationSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH;
    const bytes =
      road === "training"
        ? frame(SimulationWire.BARRACKS_SPEED_UP, `iii${"ii".repeat(n)}`, [
            TRAINING,
            gold,
            used.length,
            ...pairs(used).flat(),
          ])
        : frame(SimulationWire.TECH_SPEED_UP, `ii${"ii".repeat(n)}`, [gold, used.length, ...pairs(used).flat()]);
    const id = road === "training" ? SimulationWire.BARRACKS_SPEED_UP : SimulationWire.TECH_SPEED_UP;
    game.handlers.get(id)!(readFrame(bytes)!, ctx);
  };
  return { ctx, held, ends, speedUp };
}

describe("the city's speed-ups are paid", () => {
  it.each<[string, "training" | "research", number, Pair[], number | null, number[]]>([
    ["five training minutes", "training", 0, [[7475, 5]], 300, [0, 1, 20]],
    ["a research minute and four of gold", "research", 8, [[7478, 1]], 300, [5, 0, 12]],
    ["gold alone", "training", 20, [], 600, [5, 1, 0]],
    ["more gold than held", "training", 22, [], null, [5, 1, 20]],
    ["more items than held", "training", 0, [[7475, 6]], null, [5, 1, 20]],
    ["a research item for a training", "training", 0, [[7478, 1]], null, [5, 1, 20]],
    ["no whole minute of gold", "training", 3, [], null, [5, 1, 20]],
    ["nothing", "training", 0, [], null, [5, 1, 20]],
  ])("%s", (_what, road, gold, used, saved, left) => {
    const { held, ends, speedUp } = role();
    const before = ends()[road];
    speedUp(road, gold, used);
    const moved = before - ends()[road];
    expect({ saved: moved === 0 ? null : moved, left: held() }).toEqual({ saved, left });
  });
});
