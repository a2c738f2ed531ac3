/*
 * Drives a run through BattleData: the events and skill pool of a chapter, the attribute
 * arithmetic during the run, and the ways a run starts, resumes and ends. A test first installs
 * the tables and a run for a chapter, then InitBattle builds the event list, the pool and the
 * attribute record that later calls change. Much of the state sits in singletons and in a static
 * host flag, so hooks set the tables up before a test and put the shared values back after it.
 * Expected numbers follow from the fixture's base of 1000 HP, 200 attack and 100 defence.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import type { BattleData } from "../../src/battle/BattleData";
import type { LastBattleInfo } from "../../src/battle/BattleRunData";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { LogUtil } from "../../src/core/log/LogUtil";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { HuangFengFbCtrl } from "../../src/dungeon/HuangFengFbCtrl";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { FBType } from "../../src/shared/battle/FBType";
import { receivedFrom } from "../core/wire";
import { eventRow, installRun, installTables, setChapter } from "./adventureFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

/**
 * Read once at load, before a test overwrites the flag, so that afterEach can put the real value
 * back.
 */
const ali = PlatformSDK.onAliMiniGame;
let errors: MockInstance<(typeof LogUtil)["Error"]>;

// The tables are installed anew because one test replaces the day list and the event rows. Error
// is silenced but still recorded, since the chapter cases compare the logged messages.
beforeEach(() => {
  installTables();
  errors = vi.spyOn(LogUtil, "Error").mockImplementation(() => {});
  vi.spyOn(LogUtil, "Warn").mockImplementation(() => {});
});

// These singletons outlive a test: a dungeon record left in cur_attr would become the record of
// the next InitFbBattle, and a changed attr_sec_base would shift the base values of later runs.
afterEach(() => {
  vi.restoreAllMocks();
  PlatformSDK.onAliMiniGame = ali;
  HuangFengFbCtrl.GetI().ResetData();
  MainRoleInfo.GetI().adv_info.attr_sec_base = new AttributeSecond();
});

/**
 * An undefined list stays undefined instead of becoming empty, so a chapter without events can be
 * told from one with an empty list.
 */
function ids(list: { id?: number; skill_id?: number }[] | undefined): number[] | undefined {
  return list?.map((e) => e.id ?? e.skill_id ?? 0);
}

