/*
 * Feeds packed message frames to the melee's readers and checks what reaches the controller, what
 * the data model keeps and what is dropped; requests are checked the other way, byte for byte. A
 * message is written as pieces, which f.frameOf packs under its id and f.deliver passes in. Tests
 * using received() stub the receiver and see only its arguments, while the bounds tests let it run
 * and read f.data. The fixture is made anew before each test, so tables built earlier, while tests
 * are collected, may hold pieces or functions but no finished frames.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { checkBound } from "../harness/bounds";
import { type FreshMelee, freshMelee } from "./meleeFresh";

let f: FreshMelee;
beforeEach(async () => {
  f = await freshMelee();
});

/**
 * A format string and the values it packs, one value per field. A message body is a run of pieces
 * laid end to end.
 */
type Piece = readonly [string, readonly unknown[]];
const TASKS = 20;
const BUFFS = 3;
/**
 * Several tests rely on these numbers: 600 is the score, 7 the title and 8 the frame. The first
 * piece is the member's key: platform 1, server 2, role 3.
 */
const member: Piece[] = [
  ["hhi", [1, 2, 3]],
  ["s64hhihh", ["", 4, 5, 600, 7, 8]],
];
const rival: Piece[] = [
  ["hhi", [1, 9, 44]],
  ["s64cchhhhhhhhhl", ["", 1, 2, 30, 1, 2, 3, 4, 5, 6, 7, 8, 123456]],
];
/**
 * NOW_T is declared further down, which works because this function is called only after that line
 * has run; a call above it would throw.
 */
const armyRecord = (name: string): Piece[] => [
  ["hhi", [1, 2, 5]],
  ["s64cchis64hhiI", [name, 1, 2, 40, 77, "Lions", 1, 3, -20, NOW_T]],
];
const record = (name: string): Piece[] => [
  ["hhi", [1, 2, 5]],
  ["s64cchis64hhis64I", [name, 1, 2, 40, 77, "Lions", 1, 3, 15, "Tigers", NOW_T]],
];
const NOW_T = 1_800_000_123;
/** A challenge record against guild (platform, server, id). */
const challenge = (key: [number, number, number], buff = 0): Piece[] => [
  ["hhi", key],
  ["s64is64iiihhllihcc", ["Tigers", 3, "T", 20, 5, 6, 7, 80, 1000, 900, buff, 2, 0, 0]],
  ["c".repeat(BUFFS), [1, 0, 2]],
  ["li", [5000, 4]],
];
/**
 * A list message: the count, then the same record n times. To claim a count that does not match
 * the records, a test writes the pieces by hand.
 */
const many = (n: number, pieces: Piece[]): Piece[] => [["i", [n]], ...Array.from({ length: n }, () => pieces).flat()];

/** What reached the controller's receiver of that name, each argument made plain. */
function received(name: string, pieces: Piece[], id: number): unknown[] {
  const calls: unknown[][] = [];
  const ctrl = f.ctrl as unknown as Record<string, (...a: unknown[]) => void>;
  // The stub goes in before the frame is delivered and replaces the receiver, so nothing is stored
  // in the model.
  vi.spyOn(ctrl, name).mockImplementation((...a: unknown[]) => void calls.push(a));
  f.deliver(f.frameOf(id, pieces));
  // The round trip through JSON strips the record classes, so the results compare equal to plain
  // objects. The result is a list of calls, each a list of arguments.
  return JSON.parse(JSON.stringify(calls));
}

