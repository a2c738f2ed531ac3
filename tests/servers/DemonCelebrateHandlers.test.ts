/*
 * Checks the local festival at three points: the dates its table is served with, the trial score
 * ranking a role sees, and the players the trial offers. The date cases compare the served table
 * with the file's own copy and recompute the day boundaries in the zone. The ranking cases build a
 * role's festival state by hand and call the ranking functions directly. The offer case goes
 * through registered handlers instead: state is stored under the session's account first, then
 * requests are sent and the answering frames are decoded to recover role ids.
 */
import { describe, expect, it } from "vitest";
import { DemonReqType } from "../../src/events/festival/DemonCelebrateEnums";
import { DemonCelebrateWire } from "../../src/events/festival/DemonCelebrateWire";
import {
  DemonCelebrateScript,
  FESTIVAL_TABLE,
  festivalRanking,
  midnightAfter,
  opponentScore,
  type RoleFestival,
  registerDemonCelebrateHandlers,
  seededFestival,
} from "../../tools/servers/DemonCelebrateHandlers";
import { frame, readFrame } from "../../tools/servers/frames";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import { localServedTables } from "../../tools/servers/LocalEventWindows";
import { localTable } from "../../tools/servers/LocalTables";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";

type Table = { activity_all_open_time_plat_form_id: [number[], number[][]][]; open_time: [number, number[]][] };
/**
 * Seconds since the epoch: Date.parse gives milliseconds, while the times compared below are in
 * seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const file = localTable<Table>(FESTIVAL_TABLE);

/** A role of the world as the festival's ranks ask for it. */
const ctx = {
  session: { account: "a", plat_id: 1, server_id: 1, role_id: 42 },
  world: { findRole: () => ({ role_name: "追月", level: 30, professional: 1, avatar: 1 }) },
} as unknown as PeerContext;
/**
 * The defaults describe a role in the trial with no score and nothing taken. The given fields are
 * spread last, so a case overrides just what it is about.
 */
const festival = (fields: Partial<RoleFestival>) =>
  ({ score: 0, score_place: 0, contend_place: 0, taken: [0, 0, 0], act_type: 2, ...fields }) as RoleFestival;
const isOwn = (key: number[]) => key[2] === 42;

describe("the festival's dates as npm start serves them", () => {
  it.each([
    ["a plain day", "2026-06-10T11:00:00Z", 480, [2026, 6, 10]],
    ["the last evening of a year in UTC+8 (already the new year there)", "2026-12-31T20:00:00Z", 480, [2027, 1, 1]],
    ["the last afternoon of a year in UTC", "2026-12-31T13:30:00Z", 0, [2026, 12, 31]],
  ])("%s: the festival opens today and the sign-up ends when the trial's first day begins", (_w, iso, zone, today) => {
    const now = at(iso);
    const served = (localServedTables(now, zone) as Record<string, unknown>)[FESTIVAL_TABLE] as Table;
    const ranges = served.activity_all_open_time_plat_form_id.flatMap(([, r]) => r);
    // Columns 2 to 4 hold the opening year, month and day. The expectation is mapped from the
    // ranges themselves, so it keeps their length however many there are.
    expect(ranges.map((r) => r.slice(2, 5))).toEqual(ranges.map(() => today));
    // Every other column stays as the file has it.
    const before = file.activity_all_open_time_plat_form_id.flatMap(([, r]) => r);
    expect(ranges.map((r) => [...r.slice(0, 2), ...r.slice(5)])).toEqual(
      before.map((r) => [...r.slice(0, 2), ...r.slice(5)]),
    );
    const [y, m, d] = today as [number, number, number];
    // Local midnight as a UTC instant: the zone is in minutes ahead of UTC, so it is subtracted.
    // 2027-01-01 with 480 gives 2026-12-31T16:00Z, four hours before that case's now.
    const opening = Date.UTC(y, m - 1, d) / 1000 - zone * 60;
    // Phase 2 lists its days counted from the opening, so its first entry times 86400 is the
    // distance the deadline must keep.
    const trialDay = served.open_time.find(([phase]) => phase === 2)![1][0]!;
    const deadline = midnightAfter(now, zone, seededFestival().end_days!);
    expect({ "deadline - opening": deadline - opening, "deadline > now": deadline > now }).toEqual({
      "deadline - opening": trialDay * 86400,
      "deadline > now": true,
    });
  });
});

