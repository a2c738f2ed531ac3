import type { BattleObjInfo } from "../../battle/BattleObjInfo";
import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";

/** A battle skill row of "config_skill". */
export interface BattleSkillRow {
  is_scene_skill?: boolean;
  behit_res?: string;
  behit_anim?: string;
  behit_height?: number;
  [field: string]: unknown;
}

/** A roguelike skill row of "config_skill". */
export interface RoguelikeSkillRow {
  name?: string;
  desc?: string;
  qa?: number;
  [field: string]: unknown;
}

export interface BehitEffectInfo {
  need_effect: boolean;
  behit_res?: string;
  behit_anim?: string;
  behit_height?: number;
}

interface SkillTable {
  skill_list?: Record<string, BattleSkillRow>;
  roguelike_skill_list?: Record<string, RoguelikeSkillRow>;
}

function row<T>(rows: Record<string, T> | undefined, id: number): T | undefined {
  const r = rows?.[String(id)];
  return r && typeof r === "object" ? r : undefined;
}

/** Lookups of the skill table by skill id; it keeps nothing, every call reads the table. */
export class SkillMgr {
  private static instance: SkillMgr | null = null;

  static GetI(): SkillMgr {
    if (!SkillMgr.instance) SkillMgr.instance = new SkillMgr();
    return SkillMgr.instance;
  }

  GetConfig(): SkillTable | undefined {
    return JsonConfigMgr.GetI().GetJson<SkillTable>("config_skill");
  }

  GetConfigSkill(): Record<string, BattleSkillRow> | undefined {
    return this.GetConfig()?.skill_list;
  }

  GetConfigSkillBySkillId(skillId: number): BattleSkillRow | undefined {
    return row(this.GetConfigSkill(), skillId);
  }

  GetRSkillConfigBySkillId(skillId: number): RoguelikeSkillRow | undefined {
    return row(this.GetConfig()?.roguelike_skill_list, skillId);
  }

  IsNeedSkill(skill_id: number): boolean {
    return this.GetConfigSkillBySkillId(skill_id)?.is_scene_skill === true;
  }

  /** The be-hit effect of a skill: both its resource and animation, or no effect. */
  GetBehitEffectInfo(skill_id: number): BehitEffectInfo {
    const r = this.GetConfigSkillBySkillId(skill_id);
    if (!r?.behit_res || !r.behit_anim) return { need_effect: false };
    return {
      need_effect: true,
      behit_res: r.behit_res,
      behit_anim: r.behit_anim,
      behit_height: Number(r.behit_height) || 0,
    };
  }

  /** A fighter's model description: its own, else its monster's look, else nothing. */
  GetModelInfo(obj_info: BattleObjInfo | null | undefined): ModelInfo | null | undefined {
    if (!obj_info) return undefined;
    if (obj_info.model_info) return obj_info.model_info;
    const monster = Number(obj_info.monster_pet_id) || 0;
    if (monster > 0) return PublicClass.ModelResMgr.GetI().GetMonsterRes(monster);
    return undefined;
  }
}
