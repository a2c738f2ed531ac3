import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";

/** A stage row of "config_talent". */
export interface TalentInfoRow {
  stage: number;
  cost?: number;
  max_level?: number;
  hp_base?: number;
  attack_base?: number;
  defense_base?: number;
}

/** A milestone of "config_talent": 0 stage-up, 1 coins, any other type a talent effect of that type. */
export interface TalentPointRow {
  point: number;
  type: number;
  effect: number;
}

export interface TalentConfig {
  talent_info?: TalentInfoRow[];
  talent_point?: TalentPointRow[];
  talent_base?: { preview_point?: number[] }[];
}

export interface TalentWordConfig {
  words?: Record<string, string>;
  effect_title?: Record<string, string>;
  effect_desc?: Record<string, string>;
  talent_info_name?: Record<string, string>;
}

export interface TalentEffect {
  type: number;
  effect: number;
}

/** Milestone types with their own meaning. */
export const TalentPointType = {
  STAGE_UP: 0,
  COIN: 1,
} as const;

function fill(format: string | undefined, key: number | string, args: unknown[]): string {
  if (format === undefined) return String(key);
  return args.length > 0 ? Language.Lan(format, ...args) : format;
}

/** The role's talents as the server last sent them, and the lookups of the talent tables. */
export class TalentData {
  stage = 0;
  hp_level = 0;
  attack_level = 0;
  defense_level = 0;
  total_point = 0;
  effect_list: TalentEffect[] = [];
  private config: TalentConfig | null = null;

  constructor(readonly _ctrl: unknown = null) {}

  /** The start state: zeros and no effects (the table cache stays). */
  ResetData(): void {
    this.stage = 0;
    this.hp_level = 0;
    this.attack_level = 0;
    this.defense_level = 0;
    this.total_point = 0;
    this.effect_list = [];
  }

  GetTalentConfig(): TalentConfig {
    if (!this.config) this.config = JsonConfigMgr.GetI().GetJson<TalentConfig>("config_talent") ?? null;
    return this.config ?? {};
  }

  GetTalentWordConfig(): TalentWordConfig {
    return JsonConfigMgr.GetI().GetJson<TalentWordConfig>("config_talent_word") ?? {};
  }

  GetWord(key: number, ...args: unknown[]): string {
    return fill(this.GetTalentWordConfig().words?.[String(key)], key, args);
  }

  GetEffectTitleWord(type: number): string {
    return this.GetTalentWordConfig().effect_title?.[String(type)] ?? "";
  }

  GetEffectDescWord(type: number, ...args: unknown[]): string {
    const format = this.GetTalentWordConfig().effect_desc?.[String(type)];
    return format === undefined ? "" : fill(format, type, args);
  }

  GetConfigTalentInfoByStage(stage: number): TalentInfoRow | undefined {
    return this.GetTalentConfig().talent_info?.find((r) => r?.stage === stage);
  }

  GetConfigTalentInfoNameByStage(stage: number): string {
    return this.GetTalentWordConfig().talent_info_name?.[String(stage)] ?? "";
  }

  GetConfigTalentPointByPoint(point: number): TalentPointRow | null {
    return this.GetTalentConfig().talent_point?.find((r) => r?.point === point) ?? null;
  }

  /**
   * The progress page that holds `point`: [first milestone, second milestone, start point]. Milestones are read
   * in pairs; a total equal to a page's second milestone belongs to the next page, and totals past the last
   * page stay on it.
   */
  GetConfigTalentPointByMinPoint(point: number): [number, number, number] {
    const rows = this.GetTalentConfig().talent_point ?? [];
    const at = (i: number) => rows[i]?.point ?? 0;
    for (let i = 0; i < rows.length - 2; i += 2) {
      if (point < at(i + 1)) return [at(i), at(i + 1), i === 0 ? 0 : at(i - 1)];
    }
    const n = rows.length;
    return [at(n - 2), at(n - 1), at(n - 3)];
  }

  /** The level of attribute 1, 2 or 3; 0 for any other. */
  GetAttrLevel(attr_type: number): number {
    return [0, this.hp_level, this.attack_level, this.defense_level][attr_type] ?? 0;
  }

  SCTalentInfo(stage: number, hp_level: number, attack_level: number, defense_level: number): void {
    this.stage = stage;
    this.hp_level = hp_level;
    this.attack_level = attack_level;
    this.defense_level = defense_level;
  }

  SCTalentPointEffectList(total_point: number, effect_list: TalentEffect[]): void {
    this.total_point = total_point;
    this.effect_list = effect_list;
  }
}
