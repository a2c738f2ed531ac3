import {
  BATTLE_INFO,
  type BattleEventRow,
  type BattleInfo,
  type RogueSkillConfig,
  SKILL,
  type SkillAttrEntry,
  type UnlockSkillEntry,
} from "../../core/config/tables/BattleTables";

/** The adventure's battle table; its keys are listed in docs/config-tables.md. */
export const CONFIG_BATTLE_INFO = "minigame/battle/config_battle_info";
/** The skill table; `roguelike_skill_list` holds the roguelike skill rows by id. */
export const CONFIG_SKILL = "config_skill";

/** A roguelike skill row as the pools read it; building a list writes `skill_id` (and `from`) onto a copy. */
export type RogueSkillRow = Partial<RogueSkillConfig> & {
  skill_id: number;
  /** 1 on rows of the anger list, 2 on rows of the demon list. */
  from?: number;
};

export type { RogueSkillConfig, SkillAttrEntry, UnlockSkillEntry };

/** The table getters of the adventure run and its skill pools. */
export class BattleInfoConfig {
  static GetConfigBattleInfo(): BattleInfo {
    return BATTLE_INFO.get();
  }

  /** The event row of an id, or undefined. */
  static GetBattleEventConfig(id: number): BattleEventRow | undefined {
    return BATTLE_INFO.get().battle_event_list[id];
  }

  /** The first real chapter that uses the second pass lists; none: never. */
  static GetUsePassList2(): number {
    const v = BATTLE_INFO.get().use_pass_list2;
    return v > 0 ? v : Number.POSITIVE_INFINITY;
  }

  /** The event ids of a folded chapter, one per day. */
  static GetPassConfig(passId: number): readonly number[] | undefined {
    return BATTLE_INFO.get().pass_list[passId];
  }

  static GetPassConfig2(passId: number): readonly number[] | undefined {
    return BATTLE_INFO.get().pass_list2[passId];
  }

  /** The run's level table: the total experience at which each level ends, rising. */
  static GetExpConfig(): readonly number[] {
    return BATTLE_INFO.get().exp_list;
  }

  /** The skill ids of pool n (entry n - 1). */
  static GetPassSkillConfig(passId: number): readonly number[] | undefined {
    return BATTLE_INFO.get().roguelike_pass_list[passId - 1];
  }

  /** A copy of pool n's weight list; empty without one. */
  static GetPassSkillWeightConfig(id: number): number[] {
    return [...(BATTLE_INFO.get().roguelike_pass_list_weight[id - 1] ?? [])];
  }

  /** The type bonus of a quality, from the first or (from fight count 2) the second table. */
  static GetPassListWeightTypeAdd(second: boolean, qa: number): number {
    const t = BATTLE_INFO.get();
    return (second ? t.weight_type_add2 : t.weight_type_add)[qa] ?? 0;
  }

  /** The upgrade bonus, from the first or (from fight count 2) the second value. */
  static GetPassListWeightNextAdd(second: boolean): number {
    const t = BATTLE_INFO.get();
    return second ? t.weight_next_add2 : t.weight_next_add;
  }

  /** Entry n of the battle word table `battle_word` (the fixed log texts); "" when it has none. */
  static GetBattleWord(n: number): string {
    return BATTLE_INFO.get().battle_word[n] ?? "";
  }

  /** Entry n of the adventure's second word table ("other_word"); the number itself when missing. */
  static GetOtherWord(n: number): string {
    return BATTLE_INFO.get().other_word[n] ?? String(n);
  }

  /** The skill-unlock table (`unlock_skill_list`): an entry per chapter number, from 1. */
  static GetUnlockSkillConfig(): Readonly<Record<string, UnlockSkillEntry>> | undefined {
    return BATTLE_INFO.get().unlock_skill_list;
  }

  /** The beast-soul and pet skills that play on entering a fight. */
  static GetTotemBeginList(): readonly number[] {
    return BATTLE_INFO.get().totem_begin_list;
  }

  static GetAngerSkillConfig(): readonly number[] {
    return BATTLE_INFO.get().anger_skill_list;
  }

  static GetAngerSkillWeightConfig(): readonly number[] {
    return BATTLE_INFO.get().anger_skill_weight;
  }

  static GetDemonSkillConfig(): readonly number[] {
    return BATTLE_INFO.get().demon_skill_list;
  }

  static GetDemonSkillWeightConfig(): readonly number[] {
    return BATTLE_INFO.get().demon_skill_weight;
  }

  /** The maximum-HP percentage a demon skill of that quality costs. */
  static GetDemonLoseMaxHp(qa: number): number {
    return BATTLE_INFO.get().demon_lose_max_hp[qa] ?? 0;
  }

  /** What a picked skill changes, or undefined when it changes no attribute. */
  static GetSkillAttr(skillId: number): SkillAttrEntry | undefined {
    return BATTLE_INFO.get().skill_attr[skillId];
  }

  /** The roguelike skill row of an id, unchanged, or undefined. */
  static GetRoguelikeSkillConfig(id: number): RogueSkillConfig | undefined {
    return SKILL.get().roguelike_skill_list[id];
  }

  /** A copy of the skill's row with `skill_id` written, or undefined. */
  static GetSkillById(id: number): RogueSkillRow | undefined {
    const row = BattleInfoConfig.GetRoguelikeSkillConfig(id);
    return row ? { ...row, skill_id: id } : undefined;
  }
}
