/*
 * Checks the race's messages at the byte level, in both directions. Incoming frames are built from
 * format strings and delivered to a freshly made client; the tests then compare either the calls
 * recorded after f.watch() or the state the race controller holds. Outgoing requests are called on
 * the protocol object and read back from f.sent. The fixture is replaced before every test, so
 * recorded calls, sent frames and held state do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { checkBound } from "../../harness/bounds";
import { type FreshRace, freshRace, racer } from "./raceFresh";

/**
 * Set in beforeEach, which runs after the it.each tables are built. Table rows must therefore not
 * read it directly: they take the fixture as a parameter or wrap the frame in a function called
 * later.
 */
let f: FreshRace;
beforeEach(async () => {
  f = await freshRace();
});

/**
 * Lengths of the fixed lists in messages 3132 and 3134. These lists carry no count of their own,
 * so a frame has to fill them completely.
 */
const TASKS = 10;
const DAYS = 7;
/**
 * Platform, server and role, in the order in which "hhi" writes them.
 */
const KEY = [1, 2, 77] as const;
/**
 * The count is given apart from the records, so a frame can announce a number that differs from
 * what it holds. Each record is followed by a role key.
 */
const racerFrame = (count: number, records: number[][]) =>
  f.frameOf(f.W.RACERS, [
    [f.W.RACERS_HEAD_FMT, [9, -1, count]],
    ...records.flatMap((r) => [[f.W.RACER_FMT, r] as const, ["hhi", KEY] as const]),
  ]);
/**
 * The length defaults to the text's UTF-8 bytes, not its characters, and can be overridden to
 * announce more than the text has. With length 0 the text field is left out altogether.
 */
const chatFrame = (name: string, text: string, length = new TextEncoder().encode(text).length) =>
  f.frameOf(f.W.CHAT, [
    ["hhi", KEY],
    [f.W.CHAT_FMT, [name, 1234, length]],
    ...(length > 0 ? [[`s${length}`, [text]] as const] : []),
  ]);
/** The role key as it is handed on. */
const key = (r: unknown) => {
  const k = r as { platform_id: number; server_id: number; role_id: number };
  return [k.platform_id, k.server_id, k.role_id];
};

