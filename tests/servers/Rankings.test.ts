/*
 * Checks where rankings place the asking role or its guild, and that ranking requests reach the
 * right handler. The first cases call the ranking functions on seeded state and look at order,
 * place and row count. The last one registers the war and digging handlers on one script and sends
 * requests of several kinds, since they share one message type and have to pass on what is not
 * theirs.
 */
import { describe, expect, it } from "vitest";
import type { Protocal } from "../../src/net/Protocal";
import { ARMY_RANK_TYPE, PersonalRankType, RANK_MAIN_TYPE } from "../../src/shared/rank/RankKinds";
import { RankWire } from "../../src/shared/rank/RankWire";
import { DigScript, digRanking, registerDigHandlers } from "../../tools/servers/DigHandlers";
import { frame, readFrame } from "../../tools/servers/frames";
import {
  bayeRanking,
  GuildWarScript,
  memberRanking,
  newRoleGuildWar,
  type OwnWarGuild,
  registerGuildWarHandlers,
  seededGuildWar,
} from "../../tools/servers/GuildWarHandlers";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";
import { WelfareScript } from "../../tools/servers/WelfareHandlers";
import { World } from "../../tools/servers/World";

/** A logged-in role "Me" of account "me" on server 1 of platform 1, as a handler's context sees it. */
function roleContext(sent: Protocal[] = []): PeerContext {
  const world = new World();
  const role = world.createRole("me", 1, 1, { role_name: "Me", level: 30 });
  // Encodes the message and decodes it again, so both ways of sending leave the same kind of
  // readable message in sent.
  const send = (type: number, fmt?: string, values?: readonly unknown[]) =>
    sent.push(readFrame(frame(type, fmt, values))!);
  const sendBytes = (bytes: Uint8Array) => sent.push(readFrame(bytes)!);
  const session = {
    account: "me",
    plat_id: 1,
    server_id: 1,
    role_id: role.role_id,
    new_gateway: false,
    key: "k",
    ticket: "",
  };
  return { session, world, send, sendBytes } as unknown as PeerContext;
}

