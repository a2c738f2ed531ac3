import type { RogueSkillRow } from "./BattleInfoConfig";

/** The icon of a skill: an upgrade shows its base skill's icon. */
export function SkillIconPath(row: Pick<RogueSkillRow, "skill_id" | "prev">): string {
  const prev = row.prev ?? 0;
  return `res/icon/skill_icon/${prev > 0 ? prev : row.skill_id}.png`;
}
