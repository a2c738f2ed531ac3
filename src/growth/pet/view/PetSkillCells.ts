import type { NewPetInfo } from "../NewPetInfo";
import type { PetData } from "../PetData";
import { SkillLevel, SkillThresholds } from "../PetSkillLevels";

/** Pet word of a locked cell's condition: the pet level that reaches the skill level. */
export const PET_WORD_SKILL_LOCK = 70;

/** One cell of the skill dialog. */
export interface SkillCell {
  skill_level: number;
  /** The pet level at which this skill level is reached. */
  need_level: number;
  desc: string;
  locked: boolean;
}

/**
 * A pet's skill by skill level: the pet's own "skill_info" entry (keyed by its pet id), one cell per skill level
 * its colour's upgrade rows reach, locked above the skill level the pet's level gives. Only the pet id and level
 * are read, so it serves pets of other players and pets not owned yet alike; a pet without a skill text has none.
 */
export function SkillCells(data: PetData, pet: Pick<NewPetInfo, "pet_id" | "level">): SkillCell[] {
  const color = data.GetConfigPetInfoByPetId(pet.pet_id)?.color;
  if (color === undefined) return [];
  const thresholds = SkillThresholds(data.GetPetConfig()?.upgrade_info ?? [], color);
  const reached = SkillLevel(pet.level, thresholds);
  const cells: SkillCell[] = [];
  thresholds.forEach((need_level, i) => {
    const desc = data.GetSkillInfoDescWordByLevl(pet.pet_id, i + 1);
    if (desc) cells.push({ skill_level: i + 1, need_level, desc, locked: i + 1 > reached });
  });
  return cells;
}
