/*
 * Feeds hand-built frames to a freshly made arena and checks which handler receives them, what the
 * model keeps and what bytes go out for requests. The builders at the top turn typed fields into
 * frames, where "h" is a 16-bit and "i" a 32-bit value; bytesOf delivers a frame, and spies on the
 * arena or reads of the model show the result. The server clock is mocked through a variable,
 * since remaining protection seconds become absolute end times. Frames that are cut short or hold
 * values out of range must leave the earlier state as it was.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { checkBound } from "../harness/bounds";
import { bytes, type Field, type FreshArena, freshArena, i16, i32, lastBody, opponent, record } from "./arenaFresh";

let f: FreshArena;
let now: number;
beforeEach(async () => {
  f = await freshArena();
  now = 1000;
  // The mock reads the variable at call time, so a test can move the clock after this setup.
  vi.spyOn(f.TimeUtil, "ServerTime").mockImplementation(() => now);
});

/**
 * An opponent list has four slots and no count in front, so a frame with fewer rows is a short
 * one.
 */
const MAX = 4;
const RECORDS = 20;
const list = (type: number, ...rows: Field[][]) => bytes(type, ...rows.flat());
/**
 * The count comes first, then per entry the two 16-bit parts of the role key, the role id and the
 * seconds left.
 */
const protects = (type: number, ...entries: [number, number][]) =>
  bytes(
    type,
    ["i", entries.length],
    ...entries.flatMap(([r, t]): Field[] => [
      ["h", 1],
      ["h", 1],
      ["i", r],
      ["i", t],
    ]),
  );
/**
 * count is what the frame claims and n how many records really follow. They differ only when a
 * test wants a frame that ends too early.
 */
const records = (is_cross: number, count: number, n = count) =>
  bytes(
    4603,
    ["h", is_cross],
    ["h", count],
    ...Array.from({ length: n }, (_, i) => record({ key: [1, 1, 400 + i] })).flat(),
  );