describe("receivers", () => {
  it("hand each message on once, in the order of the fields handed on", () => {
    f.watch();
    // Each row holds the receiver's name, the frame, and a function that reduces the call's
    // arguments to plain values. The reduction lets objects such as role keys and racers be
    // compared with simple arrays.
    const frames: [string, Uint8Array, (a: unknown[]) => unknown][] = [
      ["SCRoleRaceActivityInfo", f.frame(3130, "iicch", [5, 6, 1, 2, 3]), (a) => a],
      [
        "SCRoleRaceActivityClearInfo",
        f.frameOf(3131, [
          ["Ihh", [4, 2, 33]],
          ["hhi", KEY],
          ["iihh", [50, 7, 2001, 0]],
        ]),
        (a) => [...a.slice(0, 7), key(a[7])],
      ],
      [
        "SCRoleRaceActivityTaskInfo",
        f.frameOf(3132, [
          ["i".repeat(TASKS), Array.from({ length: TASKS }, (_, i) => i * 10)],
          ["c".repeat(TASKS), Array.from({ length: TASKS }, (_, i) => i)],
          ["c".repeat(TASKS), Array.from({ length: TASKS }, () => 1)],
        ]),
        (a) => (a as number[][]).map((l) => l.slice(0, 3)),
      ],
      ["SCRoleRaceActivityTaskInfoChange", f.frame(3133, "iihh", [1, 20, 3, 2]), (a) => a],
      [
        "SCRoleRaceActivityBattleTokenRewardInfo",
        f.frameOf(3134, [
          ["i", [1]],
          ["i".repeat(DAYS), [1, 2, 0, 0, 0, 0, 0]],
        ]),
        (a) => a,
      ],
      ["SCCrossRaceActivityStatus", f.frame(15440, "IiIIII", [9, 2, 100, 200, 110, 190]), (a) => a],
      [
        "SCCrossRaceActivityRacersInfo",
        racerFrame(1, [racer(11, 40)]),
        (a) => [a[0], a[1], (a[2] as { racer_id: number }[]).map((r) => r.racer_id)],
      ],
      [
        "SCCrossRaceActivityRacerInfoChange",
        f.frameOf(15442, [
          ["i", [3]],
          [f.W.RACER_FMT, racer(14, 70)],
          ["hhi", KEY],
        ]),
        (a) => [a[0], (a[1] as { racer_index: number }).racer_index, (a[1] as { cur_dis: number }).cur_dis],
      ],
      [
        "SCCrossRaceActivityUserInfo",
        f.frameOf(15443, [
          ["iihh", [5, 6, 1, 1]],
          ["ii", [2, 30]],
        ]),
        (a) => [
          a[0],
          a[1],
          a[2],
          (a[3] as { racer_index: number; support_num: number }[]).map((s) => [s.racer_index, s.support_num]),
        ],
      ],
      [
        "SCCrossRaceActivityUserRank",
        f.frameOf(15444, [
          ["i", [1]],
          ["hhi", KEY],
          [f.W.RANK_FMT, ["Ann", 2, 3, 40, 5, 6]],
        ]),
        (a) => (a[0] as { user_name: string; level: number }[]).map((r) => [r.user_name, r.level]),
      ],
      ["SCCrossRaceActivityChat", chatFrame("Bo", "hi"), (a) => [(a[0] as { username: string; msg: string }).msg]],
      [
        "SCCrossRaceLookerList",
        f.frameOf(15446, [
          ["i", [2]],
          ["hhihhi", [...KEY, 1, 2, 78]],
        ]),
        (a) => (a[0] as unknown[]).map(key),
      ],
      [
        "SCCrossRaceRankList",
        f.frameOf(15447, [
          ["i", [1]],
          ["ii", [1, 12]],
          ["hhi", KEY],
        ]),
        (a) =>
          (a[0] as { index: number; racer_id: number; real_user_id: unknown }[]).map((r) => [
            r.index,
            r.racer_id,
            key(r.real_user_id),
          ]),
      ],
      ["SetDailyDrawCount", f.frame(6004, "iiii", [2, 8, 0, 0]), (a) => a],
      [
        "SCSnailLotteryActivityInfo",
        f.frameOf(6005, [
          ["hcchhi", [1, 2, 3, 4, 5, 1]],
          ["h".repeat(12), Array.from({ length: 12 }, (_, i) => i)],
          ["c".repeat(4), [1, 0, 0, 2]],
        ]),
        (a) => [a.slice(0, 5), (a[5] as number[]).length, a[6], a[7]],
      ],
    ];
    for (const [, bytes] of frames) f.deliver(bytes);
    // Comparing the whole list of names catches a message handed on twice, one that is missing and
    // one out of turn. It also makes sure that call i belongs to frame i in the next check.
    expect(f.calls.map(([n]) => n)).toEqual(frames.map(([n]) => n));
    // Several messages are not handed on in wire order. In 3131 the key sits in the middle of the
    // frame and comes out last. In 3132 the list of small values is written second and handed on
    // first. In 6005 the sixth value of the head follows both lists. In 15442 the leading number,
    // 3, becomes the racer's racer_index.
    expect(f.calls.map(([, a], i) => frames[i][2](a))).toEqual([
      [5, 6, 1, 2, 3],
      [4, 2, 33, 50, 7, 2001, 0, [...KEY]],
      [
        [0, 1, 2],
        [0, 10, 20],
        [1, 1, 1],
      ],
      [1, 20, 3, 2],
      [1, [1, 2, 0, 0, 0, 0, 0]],
      [9, 2, 100, 200, 110, 190],
      [9, -1, [11]],
      [3, 3, 70],
      [5, 6, true, [[2, 30]]],
      [["Ann", 40]],
      ["hi"],
      [[...KEY], [1, 2, 78]],
      [[1, 12, [...KEY]]],
      [8],
      [[1, 2, 3, 4, 5], 12, [1, 0, 0, 2], 1],
    ]);
  });

  it("reads racers up to the racer bound, giving slots from 0", () => {
    f.watch();
    const max = f.StructSize.MAX_RACE_ACTIVITY_RACER_NUM;
    f.deliver(racerFrame(0, []));
    // Both the announced count and the records go two past the bound. The list is cut to the bound
    // and still handed on, unlike the bad counts in the next table, which drop the whole message.
    f.deliver(
      racerFrame(
        max + 2,
        Array.from({ length: max + 2 }, (_, i) => racer(20 + i)),
      ),
    );
    const lists = f.calls.map(([, a]) =>
      (a[2] as { racer_index: number; racer_id: number }[]).map((r) => [r.racer_index, r.racer_id]),
    );
    expect(lists[0]).toEqual([]);
    // Slots come from the position in the list, since the records themselves carry just the ids
    // 20, 21 and so on.
    expect(lists[1]).toEqual(Array.from({ length: max }, (_, i) => [i, 20 + i]));
  });

  // The last column lists the argument lists of all recorded calls, so [] means that nothing was
  // handed on, not that an empty list was. The short frames end inside what they announce: three
  // supports with one pair present, or one looker with half a key. The value rows sit one past the
  // limit: level 32,768 after 32,767, and place 5 where places run from 0 to 4.
  it.each([
    ["ended 2 counts as not ended", (f0) => f0.frameOf(15443, [["iihh", [1, 2, 2, 0]]]), [[1, 2, false, []]]],
    [
      "a support count past the bytes is dropped",
      (f0) =>
        f0.frameOf(15443, [
          ["iihh", [1, 2, 1, 3]],
          ["ii", [0, 1]],
        ]),
      [],
    ],
    ["a rank count past the bytes is dropped", (f0) => f0.frame(15444, "i", [2]), []],
    [
      "a looker count past the bytes is dropped",
      (f0) =>
        f0.frameOf(15446, [
          ["i", [1]],
          ["hh", [1, 2]],
        ]),
      [],
    ],
    ["a racer rank count below 0 is dropped", (f0) => f0.frame(15447, "i", [-1]), []],
    [
      "a rank level past the top role level is dropped",
      (f0) =>
        f0.frameOf(15444, [
          ["i", [1]],
          ["hhi", KEY],
          [f0.W.RANK_FMT, ["Ann", 2, 3, 32768, 5, 6]],
        ]),
      [],
    ],
    [
      "a racer place past the five racers is dropped",
      (f0) =>
        f0.frameOf(15447, [
          ["i", [1]],
          ["ii", [5, 12]],
          ["hhi", KEY],
        ]),
      [],
    ],
    [
      "a cut racer list is dropped",
      (f0) =>
        f0.frameOf(15441, [
          ["Ihh", [9, -1, 2]],
          [f0.W.RACER_FMT, racer(1)],
        ]),
      [],
    ],
  ] as [string, (f: FreshRace) => Uint8Array, unknown[][]][])("%s", (_, make, handed) => {
    f.watch();
    f.deliver(make(f));
    expect(f.calls.map(([, a]) => a)).toEqual(handed);
  });

  it("fills an empty chat name with the default name, reads an empty text and drops a text past the bytes", () => {
    f.watch();
    f.deliver(chatFrame("", "go go"));
    f.deliver(chatFrame("Cy", "", 0));
    // The frame announces 9 text bytes for "abc". Taking 6 off the end leaves the 3 real ones, so
    // the announced length runs past the frame.
    f.deliver(chatFrame("Di", "abc", 9).slice(0, -6));
    // toMatchObject also compares the length of arrays, so two entries here prove that the third
    // frame made no call.
    expect(f.calls.map(([, a]) => a[0] as { username: string; msg: string; chat_time: number })).toMatchObject([
      { username: "Wanderer", msg: "go go", chat_time: 1234 },
      { username: "Cy", msg: "" },
    ]);
  });

  it("hands the four gift-draw changes to their setters and ignores any other type", () => {
    f.watch();
    // The first number picks the setter. Types 0 and 1 pass on two values, 5 and 6, types 2 and 3
    // just the 5, and 4 and -1 reach no setter. The last value, 7, is not passed on at all.
    for (const type of [0, 1, 2, 3, 4, -1]) f.deliver(f.frame(6004, "iiii", [type, 5, 6, 7]));
    expect(f.calls).toEqual([
      ["SetGiftBuyCount", [5, 6]],
      ["SetDrawRewardInfo", [5, 6]],
      ["SetDailyDrawCount", [5]],
      ["SetDrawRoundRewardIndex", [5]],
    ]);
  });
});

