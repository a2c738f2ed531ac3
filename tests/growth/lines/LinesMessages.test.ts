/*
 * Runs talent and five-god messages as real bytes through the codec, then checks the models, the
 * dots and the bytes of outgoing requests. The fixture f is rebuilt before each test: bytesOf
 * feeds in a frame, sentOf returns what was sent, and lines, checked, forced and pushes record the
 * side effects. A rule that recurs is that a message whose size or values do not fit is dropped
 * whole, so the tests first store a good state and then show that it survives. The remaining tests
 * cover the table lookups and the reset on return to login.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SkillFloor, SkillKind } from "../../../src/growth/lines/FiveGodSkillIndexInfo";
import { FiveGodSkillReqType } from "../../../src/growth/lines/FiveGodSkillWire";
import { baseInfoFrame, indexChangeFrame, indexListFrame } from "../../../tools/servers/FiveGodHandlers";
import { frame } from "../../../tools/servers/frames";
import { talentInfoFrame, talentPointFrame } from "../../../tools/servers/TalentHandlers";
import { bodyOf } from "../../core/wire";
import { type FreshLines, freshLines } from "./linesFresh";

let f: FreshLines;
beforeEach(async () => {
  f = await freshLines();
});

/**
 * A server time in seconds that the end times are set around.
 */
const B = 1_800_000_000;
/**
 * These three ids identify the dot checks as they appear in f.checked and f.forced.
 */
const MAIN_EQUIP = 6;
const FIVE_GOD_ICON = 13;
const MAIN_TALENT = 8;

