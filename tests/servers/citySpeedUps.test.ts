// A training or research speed-up is paid before it saves time: its items and the guild-shop money leave the
// role through the ledger, and a speed-up the role cannot pay, or one naming another kind's items, takes nothing.
import { describe, expect, it } from "vitest";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import type { Pair } from "../../tools/servers/Ledger";
import { paySpeedUp, RESEARCH_ITEMS, TRAINING_ITEMS } from "../../tools/servers/SimulationSpeedUps";
import type { PeerContext } from "../../tools/servers/SocketServer";

const GUILD_GOLD = 7489;

function role() {
  const items = new ItemScript();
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
  const held = () => [7475, 7478, GUILD_GOLD].map((id) => items.held(ctx, id));
  return { items, ctx, held };
}

describe("the city's speed-ups are paid", () => {
  it.each<[string, readonly number[], number, Pair[], number | null, number[]]>([
    ["five training minutes", TRAINING_ITEMS, 0, [[7475, 5]], 300, [0, 1, 20]],
    ["a research minute and four of gold", RESEARCH_ITEMS, 8, [[7478, 1]], 300, [5, 0, 12]],
    ["gold alone", TRAINING_ITEMS, 20, [], 600, [5, 1, 0]],
    ["more gold than held", TRAINING_ITEMS, 22, [], null, [5, 1, 20]],
    ["more items than held", TRAINING_ITEMS, 0, [[7475, 6]], null, [5, 1, 20]],
    ["a research item for a training", TRAINING_ITEMS, 0, [[7478, 1]], null, [5, 1, 20]],
    ["no whole minute of gold", TRAINING_ITEMS, 3, [], null, [5, 1, 20]],
    ["nothing", TRAINING_ITEMS, 0, [], null, [5, 1, 20]],
  ])("%s", (_what, kinds, gold, used, saved, left) => {
    const { items, ctx, held } = role();
    expect({ saved: paySpeedUp(items, ctx, kinds, gold, used), left: held() }).toEqual({ saved, left });
  });
});
