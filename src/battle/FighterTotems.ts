import { PublicClass } from "../core/PublicClass";
import { ObjectType } from "../shared/battle/ObjectType";
import type { BattleObjInfo } from "./BattleObjInfo";

/**
 * The totems a fighter brings into a fight, from what the client holds of it: a pet brings its one skill, graded
 * by the owned pet's level on my side. The main role's beast souls reach the client in no message (the role record
 * and the inspection's totem answer carry none), so it brings none; a monster's would come with its record.
 */
export function FighterTotems(
  kind: number,
  monster_pet_id: number,
  mine: boolean,
): Pick<BattleObjInfo, "totem_id" | "totem_id_level"> {
  const skill =
    kind === ObjectType.Pet ? PublicClass.Find("PetCtrl")?.GetI().GetPetFightSkill(monster_pet_id, mine) : null;
  return skill ? { totem_id: skill.skill_id, totem_id_level: skill.level } : { totem_id: 0, totem_id_level: 0 };
}

/**
 * What a totem floats over its fighter: the pet's name and its skill line at its record's level ("金龙·技能2：…"),
 * since the line alone does not say whose skill plays; "" leaves the skill's own name.
 */
export function TotemLine(info: BattleObjInfo, skill_id: number): string {
  if (info.obj_tpye !== ObjectType.Pet || info.totem_id !== skill_id) return "";
  const pets = PublicClass.Find("PetCtrl")?.GetI();
  const line = pets?.GetPetSkillLine(info.monster_pet_id, info.totem_id_level) ?? "";
  const name = pets?.GetData().GetPetNameByPetId(info.monster_pet_id) ?? "";
  return line && name ? `${name}·${line}` : line;
}
