/*
 * Checks the adventure messages at the level of their bytes, in both directions. Outgoing requests
 * are sent through the controllers and compared with bytes built by a separate small writer;
 * incoming frames are fed in and the controllers' state is read afterwards. Lists travel in blocks
 * of fixed size padded with zeros, so much of the checking concerns what is cut, padded or left
 * out. The last groups send broken or out-of-range messages, which must be logged and leave the
 * earlier state as it was.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AdventureCheckSum, AdventureWire } from "../../src/adventure/AdventureWire";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { frameOf } from "../../tools/servers/frames";
import { checkBound } from "../harness/bounds";
import { type FreshAdventure, freshAdventure } from "./adventureFresh";

let f: FreshAdventure;
// Built anew for each test, as several of them expect that no record has arrived yet.
beforeEach(async () => {
  f = await freshAdventure();
});

/** Little-endian bytes of the fields, written by hand (not by the codec under test). */
function le(fmt: string, values: readonly number[]): number[] {
  // The width in bytes of each format letter: c 1, h and H 2, i and I 4, l 8.
  const size: Record<string, number> = { c: 1, h: 2, H: 2, i: 4, I: 4, l: 8 };
  const out: number[] = [];
  [...fmt].forEach((c, k) => {
    const v = values[k]!;
    // Each value is written into eight bytes and then cut to its width. Because the order is
    // little-endian, the low bytes come first and the cut removes just the unused rest: 258 as h
    // gives 02 01.
    const b = new DataView(new ArrayBuffer(8));
    // A 64-bit value needs BigInt. The shorter widths are masked to unsigned form, which keeps the
    // bits of a negative number, so -1 as h gives ff ff.
    if (c === "l") b.setBigInt64(0, BigInt(v), true);
    else if (c === "c") b.setInt8(0, v);
    else if (c === "h" || c === "H") b.setUint16(0, v & 0xffff, true);
    else b.setUint32(0, v >>> 0, true);
    out.push(...new Uint8Array(b.buffer).slice(0, size[c]));
  });
  return out;
}
const zeros = (n: number) => new Array<number>(n).fill(0);
/** An attribute record whose 85 wire values are 1..85, and what the adventure's writer sends of it. */
function sampleAttr(): { attr: AttributeSecond; wire: number[] } {
  const attr = new AttributeSecond().SetWireValues(Array.from({ length: 85 }, (_, i) => i + 1));
  attr.max_hp = 900;
  const wire = Array.from({ length: 85 }, (_, i) => i + 1);
  // The writer sends max_hp in the second slot in place of the value set there, so 900 stands
  // where 2 would have been.
  wire[1] = 900;
  return { attr, wire };
}
const L85 = "l".repeat(85);
const pairs3: [number, number][] = [
  [11, 1],
  [12, 2],
  [13, 3],
];
/**
 * Three pairs are six numbers, and 14 zeros fill them up to the 20 numbers of ten pairs, 80 bytes
 * in all.
 */
const pairBytes = le("ii".repeat(10), [11, 1, 12, 2, 13, 3, ...zeros(14)]);
/**
 * The 0 in third place is deliberate: an outgoing list keeps it where it stands, while the reader
 * of 1446 leaves zeros out.
 */
const skills12 = [5, 6, 0, 8, 9, 10, 11, 12, 13, 14, 15, 16];
/**
 * 12 ids and 38 zeros make 50 ids of two bytes, 100 bytes.
 */
const skillBytes = le("h".repeat(50), [...skills12, ...zeros(38)]);