describe("the melee's messages in", () => {
  // Most rows pass the fields on one by one. The order differs: its first number stays alone and
  // the other four become one array, so 1, 0, 1, 2, 1 arrives as 1 and [0, 1, 2, 1].
  it.each<[string, number, Piece[], unknown]>([
    ["a change", 6010, [["iiii", [4, 2, 1, 9]]], [4, 2, 1, 9]],
    ["the standing", 6011, [["iiiiIhh", [10, 20, 30, 40, NOW_T, 2, 7]]], [10, 20, 30, 40, NOW_T, 2, 7]],
    ["the shop counts", 6014, [["h".repeat(30), Array.from({ length: 30 }, (_, i) => i)]], [[...Array(30).keys()]]],
    ["the gift counts", 6015, [["c".repeat(10), [1, 0, 0, 0, 0, 0, 0, 0, 0, 3]]], [[1, 0, 0, 0, 0, 0, 0, 0, 0, 3]]],
    [
      "the servers",
      12112,
      many(2, [["hh", [1, 7]]]),
      [
        [
          { platform_id: 1, server_id: 7 },
          { platform_id: 1, server_id: 7 },
        ],
      ],
    ],
    ["the guild score", 12115, [["i", [321]]], [321]],
    // Past a 16-bit field: the whole 4-byte score is read.
    ["a guild score above 32767", 12115, [["i", [2_000_000]]], [2_000_000]],
    ["the timeline", 15370, [["iIIII", [2, 1, 2, 3, 4]]], [2, 1, 2, 3, 4]],
    ["the order", 6096, [["iiiii", [1, 0, 1, 2, 1]]], [1, [0, 1, 2, 1]]],
  ])("%s (%i) hands its values on as they came", (_what, id, pieces, args) => {
    const name = {
      6010: "SCRoleArmyMeleeInfoChange",
      6011: "SCRoleArmyMeleeActivityInfo",
      6014: "SCSCRoleArmyMeleeShopInfo",
      6015: "SCSCRoleArmyMeleeChargeGiftInfo",
      12112: "SCCrossArmyMeleeActivityInfo",
      12115: "SCCrossArmyMeleeArmyInfo",
      15370: "SCCrossArmyMeleeActivityStatus",
      6096: "SCLoginRewardInfo",
    }[id]!;
    // One entry in the outer list means the receiver was called exactly once.
    expect(received(name, pieces, id)).toEqual([args]);
  });

  it("reads the records of the lists; only challenge records put the nickname in for an empty name", () => {
    const nick = f.MainRoleInfo.GetDefaultRoleNickName();
    // Takes the first argument of the first call, which is the list of records.
    const first = (name: string, id: number, pieces: Piece[]) => (received(name, pieces, id)[0] as unknown[][])[0];
    expect(first("SCCrossArmyMeleeArmyMemberScoreList", 12146, many(2, member))).toEqual([
      expect.objectContaining({ user_name: "", score: 600, title_id: 7, frame_id: 8 }),
      expect.objectContaining({ user_id: { platform_id: 1, server_id: 2, role_id: 3 } }),
    ]);
    // A rival's empty name stays empty, as a member's does; the challenge records below get the
    // nickname instead.
    expect(first("SCCrossArmyMeleeBattleUserList", 12113, many(1, rival))).toEqual([
      expect.objectContaining({ user_name: "", level: 30, mount_facade_id: 8, fight_capacity: 123456 }),
    ]);
    expect(first("SCCrossArmyMeleeArmyChallengeRecordList", 12114, many(1, armyRecord("")))).toEqual([
      expect.objectContaining({ user_name: nick, army_name: "Lions", score_change: -20, record_time: NOW_T }),
    ]);
    expect(first("SCCrossArmyMeleeChallengeRecordList", 15371, many(1, record("Bo")))).toEqual([
      expect.objectContaining({ user_name: "Bo", challenge_army_name: "Tigers", score_change: 15, record_time: NOW_T }),
    ]);
  });

  it("a count of 0 hands an empty list on", () => {
    // One call with one argument, the empty list: the receiver still runs, so a list held from
    // before can be replaced.
    expect(received("SCCrossArmyMeleeBattleUserList", [["i", [0]]], 12113)).toEqual([[[]]]);
  });

  // The key of -1s must not end the reading early. The power and the challenge count stand at the
  // message's very end, so 5000 and 4 show that the fields after the key were read in place.
  it("reads a challenge record whole when its rival key is invalid, and the task lists each in full", () => {
    const [[info]] = received("SCRoleArmyMeleeChallengeInfo", challenge([-1, -1, -1], 5), 6012) as never[][];
    expect(info).toMatchObject({ battle_buff_buy_count: [1, 0, 2], melee_power: 5000, chanllenge_cnt: 4 });
    expect(info).toMatchObject({ battle_buff_add_attr_percent: 5, battle_round: 2, battle_cur_hp: 900 });
    // Four runs of 20: the player's progress and states, then the guild's progress and states.
    // Each run has its own pattern, so a shifted read shows: the guild's progress starts at 100,
    // making its last entry 119.
    const tasks: Piece[] = [
      ["i".repeat(TASKS), Array.from({ length: TASKS }, (_, i) => i)],
      ["c".repeat(TASKS), Array.from({ length: TASKS }, (_, i) => i % 3)],
      ["i".repeat(TASKS), Array.from({ length: TASKS }, (_, i) => 100 + i)],
      ["c".repeat(TASKS), Array.from({ length: TASKS }, () => 1)],
    ];
    const [[t]] = received("SCSCRoleArmyMeleeTaskInfo", tasks, 6013) as never[][];
    expect(t).toMatchObject({ user_task_status: [0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1] });
    expect({
      army_task_data_19: (t as { army_task_data: number[] }).army_task_data[19],
      army_task_statusLength: (t as { army_task_status: number[] }).army_task_status.length,
    }).toEqual({ army_task_data_19: 119, army_task_statusLength: 20 });
  });

  // Each frame ends before its reader is done or carries an impossible count: 3 rivals announced
  // with one present, or an order of four numbers where five are read.
  it.each<[string, number, Piece[]]>([
    ["a count beyond the bytes left", 12113, [["i", [3]], ...rival]],
    ["a negative count", 12146, [["i", [-1]]]],
    [
      "a record cut short",
      15371,
      [
        ["i", [1]],
        ["hhi", [1, 2, 3]],
        ["s64", ["x"]],
      ],
    ],
    ["a challenge record without its buff counts", 6012, challenge([1, 2, 3]).slice(0, 2)],
    ["an order with three states", 6096, [["iiii", [1, 1, 1, 1]]]],
    ["a timeline cut short", 15370, [["iII", [2, 1, 2]]]],
  ])("drops %s whole, logged, and hands nothing on", (_what, id, pieces) => {
    const names = [
      "SCCrossArmyMeleeBattleUserList",
      "SCCrossArmyMeleeArmyMemberScoreList",
      "SCCrossArmyMeleeChallengeRecordList",
      "SCRoleArmyMeleeChallengeInfo",
      "SCLoginRewardInfo",
      "SCCrossArmyMeleeActivityStatus",
    ];
    const ctrl = f.ctrl as unknown as Record<string, (...a: unknown[]) => void>;
    // These spies let the real receivers run and only watch them. All six are watched in each
    // case, so a message handed to the wrong one would show too.
    const spies = names.map((n) => vi.spyOn(ctrl, n));
    const before = f.lines.length;
    expect(() => f.deliver(f.frameOf(id, pieces))).not.toThrow();
    expect(spies.flatMap((s) => s.mock.calls)).toEqual([]);
    // Only lines logged since delivery count, and one of them must name the message id and say it
    // was dropped.
    expect(f.lines.slice(before).some((l) => l.includes(`${id}`) && l.includes("dropped"))).toBe(true);
  });
});

