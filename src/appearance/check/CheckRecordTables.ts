import { GOD, MARK } from "../../core/config/tables/GodMarkTables";
import { JADE, JEWEL, MAIN_EQUIPMENT } from "../../core/config/tables/MainEquipTables";
import { ARTIFACT_GROWTH, MOUNT_GROWTH } from "../../core/config/tables/SkinLineTables";
import { TALENT } from "../../core/config/tables/TalentTables";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, OutOfBounds } from "../../net/WireCount";
import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";

/** The highest of a table's values; before the table is there nothing bounds them from above. */
const top = (values: readonly number[]) => (values.length > 0 ? Math.max(...values) : Number.POSITIVE_INFINITY);

/** A level or stage 0 up to the table's highest. */
const upTo = (m: Protocal, value: number, most: number, what: string) => CheckIndex(m, value, 0, most + 1, what);

/** A skill 0 (none) or a key of its table's rows; before the table is there any is taken. */
function skillOf(m: Protocal, value: number, keys: ReadonlySet<number>, what: string): void {
  if (value !== 0 && keys.size > 0 && !keys.has(value)) OutOfBounds(m, `${what} ${value}, not a row of its table`);
}

/**
 * The upper ends of another player's whole record (1415), each its table's: the talent stage, the mount's and
 * artifact's levels, the equipment's awakening, the gods' and marks' colour levels, and the jewels' and jades' skills.
 */
export function CheckRecordByTables(m: Protocal, r: CheckRoleInfo): void {
  upTo(m, r.talent_stage, top(TALENT.get().talent_info.map((s) => s.stage)), "inspected talent stage");
  upTo(m, r.mount_level, top(MOUNT_GROWTH.get().upgrade_info.map((l) => l.level)), "inspected mount level");
  upTo(m, r.artifact_level, top(ARTIFACT_GROWTH.get().upgrade_info.map((l) => l.level)), "inspected artifact level");
  const awake = top(MAIN_EQUIPMENT.get().awake_info.map((a) => a.awake_level));
  for (const e of r.equip_list) upTo(m, e?.awake_level ?? 0, awake, "inspected equipment awakening");
  const gods = top(GOD.get().upgrade_add.map((c) => c.color_level));
  for (const g of r.god_list) upTo(m, g.color_level, gods, "inspected god colour level");
  const marks = top(MARK.get().upgrade_add.map((c) => c.color_level));
  for (const g of r.mark_list) upTo(m, g.color_level, marks, "inspected mark colour level");
  const jewel_skills = new Set(JEWEL.get().skill_attr_info.map((s) => s.index));
  for (const j of r.jewel_list.flat()) {
    skillOf(m, j.skill_attr_index, jewel_skills, "inspected jewel skill");
    skillOf(m, j.wash_skill_attr_index, jewel_skills, "inspected jewel washed skill");
  }
  const jade_skills = new Set(JADE.get().rand_skill.map((s) => s.skill_index));
  for (const j of r.jade_list) skillOf(m, j.skill_attr_index, jade_skills, "inspected jade skill");
}