describe("the festival's trial score rank", () => {
  it("is empty before the trial", () => {
    // A place and a score are set on purpose: act_type 1 alone has to empty the ranking.
    expect(festivalRanking(ctx, festival({ act_type: 1, score_place: 4, score: 5080 }), 8)).toEqual([]);
  });

  it.each([
    ["in its seeded row's place at that row's score", 5080, 4],
    ["higher by its own score", 5150, 3],
    ["lower by its own score", 100, 128],
  ])("holds the role %s, sorted", (_w, score, place) => {
    const rows = festivalRanking(ctx, festival({ score_place: 4, score }), 8);
    // Places count from 1. A role missing from the rows gives -1 + 1 = 0, which matches no
    // expected place.
    expect(rows.findIndex(({ key }) => isOwn(key)) + 1).toBe(place);
    expect(rows[place - 1]).toMatchObject({ name: "追月", value: score });
    expect(rows.map((r) => r.value)).toEqual(rows.map((r) => r.value).sort((a, b) => b - a));
  });

  it("keeps what the role's wins took from the offered player, on the card and on the board", () => {
    const s = festival({ taken: [120, 0, 0] });
    const rows = festivalRanking(ctx, s, 8);
    // Below the two it passed before; ahead of the seeded row it ties with.
    const fought = rows.findIndex((r) => r.name === "云中客");
    // The first entry of taken belongs to offer 0, so the card and the board must both show 5080
    // after the loss of 120. Index 2 is the third place.
    expect({ opponentScore: opponentScore(s, 0), value: rows[fought]!.value, fought }).toEqual({
      opponentScore: 5080,
      value: 5080,
      fought: 2,
    });
    expect(rows.map((r) => r.value)).toEqual(rows.map((r) => r.value).sort((a, b) => b - a));
  });
});

describe("the festival's trial offer", () => {
  /** The trial's handlers, a signed-up role in the trial, and the role ids of each offer it is sent. */
  function trialRoad() {
    const game = new PeerScript("game");
    const script = new DemonCelebrateScript();
    registerDemonCelebrateHandlers(game, script, new ItemScript(), () => 0);
    const offers: number[][] = [];
    const trialCtx = {
      ...ctx,
      send: () => undefined,
      // Keeps trial offers and drops other frames, so offers grows by one list per offer sent.
      sendBytes: (bytes: Uint8Array) => {
        const m = readFrame(bytes);
        if (m?.GetMsgType() !== DemonCelebrateWire.TRIAL_OFFER) return;
        // Reads advance through the frame, so the count comes first and then, for each player,
        // head, key and rank in that order. The head and rank are read just to reach the next
        // player.
        const [n] = m.ReadFMT("i");
        offers.push(
          Array.from({ length: n! }, () => {
            m.ReadFMT(DemonCelebrateWire.RANK_HEAD_FMT);
            const [, , role] = m.ReadFMT("hhi");
            m.ReadFMT(DemonCelebrateWire.RANK_FMT);
            return role!;
          }),
        );
      },
    } as unknown as PeerContext;
    // Stored under "a", the account in ctx's session, which is how the handlers find this role's
    // state.
    script.set("a", { ...seededFestival(), act_type: 2, is_sign: 1 });
    const ask = (kind: number) =>
      game.handlers.get(DemonCelebrateWire.REQ)!(
        readFrame(frame(DemonCelebrateWire.REQ, DemonCelebrateWire.REQ_FMT, [kind, 0]))!,
        trialCtx,
      );
    return { ask, offers };
  }

  it("each refresh brings three players the shown offer did not hold", () => {
    const { ask, offers } = trialRoad();
    ask(DemonReqType.DRT_TRIAL);
    for (let i = 0; i < 3; i++) ask(DemonReqType.DRT_TRIAL_REFRESH);
    // offers holds the first offer and three refreshes. After slice(1), index i stands one behind
    // in offers, so refresh 0 (offers[1]) is compared with offers[0], the offer shown before it.
    const fresh = offers.slice(1).map((offer, i) => ({
      size: offer.length,
      kept: offer.filter((role) => offers[i]!.includes(role)),
    }));
    expect(fresh).toEqual([0, 1, 2].map(() => ({ size: 3, kept: [] })));
  });
});