describe("the melee's requests out", () => {
  it("go out byte for byte", async () => {
    const { PServerArmyID } = await import("../../src/core/role/PServerArmyID");
    const key = new PServerArmyID();
    key.ps_id.SetData(1, 1);
    key.army_id = 1;
    f.proto.CSRoleArmyMeleeChallengeArmyReq(key, f.E.ChallengeType.CT_MATCH);
    f.proto.CSRoleArmyMeleeOperateReq(f.E.OptType.OT_ORDER, -1);
    f.proto.CSCrossArmyMeleeArmyChallengeRecordReq();
    f.proto.CSCrossArmyMeleeChallengeRecordReq();
    f.proto.CSCrossArmyMeleeArmyMemberScoreReq();
    const bytes = (type: number) => [...f.sentOf(type)[0]!.GetBytes()];
    expect(bytes(6064)).toEqual([...f.frame(6064, "hhii", [1, 1, 1, f.E.ChallengeType.CT_MATCH])]);
    // A header of 4 bytes and a body of 12: two 2-byte numbers for platform and server, then two
    // 4-byte ones for the guild id and the challenge type.
    expect(bytes(6064).length).toBe(4 + 12);
    // The caller gives only one parameter, -1; the two left out go on the wire as 0.
    expect(bytes(6063)).toEqual([...f.frame(6063, "iiii", [f.E.OptType.OT_ORDER, -1, 0, 0])]);
    expect([12153, 15360, 12175].map(bytes)).toEqual([12153, 15360, 12175].map((t) => [...f.frame(t)]));
  });
});

