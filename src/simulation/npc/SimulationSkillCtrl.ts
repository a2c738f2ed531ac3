/*
 * Owns the running skills: creates them, steps them on each update and destroys them. A skill
 * calls back into RemoveSkill when its hit effect ends, so a removal can happen in the middle of
 * an update. A new list of requests replaces the skills still running.
 */
import type { Node } from "../../engine/display/Node";
import type { NpcFigure } from "./NpcFigure";
import { SimulationSkill1 } from "./SimulationSkill1";
import type { SimulationSkillBase, SkillOwner, SkillRequest } from "./SimulationSkillBase";

/** The skirmish's live skills, in creation order, updated once a frame while the soldiers are in sight. */
export class SimulationSkillCtrl implements SkillOwner {
  _skillList: SimulationSkillBase[] = [];
  effectLayer: Node | null = null;

  Init(effectLayer: Node | null): void {
    this.effectLayer = effectLayer;
  }

  CreateSkill(data: SkillRequest, caster: NpcFigure | null, targets: NpcFigure[] | null): SimulationSkillBase | null {
    if (!caster || !targets?.length || data.skillId !== 1) return null;
    const skill = new SimulationSkill1(this);
    // Listed before loading starts, so ClearSkills also reaches a skill whose effect is still on
    // its way.
    this._skillList.push(skill);
    skill.InitRes(data, this.effectLayer, caster, targets);
    return skill;
  }

  CreateSkillList(list: readonly SkillRequest[], caster: NpcFigure | null, targets: NpcFigure[] | null): void {
    this.ClearSkills();
    for (const data of list) this.CreateSkill(data, caster, targets);
  }

  ClearSkills(): void {
    const list = this._skillList;
    this._skillList = [];
    for (const s of list) s.Destroy();
  }

  RemoveSkill(skill: SimulationSkillBase): void {
    const i = this._skillList.indexOf(skill);
    if (i >= 0) this._skillList.splice(i, 1);
    skill.Destroy();
  }

  Update(): void {
    // Loops over a copy: a finishing skill splices itself out, and the one after it would miss
    // this frame.
    for (const s of [...this._skillList]) s.Update();
  }

  Destroy(): void {
    this.ClearSkills();
    this.effectLayer = null;
  }
}
