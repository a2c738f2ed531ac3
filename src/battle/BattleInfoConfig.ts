import { JsonConfigMgr } from "../core/config/JsonConfigMgr";

/** The adventure's battle table; its keys are listed in docs/config-tables.md. */
export const CONFIG_BATTLE_INFO = "minigame/battle/config_battle_info";
/** The skill table; `roguelike_skill_list` holds the roguelike skill rows by id. */
export const CONFIG_SKILL = "config_skill";

/** A roguelike skill row as the pools read it; building a list writes `skill_id` (and `from`) onto a copy. */
export interface RogueSkillRow {
  name?: string;
  desc?: string;
  qa?: number;
  skill_type?: number;
  prev?: number;
  next?: number;
  unlock?: number[];
  lock?: number;
  equipId?: number;
  skill_id: number;
  /** 1 on rows of the anger list, 2 on rows of the demon list. */
  from?: number;
  [key: string]: unknown;
}

/** What a picked skill does to the run record, from `skill_attr`. */
export interface SkillAttrEntry {
  /** [attribute type, value] pairs, applied as skill percentages. */
  attr?: [number, number][];
  /** The panels to refresh; derived from the attribute types when absent. */
  code?: number;
}

/** What a chapter unlocks for the run's skill pools: the skills, and the text that tells it. */
export interface UnlockSkillEntry {
  skill_list?: number[];
  desc?: string;
}

type Rec = Record<string, unknown>;

function rec(v: unknown): Rec | undefined {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Rec) : undefined;
}

function numbers(v: unknown): number[] | undefined {
  return Array.isArray(v) ? v.map((x) => Number(x) || 0) : undefined;
}

/** An entry of a list or of an object keyed by number. */
function entry(v: unknown, key: number): unknown {
  if (Array.isArray(v)) return v[key];
  return rec(v)?.[String(key)];
}

/** The table getters of the adventure run and its skill pools. */
export class BattleInfoConfig {
  static GetConfigBattleInfo(): Rec | undefined {
    return rec(JsonConfigMgr.GetI().GetJson(CONFIG_BATTLE_INFO));
  }

  private static key(name: string): unknown {
    return BattleInfoConfig.GetConfigBattleInfo()?.[name];
  }

  /** The event row of an id, or undefined. */
  static GetBattleEventConfig(id: number): Rec | undefined {
    return rec(entry(BattleInfoConfig.key("battle_event_list"), id));
  }

  /** The first real chapter that uses the second pass lists; none: never. */
  static GetUsePassList2(): number {
    const v = Number(BattleInfoConfig.key("use_pass_list2"));
    return Number.isFinite(v) && v > 0 ? v : Number.POSITIVE_INFINITY;
  }

  /** The event ids of a folded chapter, one per day. */
  static GetPassConfig(passId: number): number[] | undefined {
    return numbers(entry(BattleInfoConfig.key("pass_list"), passId));
  }

  static GetPassConfig2(passId: number): number[] | undefined {
    return numbers(entry(BattleInfoConfig.key("pass_list2"), passId));
  }

  /** The run's level table: the total experience at which each level ends, rising. */
  static GetExpConfig(): number[] {
    return numbers(BattleInfoConfig.key("exp_list")) ?? [];
  }

  /** The skill ids of pool n (entry n - 1). */
  static GetPassSkillConfig(passId: number): number[] | undefined {
    return numbers(entry(BattleInfoConfig.key("roguelike_pass_list"), passId - 1));
  }

  /** A copy of pool n's weight list; empty without one. */
  static GetPassSkillWeightConfig(id: number): number[] {
    return numbers(entry(BattleInfoConfig.key("roguelike_pass_list_weight"), id - 1)) ?? [];
  }

  /** The type bonus of a quality, from the first or (from fight count 2) the second table. */
  static GetPassListWeightTypeAdd(second: boolean, qa: number): number {
    const table = BattleInfoConfig.key(second ? "weight_type_add2" : "weight_type_add");
    return Number(entry(table, qa)) || 0;
  }

  /** The upgrade bonus, from the first or (from fight count 2) the second value. */
  static GetPassListWeightNextAdd(second: boolean): number {
    return Number(BattleInfoConfig.key(second ? "weight_next_add2" : "weight_next_add")) || 0;
  }

  /** Entry n of the battle word table `battle_word` (the fixed log texts); "" when it has none. */
  static GetBattleWord(n: number): string {
    const word = rec(BattleInfoConfig.GetConfigBattleInfo()?.battle_word)?.[String(n)];
    return typeof word === "string" ? word : "";
  }

  /** Entry n of the adventure's second word table ("other_word"); the number itself when missing. */
  static GetOtherWord(n: number): string {
    const word = rec(BattleInfoConfig.GetConfigBattleInfo()?.other_word)?.[String(n)];
    return typeof word === "string" ? word : String(n);
  }

  /** The skill-unlock table (`unlock_skill_list`): an entry per chapter number, from 1. */
  static GetUnlockSkillConfig(): Record<string, UnlockSkillEntry> | undefined {
    return rec(BattleInfoConfig.GetConfigBattleInfo()?.unlock_skill_list) as
      | Record<string, UnlockSkillEntry>
      | undefined;
  }

  /** The beast-soul and pet skills that play on entering a fight. */
  static GetTotemBeginList(): number[] {
    return numbers(BattleInfoConfig.GetConfigBattleInfo()?.totem_begin_list) ?? [];
  }

  static GetAngerSkillConfig(): number[] {
    return numbers(BattleInfoConfig.key("anger_skill_list")) ?? [];
  }

  static GetAngerSkillWeightConfig(): number[] {
    return numbers(BattleInfoConfig.key("anger_skill_weight")) ?? [];
  }

  static GetDemonSkillConfig(): number[] {
    return numbers(BattleInfoConfig.key("demon_skill_list")) ?? [];
  }

  static GetDemonSkillWeightConfig(): number[] {
    return numbers(BattleInfoConfig.key("demon_skill_weight")) ?? [];
  }

  /** The maximum-HP percentage a demon skill of that quality costs. */
  static GetDemonLoseMaxHp(qa: number): number {
    return Number(entry(BattleInfoConfig.key("demon_lose_max_hp"), qa)) || 0;
  }

  /** What a picked skill changes, or undefined when it changes no attribute. */
  static GetSkillAttr(skillId: number): SkillAttrEntry | undefined {
    return rec(entry(BattleInfoConfig.key("skill_attr"), skillId)) as SkillAttrEntry | undefined;
  }

  /** The roguelike skill row of an id, unchanged, or undefined. */
  static GetRoguelikeSkillConfig(id: number): Rec | undefined {
    const table = rec(JsonConfigMgr.GetI().GetJson(CONFIG_SKILL));
    return rec(entry(table?.roguelike_skill_list, id));
  }

  /** A copy of the skill's row with `skill_id` written, or undefined. */
  static GetSkillById(id: number): RogueSkillRow | undefined {
    const row = BattleInfoConfig.GetRoguelikeSkillConfig(id);
    return row ? { ...row, skill_id: id } : undefined;
  }
}