describe("outgoing adventure requests", () => {
  it("1490, 1487 and 1489 write three pairs then seven zero pairs; 1490 and 1457 write twelve skills then 38 zeros", () => {
    const { attr, wire } = sampleAttr();
    const key = f.MainRoleInfo.GetI().adv_info;
    // A negative key with digits that are easy to find, so the search of the log lines at the end
    // can recognise it.
    key.check_key = -123456;
    f.ProtocalFb.GetI().CSAdventureSaveReq(4, 300, 70, pairs3, attr, skills12);
    f.BattleCtrl.GetI().CSChapterResultReq(1, 6, 300, pairs3);
    f.ProtocalFb.GetI().CSTravelResultReq(50, 2, 3, pairs3);
    f.ProtocalFb.GetI().CSAdventureReq(1, 2, attr, skills12);
    // The save has no count field; a reader has to tell real pairs from the padding by their
    // values.
    expect(f.sentBytes(AdventureWire.ADVENTURE_SAVE_REQ)).toEqual([
      [...le("iii", [4, 300, 70]), ...pairBytes, ...le(L85, wire), ...skillBytes],
    ]);
    // The last header number is the count of real pairs, 3, although ten pairs follow.
    expect(f.sentBytes(AdventureWire.CHAPTER_RESULT_REQ)).toEqual([[...le("hhiii", [1, 6, 300, 0, 3]), ...pairBytes]]);
    expect(f.sentBytes(AdventureWire.TRAVEL_RESULT_REQ)).toEqual([[...le("iiii", [50, 2, 3, 3]), ...pairBytes]]);
    // The sum is taken over the values as sent, with 900 in the second slot. Summing the record's
    // original values would give the receiver a different total.
    const sum = AdventureCheckSum(wire, -123456);
    // The sum closes the message as a 64-bit number after the skills.
    expect(f.sentBytes(AdventureWire.ADVENTURE_REQ)).toEqual([
      [...le("hh", [1, 2]), ...le(L85, wire), ...skillBytes, ...le("l", [sum])],
    ]);
    // The check key never reaches a log line.
    expect(f.lines.join("\n")).not.toContain("123456");
  });

  it("lists beyond their blocks are cut at 10 pairs and 50 ids; 1487's count says at most 10", () => {
    const { attr } = sampleAttr();
    // Two pairs and five ids more than their blocks hold.
    const many = Array.from({ length: 12 }, (_, k) => [k + 1, 1] as [number, number]);
    const ids = Array.from({ length: 55 }, (_, k) => k + 1);
    f.ProtocalFb.GetI().CSAdventureSaveReq(1, 0, 0, many, attr, ids);
    f.BattleCtrl.GetI().CSChapterResultReq(1, 2, 0, many);
    const save = f.sentBytes(AdventureWire.ADVENTURE_SAVE_REQ)[0]!;
    // Three header numbers take 12 bytes, ten pairs 80, 85 attributes of eight bytes 680, and 50
    // ids 100: 872 in all, however long the lists were.
    expect(save.length).toBe(12 + 80 + 680 + 100);
    expect(save.slice(12, 92)).toEqual(le("ii".repeat(10), many.slice(0, 10).flat()));
    // The skills begin at 772, which is 12 + 80 + 680.
    expect(save.slice(772)).toEqual(le("h".repeat(50), ids.slice(0, 50)));
    // The first 16 bytes are two short and three long fields. The count is 10 and not 12, so it
    // agrees with the pairs that are really there.
    expect(f.sentBytes(AdventureWire.CHAPTER_RESULT_REQ)[0]!.slice(0, 16)).toEqual(le("hhiii", [1, 2, 0, 0, 10]));
  });

  // [result, day given, the run's event day, day sent]
  it.each([
    [0, 0, 1, 1],
    [0, 0, 5, 4],
    [0, 7, 1, 6],
    [1, 0, 5, 5],
    [1, 3, 5, 3],
  ])("1487 with result %i, day %i and event day %i sends day %i", (result, day, event_day, expected) => {
    // A given day goes before the event day. With result 0 one day is taken off, but the day sent
    // is not below 1: event day 5 gives 4, a given 7 gives 6, and event day 1 stays 1. With result
    // 1 the day goes out unchanged.
    f.BattleCtrl.GetI().GetBattleData().event_cur_day = event_day;
    f.BattleCtrl.GetI().CSChapterResultReq(result, day, 10);
    // Result and day are the first two short fields, so four bytes are enough.
    expect(f.sentBytes(AdventureWire.CHAPTER_RESULT_REQ)[0]!.slice(0, 4)).toEqual(le("hh", [result, expected]));
  });

  it("1457 sends nothing while a battle plays or without an attribute record", () => {
    // The attribute record is supplied here, so it is the running battle that stops the request;
    // the second call has no battle but also no record.
    f.BattleCtrl.GetI().is_in_battle = true;
    f.ProtocalFb.GetI().CSAdventureReq(1, 0, sampleAttr().attr);
    f.BattleCtrl.GetI().is_in_battle = false;
    f.ProtocalFb.GetI().CSAdventureReq(1, 0);
    expect(f.sentBytes(AdventureWire.ADVENTURE_REQ)).toEqual([]);
    // Each refused call leaves one line, so the requests do not vanish without a trace.
    expect(f.lines.filter((l) => l.includes("CSAdventureReq")).length).toBe(2);
  });

  it("the small requests carry their fields", () => {
    const fb = f.ProtocalFb.GetI();
    fb.CSChapterGetRewardReq(2, 7);
    fb.CsAdvantureEXReq(2, 3);
    fb.CSHangRewardInfoReq(1);
    fb.CSHangHeroIncome(1, 2);
    fb.CSFastHangNumInfoReq();
    fb.CSFreshMonsterReq();
    fb.CSBuyFastHangReq();
    expect(f.sentBytes(AdventureWire.CHAPTER_GET_REWARD_REQ)).toEqual([le("hh", [2, 7])]);
    expect(f.sentBytes(AdventureWire.ADVENTURE_EX_REQ)).toEqual([le("ii", [2, 3])]);
    expect(f.sentBytes(AdventureWire.HANG_REWARD_INFO_REQ)).toEqual([le("i", [1])]);
    // The two arguments left out are written as zeros, since the message has a fixed length of
    // four numbers.
    expect(f.sentBytes(AdventureWire.HANG_HERO_INCOME)).toEqual([le("iiii", [1, 2, 0, 0])]);
    // A single empty body means the request was sent once with its type alone; an empty outer list
    // would mean it was not sent.
    for (const t of [
      AdventureWire.FAST_HANG_NUM_INFO_REQ,
      AdventureWire.FRESH_MONSTER_REQ,
      AdventureWire.BUY_FAST_HANG_REQ,
    ])
      expect(f.sentBytes(t)).toEqual([[]]);
  });

  it("the sweep's ranking report 1593 writes type, item, amount and run count", async () => {
    const { RobotRankCtrl } = await import("../../src/arena/RobotRankCtrl");
    RobotRankCtrl.GetI().CSRobotRankReq(4, 2776, 30, 3);
    RobotRankCtrl.GetI().CSRobotRankReq(7, 2778, -1, 600);
    // The -1 checks that the amount keeps its sign on the wire.
    expect(f.sentBytes(1593)).toEqual([le("iiii", [4, 2776, 30, 3]), le("iiii", [7, 2778, -1, 600])]);
  });
});