describe("talent messages through the real codec", () => {
  it("5025 and 5026 fill the model; a 5026 of count 0 empties the effects, every type then reads 0", () => {
    // The level 65535 shows that levels are read as unsigned 16-bit values; a signed read would
    // give -1.
    f.bytesOf(talentInfoFrame({ stage: 1, levels: [3, 65535, 2], total_point: 0, effects: [] }));
    expect({
      stage: f.tdata.stage,
      hp_level: f.tdata.hp_level,
      attack_level: f.tdata.attack_level,
      defense_level: f.tdata.defense_level,
    }).toEqual({ stage: 1, hp_level: 3, attack_level: 65535, defense_level: 2 });
    // The two entries of type 8 stay separate in the list and are summed on reading, 10 + 5 = 15.
    // Types without an entry read 0.
    f.bytesOf(
      talentPointFrame(41, [
        { type: 2, effect: 1 },
        { type: 8, effect: 10 },
        { type: 8, effect: 5 },
      ]),
    );
    expect(f.tdata.total_point).toBe(41);
    // Entries of one type add up for the readers.
    expect([2, 3, 5, 8, 9].map((t) => f.talent.GetTalentEffectByType(t))).toEqual([1, 0, 0, 15, 0]);
    f.bytesOf(talentPointFrame(41, []));
    expect({
      effect_list: f.tdata.effect_list,
      map: [2, 3, 5, 8, 9].map((t) => f.talent.GetTalentEffectByType(t)),
    }).toEqual({ effect_list: [], map: [0, 0, 0, 0, 0] });
    // One 5025 and two 5026 came in, and each asks for the talent dot's check once.
    expect(f.checked.filter((k) => k === MAIN_TALENT).length).toBe(3);
  });

  it("a 5026 whose count does not fit, or a short 5025, changes nothing", () => {
    f.bytesOf(talentPointFrame(7, [{ type: 2, effect: 1 }]));
    // Announces five entries but carries only one, so neither the total of 9 nor that entry may be
    // stored.
    f.bytesOf(frame(5026, "iiHH", [9, 5, 2, 1]));
    // Two 16-bit values are too short for a 5025, so the stage stays 0.
    f.bytesOf(frame(5025, "HH", [4, 4]));
    expect({ total_point: f.tdata.total_point, effect_list: f.tdata.effect_list, stage: f.tdata.stage }).toEqual({
      total_point: 7,
      effect_list: [{ type: 2, effect: 1 }],
      stage: 0,
    });
  });

  // Both totals have the same 32 bits. The first frame also carries a valid entry and the second
  // none, which shows that a bad total drops the message whatever its list holds.
  it.each([
    ["a total below 0", talentPointFrame(-1, [{ type: 8, effect: 5 }])],
    ["a total of all ones", frame(5026, "ii", [0xffffffff, 0])],
  ])("a 5026 with %s drops the message, changes nothing, and is logged", (what, bytes) => {
    f.bytesOf(talentPointFrame(7, [{ type: 2, effect: 1 }]));
    // Remembers the log's length so that only lines written for the bad message are counted.
    const lines = f.lines.length;
    f.bytesOf(bytes);
    expect({ total_point: f.tdata.total_point, effect_list: f.tdata.effect_list }).toEqual({
      total_point: 7,
      effect_list: [{ type: 2, effect: 1 }],
    });
    expect({
      what,
      linesSliceFilterLength: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ what: what, linesSliceFilterLength: 1 });
  });

  it("5020 is one int32 attribute; no second request goes until the total answers (or 3 s pass)", () => {
    f.talent.CSTalentUpgradeReq(2);
    // The type goes out as four bytes, lowest byte first.
    expect(f.sentOf(5020).map(bodyOf)).toEqual([[2, 0, 0, 0]]);
    expect(f.talent.is_upgrade_respond).toBe(false);
    // is_upgrade_respond is false while an answer is awaited. The levels in a 5025 do not end the
    // wait; only the 5026 with the total does.
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [0, 1, 0], total_point: 1, effects: [] }));
    expect(f.talent.is_upgrade_respond).toBe(false);
    f.bytesOf(talentPointFrame(1, []));
    expect(f.talent.is_upgrade_respond).toBe(true);
    f.talent.CSTalentUpgradeReq(1);
    // With no answer the wait ends by timer at exactly 3000 ms: still pending at 2999, free one
    // millisecond later.
    f.timer.advance(2999);
    expect(f.talent.is_upgrade_respond).toBe(false);
    f.timer.advance(1);
    expect(f.talent.is_upgrade_respond).toBe(true);
  });

  it("the return to login brings the start state back: zeros, no effects, no request pending", () => {
    f.bytesOf(talentInfoFrame({ stage: 1, levels: [3, 2, 1], total_point: 0, effects: [] }));
    f.bytesOf(talentPointFrame(30, [{ type: 5, effect: 1 }]));
    // Leaves a request pending on purpose, so the reset has a running timer to remove. A timer
    // left behind would still fire after the return to login.
    f.talent.CSTalentUpgradeReq(3);
    f.talent.ResetData();
    const d = f.tdata;
    expect({
      stage: d.stage,
      hp_level: d.hp_level,
      attack_level: d.attack_level,
      defense_level: d.defense_level,
      total_point: d.total_point,
      effect_list: d.effect_list,
    }).toEqual({ stage: 0, hp_level: 0, attack_level: 0, defense_level: 0, total_point: 0, effect_list: [] });
    expect({
      is_upgrade_respond: f.talent.is_upgrade_respond,
      callersIncludes: f.timer.callers().includes(f.talent),
    }).toEqual({ is_upgrade_respond: true, callersIncludes: false });
  });
});

