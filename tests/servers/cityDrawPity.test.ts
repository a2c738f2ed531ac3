// The city draw's two pity counters, as the pool information tells them after each draw: an S general (class 2)
// ends the small pity only; only a god general (class 3) ends the big pity, counts as a big prize and goes into
// the big-prize records.
import { describe, expect, it } from "vitest";
import { SimulationReqType, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { frame, readFrame } from "../../tools/servers/frames";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import { registerSimulationDrawHandlers, SimulationDrawState } from "../../tools/servers/SimulationDrawHandlers";
import { SimulationScript } from "../../tools/servers/SimulationHandlers";
import { keepCityTokens } from "../../tools/servers/SimulationTokens";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";

const PLAIN = 101;
const S_GENERAL = 103;
const GOD = 104;

interface PoolInfo {
  little: number;
  total_big: number;
  big: number;
  records: number[][];
}

function world() {
  const game = new PeerScript("game");
  const draws = new SimulationDrawState();
  const city = new SimulationScript();
  const items = new ItemScript();
  // The draws pay their recruit orders from the city's draw record, as the test servers keep them.
  keepCityTokens(items, city);
  registerSimulationDrawHandlers(game, city, draws, items);
  const told: PoolInfo[] = [];
  const ctx = {
    session: { account: "drawer", plat_id: 1, server_id: 1, role_id: 7 },
    sendBytes: (b: Uint8Array) => {
      const m = readFrame(b);
      if (m?.GetMsgType() !== SimulationWire.POOL_INFO) return;
      const [, little, total_big, big, n] = m.ReadFMT(SimulationWire.POOL_INFO_FMT) as number[];
      const records = Array.from({ length: n! }, () => m.ReadFMT(SimulationWire.BIG_DRAW_FMT) as number[]);
      told.push({ little: little!, total_big: total_big!, big: big!, records });
    },
    send: () => {},
    log: () => {},
  } as unknown as PeerContext;
  const draw = (ids: number[]) => {
    draws.next.push(ids);
    game.handlers.get(SimulationWire.SIMULATION_REQ)!(
      readFrame(
        frame(SimulationWire.SIMULATION_REQ, SimulationWire.REQ_FMT, [
          SimulationReqType.SRT_CARD_DRAW,
          1,
          ids.length,
          0,
        ]),
      )!,
      ctx,
    );
    return told.at(-1);
  };
  return { draw };
}

describe("the city draw's pity counters", () => {
  it("an S general restarts only the small pity; a god general restarts the big one and is recorded", () => {
    const w = world();
    const ten = [PLAIN, S_GENERAL, ...Array<number>(8).fill(PLAIN)];
    expect(w.draw(ten), "a ten-draw with one S general").toEqual({ little: 8, total_big: 0, big: 10, records: [] });
    expect(w.draw([PLAIN]), "one more plain general").toEqual({ little: 9, total_big: 0, big: 11, records: [] });
    expect(w.draw([GOD]), "a god general on the 12th draw").toEqual({
      little: 0,
      total_big: 1,
      big: 0,
      records: [[GOD, 12]],
    });
  });
});
