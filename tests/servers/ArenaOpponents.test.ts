/*
 * Checks the arena's opponent lists and that a won fight raises the holdings by just what its
 * result list names. The fights run on test servers started once for the group, but the handlers
 * are called directly with a made-up peer context instead of through a socket. Each case reads the
 * holdings, sends one request, rebuilds the reward list with the client's own arena functions and
 * compares it with the difference in holdings.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ArenaTable, ChallengeRewardOf } from "../../src/arena/arena/ArenaConfig";
import { ArenaRewardList } from "../../src/arena/arena/ArenaRewards";
import { ArenaWire } from "../../src/arena/arena/ArenaWire";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { opponentsOf } from "../../tools/servers/ArenaHandlers";
import { frame, readFrame } from "../../tools/servers/frames";
import { roleRob } from "../../tools/servers/GameHandlers";
import { localTable } from "../../tools/servers/LocalTables";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";

describe("the test server's arena opponents", () => {
  it("a new list (a refresh or a fight) shows three other opponents; the robot carries its table name", () => {
    // The first argument numbers the list: 0 is the starting one, and each refresh or fight moves
    // it on by one.
    const names = (n: number) =>
      opponentsOf(n, 1000)
        .slice(0, 3)
        .map((o) => o.name);
    expect(names(0)).toEqual(["山林猎手", "守关者", "挑战者"]);
    for (const n of [1, 2, 3]) {
      const [before, after] = [names(n - 1), names(n)];
      // The comparison goes slot by slot, so a name may come back in a different slot but not in
      // the one it just held.
      expect(
        after.every((name, i) => name !== "" && name !== before[i]),
        `${before} -> ${after}`,
      ).toBe(true);
    }
  });
});

describe("an arena fight pays its result's list once", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await servers.stop();
  });

  /** A new role's socket on the servers `startTestServers` wires, and what it holds of the listed ids. */
  function fighter(account: string) {
    const ctx = {
      session: { account, plat_id: 1, server_id: 1, role_id: 70 },
      sendBytes: () => {},
      send: () => {},
      log: () => {},
    } as unknown as PeerContext;
    // The values are encoded and decoded again, so the handler reads them from a real message in
    // the given format.
    const ask = (id: number, fmt: string, values: number[]) =>
      servers.script.game.handlers.get(id)!(readFrame(frame(id, fmt, values))!, ctx);
    return { ctx, ask };
  }

  it.each([
    ["a challenge", false, false],
    ["a cross-arena challenge", true, false],
    ["a revenge", false, true],
    ["a cross-arena revenge", true, true],
  ])("%s", (_what, is_cross, is_revenge) => {
    // Each case has its own account, for example duelist10 for the cross-arena challenge, because
    // the four cases share the same servers.
    const account = `duelist${Number(is_cross)}${Number(is_revenge)}`;
    const { ctx, ask } = fighter(account);
    // This is a function so that the score used further down is the one after the fight, not a
    // copy taken before it.
    const side = () => (is_cross ? servers.script.arena.of(ctx).cross : servers.script.arena.of(ctx).arena);
    const ids = [MoneyID.Coin, 3652, 3653];
    const before = ids.map((id) => servers.script.items.held(ctx, id));
    // A revenge names its target by the key of the first record, a challenge by the index of the
    // first opponent, so a new role must already have both. The last value selects the cross
    // arena.
    if (is_revenge) ask(ArenaWire.REVENGE_REQ, "hhii", [...side().records[0]!.key, Number(is_cross)]);
    else ask(ArenaWire.CHALLENGE_REQ, ArenaWire.TWO_INTS_FMT, [side().opponents[0]!.index, Number(is_cross)]);
    // The result screen's own reckoning at the score the fight's end names: the row, coins raised by the `rob`
    // of the role's record; the cross arena drops the god-core items.
    const t = localTable<ArenaTable>("minigame/config_arena");
    const rows = ChallengeRewardOf(
      is_cross ? t.cross_challenge_reward : t.challenge_reward,
      side().score,
      true,
      is_revenge,
    );
    const listed = ArenaRewardList(rows, roleRob() / 10000, is_cross, []);
    const gained = ids.map((id, i) => servers.script.items.held(ctx, id) - before[i]!);
    // Without the check that something is listed, an empty list and an unpaid fight would agree at
    // zero.
    expect({ listed: listed.length > 0, gained }).toEqual({
      listed: true,
      gained: ids.map((id) => listed.filter(([i]) => i === id).reduce((n, [, c]) => n + c, 0)),
    });
  });
});
