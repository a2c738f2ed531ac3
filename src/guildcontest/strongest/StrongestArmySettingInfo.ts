import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";

/** The badge code of a flag and a colour: four decimal digits, flag × 100 + colour. */
export const BadgeCode = (flag_idx: number, color_idx: number): number => flag_idx * 100 + color_idx;

/** Flag and colour of a badge code: the upper two digits and the lower two of its last four. */
export function BadgeOfCode(code: number): [flag_idx: number, color_idx: number] {
  const c = Math.abs(Math.trunc(code)) % 10000;
  return [Math.floor(c / 100), c % 100];
}

/** The guild's contest settings: its contest name, changes made (≥ 0, else dropped) and badge ("s64hhi", 72 bytes). */
export class StrongestArmySettingInfo {
  army_name = "";
  set_num = 0;
  flag_idx = 0;
  color_idx = 0;
  army_id = 0;

  Reset(): void {
    this.army_name = "";
    this.set_num = 0;
    this.flag_idx = 0;
    this.color_idx = 0;
    this.army_id = 0;
  }

  ReadFromProtocal(m: Protocal): this {
    const [name, set_num, code, army_id] = m.ReadFMT("s64hhi");
    RefuseNegative(m, "contest setting changes", [set_num]);
    this.army_name = name;
    this.set_num = set_num;
    [this.flag_idx, this.color_idx] = BadgeOfCode(code);
    this.army_id = army_id;
    return this;
  }

  Copy(other: StrongestArmySettingInfo | null | undefined): void {
    if (!other) return;
    this.army_name = other.army_name;
    this.set_num = other.set_num;
    this.flag_idx = other.flag_idx;
    this.color_idx = other.color_idx;
    this.army_id = other.army_id;
  }
}
