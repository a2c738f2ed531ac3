import { FIVE_GOD_SKILL } from "../../core/config/tables/FiveGodTables";
import type { Protocal } from "../../net/Protocal";
import { CheckUpTo, RefuseNegative, RowOf } from "../../net/WireCount";
import { FiveGodSkillWire } from "./FiveGodSkillWire";

/** One skill of the role: its index (kind × 10000 + floor × 100 + n) and level (0: not learned). */
export class FiveGodSkillIndexInfo {
  index = 0;
  level = 0;

  Reset(): void {
    this.index = 0;
    this.level = 0;
  }

  ReadFromProtocal(protocal: Protocal): this {
    const [index, level] = protocal.ReadFMT(FiveGodSkillWire.INDEX_FMT) as number[];
    RefuseNegative(protocal, "five-god skill index", [index!]);
    // Once the tree's table is there, the index names one of its skills and the level is at most that skill's.
    const row = RowOf(protocal, FIVE_GOD_SKILL.get().skill_list, (r) => r.index === index, `five-god skill ${index}`);
    CheckUpTo(protocal, level!, row?.level, `five-god skill ${index} level`);
    this.index = index!;
    this.level = level!;
    return this;
  }
}

/** The kind of a skill index (1 to 5; below 1: no skill). */
export function SkillKind(index: number): number {
  return Math.floor(index / 10000);
}

/** The floor of a skill index. */
export function SkillFloor(index: number): number {
  return Math.floor((index % 10000) / 100);
}
