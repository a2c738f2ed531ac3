import type { BattleObjInfo } from "../../battle/BattleObjInfo";
import { type BattleSkillRow, type RogueSkillConfig, SKILL } from "../../core/config/tables/BattleTables";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";

export interface BehitEffectInfo {
  need_effect: boolean;
  behit_res?: string;
  behit_anim?: string;
  behit_height?: number;
}

/** Lookups of the skill table by skill id; it keeps nothing, every call reads the table. */
export class SkillMgr {
  private static instance: SkillMgr | null = null;

  static GetI(): SkillMgr {
    if (!SkillMgr.instance) SkillMgr.instance = new SkillMgr();
    return SkillMgr.instance;
  }

  GetConfigSkillBySkillId(skillId: number): BattleSkillRow | undefined {
    return SKILL.get().skill_list[skillId];
  }

  GetRSkillConfigBySkillId(skillId: number): RogueSkillConfig | undefined {
    return SKILL.get().roguelike_skill_list[skillId];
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
      behit_height: r.behit_height ?? 0,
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