describe("talent tables", () => {
  // Each result is the page's two milestones and the total at which the page starts. A total of 19
  // is still on the page from 0 to 20, while 20 moves on to [30, 40, 20]. Totals past the last
  // milestone, such as 70, stay on the last page.
  it("progress pages pair the milestones; a total at a page's second milestone belongs to the next page", () => {
    expect([5, 10, 19, 20, 45, 60, 70].map((t) => f.tdata.GetConfigTalentPointByMinPoint(t))).toEqual([
      [10, 20, 0],
      [10, 20, 0],
      [10, 20, 0],
      [30, 40, 20],
      [50, 60, 40],
      [50, 60, 40],
      [50, 60, 40],
    ]);
  });

  // Absent rows answer differently: an unknown stage gives an empty name but an undefined row, and
  // a total without a milestone gives null. GetWord without an argument leaves its {p0} in place.
  it("names, words and rows", () => {
    expect({
      configTalentInfoNameByStage_1: f.tdata.GetConfigTalentInfoNameByStage(1),
      configTalentInfoNameByStage_7: f.tdata.GetConfigTalentInfoNameByStage(7),
      word_1: f.tdata.GetWord(1),
      word_1_Adept: f.tdata.GetWord(1, "Adept"),
      effectDescWord: f.tdata.GetEffectDescWord(8, 10),
      cost: f.tdata.GetConfigTalentInfoByStage(1)?.cost,
      configTalentInfoByStage: f.tdata.GetConfigTalentInfoByStage(9),
      type: f.tdata.GetConfigTalentPointByPoint(30)?.type,
      configTalentPointByPoint: f.tdata.GetConfigTalentPointByPoint(31),
    }).toEqual({
      configTalentInfoNameByStage_1: "Adept",
      configTalentInfoNameByStage_7: "",
      word_1: "Talent {p0}",
      word_1_Adept: "Talent Adept",
      effectDescWord: "+10% dice",
      cost: 2000,
      configTalentInfoByStage: undefined,
      type: 0,
      configTalentPointByPoint: null,
    });
  });

  it("the tab's dot: open, a level below the stage's most, and the coins for it", () => {
    // One level is at 2 where stage 0 allows 3, so an upgrade remains; item 2012 is the coin, and
    // 1000 is just enough for it.
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [3, 3, 2], total_point: 0, effects: [] }));
    f.held.set(2012, 1000);
    expect(f.talent.GetRemind()).toBe(true);
    f.held.set(2012, 999);
    expect(f.talent.GetRemind()).toBe(false);
    f.held.set(2012, 1000);
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [3, 3, 3], total_point: 0, effects: [] }));
    expect(f.talent.GetRemind()).toBe(false);
    // Levels at 0 and 1000 coins held would light the dot again, so the closed entry is the only
    // thing left that can turn it off.
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [0, 0, 0], total_point: 0, effects: [] }));
    f.open.delete(f.IconType.RoleTalent);
    expect(f.talent.GetRemind()).toBe(false);
  });
});

