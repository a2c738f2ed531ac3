// A city fight pays what its result lists, once, on the servers `startTestServers` wires: the floor's and the
// leader copy's reward list, and a raid's arena pay (the result screen reckons it from the arena's reward rows
// at the role's arena score) with the raided item.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChallengeRewardOf } from "../../src/arena/arena/ArenaConfig";
import { ArenaRewardList } from "../../src/arena/arena/ArenaRewards";
import { SimulationReqType, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { frame, readFrame } from "../../tools/servers/frames";
import { roleRob } from "../../tools/servers/GameHandlers";
import type { Pair } from "../../tools/servers/Ledger";
import { localTable } from "../../tools/servers/LocalTables";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const arenaRows = () =>
  localTable<{ challenge_reward?: Parameters<typeof ChallengeRewardOf>[0] }>("minigame/config_arena").challenge_reward;

describe("a city fight pays its result's list", () => {
  it.each([
    ["the floor challenge", SimulationReqType.SRT_CHALLENGE_FLOOR],
    ["the leader copy", SimulationReqType.SRT_CHALLENGE_LEADER_COPY],
    ["a raid", SimulationReqType.SRT_STRAL_USER],
  ])("%s", (_what, kind) => {
    const account = `fighter${kind}`;
    servers.script.simulation.set(account, newRoleCity());
    const ctx = {
      session: { account, plat_id: 1, server_id: 1, role_id: 7 + kind },
      sendBytes: () => {},
      send: () => {},
      log: () => {},
      later: () => {},
      world: servers.script.world,
    } as unknown as PeerContext;
    const { items, simbattles } = servers.script;
    const ids = [2012, 3652, 7470, 7471];
    const before = ids.map((id) => items.held(ctx, id));
    servers.script.game.handlers.get(SimulationWire.SIMULATION_REQ)!(
      readFrame(frame(SimulationWire.SIMULATION_REQ, SimulationWire.REQ_FMT, [kind, 0, 0, 0]))!,
      ctx,
    );
    const result = simbattles.results.at(-1) ?? {};
    const listed: Pair[] =
      kind === SimulationReqType.SRT_STRAL_USER
        ? [
            // The screen's own reckoning: the row, coins raised by the `rob` the role's record carries.
            ...ArenaRewardList(
              ChallengeRewardOf(arenaRows(), servers.script.arena.of(ctx).arena.score, result.is_win === 1, false),
              roleRob() / 10000,
              false,
              [],
            ),
            [result.item_id ?? 0, result.item_num ?? 0],
          ]
        : (result.reward_list ?? []);
    const want = ids.map((id) => listed.filter(([i]) => i === id).reduce((n, [, c]) => n + c, 0));
    expect({ listed: listed.length > 0, gained: ids.map((id, i) => items.held(ctx, id) - before[i]!) }).toEqual({
      listed: true,
      gained: want,
    });
  });
});
