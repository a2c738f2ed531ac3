import { ColourTop, GOD, MARK } from "../../core/config/tables/GodMarkTables";
import { JADE, JEWEL, MAIN_EQUIPMENT } from "../../core/config/tables/MainEquipTables";
import { ARTIFACT_GROWTH, MOUNT_GROWTH } from "../../core/config/tables/SkinLineTables";
import { TALENT } from "../../core/config/tables/TalentTables";
import type { Protocal } from "../../net/Protocal";
import { CheckRowKey, CheckUpTo, TopOf } from "../../net/WireCount";
import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";

/**
 * The upper ends of another player's whole record (1415), each its table's: the talent stage, the mount's and
 * artifact's levels, the equipment's awakening, the gods' and marks' colour levels, and the jewels' and jades' skills.
 */
export function CheckRecordByTables(m: Protocal, r: CheckRoleInfo): void {
  // Before a table is there only the lower end is known (`TopOf` gives none; a skill of any key is taken).
  CheckUpTo(m, r.talent_stage, TopOf(TALENT.get().talent_info.map((s) => s.stage)), "inspected talent stage");
  CheckUpTo(m, r.mount_level, TopOf(MOUNT_GROWTH.get().upgrade_info.map((l) => l.level)), "inspected mount level");
  const artifact = TopOf(ARTIFACT_GROWTH.get().upgrade_info.map((l) => l.level));
  CheckUpTo(m, r.artifact_level, artifact, "inspected artifact level");
  const awake = TopOf(MAIN_EQUIPMENT.get().awake_info.map((a) => a.awake_level));
  for (const e of r.equip_list) CheckUpTo(m, e?.awake_level ?? 0, awake, "inspected equipment awakening");
  const gods = ColourTop(GOD.get());
  for (const g of r.god_list) CheckUpTo(m, g.color_level, gods, "inspected god colour level");
  const marks = ColourTop(MARK.get());
  for (const g of r.mark_list) CheckUpTo(m, g.color_level, marks, "inspected mark colour level");
  const jewel_skills = JEWEL.get().skill_attr_info.map((s) => s.index);
  for (const j of r.jewel_list.flat()) {
    CheckRowKey(m, j.skill_attr_index, jewel_skills, "inspected jewel skill");
    CheckRowKey(m, j.wash_skill_attr_index, jewel_skills, "inspected jewel washed skill");
  }
  const jade_skills = JADE.get().rand_skill.map((s) => s.skill_index);
  for (const j of r.jade_list) CheckRowKey(m, j.skill_attr_index, jade_skills, "inspected jade skill");
}