describe("packed supports", () => {
  it("unpack to slot and tickets; 0 is none", async () => {
    const { CrossSupportInfo } = await import("../../../src/events/festival/CrossSupportInfo");
    const radix = f.StructSize.MAX_RACE_ACTIVITY_SUPPORT_TICKET_NUM;
    // The packed number is slot * radix + tickets, so 2 * radix + 1 unpacks to slot 2 with 1
    // ticket. Slot 0 with tickets is still above 0, which leaves 0 free to mean no support.
    const s = CrossSupportInfo.Unpack(2 * radix + 1);
    expect({ racer_index: s?.racer_index, support_num: s?.support_num }).toEqual({ racer_index: 2, support_num: 1 });
    expect(CrossSupportInfo.Unpack(0)).toBeNull();
  });
});

describe("requests", () => {
  // The first four bytes of a frame are cut off here and in `le`, so the fields alone are
  // compared. That is why `le` can build its frame with type 0.
  const body = (type: number) => f.sent.filter((s) => s.type === type).map((s) => Array.from(s.bytes.slice(4)));
  const le = (fmt: string, values: number[]) => Array.from(f.frame(0, fmt, values).slice(4));

  it("are written byte for byte", () => {
    f.proto.CSRoleRaceActivityOperateReq(4);
    f.proto.CSCrossRaceActivitySupportReq(2, 30);
    f.proto.CSCrossRaceActivityUserRankReq();
    f.proto.CSCrossRaceActivityLookerListReq();
    f.proto.CSCrossRaceActivityRankListReq();
    f.proto.CSSnailLotteryOperateReq(1, 2);
    // The caller gives one value and the three unused fields are filled with -1. The support
    // request below ends in a 0 instead.
    expect(body(3120)).toEqual([le("iiii", [4, -1, -1, -1])]);
    expect(body(15430)).toEqual([le("iii", [2, 30, 0])]);
    expect({ body_15431: body(15431), body_15433: body(15433), body_15434: body(15434) }).toEqual({
      body_15431: [[]],
      body_15433: [[]],
      body_15434: [[]],
    });
    // Six requests were called and five are recorded: CSSnailLotteryOperateReq adds nothing to
    // f.sent.
    expect(f.sent.map((s) => s.type)).toEqual([3120, 15430, 15431, 15433, 15434]);
  });

  it("a barrage line fills a 256-byte field and says its UTF-8 bytes + 1, cut to 255 at a character", () => {
    const long = "é".repeat(200);
    f.proto.CSCrossRaceActivityChat("go 😀");
    f.proto.CSCrossRaceActivityChat(long);
    const [a, b] = body(15432);
    // 4 bytes of size plus the 256-byte field give 260, whatever the length of the text.
    expect({ aLength: a.length, bLength: b.length }).toEqual({ aLength: 260, bLength: 260 });
    const size = (m: number[]) => new DataView(Uint8Array.from(m).buffer).getUint32(0, true);
    // "go 😀" takes 3 + 4 = 7 bytes, so the size says 8. The long line has 400 bytes; 127 letters
    // of 2 bytes make 254, and with the 1 added the size reaches its limit of 255. A 128th letter
    // would go past it.
    expect({ "size(a)": size(a), "size(b)": size(b) }).toEqual({ "size(a)": 8, "size(b)": 255 });
    expect(new TextDecoder().decode(Uint8Array.from(a.slice(4, 11)))).toBe("go 😀");
    expect(new TextDecoder().decode(Uint8Array.from(b.slice(4, 258)))).toBe("é".repeat(127));
    // What the text leaves of the field is zero: 4 + 254 = 258, and two bytes remain.
    expect(b.slice(258)).toEqual([0, 0]);
  });
});