describe("opponents and protection", () => {
  it("an opponent list passes every slot on in wire order; empty names are named; protection ends are absolute", () => {
    // The spy still calls through, so the model fills as usual and can be checked further down.
    const got = vi.spyOn(f.arena, "SCChallengeListInfo");
    f.bytesOf(
      list(
        13501,
        opponent({ index: 3, name: "", robot: 2, key: [0, 0, 7] }),
        opponent({ index: 5, protect: 30, key: [1, 1, 301] }),
        opponent({ index: -1, key: [0, 0, 0] }),
        opponent({ index: 9, protect: -4, key: [1, 1, 302] }),
      ),
    );
    const rows = got.mock.calls[0]![0];
    // Only a positive time left is added to the clock: 30 at 1000 gives 1030, while 0 and -4 pass
    // unchanged. The row with index -1 is an empty slot; the handler still gets it, but the
    // model's list leaves it out.
    expect(rows.map((r) => [r.index, r.name, r.protect_time, r.robot_name_index])).toEqual([
      [3, "Nameless", 0, 2],
      [5, "Foe", 1030, 0],
      [-1, "Foe", 0, 0],
      [9, "Foe", -4, 0],
    ]);
    expect(rows[1]).toMatchObject({
      professional: 1,
      avatar: 2,
      level: 20,
      title_id: -1,
      frame: 6,
      arena_score: 1000,
      m_power: 5000,
    });
    expect(f.model.GetChallengeList(false).map((r) => r.index)).toEqual([3, 5, 9]);
    // The cross list has its own frame type and store, so filling it with four leaves the arena's
    // three alone.
    f.bytesOf(list(15236, ...Array.from({ length: MAX }, (_, i) => opponent({ index: i + 1 }))));
    expect(f.model.GetChallengeList(true).length).toBe(MAX);
    expect(f.model.GetChallengeList(false).length).toBe(3);
  });

  it.each([
    ["an opponent list cut short", list(13501, opponent({ index: 7 }), opponent({ index: 8 }))],
    [
      "a protection list with fewer entries than its count",
      bytes(13503, ["i", 2], ["h", 1], ["h", 1], ["i", 301], ["i", 60]),
    ],
    ["a record list with fewer records than its count", records(0, 3, 2)],
  ])("%s changes nothing (logged)", (_n, frame) => {
    // A good state comes first, so a partly applied frame would show. The second opponent has role
    // id 301, the same as the one complete entry in the short protection list; its time staying 0
    // proves that entries are not applied before the whole list has been read.
    f.bytesOf(list(13501, ...Array.from({ length: MAX }, (_, i) => opponent({ index: i + 1, key: [1, 1, 300 + i] }))));
    f.bytesOf(records(0, 1));
    f.take();
    f.bytesOf(frame);
    expect(f.model.GetChallengeList(false).map((r) => [r.index, r.protect_time])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(f.model.GetChallengeRecordList(false).length).toBe(1);
    expect(f.lines.some((l) => l.startsWith("error") || l.startsWith("warn"))).toBe(true);
  });

  // The same three values go through both single-protection frames, 13502 for the arena and 15237
  // for the cross arena. The end time is 1000 + 30 = 1030; zero and negative values are not
  // offset.
  it.each([
    ["30 s at 1000", 30, 1030],
    ["none", 0, 0],
    ["a negative value as it came", -5, -5],
  ])("one protection (13502 / 15237), %s", (_n, left, end) => {
    const arena = vi.spyOn(f.arena, "SCChallengeProtectInfo");
    const cross = vi.spyOn(f.arena, "SCCrossChallengeProtectInfo");
    f.bytesOf(bytes(13502, ["h", 1], ["h", 2], ["i", 300], ["i", left]));
    f.bytesOf(bytes(15237, ["h", 1], ["h", 2], ["i", 301], ["i", left]));
    expect({ key: arena.mock.calls[0]![0].GetKey(), calls_0_1: arena.mock.calls[0]![1] }).toEqual({
      key: "1|2|300",
      calls_0_1: end,
    });
    expect({ key: cross.mock.calls[0]![0].GetKey(), calls_0_1: cross.mock.calls[0]![1] }).toEqual({
      key: "1|2|301",
      calls_0_1: end,
    });
  });

  it("a protection list takes the server time once for all its entries, in wire order", () => {
    // This clock advances on each read. One read per list gives 1000 + 10 and 1000 + 20; a read
    // per entry would push the third end time past 1020. The next list then reads 1001, hence 1001
    // + 60 = 1061.
    vi.mocked(f.TimeUtil.ServerTime).mockImplementation(() => now++);
    const got = vi.spyOn(f.arena, "SCChallengeProtectInfo");
    f.bytesOf(protects(13503, [1, 10], [2, 0], [3, 20]));
    expect(got.mock.calls.map(([k, t]) => [k.role_id, t])).toEqual([
      [1, 1010],
      [2, 0],
      [3, 1020],
    ]);
    const cross = vi.spyOn(f.arena, "SCCrossChallengeProtectInfo");
    f.bytesOf(protects(15238, [5, 60]));
    expect(cross.mock.calls.map(([k, t]) => [k.role_id, t])).toEqual([[5, 1061]]);
  });
});

describe("records, states and the cross flag", () => {
  // The second frame really holds 25 records, so it is not short: the list is accepted and cut to
  // 20 instead of being dropped.
  it.each([
    ["a list of three", 3, 3],
    ["a count beyond the most one list yields", RECORDS + 5, RECORDS],
  ])("record lists: %s", (_n, count, kept) => {
    const got = vi.spyOn(f.arena, "SCArenaChallengeRecordInfo");
    f.bytesOf(records(1, count));
    const [rows, is_cross] = got.mock.calls[0]!;
    expect({ rowsLength: rows.length, is_cross }).toEqual({ rowsLength: kept, is_cross: true });
    expect(rows[0]).toMatchObject({
      user_name: "Foe",
      level: 20,
      score_change: 15,
      challenge_time: 1700000000,
      is_win: 1,
      frame: 0,
      protect_time: 0,
    });
  });

  // The flag is read in two ways. For 4600 and 4602 any value but 0 in these cases means the cross
  // arena, even 2 and -1. For 4603 and 4604 the value 1 means cross and 2 means the arena. Reading
  // them all alike would send some frames to the wrong arena.
  it.each<[string, Uint8Array, string]>([
    [
      "4600 flag 2 goes to the cross arena",
      bytes(4600, ["i", 2], ["h", 1], ["h", 0]),
      "SCCrossArenaChallengeInfo 1,0,false",
    ],
    ["4600 flag 0 goes to the arena", bytes(4600, ["i", 0], ["h", 2], ["h", 1]), "SCArenaChallengeInfo 2,1,false"],
    ["4602 flag -1 goes to the cross arena", bytes(4602, ["i", -1], ["i", 30]), "SCArenaFlushInfo_Cross 30"],
    ["4602 flag 0 goes to the arena", bytes(4602, ["i", 0], ["i", 30]), "SCArenaFlushInfo 30"],
    ["4601 flag 1 is the cross score", bytes(4601, ["i", 1], ["i", 1500]), "SCArenaScoreInfo 1500,true"],
    ["4603 flag 2 is the arena's log", records(2, 1), "SCArenaChallengeRecordInfo 1,false"],
    [
      "4604 flag 2 is an arena record",
      bytes(4604, ["h", 2], ["h", 1], ...record()),
      "SCArenaChallengeRecordInfoChange 1,false",
    ],
    [
      "4604 flag 1 is a cross-arena record",
      bytes(4604, ["h", 1], ["h", 0], ...record()),
      "SCArenaChallengeRecordInfoChange 0,true",
    ],
  ])("%s", (_n, frame, call) => {
    const calls: string[] = [];
    const names = [
      "SCCrossArenaChallengeInfo",
      "SCArenaChallengeInfo",
      "SCArenaFlushInfo_Cross",
      "SCArenaFlushInfo",
      "SCArenaScoreInfo",
      "SCArenaChallengeRecordInfo",
      "SCArenaChallengeRecordInfoChange",
    ] as const;
    // All candidate handlers are replaced, so comparing the full call list also proves that no
    // second handler ran.
    for (const n of names)
      vi.spyOn(f.arena, n).mockImplementation((...a: unknown[]) => {
        // Lists are shown by their length and single objects are dropped, which leaves the plain
        // arguments: a log with one record for the arena reads "1,false".
        const shown = a.map((x) => (Array.isArray(x) ? x.length : typeof x === "object" ? "record" : x));
        calls.push(`${n} ${shown.filter((x) => x !== "record").join(",")}`);
      });
    f.bytesOf(frame);
    expect(calls).toEqual([call]);
  });

  // A claim marks its own arena, and the next reward states of that arena use the mark up. After
  // the cross claim the arena's frame gets false without clearing the mark, the first cross frame
  // gets true and the second false again.
  it("the claim flag answers only the claimed arena's next reward states", () => {
    const seen: string[] = [];
    vi.spyOn(f.arena, "SCArenaChallengeInfo").mockImplementation((_d, _w, req) => void seen.push(`arena ${req}`));
    vi.spyOn(f.arena, "SCCrossArenaChallengeInfo").mockImplementation((_d, _w, req) => void seen.push(`cross ${req}`));
    const state = (is_cross: number) => bytes(4600, ["i", is_cross], ["h", 2], ["h", 0]);
    f.ProtocalArena.GetI().CSChallengeGetRankReward(0, true);
    for (const is_cross of [0, 1, 1]) f.bytesOf(state(is_cross));
    f.ProtocalArena.GetI().CSChallengeGetRankReward(1, false);
    for (const is_cross of [0, 0]) f.bytesOf(state(is_cross));
    expect(seen).toEqual(["arena false", "cross true", "cross false", "arena true", "arena false"]);
  });

  it("Copy takes every field, the head frame too, but keeps the protection end", async () => {
    const { ArenaChallengeRecord } = await import("../../src/arena/arena/ArenaChallengeRecord");
    // 5000 against the source's 1 makes it visible which protection end survives the copy.
    const held = Object.assign(new ArenaChallengeRecord(), { protect_time: 5000, user_name: "Old" });
    const src = Object.assign(new ArenaChallengeRecord(), {
      user_id: f.role(1, 2, 3),
      user_name: "New",
      level: 9,
      score_change: -4,
      challenge_time: 77,
      is_win: 1,
      is_revenge: 1,
      avatar: 2,
      professional: 3,
      frame: 8,
      protect_time: 1,
    });
    held.Copy(src);
    // The role is compared by its key text, as the other fields are plain values. The expected
    // object overrides protect_time because that is the one field Copy must not take over.
    expect({ ...held, user_id: held.user_id.GetKey() }).toEqual({ ...src, user_id: "1|2|3", protect_time: 5000 });
    // The role has to be a separate object, or a later change to the source's role would reach the
    // held record too.
    expect(held.user_id).not.toBe(src.user_id);
  });
});

describe("requests go out as their byte images", () => {
  // Sends are wrapped in functions because this table is built before beforeEach has set f. The
  // cross flag goes out last as a 32-bit 0 or 1, after the index or role if there is one; a
  // revenge writes the role as two 16-bit parts and a 32-bit id.
  it.each<[string, () => void, number, number[]]>([
    ["a challenge in the cross arena", () => f.ProtocalArena.GetI().CSChallengeUser(12, true), 4621, i32(12, 1)],
    ["a challenge in the arena", () => f.ProtocalArena.GetI().CSChallengeUser(3, false), 4621, i32(3, 0)],
    ["the daily reward", () => f.ProtocalArena.GetI().CSChallengeGetRankReward(0, false), 4623, i32(0, 0)],
    ["the cross weekly reward", () => f.ProtocalArena.GetI().CSChallengeGetRankReward(1, true), 4623, i32(1, 1)],
    [
      "a revenge",
      () => f.ProtocalArena.GetI().CSChallengeRevenge(f.role(1, 2, 3000), true),
      4624,
      [...i16(1, 2), ...i32(3000, 1)],
    ],
    ["the own place", () => f.ProtocalArena.GetI().CSGetMyChallengeRankInfo(), 4620, i32(0)],
    ["the own cross place", () => f.ProtocalArena.GetI().CSGetMyCrossChallengeRankInfo(), 4620, i32(1)],
    ["a challenge item", () => f.ProtocalArena.GetI().CSBuyChallengeItem(1), 4622, i32(1)],
    ["the opponents on offer", () => f.ProtocalArena.GetI().CSChallengeListReq(false), 4625, i32(0)],
    ["new cross opponents", () => f.ProtocalArena.GetI().CSChallengeFlushReq(true), 4626, i32(1)],
  ])("%s", (_n, send, type, body) => {
    send();
    expect(lastBody(f, type)).toEqual(body);
  });
});

// Each frame carries a single 32-bit value that lands in its own field. For the areas, 0 means
// there was none: the last week's key of 0 answers false, while 31 and 30 answer true.
it("own places, buys and areas reach the model", () => {
  f.bytesOf(bytes(13500, ["i", 12]));
  f.bytesOf(bytes(15235, ["i", 0]));
  f.bytesOf(bytes(4605, ["i", 2]));
  f.bytesOf(bytes(15239, ["i", 31]));
  f.bytesOf(bytes(15240, ["i", 30]));
  f.bytesOf(bytes(15241, ["i", 0]));
  const m = f.model;
  expect({
    "m.GetMyRankInfo(false)": m.GetMyRankInfo(false),
    "m.GetMyRankInfo(true)": m.GetMyRankInfo(true),
    todayBuyCount: m.GetTodayBuyCount(),
  }).toEqual({ "m.GetMyRankInfo(false)": 12, "m.GetMyRankInfo(true)": 0, todayBuyCount: 2 });
  expect({
    area_key: m.area_key,
    last_day_area_key: m.last_day_area_key,
    last_week_area_key: m.last_week_area_key,
  }).toEqual({ area_key: 31, last_day_area_key: 30, last_week_area_key: 0 });
  expect({
    isCrossConnected: m.IsCrossConnected(),
    isLastDayChallenge: m.IsLastDayChallenge(),
    isLastWeekChallenge: m.IsLastWeekChallenge(),
  }).toEqual({ isCrossConnected: true, isLastDayChallenge: true, isLastWeekChallenge: false });
});

describe("bounds of what the arena keeps", () => {
  /** Four opponents, the second with field `at` of its row set to `value`. */
  const opponents = (type: number, at: number, value: number) => () => {
    // Starts from a valid row and replaces one field's value, keeping its type tag, so the frame
    // stays the right length and only the range is at fault.
    const row = opponent({ index: 2 });
    row[at] = [row[at]![0], value];
    // The third slot is empty on purpose: -1 is the lowest index allowed, which is why -2 is
    // already out of bounds. It is also why the expected list has the three opponents 1, 2 and 4.
    return list(type, opponent(), row, opponent({ index: -1 }), opponent({ index: 4 }));
  };
  // Returns a function, so the model is read when the check runs and not while the table is being
  // built.
  const foes = (cross: boolean) => () =>
    f.model.GetChallengeList(cross).map((r) => [r.index, r.professional, r.level, r.arena_score, r.m_power]);
  const listed = [
    [1, 1, 20, 1000, 5000],
    [2, 1, 20, 1000, 5000],
    [4, 1, 20, 1000, 5000],
  ];
  const states = (day: number, week: number) => () => bytes(4600, ["i", 0], ["h", day], ["h", week]);
  const held = () => [f.model.GetDayRewardState(false), f.model.GetWeekRewardState(false)];
  // The number given to opponents is the field's position in the row: 0 index, 5 profession, 7
  // level, 11 score, 13 robot name, 14 power. Each case pairs a frame within bounds with one just
  // outside or negative, and the expected value is the state the first one left. For the reward
  // states 2 is the highest allowed, so a week of 3 is refused.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "13501 an opponent's place below an empty slot",
      opponents(13501, 0, 2),
      opponents(13501, 0, -2),
      foes(false),
      listed,
    ],
    ["15236 an opponent of negative level", opponents(15236, 7, 20), opponents(15236, 7, -3), foes(true), listed],
    ["13501 an opponent's negative profession", opponents(13501, 5, 1), opponents(13501, 5, -1), foes(false), listed],
    ["15236 an opponent's negative score", opponents(15236, 11, 1000), opponents(15236, 11, -9), foes(true), listed],
    ["13501 an opponent's negative power", opponents(13501, 14, 5000), opponents(13501, 14, -5), foes(false), listed],
    ["13501 a negative robot name", opponents(13501, 13, 0), opponents(13501, 13, -4), foes(false), listed],
    ["15236 a robot name past the table's names", opponents(15236, 13, 2), opponents(15236, 13, 3), foes(true), listed],
    ["4600 a reward state past the enum", states(1, 2), states(1, 3), held, [1, 2]],
    ["4600 a negative reward state", states(1, 2), states(-1, 2), held, [1, 2]],
    [
      "4601 a negative score",
      () => bytes(4601, ["i", 1], ["i", 40]),
      () => bytes(4601, ["i", 1], ["i", -40]),
      () => f.model.GetArenaScore(true),
      40,
    ],
    [
      "4602 a negative refresh wait",
      () => bytes(4602, ["i", 0], ["i", 30]),
      () => bytes(4602, ["i", 0], ["i", -30]),
      () => f.model.GetFlushTimeout(false),
      30,
    ],
    [
      "4605 negative items bought",
      () => bytes(4605, ["i", 2]),
      () => bytes(4605, ["i", -2]),
      () => f.model.GetTodayBuyCount(),
      2,
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // Two robot names make 2 the last valid number and 3 the first past the table. They must be in
    // place before the frames are delivered.
    f.config.SetJson("minigame/config_arena", { robot_name: { 1: "Iron", 2: "Cloud" } });
    checkBound(f, { what, inside, outside, kept, expected });
  });
});