describe("five-god messages through the real codec", () => {
  it("5065 stores the five values; 5066 replaces the list; 5067 changes a known index or appends", () => {
    // The end time is read as unsigned 32-bit: 0xffff_fff0 would turn negative as an int32. Skill
    // 10101 has to be a row of the tree, or the message would be dropped.
    f.bytesOf(frame(5065, "iiiiI", [4, 5, 2, 10101, 0xffff_fff0]));
    const d = f.fdata;
    expect({
      item1_count: d.item1_count,
      item2_count: d.item2_count,
      use_index_type: d.use_index_type,
      upgrade_index: d.upgrade_index,
      upgrade_end_time: d.upgrade_end_time,
    }).toEqual({
      item1_count: 4,
      item2_count: 5,
      use_index_type: 2,
      upgrade_index: 10101,
      upgrade_end_time: 0xffff_fff0,
    });
    f.bytesOf(
      indexListFrame([
        { index: 10101, level: 1 },
        { index: 20101, level: 2 },
      ]),
    );
    // Index 10101 is already listed and changes level in its place, while 10501 is new and goes to
    // the end, so the order of the list is kept.
    f.bytesOf(indexChangeFrame(10101, 3));
    f.bytesOf(indexChangeFrame(10501, 1));
    expect(d.index_list.map((e) => [e.index, e.level])).toEqual([
      [10101, 3],
      [20101, 2],
      [10501, 1],
    ]);
    // Each message recomputes the dot and forces the equipment tab's and the entry's checks, in that order.
    expect(f.forced).toEqual([
      MAIN_EQUIP,
      FIVE_GOD_ICON,
      MAIN_EQUIP,
      FIVE_GOD_ICON,
      MAIN_EQUIP,
      FIVE_GOD_ICON,
      MAIN_EQUIP,
      FIVE_GOD_ICON,
    ]);
  });

  // The upgrade index must match a row of the tree; being within the range of indexes is not
  // enough, as 10102 shows.
  it.each([
    ["a skill under upgrade that is no row of the tree", [4, 5, 2, 10102, 0]],
    ["a skill under upgrade past every row", [4, 5, 2, 2139062143, 0]],
    ["a skill under upgrade below 0", [4, 5, 2, -1, 0]],
  ])("a 5065 with %s drops the message, changes nothing, and is logged", (what, values) => {
    // Stores values that differ from those of the bad message in every field, so a partial write
    // would show in any of them.
    f.bytesOf(frame(5065, "iiiiI", [1, 2, 3, 10501, 50]));
    const d = f.fdata;
    const state = () => [d.item1_count, d.item2_count, d.use_index_type, d.upgrade_index, d.upgrade_end_time];
    const lines = f.lines.length;
    f.bytesOf(frame(5065, "iiiiI", values));
    expect({
      what,
      state: state(),
      lines: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({
      what,
      state: [1, 2, 3, 10501, 50],
      lines: 1,
    });
  });

  // The most level belongs to the skill: 3 is accepted for 10101 but is too much for 20101. The
  // frames are made by functions, so each is built only inside its test.
  it.each([
    ["a list with a skill that is no row of the tree", () => indexListFrame([{ index: 10102, level: 1 }])],
    ["a list with a level past its skill's most", () => indexListFrame([{ index: 20101, level: 3 }])],
    ["a change past its skill's most level", () => indexChangeFrame(10101, 2139062143)],
    ["a change of a skill past every row", () => indexChangeFrame(2139062143, 1)],
  ])("a five-god skill message with %s drops, changes nothing, and is logged", (_n, make) => {
    f.bytesOf(indexListFrame([{ index: 10101, level: 3 }]));
    const lines = f.lines.length;
    f.bytesOf(make());
    expect({
      skills: f.fdata.index_list.map((e) => [e.index, e.level]),
      lines: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ skills: [[10101, 3]], lines: 1 });
  });

  it("a 5066 whose count does not fit changes nothing", () => {
    f.bytesOf(indexListFrame([{ index: 10101, level: 1 }]));
    // The count says three entries, but a single pair of index and level follows.
    f.bytesOf(frame(5066, "iii", [3, 10101, 2]));
    expect(f.fdata.index_list.map((e) => [e.index, e.level])).toEqual([[10101, 1]]);
  });

  // Both values are four bytes with the lowest first: 20201 is 0x4ee9 and goes out as e9 4e 00 00.
  // Leaving out the second argument, as the coin speed-up does, sends 0.
  it("5060 is two int32s, the count of an item speed-up, and 0 for the coin one", () => {
    f.five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_UPGRADE, 20201);
    f.five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_ITEM_SPEED_UP, 4);
    f.five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_COIN_SPEED_UP);
    expect(f.sentOf(5060).map(bodyOf)).toEqual([
      [0, 0, 0, 0, 0xe9, 0x4e, 0, 0],
      [1, 0, 0, 0, 4, 0, 0, 0],
      [2, 0, 0, 0, 0, 0, 0, 0],
    ]);
  });
});