describe("a melee fight's end (1426 of its kind)", () => {
  // Values in order: name, level 31, avatar 2, profession 3, rival hit points 0, own 45, total
  // score change 12, current change -4, then the win flag 0 and the skip flag 1.
  const melee = (name: string): Piece[] => [
    ["hhi", [1, 2, 77]],
    ["s64hcchhhhhh", [name, 31, 2, 3, 0, 45, 12, -4, 0, 1]],
  ];
  // The common head and one reward come first for each kind of fight; the head's flags say won. In
  // a melee the result's own win flag, 0, has to replace the head's 1.
  const end = (kind: number, pieces: Piece[]) =>
    f.frameOf(1426, [["iiii", [kind, 1, 1, 1]], ["ii", [2003, 5]], ...pieces]);
  const stored = async () => {
    const { PublicClass } = await import("../../src/core/PublicClass");
    // Without the null, an absent result would stringify to undefined and JSON.parse would throw.
    return JSON.parse(JSON.stringify(PublicClass.BattleCtrl.GetI().GetBattleData().GetCompleteFBResultInfo() ?? null));
  };

  it("reads the melee result after the rewards; its flags are the ones kept, an empty name the nickname", async () => {
    const { ProtocalFb } = await import("../../src/adventure/ProtocalFb");
    ProtocalFb.GetI();
    f.deliver(end(13, melee("")));
    expect(await stored()).toEqual({
      fb_type: 13,
      fb_result: {
        is_win: 0,
        skip_battle: 1,
        reward_list: [[2003, 5]],
        rival_user_id: { platform_id: 1, server_id: 2, role_id: 77 },
        rival_user_name: f.MainRoleInfo.GetDefaultRoleNickName(),
        rival_level: 31,
        rival_avatar: 2,
        rival_professional: 3,
        rival_hp_percent: 0,
        my_hp_percent: 45,
        my_total_score_change: 12,
        my_cur_score_change: -4,
      },
    });
  });

  it("drops a melee end cut inside its result whole; another kind reads no melee part", async () => {
    const { ProtocalFb } = await import("../../src/adventure/ProtocalFb");
    ProtocalFb.GetI();
    // Only the rival's key is left of the melee part. Nothing may be stored then, not even the
    // head and the reward that were read before the cut.
    f.deliver(end(13, melee("Bo").slice(0, 1)));
    expect(await stored()).toBeNull();
    // Kind 1 has no melee part, so the head's flags stay and no rival fields appear.
    f.deliver(end(1, []));
    expect((await stored()).fb_result).toEqual({ is_win: 1, skip_battle: 1, reward_list: [[2003, 5]] });
  });
});

