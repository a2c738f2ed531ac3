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

const B = 1_800_000_000;
const MAIN_EQUIP = 6;
const FIVE_GOD_ICON = 13;
const MAIN_TALENT = 8;

describe("talent messages through the real codec", () => {
  it("5025 and 5026 fill the model; a 5026 of count 0 empties the effects, every type then reads 0", () => {
    f.bytesOf(talentInfoFrame({ stage: 1, levels: [3, 65535, 2], total_point: 0, effects: [] }));
    expect([f.tdata.stage, f.tdata.hp_level, f.tdata.attack_level, f.tdata.defense_level]).toEqual([1, 3, 65535, 2]);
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
    expect([f.tdata.effect_list, [2, 3, 5, 8, 9].map((t) => f.talent.GetTalentEffectByType(t))]).toEqual([
      [],
      [0, 0, 0, 0, 0],
    ]);
    expect(f.checked.filter((k) => k === MAIN_TALENT).length).toBe(3);
  });

  it("a 5026 whose count does not fit, or a short 5025, changes nothing", () => {
    f.bytesOf(talentPointFrame(7, [{ type: 2, effect: 1 }]));
    f.bytesOf(frame(5026, "iiHH", [9, 5, 2, 1]));
    f.bytesOf(frame(5025, "HH", [4, 4]));
    expect([f.tdata.total_point, f.tdata.effect_list, f.tdata.stage]).toEqual([7, [{ type: 2, effect: 1 }], 0]);
  });

  it.each([
    ["a total below 0", talentPointFrame(-1, [{ type: 8, effect: 5 }])],
    ["a total of all ones", frame(5026, "ii", [0xffffffff, 0])],
  ])("a 5026 with %s drops the message, changes nothing, and is logged", (what, bytes) => {
    f.bytesOf(talentPointFrame(7, [{ type: 2, effect: 1 }]));
    const lines = f.lines.length;
    f.bytesOf(bytes);
    expect([f.tdata.total_point, f.tdata.effect_list]).toEqual([7, [{ type: 2, effect: 1 }]]);
    expect([what, f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length]).toEqual([what, 1]);
  });

  it("5020 is one int32 attribute; no second request goes until the total answers (or 3 s pass)", () => {
    f.talent.CSTalentUpgradeReq(2);
    expect(f.sentOf(5020).map(bodyOf)).toEqual([[2, 0, 0, 0]]);
    expect(f.talent.is_upgrade_respond).toBe(false);
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [0, 1, 0], total_point: 1, effects: [] }));
    expect(f.talent.is_upgrade_respond).toBe(false);
    f.bytesOf(talentPointFrame(1, []));
    expect(f.talent.is_upgrade_respond).toBe(true);
    f.talent.CSTalentUpgradeReq(1);
    f.timer.advance(2999);
    expect(f.talent.is_upgrade_respond).toBe(false);
    f.timer.advance(1);
    expect(f.talent.is_upgrade_respond).toBe(true);
  });

  it("the return to login brings the start state back: zeros, no effects, no request pending", () => {
    f.bytesOf(talentInfoFrame({ stage: 1, levels: [3, 2, 1], total_point: 0, effects: [] }));
    f.bytesOf(talentPointFrame(30, [{ type: 5, effect: 1 }]));
    f.talent.CSTalentUpgradeReq(3);
    f.talent.ResetData();
    const d = f.tdata;
    expect([d.stage, d.hp_level, d.attack_level, d.defense_level, d.total_point, d.effect_list]).toEqual([
      0,
      0,
      0,
      0,
      0,
      [],
    ]);
    expect([f.talent.is_upgrade_respond, f.timer.callers().includes(f.talent)]).toEqual([true, false]);
  });
});

describe("talent tables", () => {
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

  it("names, words and rows", () => {
    expect([
      f.tdata.GetConfigTalentInfoNameByStage(1),
      f.tdata.GetConfigTalentInfoNameByStage(7),
      f.tdata.GetWord(1),
      f.tdata.GetWord(1, "Adept"),
      f.tdata.GetEffectDescWord(8, 10),
      f.tdata.GetConfigTalentInfoByStage(1)?.cost,
      f.tdata.GetConfigTalentInfoByStage(9),
      f.tdata.GetConfigTalentPointByPoint(30)?.type,
      f.tdata.GetConfigTalentPointByPoint(31),
    ]).toEqual(["Adept", "", "Talent {p0}", "Talent Adept", "+10% dice", 2000, undefined, 0, null]);
  });

  it("the tab's dot: open, a level below the stage's most, and the coins for it", () => {
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [3, 3, 2], total_point: 0, effects: [] }));
    f.held.set(2012, 1000);
    expect(f.talent.GetRemind()).toBe(true);
    f.held.set(2012, 999);
    expect(f.talent.GetRemind()).toBe(false);
    f.held.set(2012, 1000);
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [3, 3, 3], total_point: 0, effects: [] }));
    expect(f.talent.GetRemind()).toBe(false);
    f.bytesOf(talentInfoFrame({ stage: 0, levels: [0, 0, 0], total_point: 0, effects: [] }));
    f.open.delete(f.IconType.RoleTalent);
    expect(f.talent.GetRemind()).toBe(false);
  });
});

