import type { UpgradeRow } from "./PetConfig";

/** Entry k: the level at which skill level k + 1 is reached, by the colour's upgrade rows in table order. */
export function SkillThresholds(rows: readonly UpgradeRow[], color: number): number[] {
  const out: number[] = [];
  let n = 1;
  for (const row of rows) {
    if (row.color === color && row.skill_level === n) {
      out.push(row.level);
      n++;
    }
  }
  return out;
}

/** 1 + the highest index whose threshold the level reaches; 1 when none is. */
export function SkillLevel(level: number, thresholds: readonly number[]): number {
  let k = -1;
  thresholds.forEach((t, i) => {
    if (level >= t) k = i;
  });
  return k < 0 ? 1 : k + 1;
}
