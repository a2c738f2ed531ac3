import { TALENT, TALENT_WORD, type TalentInfoRow, type TalentPointRow } from "../../core/config/tables/TalentTables";
import { Language } from "../../core/Language";

export type { TalentInfoRow, TalentPointRow };

/** The talent table as it is stored, for the local servers that answer from it. */
export interface TalentConfig {
  talent_info?: Partial<TalentInfoRow>[];
  talent_point?: TalentPointRow[];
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

  GetTalentConfig(): ReturnType<typeof TALENT.get> {
    return TALENT.get();
  }

  GetTalentWordConfig(): ReturnType<typeof TALENT_WORD.get> {
    return TALENT_WORD.get();
  }

  GetWord(key: number, ...args: unknown[]): string {
    return fill(this.GetTalentWordConfig().words[key], key, args);
  }

  GetEffectTitleWord(type: number): string {
    return this.GetTalentWordConfig().effect_title[type] ?? "";
  }

  GetEffectDescWord(type: number, ...args: unknown[]): string {
    const format = this.GetTalentWordConfig().effect_desc[type];
    return format === undefined ? "" : fill(format, type, args);
  }

  GetConfigTalentInfoByStage(stage: number): TalentInfoRow | undefined {
    return this.GetTalentConfig().talent_info.find((r) => r.stage === stage);
  }

  GetConfigTalentInfoNameByStage(stage: number): string {
    return this.GetTalentWordConfig().talent_info_name[stage] ?? "";
  }

  GetConfigTalentPointByPoint(point: number): TalentPointRow | null {
    return this.GetTalentConfig().talent_point.find((r) => r.point === point) ?? null;
  }

  /**
   * The progress page that holds `point`: [first milestone, second milestone, start point]. Milestones are read
   * in pairs; a total equal to a page's second milestone belongs to the next page, and totals past the last
   * page stay on it.
   */
  GetConfigTalentPointByMinPoint(point: number): [number, number, number] {
    const rows = this.GetTalentConfig().talent_point;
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
