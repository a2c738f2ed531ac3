import type { Protocal } from "../../net/Protocal";
import { AttributePercent } from "../attr/AttributePercent";
import { AttributeSecond } from "../attr/AttributeSecond";
import { PublicClass } from "../PublicClass";

/** The record's values that the role-info reader bounds before anything is stored. */
export interface RoleRecordValues {
  exp: number;
  max_exp: number;
  level: number;
  vip_type: number;
  professional: number;
  avatar: number;
  army_post: number;
  all_charge_plan_gold: number;
}

/**
 * The player's detailed record from the role-info message: two attribute blocks, the percentage block, then
 * "Illicccc", "s64iis64i" and "i": 1596 bytes in all. `total_power` is not on the wire.
 */
export class MainRoleAdvInfo {
  attr_sec_base = new AttributeSecond();
  attr_sec_cur = new AttributeSecond();
  attr_pre_cur = new AttributePercent();
  role_create_time = 0;
  exp = 0;
  max_exp = 0;
  level = 0;
  vip_type = 0;
  professional = 0;
  avatar = 0;
  has_reset_name = false;
  role_name = "";
  army_id = 0;
  army_post = 0;
  army_name = "";
  all_charge_plan_gold = 0;
  /** Mixed by the adventure into the check value of its requests; never logged. */
  check_key = 0;
  total_power = 0;

  /**
   * Reads the whole record; nothing is stored unless every field could be read and `check` (the reader's bounds,
   * which throws to drop the message) passed. `total_power` is not touched.
   */
  ReadFromProtocal(message: Protocal, check?: (record: RoleRecordValues) => void): this {
    const base = AttributeSecond.ReadWireValues(message);
    const cur = AttributeSecond.ReadWireValues(message);
    const pre = new AttributePercent().ReadFromProtocal(message);
    const [role_create_time, exp, max_exp, level, vip_type, professional, avatar, reset] = message.ReadFMT("Illicccc");
    const [role_name, army_id, army_post, army_name, all_charge_plan_gold] = message.ReadFMT("s64iis64i");
    const [check_key] = message.ReadFMT("i");
    check?.({ exp, max_exp, level, vip_type, professional, avatar, army_post, all_charge_plan_gold });
    // Run fields of the blocks are not on the wire: keep them.
    this.attr_sec_base.SetWireValues(base);
    this.attr_sec_cur.SetWireValues(cur);
    this.attr_pre_cur = pre;
    this.role_create_time = role_create_time;
    this.exp = exp;
    this.max_exp = max_exp;
    this.level = level;
    this.vip_type = vip_type;
    this.professional = professional;
    this.avatar = avatar;
    this.has_reset_name = reset !== 0;
    this.role_name = role_name;
    this.army_id = army_id;
    this.army_post = army_post;
    this.army_name = army_name;
    this.all_charge_plan_gold = all_charge_plan_gold;
    this.check_key = check_key;
    return this;
  }

  /** Writes the record in its wire form (the test servers build role-info messages with it). */
  WriteToProtocal(message: Protocal): void {
    this.attr_sec_base.WriteRawToProtocal(message);
    this.attr_sec_cur.WriteRawToProtocal(message);
    this.attr_pre_cur.WriteToProtocal(message);
    message.WriteFMT("Illicccc", [
      this.role_create_time,
      this.exp,
      this.max_exp,
      this.level,
      this.vip_type,
      this.professional,
      this.avatar,
      this.has_reset_name ? 1 : 0,
    ]);
    message.WriteFMT("s64iis64i", [
      this.role_name,
      this.army_id,
      this.army_post,
      this.army_name,
      this.all_charge_plan_gold,
    ]);
    message.WriteFMT("i", [this.check_key]);
  }

  /** Stores the total power; the first positive power is reported to the host and the game centre. */
  SetPower(power: number): void {
    const first = !(this.total_power > 0) && power > 0;
    this.total_power = power;
    if (!first) return;
    const adapter = PublicClass.Find("PlatformAdapter");
    adapter?.WXStatistics(4);
    const chance = PublicClass.Find("ChanceCtrl")?.GetI()?.GetChanceData?.();
    const chapter = Number(chance?.GetCurChapterIndex?.()) || 1;
    adapter?.HNStatistics(0, undefined, undefined, chapter - 1);
    PublicClass.Find("WebLogCtrl")?.GetI()?.H5Report?.(0);
  }

  GetPower(): number {
    return this.total_power;
  }
}
