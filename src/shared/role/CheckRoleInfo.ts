import { AttributePercent } from "../../core/attr/AttributePercent";
import { AttributeSecond } from "../../core/attr/AttributeSecond";
import { JadeInfo } from "../../core/item/JadeInfo";
import { MainEquipmentInfo } from "../../core/item/MainEquipmentInfo";
import { StructSize } from "../../core/item/StructSize";
import { RoleId } from "../../core/role/RoleId";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Protocal } from "../../net/Protocal";
import type { FunctionRecord } from "./FunctionRecords";
import { JewelInfo } from "./JewelInfo";
import type { RoleInfoFunctionType } from "./RoleInfoFunctionType";

/** A fighting pet of another player: pet id (0: none), level, awake level. */
export type CheckPetEntry = [pet_id: number, level: number, awake_level: number];

/** A dressed god or mark of another player, as its grid cell takes it. */
export interface CheckGodMarkEntry {
  id: number;
  color_level: number;
  upgrade_level: number;
  upgrade_stage: number;
}

/** After the role key: name, level, head kind, profession, power, the title badge and frame, the guild. */
export const CHECK_ROLE_HEAD_FMT = "s64iiclhhhis64";
/** Chapter and talent stage; the five look ids; mount and artifact with their levels. */
export const CHECK_ROLE_LOOK_FMT = "iihhhhhiiii";
/** A dressed god or mark: id, colour level, upgrade level, upgrade stage (as the gods' own wire has it). */
export const CHECK_GOD_MARK_FMT = "iiHH";
export const CHECK_PET_FMT = "hhh";
/** Jewel slots read per equipment position. */
export const CHECK_JEWEL_SLOTS = 4;

/**
 * Another player's whole record (1415), as the cache keeps it and the dialogs and podiums read it. A new one
 * has numbers 0 and no first equipment entry, so a look can be built from its look ids alone.
 */
export class CheckRoleInfo {
  /** Seconds a record read now stays fresh. */
  static DATA_VALID_TIME = 60;

  role_id = new RoleId();
  /** "" shows the default nickname. */
  role_name = "";
  level = 0;
  avatar = 0;
  professional = 0;
  role_power = 0;
  title_id = 0;
  title_type = 0;
  /** The head frame. */
  title_task_type = 0;
  army_id = 0;
  army_name = "";
  chapter_index = 0;
  talent_stage = 0;
  helmet_avatar_id = 0;
  armor_avatar_id = 0;
  /** 0: the weapon of the first equipment entry. */
  weapon_avatar_id = 0;
  shield_avatar_id = 0;
  hair_id = 0;
  mount_id = 0;
  mount_level = 0;
  artifact_id = 0;
  artifact_level = 0;
  /** By equipment position; an entry may be absent or carry equip id 0. */
  equip_list: (MainEquipmentInfo | undefined)[] = [];
  /** The jewels of each equipment position, four slots each. */
  jewel_list: JewelInfo[][] = [];
  /** The jade of each equipment position (key 0: none). */
  jade_list: JadeInfo[] = [];
  pet_list: CheckPetEntry[] = [];
  god_list: CheckGodMarkEntry[] = [];
  mark_list: CheckGodMarkEntry[] = [];
  attr_sec_base = new AttributeSecond();
  attr_percent = new AttributePercent();
  function_info_map = new Map<RoleInfoFunctionType, FunctionRecord>();
  /** Server seconds; the record is fresh while server time is below it. */
  save_end_time = 0;

  ReadFromProtocal(m: Protocal): this {
    this.role_id.ReadFromProtocal(m);
    [
      this.role_name,
      this.level,
      this.avatar,
      this.professional,
      this.role_power,
      this.title_id,
      this.title_type,
      this.title_task_type,
      this.army_id,
      this.army_name,
    ] = m.ReadFMT(CHECK_ROLE_HEAD_FMT);
    [
      this.chapter_index,
      this.talent_stage,
      this.helmet_avatar_id,
      this.armor_avatar_id,
      this.weapon_avatar_id,
      this.shield_avatar_id,
      this.hair_id,
      this.mount_id,
      this.mount_level,
      this.artifact_id,
      this.artifact_level,
    ] = m.ReadFMT(CHECK_ROLE_LOOK_FMT);
    const positions = StructSize.MAX_EQUIPMENT_DRESS_POS;
    this.equip_list = times(positions, () => new MainEquipmentInfo().ReadFromProtocal(m));
    this.jewel_list = times(positions, () => times(CHECK_JEWEL_SLOTS, () => new JewelInfo().ReadFromProtocal(m)));
    this.jade_list = times(positions, () => new JadeInfo().ReadFromProtocal(m));
    this.pet_list = times(StructSize.MAX_PET_FIGHT_NUM, () => m.ReadFMT(CHECK_PET_FMT));
    const godMark = (): CheckGodMarkEntry => {
      const [id, color_level, upgrade_level, upgrade_stage] = m.ReadFMT(CHECK_GOD_MARK_FMT);
      return { id, color_level, upgrade_level, upgrade_stage };
    };
    this.god_list = times(StructSize.MAX_GOD_DRESS_NUM, godMark);
    this.mark_list = times(StructSize.MAX_MARK_DRESS_NUM, godMark);
    this.attr_sec_base.ReadFromProtocal(m);
    this.attr_percent.ReadFromProtocal(m);
    // Freshness starts when the record is read.
    this.save_end_time = TimeUtil.ServerTime() + CheckRoleInfo.DATA_VALID_TIME;
    return this;
  }

  /** Empties the record and what hangs on it (the cache's reset). */
  Clear(): void {
    this.function_info_map.clear();
    this.equip_list = [];
    this.jewel_list = [];
    this.jade_list = [];
    this.pet_list = [];
    this.god_list = [];
    this.mark_list = [];
  }
}

function times<T>(n: number, make: () => T): T[] {
  return Array.from({ length: n }, make);
}