describe("five-god tables", () => {
  // The kind is the index divided by 10000, and the floor is the two digits after it: 20305 gives
  // kind 2 and floor 3. The last two digits play no part, and 9999 comes out as kind 0 with floor
  // 99.
  it("index math: kind and floor of an index; below kind 1 no skill and no skin", () => {
    expect([20305, 10003, 9999].map((i) => [SkillKind(i), SkillFloor(i)])).toEqual([
      [2, 3],
      [1, 0],
      [0, 99],
    ]);
    expect(f.five.GetBattleSkinArr(9999)).toEqual(["", ""]);
    expect(f.five.GetBattleSkinArr(0)).toEqual(["", ""]);
  });

  it("active levels count the active floors of kind 1 at or below a floor, for every kind", () => {
    // The active floors are 5, 10 and 15, so floor 4 has passed none of them, 14 has passed two
    // and 30 all three.
    expect([4, 5, 14, 30].map((fl) => f.fdata.GetActiveSkillLevel(fl))).toEqual([0, 1, 2, 3]);
    expect(f.fdata.save_active_level_arr).toEqual([5, 10, 15]);
    // A kind with nothing above level 0: floor 0, level 0, the plain frame.
    expect({
      curMaxfloorByType: f.fdata.GetCurMaxfloorByType(2),
      typeActiveLevel: f.fdata.GetTypeActiveLevel(2),
      qualitySkin: f.fdata.GetQualitySkin(0),
    }).toEqual({ curMaxfloorByType: 0, typeActiveLevel: 0, qualitySkin: "zad_frame2/quality0.png" });
    // Index 11001 lies on floor 10 and so reaches active level 2. Of kind 2, floor 4 counts, while
    // 20201 is at level 0 and does not count as reached.
    f.bytesOf(
      indexListFrame([
        { index: 11001, level: 1 },
        { index: 20401, level: 1 },
        { index: 20201, level: 0 },
      ]),
    );
    expect({
      typeActiveLevel: f.fdata.GetTypeActiveLevel(1),
      curMaxfloorByType: f.fdata.GetCurMaxfloorByType(2),
      qualitySkin: f.fdata.GetQualitySkin(2),
    }).toEqual({ typeActiveLevel: 2, curMaxfloorByType: 4, qualitySkin: "zad_frame2/quality4.png" });
    // The battle skin of an active row's floor; a row whose floor has no active level gives none.
    expect(f.five.GetBattleSkinArr(11001)).toEqual([
      "res/icon/five_god_skill/img_head1.png",
      "zad_frame2/quality4.png",
    ]);
    // Floor 1 lies below the first active floor at 5, so there is no picture and no frame for it.
    expect(f.five.GetBattleSkinArr(10101)).toEqual(["", ""]);
    expect(f.five.GetBattleSkinArr(10199)).toEqual(["", ""]);
  });

  // Each pair is a skill index and the level it must have reached. No list at all means no
  // condition, but an empty list reads as locked, so the two must not be swapped for each other in
  // the tables.
  it("the lock test: every pair met, an empty list stays locked, none is open", () => {
    const lock = (pre: [number, number][] | null | undefined) => f.fdata.GetCurIdIsLock(pre);
    f.bytesOf(
      indexListFrame([
        { index: 10101, level: 2 },
        { index: 20101, level: 1 },
      ]),
    );
    expect({
      "lock(undefined)": lock(undefined),
      "lock(null)": lock(null),
      "lock([])": lock([]),
      "lock([[10101, 3]])": lock([[10101, 3]]),
      "lock([[10101, 2]])": lock([[10101, 2]]),
    }).toEqual({
      "lock(undefined)": false,
      "lock(null)": false,
      "lock([])": true,
      "lock([[10101, 3]])": true,
      "lock([[10101, 2]])": false,
    });
    // One unmet pair is enough to lock: 20101 is at level 1 and the second case asks for 2.
    expect([
      lock([
        [10101, 2],
        [20101, 1],
      ]),
      lock([
        [10101, 2],
        [20101, 2],
      ]),
    ]).toEqual([false, true]);
  });

  // Level 2 of 10101 has no parameters and shows those of level 1. The third argument picks the
  // upgrade view's text for the same skill and level, and an unknown skill gives an empty text.
  it("descriptions: the level's parameters, the one before when it has none, the upgrade view's own text", () => {
    expect({
      specialInfoDescWordByLevl_10101_1: f.fdata.GetSpecialInfoDescWordByLevl(10101, 1),
      specialInfoDescWordByLevl_10101_2: f.fdata.GetSpecialInfoDescWordByLevl(10101, 2),
      fdataSpecialInfoDescWordByLevl: f.fdata.GetSpecialInfoDescWordByLevl(10501, 0, true),
      specialInfoDescWordByLevl_10501_0: f.fdata.GetSpecialInfoDescWordByLevl(10501, 0),
      specialInfoDescWordByLevl_999_1: f.fdata.GetSpecialInfoDescWordByLevl(999, 1),
    }).toEqual({
      specialInfoDescWordByLevl_10101_1: "HP +200, ATK +20",
      specialInfoDescWordByLevl_10101_2: "HP +200, ATK +20",
      fdataSpecialInfoDescWordByLevl: "Unlocks a form",
      specialInfoDescWordByLevl_10501_0: "Form one",
      specialInfoDescWordByLevl_999_1: "",
    });
  });

  it("dots: off while an upgrade runs; per kind while asked; only materials 2781 to 2787 refresh them", () => {
    // Holding one 2781 lights only the first kind.
    f.held.set(2781, 1);
    f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index: 0, upgrade_end_time: 0, skills: [] }));
    expect({
      up_remind: f.five.up_remind,
      remind: f.five.GetRemind(),
      curRemindByType: f.fdata.GetCurRemindByType(),
    }).toEqual({ up_remind: true, remind: true, curRemindByType: [true, false, false, false, false] });
    // The running upgrade silences the overall dot, but the answer per kind still says that the
    // first kind could be raised.
    f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index: 10101, upgrade_end_time: B, skills: [] }));
    expect({ remind: f.five.GetRemind(), curRemindByType_0: f.fdata.GetCurRemindByType()[0] }).toEqual({
      remind: false,
      curRemindByType_0: true,
    });
    f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index: 0, upgrade_end_time: 0, skills: [] }));
    // Takes the material away without telling the controller, so up_remind is now out of date and
    // can change only when something recomputes it.
    f.held.set(2781, 0);
    f.forced.length = 0;
    // These ids lie just outside the range or far from it, so the outdated true stays and no check
    // is forced.
    for (const id of [2780, 2788, 2002]) f.five.OnItemChange(id);
    expect({ up_remind: f.five.up_remind, forced: f.forced }).toEqual({ up_remind: true, forced: [] });
    f.five.OnItemChange(2787);
    expect({ up_remind: f.five.up_remind, forced: f.forced }).toEqual({
      up_remind: false,
      forced: [MAIN_EQUIP, FIVE_GOD_ICON],
    });
    // The changed id only triggers the refresh; every kind is then worked out again from the
    // amounts held. That is why a change of 2781 lights the second kind, whose material is 2782.
    f.held.set(2782, 1);
    f.five.OnItemChange(2781);
    expect({ up_remind: f.five.up_remind, curRemindByType: f.fdata.GetCurRemindByType() }).toEqual({
      up_remind: true,
      curRemindByType: [false, true, false, false, false],
    });
    f.open.delete(f.IconType.FiveGodSkill);
    expect(f.five.GetRemind()).toBe(false);
  });

  it("the end-of-upgrade push: only on a mini-game host, only for an upgrade whose end lies ahead", () => {
    f.TimeUtil.SetServerTime(B);
    const base = (upgrade_index: number, upgrade_end_time: number) =>
      f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index, upgrade_end_time, skills: [] }));
    // Sent before the host flag is set, so this valid upgrade must leave no push.
    base(10101, B + 300);
    // Of the five messages that follow, the first two push. The others have no upgrade running or
    // an end time that already lies behind the server clock.
    f.PlatformSDK.onMiniGame = true;
    try {
      base(10101, B + 300);
      base(10101, B + 60);
      base(0, 0);
      base(0, B + 60);
      base(10101, B - 1);
      expect(f.pushes.map((p) => p[4])).toEqual([B + 300, B + 60]);
    } finally {
      f.PlatformSDK.onMiniGame = false;
      f.TimeUtil.ResetServerTime();
    }
  });

  it("the return to login empties the tree too: no kind, no upgrade, no skills", () => {
    // Fills the kind, the upgrade, its end time and, with the next message, the skill list, so the
    // reset has something to clear.
    f.bytesOf(baseInfoFrame({ use_index_type: 3, upgrade_index: 10101, upgrade_end_time: B, skills: [] }));
    f.bytesOf(indexListFrame([{ index: 10101, level: 2 }]));
    f.five.ResetData();
    const d = f.fdata;
    expect({
      use_index_type: d.use_index_type,
      upgrade_index: d.upgrade_index,
      upgrade_end_time: d.upgrade_end_time,
      item1_count: d.item1_count,
      index_list: d.index_list,
      up_remind: f.five.up_remind,
    }).toEqual({
      use_index_type: 0,
      upgrade_index: 0,
      upgrade_end_time: 0,
      item1_count: 0,
      index_list: [],
      up_remind: false,
    });
  });
});