describe("five-god messages through the real codec", () => {
  it("5065 stores the five values; 5066 replaces the list; 5067 changes a known index or appends", () => {
    f.bytesOf(frame(5065, "iiiiI", [4, 5, 2, 10101, 0xffff_fff0]));
    const d = f.fdata;
    expect([d.item1_count, d.item2_count, d.use_index_type, d.upgrade_index, d.upgrade_end_time]).toEqual([
      4, 5, 2, 10101, 0xffff_fff0,
    ]);
    f.bytesOf(
      indexListFrame([
        { index: 10101, level: 1 },
        { index: 20101, level: 2 },
      ]),
    );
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

  it("a 5066 whose count does not fit changes nothing", () => {
    f.bytesOf(indexListFrame([{ index: 10101, level: 1 }]));
    f.bytesOf(frame(5066, "iii", [3, 10101, 2]));
    expect(f.fdata.index_list.map((e) => [e.index, e.level])).toEqual([[10101, 1]]);
  });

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
    expect([4, 5, 14, 30].map((fl) => f.fdata.GetActiveSkillLevel(fl))).toEqual([0, 1, 2, 3]);
    expect(f.fdata.save_active_level_arr).toEqual([5, 10, 15]);
    // A kind with nothing above level 0: floor 0, level 0, the plain frame.
    expect([f.fdata.GetCurMaxfloorByType(2), f.fdata.GetTypeActiveLevel(2), f.fdata.GetQualitySkin(0)]).toEqual([
      0,
      0,
      "zad_frame2/quality0.png",
    ]);
    f.bytesOf(
      indexListFrame([
        { index: 11001, level: 1 },
        { index: 20401, level: 1 },
        { index: 20201, level: 0 },
      ]),
    );
    expect([f.fdata.GetTypeActiveLevel(1), f.fdata.GetCurMaxfloorByType(2), f.fdata.GetQualitySkin(2)]).toEqual([
      2,
      4,
      "zad_frame2/quality4.png",
    ]);
    // The battle skin of an active row's floor; a row whose floor has no active level gives none.
    expect(f.five.GetBattleSkinArr(11001)).toEqual([
      "res/icon/five_god_skill/img_head1.png",
      "zad_frame2/quality4.png",
    ]);
    expect(f.five.GetBattleSkinArr(10101)).toEqual(["", ""]);
    expect(f.five.GetBattleSkinArr(10199)).toEqual(["", ""]);
  });

  it("the lock test: every pair met, an empty list stays locked, none is open", () => {
    const lock = (pre: [number, number][] | null | undefined) => f.fdata.GetCurIdIsLock(pre);
    f.bytesOf(
      indexListFrame([
        { index: 10101, level: 2 },
        { index: 20101, level: 1 },
      ]),
    );
    expect([lock(undefined), lock(null), lock([]), lock([[10101, 3]]), lock([[10101, 2]])]).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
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

  it("descriptions: the level's parameters, the one before when it has none, the upgrade view's own text", () => {
    expect([
      f.fdata.GetSpecialInfoDescWordByLevl(10101, 1),
      f.fdata.GetSpecialInfoDescWordByLevl(10101, 2),
      f.fdata.GetSpecialInfoDescWordByLevl(10501, 0, true),
      f.fdata.GetSpecialInfoDescWordByLevl(10501, 0),
      f.fdata.GetSpecialInfoDescWordByLevl(999, 1),
    ]).toEqual(["HP +200, ATK +20", "HP +200, ATK +20", "Unlocks a form", "Form one", ""]);
  });

  it("dots: off while an upgrade runs; per kind while asked; only materials 2781 to 2787 refresh them", () => {
    f.held.set(2781, 1);
    f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index: 0, upgrade_end_time: 0, skills: [] }));
    expect([f.five.up_remind, f.five.GetRemind(), f.fdata.GetCurRemindByType()]).toEqual([
      true,
      true,
      [true, false, false, false, false],
    ]);
    f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index: 10101, upgrade_end_time: B, skills: [] }));
    expect([f.five.GetRemind(), f.fdata.GetCurRemindByType()[0]]).toEqual([false, true]);
    f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index: 0, upgrade_end_time: 0, skills: [] }));
    f.held.set(2781, 0);
    f.forced.length = 0;
    for (const id of [2780, 2788, 2002]) f.five.OnItemChange(id);
    expect([f.five.up_remind, f.forced]).toEqual([true, []]);
    f.five.OnItemChange(2787);
    expect([f.five.up_remind, f.forced]).toEqual([false, [MAIN_EQUIP, FIVE_GOD_ICON]]);
    f.held.set(2782, 1);
    f.five.OnItemChange(2781);
    expect([f.five.up_remind, f.fdata.GetCurRemindByType()]).toEqual([true, [false, true, false, false, false]]);
    f.open.delete(f.IconType.FiveGodSkill);
    expect(f.five.GetRemind()).toBe(false);
  });

  it("the end-of-upgrade push: only on a mini-game host, only for an upgrade whose end lies ahead", () => {
    f.TimeUtil.SetServerTime(B);
    const base = (upgrade_index: number, upgrade_end_time: number) =>
      f.bytesOf(baseInfoFrame({ use_index_type: 0, upgrade_index, upgrade_end_time, skills: [] }));
    base(10101, B + 300);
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
    f.bytesOf(baseInfoFrame({ use_index_type: 3, upgrade_index: 10101, upgrade_end_time: B, skills: [] }));
    f.bytesOf(indexListFrame([{ index: 10101, level: 2 }]));
    f.five.ResetData();
    const d = f.fdata;
    expect([
      d.use_index_type,
      d.upgrade_index,
      d.upgrade_end_time,
      d.item1_count,
      d.index_list,
      f.five.up_remind,
    ]).toEqual([0, 0, 0, 0, [], false]);
  });
});