describe("incoming adventure messages", () => {
  // In wire order: chapter index, day, recovery time, power, power limit, fight chapter, sweep
  // flag, claimed chapter and day, purchases, free power flag, fight count.
  const CHANCE = [2, 7, 1_800_000_100, 3, 10, 1, 0, 2, 5, 4, 1, 3];

  it("1425 hands a new record to the progress controller", () => {
    f.bytesOf(frameOf(AdventureWire.ADVENTURE_INFO, [[AdventureWire.CHANCE_INFO_FMT, CHANCE]]));
    const info = f.chance().GetChanceData().GetChanceInfo()!;
    expect({
      chapter_index: info.chapter_index,
      day: info.day,
      power_recover_time: info.power_recover_time,
      adventure_power: info.adventure_power,
      fight_count: info.fight_count,
    }).toEqual({ chapter_index: 2, day: 7, power_recover_time: 1_800_000_100, adventure_power: 3, fight_count: 3 });
    // The wire carries an index from 0, so index 2 is shown as chapter 3.
    expect(f.chance().GetChanceData().GetCurChapterIndex()).toBe(3);
  });

  it("1425 as bytes written out by hand: the 28 bytes in their order and widths", () => {
    // biome-ignore format: the bytes stand a field per row
    const bytes = Uint8Array.from([
      0x91, 0x05, 0x00, 0x00, // type 1425
      0x02, 0x00, 0x07, 0x00, // chapter index 2, day 7
      0x00, 0x00, 0x00, 0x90, // power back at 2415919104 (unsigned 32-bit)
      0x03, 0x00, 0x00, 0x00, 0x1e, 0x00, 0x00, 0x00, // power 3 of 30
      0x01, 0x00, 0x00, 0x00, 0x02, 0x00, 0x05, 0x00, // fight chapter 1, no sweep, last claim chapter 2 day 5
      0x04, 0x00, 0x01, 0xfd, // 4 purchases, free power taken, fight count -3 (a signed byte)
    ]);
    // These bytes do not come from frameOf, so a mistake shared by the frame builder and the
    // reader would show here.
    f.bytesOf(bytes);
    // The recovery time has its top bit set: read as signed it would be -1879048192 instead of
    // 2415919104.
    const i = f.chance().GetChanceData().GetChanceInfo()!;
    expect({
      chapter_index: i.chapter_index,
      day: i.day,
      power_recover_time: i.power_recover_time,
      adventure_power: i.adventure_power,
      adventure_power_limit: i.adventure_power_limit,
    }).toEqual({
      chapter_index: 2,
      day: 7,
      power_recover_time: 2415919104,
      adventure_power: 3,
      adventure_power_limit: 30,
    });
    expect({
      is_travel: i.is_travel,
      get_reward_chapter_index: i.get_reward_chapter_index,
      get_reward_day: i.get_reward_day,
      buy_power_times: i.buy_power_times,
    }).toEqual({ is_travel: 0, get_reward_chapter_index: 2, get_reward_day: 5, buy_power_times: 4 });
    expect({ is_get_daily_power: i.is_get_daily_power, fight_count: i.fight_count }).toEqual({
      is_get_daily_power: 1,
      fight_count: -3,
    });
  });

  it("1446 keeps only real pairs and skills; the attributes are read over the player's base block", () => {
    // The spy passes the call on, so the arguments can be examined and the controller still stores
    // the run for the checks below.
    const save = vi.spyOn(f.BattleCtrl.GetI(), "SCAdventureSaveData");
    // Each slot has a value of its own, so a shifted or skipped attribute would be noticed.
    const wire = Array.from({ length: 85 }, (_, i) => 1000 + i);
    f.bytesOf(
      frameOf(AdventureWire.ADVENTURE_SAVE_DATA, [
        ["iiii", [1, 6, 250, 40]],
        ["ii".repeat(10), [5, 2, 0, 0, 7, 1, ...zeros(14)]],
        [L85, wire],
        ["h".repeat(50), [3, 0, 9, ...zeros(47)]],
      ]),
    );
    // Empty slots are left out wherever they stand: the zero pair between 5 and 7 and the zero id
    // between 3 and 9 disappear, and what follows them is kept.
    const [reload, day, coin, exp, rewards, attr, skills] = save.mock.calls[0]!;
    expect({ reload, day, coin, exp, rewards, skills }).toEqual({
      reload: 1,
      day: 6,
      coin: 250,
      exp: 40,
      rewards: [
        [5, 2],
        [7, 1],
      ],
      skills: [3, 9],
    });
    expect(attr.WireValues()).toEqual(wire);
    expect(f.BattleCtrl.GetI().HasSavedAdventure()).toBe(true);
    // A complete message whose day is -1; the other blocks are present but zero, because the
    // layout does not change when there is no run.
    f.bytesOf(
      frameOf(AdventureWire.ADVENTURE_SAVE_DATA, [
        ["iiii", [0, -1, 0, 0]],
        ["ii".repeat(10), zeros(20)],
        [L85, zeros(85)],
        ["h".repeat(50), zeros(50)],
      ]),
    );
    // A day below 0 only sets the status: the run held before stays with its question.
    const battle = f.BattleCtrl.GetI();
    expect({
      hasSavedAdventure: battle.HasSavedAdventure(),
      is_get_adventure_save: battle.is_get_adventure_save,
      chance_status: battle.adventure.chance_status,
    }).toEqual({ hasSavedAdventure: true, is_get_adventure_save: true, chance_status: -1 });
  });

  it("1426 gives the battle controller the kind, the result and the real rewards", () => {
    // The header is kind, win flag, skip flag and number of pairs. The count of 2 includes the
    // zero pair, which is read past and then left out of the rewards.
    f.bytesOf(
      frameOf(AdventureWire.COMPLETE_FB_RESULT, [
        ["iiii", [0, 1, 0, 2]],
        ["iiii", [2003, 5, 0, 0]],
      ]),
    );
    expect(f.BattleCtrl.GetI().complete_fb_result).toEqual({
      fb_type: 0,
      fb_result: { is_win: 1, skip_battle: 0, reward_list: [[2003, 5]] },
    });
  });

  it("1426 of an arena fight goes on with both sides and the opponent; other kinds read no such block", () => {
    // Cross and revenge flags with the player's score and change, the opponent's three-part id,
    // the name and looks, then the opponent's score and the robot and item fields.
    const arena: [string, unknown[]][] = [
      ["iiii", [1, 0, 1200, -15]],
      ["hhi", [1, 2, 300]],
      ["s64hhhh", ["", 30, 1, 2, 3]],
      ["iiiiii", [1215, 15, 7001, 4, 2701, 2]],
    ];
    // The block follows directly after the counted pairs, so its position depends on the count:
    // with one pair it starts 24 bytes into the body.
    f.bytesOf(frameOf(AdventureWire.COMPLETE_FB_RESULT, [["iiii", [10, 0, 0, 1]], ["ii", [2012, 9]], ...arena]));
    const got = f.BattleCtrl.GetI().complete_fb_result!;
    // The id is an object, so it is replaced by its key to compare by value.
    expect({ ...got.fb_result, challenge_user_id: got.fb_result.challenge_user_id?.GetKey() }).toEqual({
      is_win: 0,
      skip_battle: 0,
      reward_list: [[2012, 9]],
      is_cross: 1,
      is_revenge: 0,
      my_arena_score: 1200,
      my_score_change: -15,
      challenge_user_id: "1|2|300",
      challenge_name: "",
      challenge_level: 30,
      challenge_avatar: 1,
      challenge_profressional: 2,
      challenge_frame: 3,
      challenge_arena_score: 1215,
      challenge_score_change: 15,
      monster_id: 7001,
      robot_name_index: 4,
      item_id: 2701,
      item_num: 2,
    });
    // An arena end cut inside its block is dropped whole; a field boss's end has no block.
    f.bytesOf(frameOf(AdventureWire.COMPLETE_FB_RESULT, [["iiii", [3, 1, 0, 0]], ...arena.slice(0, 2)]));
    // Compared by identity: the cut message, which ends before the name, has not put even a partly
    // filled result in place of the earlier one.
    expect(f.BattleCtrl.GetI().complete_fb_result).toBe(got);
    // For kind 1 the header alone is a complete message. Expecting the arena block here would
    // wrongly drop it as cut.
    f.bytesOf(frameOf(AdventureWire.COMPLETE_FB_RESULT, [["iiii", [1, 1, 0, 0]]]));
    expect(f.BattleCtrl.GetI().complete_fb_result?.fb_result).toEqual({ is_win: 1, skip_battle: 0, reward_list: [] });
  });

  it("1426 of a mining fight goes on with the other fighter, whom the result names", () => {
    // Kind 14 with no rewards, so the fighter's block starts right after the header: id first,
    // then the name field and the small numbers.
    f.bytesOf(
      frameOf(AdventureWire.COMPLETE_FB_RESULT, [
        ["iiii", [14, 0, 0, 0]],
        ["hhi", [1, 2, 70001]],
        ["s64hcc", ["布兰", 40, 1, 0]],
      ]),
    );
    expect(f.BattleCtrl.GetI().complete_fb_result?.fb_result.mining?.fight_user_name).toBe("布兰");
  });

  it("1442, 1444 and 6890 reach the idle controller; 6891 is read and changes nothing", () => {
    const hang = f.hang();
    // The second value is the time the idling began; the amounts follow it.
    f.bytesOf(
      frameOf(AdventureWire.HANG_REWARD_INFO, [
        [AdventureWire.HANG_REWARD_INFO_FMT, [200, NOW_B, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
      ]),
    );
    expect(hang.GetHangBeginTime()).toBe(NOW_B);
    // A count of 0 is valid and gives an empty list, and the begin time is taken over all the
    // same.
    f.bytesOf(frameOf(AdventureWire.HANG_REWARD_LIST, [["Ii", [NOW_B + 5, 0]]]));
    expect({
      hangBeginTime: hang.GetHangBeginTime(),
      hangRewardInfoList: hang.GetData().GetHangRewardInfoList(),
    }).toEqual({ hangBeginTime: NOW_B + 5, hangRewardInfoList: [] });
    f.bytesOf(
      frameOf(AdventureWire.HANG_REWARD_LIST, [
        ["Ii", [NOW_B + 6, 2]],
        ["iiii", [1001, 5, 2003, 7]],
      ]),
    );
    expect(hang.GetData().GetHangRewardInfoList()).toEqual([
      [1001, 5],
      [2003, 7],
    ]);
    // One quick idle in both messages: with the last field, the price, at 0 the reminder is on,
    // and with 50 it is off. The middle value differs between them as well.
    f.bytesOf(frameOf(AdventureWire.FAST_HANG_NUM_INFO, [["hhi", [1, 99, 0]]]));
    expect(hang.GetHangQuickRemind()).toBe(true);
    f.bytesOf(frameOf(AdventureWire.FAST_HANG_NUM_INFO, [["hhi", [1, 0, 50]]]));
    expect(hang.GetHangQuickRemind()).toBe(false);
    // Remembers where the log stood, so that only lines caused by the next message are examined.
    const before = f.lines.length;
    f.bytesOf(
      frameOf(AdventureWire.BUY_FAST_HANG_REWARD_INFO, [
        ["h", [2]],
        ["HhHh", [1001, 3, 2003, 4]],
      ]),
    );
    // No error and no line naming 6891 means the message was recognised and read to its end.
    expect(f.lines.slice(before).filter((l) => l.startsWith("error") || l.includes("6891"))).toEqual([]);
  });

  // Counts that run past the bytes, and cut records: logged and dropped, nothing kept of them.
  it.each([
    [
      "1444 with a count beyond its pairs",
      frameOf(AdventureWire.HANG_REWARD_LIST, [
        ["Ii", [9, 3]],
        ["ii", [1, 1]],
      ]),
      AdventureWire.HANG_REWARD_LIST,
    ],
    [
      "1444 with a negative count",
      frameOf(AdventureWire.HANG_REWARD_LIST, [["Ii", [9, -1]]]),
      AdventureWire.HANG_REWARD_LIST,
    ],
    [
      "6891 with a count beyond its pairs",
      frameOf(AdventureWire.BUY_FAST_HANG_REWARD_INFO, [
        ["h", [5]],
        ["Hh", [1, 1]],
      ]),
      AdventureWire.BUY_FAST_HANG_REWARD_INFO,
    ],
    [
      "1425 cut short",
      frameOf(AdventureWire.ADVENTURE_INFO, [["hhIii", [4, 4, 0, 0, 0]]]),
      AdventureWire.ADVENTURE_INFO,
    ],
    [
      "1446 cut inside its attributes",
      frameOf(AdventureWire.ADVENTURE_SAVE_DATA, [
        ["iiii", [0, 3, 0, 0]],
        ["ii".repeat(10), zeros(20)],
        ["l".repeat(10), zeros(10)],
      ]),
      AdventureWire.ADVENTURE_SAVE_DATA,
    ],
    [
      "1426 with a count beyond its pairs",
      frameOf(AdventureWire.COMPLETE_FB_RESULT, [["iiii", [0, 1, 0, 4]]]),
      AdventureWire.COMPLETE_FB_RESULT,
    ],
  ])("%s is logged and leaves no state", (_name, bytes, type) => {
    // A good list comes first, so there is something to lose. The broken 1444 messages carry a
    // begin time of 9; storing the header before checking the pairs would show up as 9 in place of
    // NOW_B.
    f.bytesOf(
      frameOf(AdventureWire.HANG_REWARD_LIST, [
        ["Ii", [NOW_B, 1]],
        ["ii", [1001, 2]],
      ]),
    );
    f.bytesOf(bytes);
    expect(f.hang().GetHangBeginTime()).toBe(NOW_B);
    expect(f.hang().GetData().GetHangRewardInfoList()).toEqual([[1001, 2]]);
    // No good 1425, 1446 or 1426 was sent, so anything found here would have come from the broken
    // message.
    expect(f.chance().GetChanceData().GetChanceInfo()).toBeUndefined();
    expect(f.BattleCtrl.GetI().is_get_adventure_save).toBe(false);
    expect(f.BattleCtrl.GetI().complete_fb_result).toBeNull();
    // The type number has to be in the line, so that the log tells which message was dropped.
    expect(f.lines.some((l) => l.includes(String(type)))).toBe(true);
  });
});

describe("bounds of what the adventure keeps", () => {
  // Changes one field of an otherwise valid record, so a refusal can be put down to that field
  // alone.
  const chance = (at: number, v: number) => {
    const values = [2, 7, 1_800_000_100, 3, 10, 1, 0, 2, 5, 4, 1, 3];
    values[at] = v;
    return frameOf(AdventureWire.ADVENTURE_INFO, [[AdventureWire.CHANCE_INFO_FMT, values]]);
  };
  // The pairs are zeros unless given, so a row about the header is not disturbed by rewards.
  const save = (head: number[], pairs: number[] = zeros(20)) =>
    frameOf(AdventureWire.ADVENTURE_SAVE_DATA, [
      ["iiii", head],
      ["ii".repeat(10), pairs],
      [L85, zeros(85)],
      ["h".repeat(50), zeros(50)],
    ]);
  // The begin time is NOW_B + 9, different from the one set before the bad message, so a message
  // applied in part would be seen.
  const hangInfo = (amounts: number[]) =>
    frameOf(AdventureWire.HANG_REWARD_INFO, [[AdventureWire.HANG_REWARD_INFO_FMT, [0, NOW_B + 9, ...amounts]]]);
  it.each([
    ["a negative chapter", chance(0, -1)],
    ["a negative day", chance(1, -2)],
    ["negative power", chance(3, -5)],
    ["a negative power limit", chance(4, -1)],
    ["a negative claimed day", chance(8, -1)],
    ["negative power purchases", chance(9, -1)],
    ["a saved run of negative reload times", save([-1, 3, 0, 0])],
    ["a saved run of negative gold", save([0, 3, -250, 0])],
    ["a saved run of negative experience", save([0, 3, 0, -1])],
    ["a saved reward of negative count", save([0, 3, 0, 0], [5, -2, ...zeros(18)])],
    ["a negative idle amount", hangInfo([1, 2, 3, -4, 5, 6, 7, 8, 9])],
    [
      "an idle reward of negative count",
      frameOf(AdventureWire.HANG_REWARD_LIST, [
        ["Ii", [NOW_B + 9, 1]],
        ["ii", [1001, -2]],
      ]),
    ],
    ["negative quick idles", frameOf(AdventureWire.FAST_HANG_NUM_INFO, [["hhi", [-1, 0, 0]]])],
    ["a negative quick-idle price", frameOf(AdventureWire.FAST_HANG_NUM_INFO, [["hhi", [1, 0, -50]]])],
  ])("%s drops the message, changes nothing, and is logged", (what, bytes) => {
    // Sets a known begin time and, with the next message, a known quick-idle state.
    f.bytesOf(
      frameOf(AdventureWire.HANG_REWARD_INFO, [
        [AdventureWire.HANG_REWARD_INFO_FMT, [200, NOW_B, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
      ]),
    );
    f.bytesOf(frameOf(AdventureWire.FAST_HANG_NUM_INFO, [["hhi", [1, 0, 50]]]));
    // The spies are placed after the good messages, so they count calls made by the bad one alone.
    // The same goes for the log position.
    const saved = vi.spyOn(f.BattleCtrl.GetI(), "SCAdventureSaveData");
    const quick = vi.spyOn(f.hang(), "SCFastHangNumInfo");
    const lines = f.lines.length;
    f.bytesOf(bytes);
    expect({
      chanceInfo: f.chance().GetChanceData().GetChanceInfo(),
      hangBeginTime: f.hang().GetHangBeginTime(),
    }).toEqual({ chanceInfo: undefined, hangBeginTime: NOW_B });
    // Empty because the message sent above gives amounts and a begin time, not the reward list; a
    // pair here would come from the refused message.
    expect({
      hangRewardInfoList: f.hang().GetData().GetHangRewardInfoList(),
      "saved.mock.calls.length": saved.mock.calls.length,
      "quick.mock.calls.length": quick.mock.calls.length,
    }).toEqual({ hangRewardInfoList: [], "saved.mock.calls.length": 0, "quick.mock.calls.length": 0 });
    // Exactly one line, neither silence nor a repeat. The row's name stands on both sides so that
    // a failure shows which row it was.
    expect({
      what,
      linesSliceFilterLength: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ what: what, linesSliceFilterLength: 1 });
  });

  // Each row pairs the last accepted value with the first refused one, such as kind 23 and kind
  // 24, and changes nothing else. That fixes the exact edge of the range.
  it.each<[string, [number, number, number], [number, number, number]]>([
    ["a kind past the kinds", [23, 1, 0], [24, 1, 0]],
    ["a kind below 0", [0, 1, 0], [-1, 1, 0]],
    ["a win flag past 1", [0, 0, 0], [0, 2, 0]],
    ["a skip flag past 1", [0, 1, 1], [0, 1, 2]],
  ])("1426 of %s is dropped with one line; the result in bounds stays", (what, inside, outside) => {
    // Gives back a function, so the frame is built when the check asks for it. The added 0 is the
    // count of rewards.
    const end = (head: readonly number[]) => () => frameOf(AdventureWire.COMPLETE_FB_RESULT, [["iiii", [...head, 0]]]);
    const [fb_type, is_win, skip_battle] = inside;
    checkBound(
      { bytesOf: (b) => f.bytesOf(b), lines: f.lines },
      {
        what,
        inside: end(inside),
        outside: end(outside),
        // Read through a function because the result has to be looked up again after each message.
        kept: () => f.BattleCtrl.GetI().complete_fb_result,
        expected: { fb_type, fb_result: { is_win, skip_battle, reward_list: [] } },
      },
    );
  });

  it("a saved run's day below 0 (no run) and a wrapped run count are kept", () => {
    // The fight count is a signed byte, so a negative value can be a count that has wrapped round
    // and is not refused as the other fields are.
    f.bytesOf(chance(11, -3));
    // A day of -1 is the sign for no saved run. Refusing it like a negative coin or experience
    // would lose the status checked below.
    f.bytesOf(save([0, -1, 0, 0]));
    expect({
      fight_count: f.chance().GetChanceData().GetChanceInfo()?.fight_count,
      chance_status: f.BattleCtrl.GetI().adventure.chance_status,
    }).toEqual({ fight_count: -3, chance_status: -1 });
  });
});

/**
 * Stands after its uses, which works because the functions that read it run once the module has
 * been evaluated to its end.
 */
const NOW_B = 1_799_990_000;
