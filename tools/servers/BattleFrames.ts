// Writers of the battle record messages (1300 to 1303) in the layouts of src/battle/README.md, for the tests and for
// test servers that push a scripted battle.

import { BattleMessages } from "../../src/battle/BattleMessages";
import { BuffType } from "../../src/battle/BuffType";
import { frameOf } from "./frames";

/**
 * Each pair is a format string and its values, one value per letter; the pairs' order is the field
 * order on the wire.
 */
type Pieces = [string, unknown[]][];

export interface AttackFields {
  obj_id: number;
  poison_layer: number;
  target_obj_id: number;
  /**
   * The battle builders send 1 for a blow and -1 for a record that only applies a buff.
   */
  attack_count: number;
  skill_id: number;
  /** The wire's value: the ratio × 10000. */
  vampire_wire: number;
  target_buff: number;
  target_buff_value: number;
  burn_layer: number;
  attack_res_type: number;
  anger_num: number;
  target_anger_num: number;
  fire_layer: number;
  lightning_layer: number;
  wind_layer: number;
  long_layer: number;
  hits: number;
  active: number;
  use_skill_id: number;
  temp_atk_add: number;
  temp_def_add: number;
  switch_num: number;
  hudun: number;
  target_hudun: number;
  /**
   * Signed change of hit points: the scripted fights pass -420 for a blow and 300 for a revive.
   */
  injure: number;
}

/**
 * Object ids default to -1 because 0 is a real fighter slot, used by the pet in the scripted
 * battle.
 */
const ATTACK_DEFAULTS: AttackFields = {
  obj_id: -1,
  poison_layer: 0,
  target_obj_id: -1,
  attack_count: -1,
  skill_id: 0,
  vampire_wire: 0,
  target_buff: BuffType.BT_INVALID,
  target_buff_value: 0,
  burn_layer: 0,
  attack_res_type: 0,
  anger_num: -1,
  target_anger_num: -1,
  fire_layer: 0,
  lightning_layer: 0,
  wind_layer: 0,
  long_layer: 0,
  hits: 0,
  active: 0,
  use_skill_id: 0,
  temp_atk_add: 0,
  temp_def_add: 0,
  switch_num: -1,
  hudun: 0,
  target_hudun: 0,
  injure: 0,
};

/**
 * Passed straight to flatMap, which also hands over the index, so a second parameter added here
 * would silently receive it.
 */
export function attackPieces(o: Partial<AttackFields> = {}): Pieces {
  // A key present with the value undefined still replaces its default, so leave out fields that
  // are not meant to be set.
  const a = { ...ATTACK_DEFAULTS, ...o };
  return [
    ["cccc", [a.obj_id, a.poison_layer, a.target_obj_id, a.attack_count]],
    ["HHCCcc", [a.skill_id, a.vampire_wire, a.target_buff, a.target_buff_value, a.burn_layer, a.attack_res_type]],
    ["hh", [a.anger_num, a.target_anger_num]],
    ["hhhh", [a.fire_layer, a.lightning_layer, a.wind_layer, a.long_layer]],
    [
      "hhihhilll",
      [
        a.hits,
        a.active,
        a.use_skill_id,
        a.temp_atk_add,
        a.temp_def_add,
        a.switch_num,
        a.hudun,
        a.target_hudun,
        a.injure,
      ],
    ],
  ];
}

export interface FighterFields {
  monster_pet_id: number;
  obj_id: number;
  obj_type: number;
  professional: number;
  talent_lev: number;
  anger_num: number;
  active: number;
  pos: number;
  cur_hp: number;
  max_hp: number;
}

/**
 * Unlike an attack record, a fighter is active unless told otherwise.
 */
export function fighterPieces(o: Partial<FighterFields>): Pieces {
  const f = {
    monster_pet_id: 0,
    obj_id: -1,
    obj_type: 0,
    professional: 0,
    talent_lev: 0,
    anger_num: 0,
    active: 1,
    pos: 0,
    cur_hp: 0,
    max_hp: 0,
    ...o,
  };
  return [
    ["Hcc", [f.monster_pet_id, f.obj_id, f.obj_type]],
    ["cchhh", [f.professional, f.talent_lev, f.anger_num, f.active, f.pos]],
    ["ll", [f.cur_hp, f.max_hp]],
  ];
}

/** 1301: kind, fighter count (the list's length unless given), my slot, enemy slot, the fighters. */
export function startFrame(
  fb_type: number,
  my_obj_id: number,
  enemy_obj_id: number,
  fighters: Partial<FighterFields>[],
  count = fighters.length,
): Uint8Array {
  // The count goes into the head only: every fighter in the list is written even when a caller
  // passes a different number.
  return frameOf(BattleMessages.START_INFO, [
    ["hhcc", [fb_type, count, my_obj_id, enemy_obj_id]],
    ...fighters.flatMap(fighterPieces),
  ]);
}

/** 1302: rounds of [begin, end, acting] counts, in the wire's order. */
export function briefFrame(rounds: [number, number, number][], round_count = rounds.length): Uint8Array {
  // The end count precedes the acting count, though the records themselves run begin, acting, end:
  // a round with no begin, 8 acting and 1 end record is [0, 1, 8].
  return frameOf(BattleMessages.ROUND_BRIEF, [
    ["i", [round_count]],
    ...rounds.map((r): [string, unknown[]] => ["iii", r]),
  ]);
}

/** 1300: the head and the records. */
export function roundFrame(
  round_count: number,
  is_win: number,
  steps: Partial<AttackFields>[],
  data_count = steps.length,
): Uint8Array {
  // The records are one flat run without round borders, so their order must match the counts in
  // the brief: rounds of 5, 9 and 4 records give a data count of 18.
  return frameOf(BattleMessages.ROUND_INFO, [
    ["cch", [round_count, is_win, data_count]],
    ...steps.flatMap(attackPieces),
  ]);
}

/** 1303: thirteen totals and three pet ids. */
export function injureFrame(totals: number[], pet_ids: [number, number, number]): Uint8Array {
  // The type does not enforce the thirteen totals; with twelve, the first pet id would slide into
  // the last total's place.
  return frameOf(BattleMessages.INJURE_INFO, [["llllllllllllliii", [...totals, ...pet_ids]]]);
}