describe("chapters and days", () => {
  // Events and pool are looked up separately, so one can fail without the other: chapter 0 still
  // has its events but no pool, chapter 3 has a pool but no events. Chapter 11 shares the day list
  // of chapter 1 and yet has its own pool.
  it.each<[number, number[] | undefined, number[] | undefined, string | null]>([
    [1, [101, 150, 102], [11, 12, 13, 14, 15, 16], null],
    [2, [101, 102], [201], null],
    [11, [101, 150, 102], [1101], null],
    [15, [105], [1101], null],
    [20, [110], [1101], null],
    [21, [201], [1101], null],
    [0, [110], undefined, "Get pass skill error 0"],
    [3, undefined, [301], "Get pass error 3"],
  ])("chapter %i: the days' events and the pool", (chapter, events, pool, error) => {
    const data = installRun(chapter);
    data.InitBattle();
    expect(ids(data.GetEventList())).toEqual(events);
    expect(ids(data.rskill_list)).toEqual(pool);
    // The whole list of messages is compared, so a good chapter must log nothing and a failing one
    // exactly one message.
    expect(errors.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
    expect({ curBattleEventDay: data.GetCurBattleEventDay(), id: data.GetCurBattleEvent()?.id }).toEqual({
      curBattleEventDay: 1,
      id: events?.[0],
    });
  });

  it("on the Alipay host a folded chapter 1 of 55 entries has 40 days, the last with the 55th content", () => {
    // Ids run from 1001 to 1055 and each row's talk repeats its id, so content moved under another
    // id becomes visible.
    const list = Array.from({ length: 55 }, (_, i) => 1001 + i);
    const rows = Object.fromEntries(list.map((id) => [id, eventRow(`talk ${id}`)]));
    installTables({ pass_list: { 1: list }, battle_event_list: rows });
    for (const [onAli, days] of [
      [true, 40],
      [false, 55],
    ] as const) {
      PlatformSDK.onAliMiniGame = onAli;
      const data = installRun(11);
      data.InitBattle();
      const events = data.GetEventList()!;
      expect(events.length).toBe(days);
      // Day 40 keeps id 1040 in both cases. On the Alipay host it carries the talk of 1055, so the
      // shortened chapter still closes with the content of its final day.
      expect([events[39]!.id, events[39]!.talk]).toEqual(onAli ? [1040, "talk 1055"] : [1040, "talk 1040"]);
    }
  });

  it("the random event is drawn once per day, and InitBattle empties the cache", () => {
    const data = installRun(1);
    data.InitBattle();
    data.SetNextDay();
    const drawn = new Set<number | undefined>();
    // One seed can show only one of the two events; thirty seeds bring up both 1026 and 1027. The
    // seed is set before InitBattle, and the empty list proves that the previous seed's draw is
    // gone before the new one.
    for (let seed = 1; seed <= 30; seed++) {
      HomeBattleMgr.GetI().SetSeed(seed);
      data.InitBattle();
      data.SetNextDay();
      expect(data.random_event_list).toEqual([]);
      const first = data.GetRandomBattleEvent();
      // toBe asks for the same object: the second call must return the cached draw, not roll
      // again.
      expect(data.GetRandomBattleEvent()).toBe(first);
      drawn.add(first?.id);
    }
    expect(drawn).toEqual(new Set([1026, 1027]));
  });

  it("once skill 738 is picked, event 1026 is never drawn", () => {
    const data = installRun(1);
    // The pick is made before the first InitBattle and has to survive all thirty of them,
    // otherwise 1026 would come up again for some seed.
    data.SetSelectList(738, 0, 0, 0, 0, 1, false);
    for (let seed = 1; seed <= 30; seed++) {
      HomeBattleMgr.GetI().SetSeed(seed);
      data.InitBattle();
      data.SetNextDay();
      expect(data.GetRandomBattleEvent()?.id).toBe(1027);
    }
    // The same data object moves to chapter 4, and InitBattle takes over the new chapter. With no
    // event to draw, the answer is undefined.
    setChapter(4);
    data.InitBattle();
    expect(data.GetRandomBattleEvent()).toBeUndefined();
  });
});

/** A run record of 1000 HP (cur 500), attack 200, defence 100. */
function run(): BattleData {
  const data = installRun(1);
  data.InitBattle();
  data.main_role_attr!.cur_hp = 500;
  return data;
}

/**
 * As the cases show, type 0 is experience, 1 current HP in percent of the maximum, 2 maximum HP, 3
 * attack, 4 defence and 5 coins. add_type 0 stores the percentage as an event's, 1 as a skill's,
 * and 2 applies it without storing; left out, it acts as a skill's.
 */
type Op = [type: number, value: number, add_type?: number];

describe("run attributes", () => {
  // Totals come from the base times the sum of the percentages: two +10 % give 200 * 1.2 = 240,
  // not 242. Event percentages stop at -100, so -150 then +30 leaves -70 and 200 * 0.3 = 60. Skill
  // percentages are stored as they are, and only the resulting attack is held at 0. Current HP
  // moves in proportion to the maximum, 500 of 1000 becoming 600 of 1200.
  it.each<[string, Partial<AttributeSecond>, Op[], Partial<AttributeSecond>]>([
    ["experience", {}, [[0, 20]], { exp: 20 }],
    ["coins", {}, [[5, 7]], { gold: 7 }],
    [
      "types 6 to 8 leave the record",
      {},
      [
        [6, 5],
        [7, 5],
        [8, 5],
        [9, 5],
      ],
      { exp: 0, gold: 0, cur_hp: 500, max_hp: 1000 },
    ],
    ["-100 % of full HP leaves 1", { max_hp: 100, cur_hp: 100 }, [[1, -100]], { cur_hp: 1 }],
    ["+50 % on 10 of 100 gives 60", { max_hp: 100, cur_hp: 10 }, [[1, 50]], { cur_hp: 60 }],
    ["HP never passes the maximum", { max_hp: 100, cur_hp: 90 }, [[1, 50]], { cur_hp: 100 }],
    ["+20 % maximum from an event", {}, [[2, 20, 0]], { max_hp: 1200, cur_hp: 600, hp_add: 20, c_hp_add: 0 }],
    ["+20 % maximum from a skill", {}, [[2, 20, 1]], { max_hp: 1200, cur_hp: 600, hp_add: 0, c_hp_add: 20 }],
    ["+20 % maximum as a temporary term stores nothing", {}, [[2, 20, 2]], { max_hp: 1200, hp_add: 0, c_hp_add: 0 }],
    ["-100 % maximum still leaves 1 HP", {}, [[2, -100, 0]], { max_hp: 0, cur_hp: 1 }],
    ["attack -150 stores -100 and gives 0", {}, [[3, -150, 0]], { attack_add: -100, attack: 0 }],
    [
      "then +30 stores -70",
      {},
      [
        [3, -150, 0],
        [3, 30, 0],
      ],
      { attack_add: -70, attack: 60 },
    ],
    ["skill percentages are not held, their total is", {}, [[3, -150]], { c_attack_add: -150, attack: 0 }],
    [
      "event and skill percentages add up",
      {},
      [
        [4, 10, 0],
        [4, 20],
      ],
      { defense_add: 10, c_defense_add: 20, defense: 130 },
    ],
    [
      "recomputed from the base, not the current value",
      {},
      [
        [3, 10, 0],
        [3, 10, 0],
      ],
      { attack: 240 },
    ],
  ])("%s", (_name, setup, ops, expected) => {
    const data = run();
    // The setup overwrites fields of the live record, after which the operations run in order.
    // toMatchObject checks only the fields a case lists.
    const attr = Object.assign(data.main_role_attr!, setup);
    for (const [type, value, add_type] of ops) data.ChangeMainRoleAttr(type, value, add_type);
    expect(attr).toMatchObject(expected);
  });

  it("changes nothing without a run record", () => {
    const data = installRun(1);
    // InitBattle is left out on purpose: the change must neither throw nor create a record.
    data.ChangeMainRoleAttr(0, 5);
    expect(data.GetMainRoleAttr()).toBeUndefined();
  });

  it("temporary percentages are set once, refreshed only on change and reset after the fight", () => {
    const data = run();
    const attr = data.main_role_attr!;
    expect({ changeBattleTempAttr: data.ChangeBattleTempAttr(1, 20), attack: attr.attack }).toEqual({
      changeBattleTempAttr: true,
      attack: 240,
    });
    // The same value again is no change: it returns false and attack stays 240 instead of gaining
    // another 20 %.
    expect({ changeBattleTempAttr: data.ChangeBattleTempAttr(1, 20), attack: attr.attack }).toEqual({
      changeBattleTempAttr: false,
      attack: 240,
    });
    expect({ changeBattleTempAttr: data.ChangeBattleTempAttr(2, 10), defense: attr.defense }).toEqual({
      changeBattleTempAttr: true,
      defense: 110,
    });
    expect(data.ChangeBattleTempAttr(3, 10)).toBe(false);
    // The query takes 3 for attack and 4 for defence, as ChangeMainRoleAttr does, while
    // ChangeBattleTempAttr numbers them 1 and 2.
    expect([3, 4, 0].map((t) => data.IsChangeBattleTempAttr(t))).toEqual([true, true, true]);
    // A later event change counts the stored percentages alone.
    data.ChangeMainRoleAttr(3, 10, 0);
    // 200 * 1.1 = 220; with the temporary 20 % still counted it would be 260.
    expect(attr.attack).toBe(220);
    // True tells the caller that attributes had to be recomputed. The event's 10 % on attack
    // stays, while defence falls from 110 back to 100.
    expect(data.ResetData()).toBe(true);
    expect({
      attack: attr.attack,
      defense: attr.defense,
      isChangeBattleTempAttr: data.IsChangeBattleTempAttr(),
    }).toEqual({ attack: 220, defense: 100, isChangeBattleTempAttr: false });
    expect(data.ResetData()).toBe(false);
  });

  it("a lowering temporary term is not in force for the views but is reset after the fight", () => {
    const data = run();
    data.ChangeBattleTempAttr(1, -20);
    expect({ attack: data.main_role_attr!.attack, isChangeBattleTempAttr: data.IsChangeBattleTempAttr() }).toEqual({
      attack: 160,
      isChangeBattleTempAttr: false,
    });
    // The reset may not depend on IsChangeBattleTempAttr, which is false here; attack would
    // otherwise stay at 160 after the fight.
    expect(data.ResetData()).toBe(true);
    expect(data.main_role_attr!.attack).toBe(200);
  });

  // A level starts exactly at its threshold: 99 is still level 1, 100 is level 2. lastExp and
  // maxExp are the lower and upper ends of the current band.
  it.each<[number, object]>([
    [0, { lev: 1, maxExp: 100, lastExp: 0 }],
    [99, { lev: 1, maxExp: 100, lastExp: 0 }],
    [100, { lev: 2, maxExp: 300, lastExp: 100 }],
    [599, { lev: 3, maxExp: 600, lastExp: 300 }],
    // The top of the table: its last level with the band full, no further level-up.
    [600, { lev: 3, maxExp: 600, lastExp: 300, isTop: true }],
    [1000, { lev: 3, maxExp: 600, lastExp: 300, isTop: true }],
  ])("GetCurExpInfo(%i)", (exp, expected) => {
    expect(installRun(1).GetCurExpInfo(exp)).toEqual(expected);
  });
});

describe("runs start, resume and end", () => {
  it("a resumed run is the saved one, and a further maximum-HP change matches the unsaved run", () => {
    const live = run();
    const attr = live.main_role_attr!;
    live.ChangeMainRoleAttr(2, 20, 0);
    live.SetSelectList(13); // +10 % maximum HP as a skill
    live.ChangeMainRoleAttr(3, 30, 0);
    live.SetSelectList(11); // +10 % attack as a skill
    live.ChangeMainRoleAttr(1, -25);
    live.ChangeMainRoleAttr(5, 40);
    live.ChangeMainRoleAttr(0, 150);
    // The record is written out and read back into a copy of the role's base attributes, so the
    // resumed run sees only what the protocol carries. Attack stands at 200 * (1 + 0.3 + 0.1) =
    // 280 by now.
    const block = MainRoleInfo.GetI()
      .CopyMainRoleAttrSecBase()
      .ReadFromProtocal(receivedFrom((p) => attr.WriteToProtocal(p)));
    const saved: LastBattleInfo = {
      fb_type: FBType.FT_ADVENTURE,
      day: 3,
      coin: 40,
      exp: 150,
      attr: block,
      rskill_list: [13, 11],
    };

    const resumed = installRun(1);
    resumed.SetLastBattleInfo(saved);
    resumed.ReconnectBattle();
    // InitBattle after a reconnect must keep the restored record and day; building fresh ones
    // would lose the saved progress.
    resumed.InitBattle();
    const back = resumed.main_role_attr!;
    expect(back).toBe(block);
    expect(resumed.GetCurBattleEventDay()).toBe(3);
    const fields = ["max_hp", "cur_hp", "attack", "defense", "gold", "exp"] as const;
    expect(fields.map((f) => back[f])).toEqual(fields.map((f) => attr[f]));

    for (const d of [live, resumed]) {
      d.ChangeMainRoleAttr(2, 10, 0);
      d.ChangeMainRoleAttr(3, 10, 0);
    }
    // The base HP is worked back from the saved maximum and its percentages, so rounding may shift
    // HP by 1. Attack has to match exactly, at 200 * 1.5 = 300.
    expect(Math.abs(back.max_hp - attr.max_hp)).toBeLessThanOrEqual(1);
    expect(Math.abs(back.cur_hp - attr.cur_hp)).toBeLessThanOrEqual(1);
    expect(back.attack).toBe(attr.attack);
  });

  it("a saved block without base attack and defence takes them from the saved values and their percents", () => {
    const data = installRun(1);
    const attr = Object.assign(new AttributeSecond(), {
      hp: 1000,
      cur_hp: 800,
      attack: 132,
      attack_add: 10,
      defense: 60,
    });
    data.SetLastBattleInfo({ fb_type: FBType.FT_ADVENTURE, day: 3, coin: 0, exp: 0, attr, rskill_list: [] });
    data.ReconnectBattle();
    // The percentage is divided out: 132 / 1.1 = 120, and defence without a percentage stays 60.
    // The next changes then give 120 * 1.2 = 144 and 60 * 1.05 = 63.
    expect({ attack_old: attr.attack_old, defense_old: attr.defense_old }).toEqual({
      attack_old: 120,
      defense_old: 60,
    });
    data.ChangeMainRoleAttr(3, 10, 0);
    data.ChangeMainRoleAttr(4, 5, 0);
    expect({ attack: attr.attack, defense: attr.defense }).toEqual({ attack: 144, defense: 63 });
  });

  it("a saved day 0 resumes at day 1; a dungeon run takes its record without day, coins or experience", () => {
    const data = installRun(1);
    const attr = Object.assign(new AttributeSecond(), { hp: 1200, hp_add: 20, gold: 3 });
    data.SetLastBattleInfo({ fb_type: FBType.FT_NEW_DUNGEON, status: 1, attr, rskill_list: [] });
    data.ReconnectBattle();
    // The saved hp is the raised maximum, so the base becomes 1200 / 1.2 = 1000 while max_hp stays
    // 1200. The coins already in the block are left alone.
    expect({
      main_role_attr: data.main_role_attr,
      max_hp: attr.max_hp,
      hp: attr.hp,
      gold: attr.gold,
      last_battle_day: data.last_battle_day,
    }).toEqual({ main_role_attr: attr, max_hp: 1200, hp: 1000, gold: 3, last_battle_day: -1 });
    data.SetLastBattleInfo({
      fb_type: FBType.FT_ADVENTURE,
      day: 0,
      coin: 0,
      exp: 0,
      attr: new AttributeSecond(),
      rskill_list: [],
    });
    data.ReconnectBattle();
    data.InitBattle();
    expect(data.GetCurBattleEventDay()).toBe(1);
  });

  it("InitFbBattle keeps the dungeon pool and its weights, and takes the dungeon's own record", () => {
    const data = installRun(1);
    data.InitFbBattle();
    expect(ids(data.rskill_list)).toEqual([1201]);
    // A hand-set weight marks the existing pool: had the second InitFbBattle built it anew, 42
    // would be gone.
    data.rskill_list_weight[0] = 42;
    data.InitFbBattle();
    expect(data.rskill_list_weight).toEqual([42]);
    expect(data.main_role_attr).toMatchObject({ max_hp: 1000, cur_hp: 1000, attack_old: 200, defense_old: 100 });
    const dungeon = new AttributeSecond();
    HuangFengFbCtrl.GetI().cur_attr = dungeon;
    data.InitFbBattle();
    expect(data.main_role_attr).toBe(dungeon);
  });

  it("ResetEvents leaves no record, no picks and no 738 bonus, so the next run starts fresh", () => {
    const data = run();
    data.ChangeMainRoleAttr(5, 10);
    data.ChangeMainRoleAttr(0, 10);
    data.SetSelectList(738, 0, 0, 0, 0, 1);
    data.CheckSkill738();
    data.SetNextDay();
    data.ResetEvents();
    expect({
      main_role_attr: data.main_role_attr,
      select_rskill_list: data.select_rskill_list,
      rskill_738_count: data.rskill_738_count,
    }).toEqual({ main_role_attr: undefined, select_rskill_list: [], rskill_738_count: 0 });
    data.InitBattle();
    // c_attack_add is checked as well, because a skill percentage left there would raise attack in
    // the next run.
    expect(data.main_role_attr).toMatchObject({ gold: 0, exp: 0, cur_hp: 1000, max_hp: 1000, c_attack_add: 0 });
    expect(data.GetCurBattleEventDay()).toBe(1);
  });

  it("a return to login forgets the run and the pools", () => {
    installRun(1);
    const ctrl = BattleCtrl.GetI();
    ctrl.GetBattleData().InitBattle();
    ctrl.GetBattleData().SetSelectList(11);
    ctrl.ResetData();
    // The data is fetched again after the reset, so the check holds whether the controller clears
    // its object or replaces it.
    const data = ctrl.GetBattleData();
    expect({
      main_role_attr: data.main_role_attr,
      rskill_list: data.rskill_list,
      select_rskill_list: data.select_rskill_list,
    }).toEqual({ main_role_attr: undefined, rskill_list: undefined, select_rskill_list: [] });
  });
});