describe("the test servers' rankings put the role where its score places it", () => {
  it("the war's member ranking lists the role among the members by contribution, most first", () => {
    const ctx = roleContext();
    // The seeded war is spread last, so its values replace those of a new role where both have a
    // field.
    const war = { ...newRoleGuildWar(), ...seededGuildWar(0) };
    // 260 lies between 320 and 150, so the role belongs in the middle although it is no entry of
    // the seeded members.
    expect(memberRanking(ctx, war).map((m) => [m.name, m.contribute])).toEqual([
      ["青锋", 320],
      ["Me", 260],
      ["落雪", 150],
    ]);
    // A member row of the role itself gives way to its own contribution.
    const { role_id } = ctx.session;
    // Adds a stale row under the role's own key. Three rows are still expected, with 400 on top
    // and no 1, so the row is replaced and not listed twice.
    war.members = [...war.members, { key: [1, 1, role_id], name: "Me", contribute: 1 }];
    war.contribute = 400;
    expect(memberRanking(ctx, war).map((m) => m.contribute)).toEqual([400, 320, 150]);
  });

  it.each<[string, OwnWarGuild | undefined, number, number]>([
    ["its guild between the others", { army_id: 501, army_name: "天下第一帮", baye_score: 12800 }, 1, 5],
    ["its guild first", { army_id: 501, army_name: "天下第一帮", baye_score: 20000 }, 0, 5],
    ["a guild without a score last", { army_id: 501, army_name: "天下第一帮" }, 4, 5],
    ["no guild: not ranked", undefined, -1, 4],
    ["its guild among the others once", { army_id: 777, army_name: "铁骑盟", baye_score: 100 }, 3, 4],
  ])("the war's guild ranking: %s", (_, guild, own, count) => {
    // Four guilds are seeded. A new guild makes five rows, while 777 is already among them and
    // keeps the count at four with its score taken from the role's guild.
    const war = { ...newRoleGuildWar(), ...seededGuildWar(0) };
    // The place counts from 0, and -1 means not ranked.
    const { rows, own: place } = bayeRanking(war, guild);
    const scores = rows.map((r) => r.value);
    expect({ place, rowsLength: rows.length, scores }).toEqual({
      place: own,
      rowsLength: count,
      scores: [...scores].sort((a, b) => b - a),
    });
    // Skipped without a guild, where the place of -1 points at no row. A missing score counts as
    // 0, which puts the guild last.
    if (guild) expect(rows[place]).toMatchObject({ army_id: guild.army_id, value: guild.baye_score ?? 0 });
  });

  it("the digging ranking ranks the role at its board's depth, and a deeper board climbs", () => {
    const ctx = roleContext();
    const script = new DigScript();
    // Set by hand so the depths around the role are known: 7 falls between 12 and 6, which gives
    // index 2.
    script.diggers = [
      ["a", 40],
      ["b", 12],
      ["c", 6],
    ];
    // A fresh board: its top row dug, 24 m at its bottom row: 24 - 17 = 7 m.
    const fresh = digRanking(ctx, script);
    expect({ own: fresh.own, rowsMap: fresh.rows.map((r) => [r.name, r.value]) }).toEqual({
      own: 2,
      rowsMap: [
        ["a", 40],
        ["b", 12],
        ["Me", 7],
        ["c", 6],
      ],
    });
    // A record of 60 passes the deepest digger's 40, so the role moves from index 2 to 0.
    script.of(ctx).record = 60;
    expect(digRanking(ctx, script).own).toBe(0);
  });

  it("the war's and the digging's rankings answer their own kinds and pass every other on, read from its start", () => {
    const sent: Protocal[] = [];
    const ctx = roleContext(sent);
    const game = new PeerScript("game");
    const passed: number[][] = [];
    // Registered before the two ranking handlers, so that they find it as the handler to pass
    // requests on to. It reads all three values, which works only if the message is handed over
    // from its start.
    game.on(RankWire.RANK_INFO_REQ, (m) => passed.push(m.ReadFMT(RankWire.RANK_INFO_REQ_FMT) as number[]));
    const wars = new GuildWarScript();
    wars.set("me", seededGuildWar(0));
    registerGuildWarHandlers(game, wars, () => ({ army_id: 501, army_name: "天下第一帮", baye_score: 12800 }));
    registerDigHandlers(game, new DigScript(), new WelfareScript(), new ItemScript());
    const ask = (main_type: number, kind: number) => {
      // Emptied in place because the context holds this same array; a new array would no longer
      // receive the frames.
      sent.length = 0;
      const values = [50, main_type, kind];
      game.handlers.get(RankWire.RANK_INFO_REQ)!(readFrame(frame(RankWire.RANK_INFO_REQ, "ihh", values))!, ctx);
      return sent.map((m) => m.GetMsgType());
    };
    expect(ask(RANK_MAIN_TYPE.RANK_MAIN_TYPE_ARMY_RANK, ARMY_RANK_TYPE.ART_SLG_ARMY_BAYE_RANK)).toEqual([13580]);
    // Has to be read before the next ask clears sent. 12800 is the guild's own score, the fourth
    // value repeats the requested kind, and 5 is the row count with the guild included.
    expect(sent[0]!.ReadFMT("iiihh")).toEqual([1, 12800, 0, ARMY_RANK_TYPE.ART_SLG_ARMY_BAYE_RANK, 5]);
    expect(ask(RANK_MAIN_TYPE.RANK_MAIN_TYPE_PERSONAL, PersonalRankType.PERSONAL_DIG)).toEqual([13575]);
    // Neither handler owns this kind, so nothing is sent. The request travels through both and
    // ends in passed.
    expect(ask(RANK_MAIN_TYPE.RANK_MAIN_TYPE_PERSONAL, PersonalRankType.PERSONAL_CHALLENGE_RANK)).toEqual([]);
    // A single entry shows that the two kinds answered above were not passed on as well.
    expect(passed).toEqual([[50, RANK_MAIN_TYPE.RANK_MAIN_TYPE_PERSONAL, PersonalRankType.PERSONAL_CHALLENGE_RANK]]);
  });
});