describe("bounds of what the melee keeps", () => {
  // These helpers return functions because the table below is built before beforeEach has set f;
  // the frame is packed only when the test runs.
  const standing = (feats: number, army: number, matches: number) => () =>
    f.frame(6011, "iiiiIhh", [feats, 20, army, 40, NOW_T, matches, 7]);
  const change = (kind: number, value: number) => () => f.frame(6010, "iiii", [kind, value, 3, 0]);
  // In this order the standing's fixed score of 40 comes last, so a rejected standing must leave
  // all four values as they were.
  const held = () => [f.data.feats, f.data.activity_army_id, f.data.match_num, f.data.activity_score];
  const one = (id: number, pieces: Piece[]) => () => f.frameOf(id, pieces);
  const phase = (status: number) => one(15370, [["iIIII", [status, 1, 2, 3, 4]]]);
  const rivals = (level: number, power: number) =>
    one(12113, many(1, [rival[0]!, ["s64cchhhhhhhhhl", ["", 1, 2, level, 1, 2, 3, 4, 5, 6, 7, 8, power]]]));
  const rivalsHeld = () => f.data.battle_user_list.map((r) => [r.level, r.fight_capacity]);
  const guildRecords = (kind: number, wins: number) =>
    one(12114, many(1, [armyRecord("")[0]!, ["s64cchis64hhiI", ["A", 1, 2, 40, 77, "Lions", kind, wins, -20, NOW_T]]]));
  const guildHeld = () => f.data.army_record_list.map((r) => [r.challenge_type, r.win_count]);
  const ownRecords = (level: number) =>
    one(
      15371,
      many(1, [record("")[0]!, ["s64cchis64hhis64I", ["Bo", 1, 2, level, 77, "Lions", 1, 3, 15, "T", NOW_T]]]),
    );
  const ownHeld = () => f.data.record_list.map((r) => r.level);
  const scores = (score: number) => one(12146, many(1, [member[0]!, ["s64hhihh", ["", 4, 5, score, 7, 8]]]));
  const fight = (hp: number, buff: number) =>
    one(6012, [
      ["hhi", [1, 2, 3]],
      ["s64is64iiihhllihcc", ["Tigers", 3, "T", 20, 5, 6, 7, 80, 1000, hp, 2, 2, 0, 0]],
      ["c".repeat(BUFFS), [buff, 0, 2]],
      ["li", [5000, 4]],
    ]);
  const fightHeld = () => {
    const c = f.data.army_melee_challenge_info;
    return [c?.battle_cur_hp, c?.battle_buff_buy_count[0]];
  };
  // Only the first task's progress and state vary; the other entries are 0 and within bounds, so a
  // drop can only come from the one value under test.
  const tasks = (progress: number, state: number) =>
    one(6013, [
      ["i".repeat(TASKS), [progress, ...Array(TASKS - 1).fill(0)]],
      ["c".repeat(TASKS), [state, ...Array(TASKS - 1).fill(0)]],
      ["i".repeat(TASKS), Array(TASKS).fill(0)],
      ["c".repeat(TASKS), Array(TASKS).fill(0)],
    ]);
  const tasksHeld = () => [f.data.task_info.user_task_data[0], f.data.task_info.user_task_status[0]];
  const counts = (id: number, letter: string, n: number, first: number) =>
    one(id, [[letter.repeat(n), [first, ...Array(n - 1).fill(0)]]]);
  const order = (bought: number, state: number) => one(6096, [["iiiii", [bought, state, 0, 0, 0]]]);
  const orderHeld = () => [f.data.GetChargeStatus(), f.data.GetRewardStatus()[0]];
  const scoresHeld = () => f.data.army_member_score_list.map((r) => r.score);
  // Each row gives a frame within bounds, one just like it with a single value outside, a reader
  // of the model and what it must return. The edges show in the pairs: phase 2 is kept and 3
  // dropped, record kinds 1 and 2 are kept and 0 and 3 dropped. Since a message is dropped whole,
  // its valid fields must not get through either.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["6011 negative feats", standing(0, 30, 2), standing(-1574, 30, 2), held, [0, 30, 2, 40]],
    ["6011 a negative guild id", standing(10, 0, 2), standing(10, -5, 2), held, [10, 0, 2, 40]],
    ["6011 negative free matches", standing(10, 30, 0), standing(10, 30, -1), held, [10, 30, 0, 40]],
    ["6010 negative feats", change(0, 5), change(0, -5), held, [5, 0, 0, 0]],
    ["6010 a negative score", change(1, 9), change(1, -9), held, [0, 0, 0, 9]],
    [
      "12115 a negative guild score",
      one(12115, [["i", [321]]]),
      one(12115, [["i", [-321]]]),
      () => f.data.army_score,
      321,
    ],
    ["15370 a phase past open", phase(2), phase(3), () => f.data.activity_status, 2],
    ["15370 a negative phase", phase(1), phase(-1), () => f.data.activity_status, 1],
    ["12113 a rival of negative level", rivals(30, 9), rivals(-30, 9), rivalsHeld, [[30, 9]]],
    ["12113 a rival of negative power", rivals(30, 9), rivals(30, -9), rivalsHeld, [[30, 9]]],
    ["12114 a record's kind past revenge", guildRecords(2, 3), guildRecords(3, 3), guildHeld, [[2, 3]]],
    ["12114 a record's kind below a match", guildRecords(1, 3), guildRecords(0, 3), guildHeld, [[1, 3]]],
    ["12114 negative wins", guildRecords(1, 3), guildRecords(1, -3), guildHeld, [[1, 3]]],
    ["15371 a record of negative level", ownRecords(40), ownRecords(-40), ownHeld, [40]],
    ["12146 a negative member score", scores(600), scores(-600), scoresHeld, [600]],
    ["6012 negative hit points", fight(900, 1), fight(-900, 1), fightHeld, [900, 1]],
    ["6012 a negative buff count", fight(900, 1), fight(900, -1), fightHeld, [900, 1]],
    ["6013 negative task progress", tasks(5, 1), tasks(-5, 1), tasksHeld, [5, 1]],
    ["6013 a task state past claimed", tasks(5, 2), tasks(5, 3), tasksHeld, [5, 2]],
    [
      "6014 a negative shop buy count",
      counts(6014, "h", 30, 2),
      counts(6014, "h", 30, -2),
      () => f.data.shop_buy_count_info[0],
      2,
    ],
    [
      "6015 a negative gift buy count",
      counts(6015, "c", 10, 1),
      counts(6015, "c", 10, -1),
      () => f.data.charge_gift_info[0],
      1,
    ],
    ["6096 an order bought state past bought", order(1, 2), order(2, 2), orderHeld, [1, 2]],
    ["6096 a negative order reward state", order(0, 1), order(0, -1), orderHeld, [0, 1]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});
