// A small adventure configuration and the neighbours the run asks, for the run-state and skill-pool tests.
import "../../src/adventure/AdventureViewRegistry";
import { ChanceCtrl } from "../../src/adventure/ChanceCtrl";
import { SCChanceInfo } from "../../src/adventure/SCChanceInfo";
import { BattleData } from "../../src/battle/BattleData";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { CONFIG_BATTLE_INFO, CONFIG_SKILL } from "../../src/shared/battle/BattleInfoConfig";
import "../../src/dungeon/DungeonViewRegistry";
import { HuangFengFbCtrl } from "../../src/dungeon/HuangFengFbCtrl";
import { MainEquipCtrl } from "../../src/growth/equipment/MainEquipCtrl";
import { GodMarkCtrl } from "../../src/growth/godmark/GodMarkCtrl";
import "../../src/growth/lines/LinesViewRegistry";
import { TalentCtrl } from "../../src/growth/lines/TalentCtrl";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import { IconManagerCtrl } from "../../src/mainui/icon/IconManagerCtrl";
import "../../src/mainui/more/MoreViewRegistry";
import "../../src/mainui/newfunction/NoticeViewRegistry";

/** Pool 1's skills: [id, skill_type, qa, extra fields]. */
export const POOL1: [number, number, number, Record<string, unknown>][] = [
  [11, 1, 1, { next: 12 }],
  [12, 1, 2, { prev: 11 }],
  [13, 2, 1, { unlock: [15] }],
  [14, 2, 3, {}],
  [15, 2, 2, { lock: 1 }],
  [16, 3, 5, { unlock: [15] }],
];
/**
 * Matched to POOL1 by position: 10 belongs to skill 11 and 60 to skill 16. A skill added to one
 * list needs an entry at the same index in the other.
 */
export const POOL1_WEIGHTS = [10, 20, 30, 40, 50, 60];
/** The dressed god's fight skill. */
export const GOD_SKILL = 17;

/**
 * The extra fields are spread last, so they win over the defaults: the row with a `random` list
 * keeps type 1 and fight 0, while passing `fight: 1` would replace the 0.
 */
export function eventRow(talk: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: 1, talk, event: "attr,0,20", fight: 0, ...extra };
}

/** Fresh tables: pool n (1 to 12) of the other chapters holds skill n × 100 + 1 alone. */
export function installTables(battleInfo: Record<string, unknown> = {}, skills: Record<string, unknown> = {}): void {
  JsonConfigMgr.Dispose();
  const rows: Record<string, unknown> = {};
  for (const [id, skill_type, qa, extra] of POOL1) rows[id] = { name: `s${id}`, skill_type, qa, ...extra };
  rows[GOD_SKILL] = { name: "god", skill_type: 3, qa: 4 };
  // Pool n sits at index n − 1, so pool 1 has to be the first entry and the loop below must push
  // in rising order.
  const pools: number[][] = [POOL1.map(([id]) => id)];
  const weights: number[][] = [POOL1_WEIGHTS];
  // Pool 2 gets skill 201 with weight 5, pool 12 gets skill 1201. With a single skill in each, the
  // id alone tells which pool a pick came from.
  for (let n = 2; n <= 12; n++) {
    pools.push([n * 100 + 1]);
    weights.push([5]);
    rows[n * 100 + 1] = { name: `pool${n}`, skill_type: 9, qa: 1 };
  }
  // Skills that belong to no pool: 21 to 23 are named by the anger list, 31 and 32 by the demon
  // list. They still need rows here to have a name and a `qa`.
  for (const id of [21, 22, 23, 31, 32, 738, 739]) rows[id] = { name: `s${id}`, skill_type: 8, qa: 2 };
  const events: Record<string, unknown> = {};
  // Day 999 in the second chapter's pass list gets no row, which leaves that chapter with a day
  // that has no event.
  for (const id of [101, 102, 105, 110, 201, 1026, 1027]) events[id] = eventRow(`event ${id}`);
  events[150] = eventRow("random day", { random: [1026, 1027] });
  events[151] = eventRow("barred day", { random: [1026] });
  // `battleInfo` is spread last and replaces whole top-level keys. A test that passes its own
  // `skill_attr` loses all the entries below and must list the ones it still needs.
  JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, {
    battle_event_list: events,
    pass_list: { 1: [101, 150, 102], 2: [101, 999, 102], 4: [151], 5: [105], 10: [110] },
    pass_list2: { 1: [201] },
    use_pass_list2: 21,
    exp_list: [100, 300, 600],
    roguelike_pass_list: pools,
    roguelike_pass_list_weight: weights,
    weight_type_add: [0, 1, 2, 3, 4, 5],
    weight_type_add2: [0, 10, 20, 30, 40, 50],
    weight_next_add: 7,
    weight_next_add2: 70,
    anger_skill_list: [21, 22, 23],
    anger_skill_weight: [1, 1, 1],
    demon_skill_list: [31, 32],
    demon_skill_weight: [1, 1],
    demon_lose_max_hp: [0, 10, 20],
    skill_attr: {
      11: { attr: [[3, 10]] },
      13: { attr: [[2, 10]] },
      14: {
        attr: [
          [2, 10],
          [3, 5],
        ],
      },
      16: { attr: [[0, 5]], code: 1 },
      739: { attr: [[1, 30]] },
    },
    ...battleInfo,
  });
  // A skill passed by the test replaces the whole row of the same id; its fields are not merged.
  JsonConfigMgr.GetI().SetJson(CONFIG_SKILL, { roguelike_skill_list: { ...rows, ...skills } });
}

/** The neighbours filled, the role's base attributes, the chapter and fight count, a seeded random source. */
export function installRun(chapter = 1, fight_count = 0, seed = 7): BattleData {
  PublicClass.Fill("ChanceCtrl", () => ChanceCtrl);
  PublicClass.Fill("TalentCtrl", () => TalentCtrl);
  PublicClass.Fill("MainEquipCtrl", () => MainEquipCtrl);
  PublicClass.Fill("GodMarkCtrl", () => GodMarkCtrl);
  // The gods' fight skills ask the feature gate, which reads the icon table.
  PublicClass.Fill("IconManagerCtrl", () => IconManagerCtrl);
  PublicClass.Fill("HuangFengFbCtrl", () => HuangFengFbCtrl);
  PublicClass.Fill("HomeBattleMgr", () => HomeBattleMgr);
  // This writes into the shared role object, not a copy, so the numbers stay there after the test.
  // Role, chapter and seed are set before the BattleData is built and are therefore in place
  // during its construction.
  const base = MainRoleInfo.GetI().adv_info.attr_sec_base;
  base.hp = 1000;
  base.attack = 200;
  base.defense = 100;
  setChapter(chapter, fight_count);
  HomeBattleMgr.GetI().SetSeed(seed);
  return new BattleData();
}

/** The record of a player on `chapter` (from 1), day 1. */
export function setChapter(chapter: number, fight_count = 0): void {
  // The record counts chapters from 0: chapter 1 is stored as `chapter_index` 0.
  ChanceCtrl.GetI()
    .GetChanceData()
    .SetChanceInfo(Object.assign(new SCChanceInfo(), { chapter_index: chapter - 1, day: 1, fight_count }));
}