describe("bounds of what the race keeps", () => {
  // Returns a function instead of a frame, because the table below calls it before the fixture
  // exists. The other frame builders here do the same.
  const own = (ticket: number, daily: number, joined: number) => () =>
    f.frame(3130, "iicch", [ticket, 6, daily, joined, 3]);
  const held = () => {
    const d = f.PublicClass.RaceActvityCtrl.GetI().GetData();
    return [d.race_ticket, d.daily_reward_status, d.join_activity_count];
  };
  const race = () => f.PublicClass.RaceActvityCtrl.GetI().GetData();
  const status = (v: number) => () => f.frame(15440, "IiIIII", [7, v, 1, 2, 3, 4]);
  const ranks = (level: number, tickets: number) => () =>
    f.frameOf(15444, [
      ["i", [1]],
      ["hhi", [1, 1, 5]],
      ["s64HHiii", ["Ann", 1, 2, level, tickets, 0]],
    ]);
  const lottery = (type: number, p1: number, p2: number) => () => f.frame(6004, "iiii", [type, p1, p2, 0]);
  // Reads slot 1 of the gift counts and slot 2 of the rewards, the indexes that the rows for types
  // 0 and 1 send. All four values are read together, so a change landing in the wrong one shows as
  // well.
  const drawn = () => {
    const l = race().lottery;
    return {
      gift: l.charge_gift_buy_count[1],
      reward: l.draw_reward_index[2],
      daily: l.daily_draw_count,
      round: l.draw_round_reward_index,
    };
  };
  const rankHeld = () => race().cross_rank_list.map((r) => [r.level, r.reward_ticket]);
  // A row gives a frame within bounds, one outside, a reader of the held state and the state
  // expected at the end. The two frames differ in a single field, so a value wrongly taken over
  // would change what the reader returns. Where there is an upper limit the frames sit on both
  // sides of it: 127 and 128 for the daily draws, 32,767 and 32,768 for the reward.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["3130 negative tickets", own(0, 1, 2), own(-8, 1, 2), held, [0, 1, 2]],
    ["3130 a negative daily state", own(5, 0, 2), own(5, -1, 2), held, [5, 0, 2]],
    ["3130 a daily state past taken", own(5, 1, 2), own(5, 2, 2), held, [5, 1, 2]],
    ["3130 negative joins", own(5, 1, 0), own(5, 1, -3), held, [5, 1, 0]],
    ["15440 a status past open", status(2), status(3), () => race().cross_activity_status, 2],
    ["15440 a negative status", status(1), status(-1), () => race().cross_activity_status, 1],
    ["15444 a rank row of negative level", ranks(30, 4), ranks(-30, 4), rankHeld, [[30, 4]]],
    ["15444 negative tickets won", ranks(30, 4), ranks(30, -4), rankHeld, [[30, 4]]],
    [
      "6004 a negative bought count",
      lottery(0, 1, 3),
      lottery(0, 1, -3),
      drawn,
      { gift: 3, reward: 0, daily: 0, round: 0 },
    ],
    [
      "6004 a drawn reward past 16 bits",
      lottery(1, 2, 32767),
      lottery(1, 2, 32768),
      drawn,
      { gift: 0, reward: 32767, daily: 0, round: 0 },
    ],
    [
      "6004 a draw count past a byte",
      lottery(2, 127, 0),
      lottery(2, 128, 0),
      drawn,
      { gift: 0, reward: 0, daily: 127, round: 0 },
    ],
    [
      "6004 a negative round reward",
      lottery(3, 4, 0),
      lottery(3, -4, 0),
      drawn,
      { gift: 0, reward: 0, daily: 0, round: 4 },
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // f.deliver and f.lines are read here, inside the test, so they belong to the fixture made for
    // this row.
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});
