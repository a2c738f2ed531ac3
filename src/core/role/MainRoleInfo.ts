import type { Protocal } from "../../net/Protocal";
import type { AttributePercent } from "../attr/AttributePercent";
import type { AttributeSecond } from "../attr/AttributeSecond";
import { MINI_EQUIP_TYPE } from "../item/ItemEnums";
import { ObjInfo } from "../look/ObjInfo";
import { PublicClass } from "../PublicClass";
import { MainRoleAdvInfo, type RoleRecordValues } from "./MainRoleAdvInfo";
import { RoleId } from "./RoleId";

/** The name shown for a role whose name the server left empty. */
const DEFAULT_ROLE_NICK_NAME = "无名侠客";

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/**
 * The player's own role for the whole run: its key, login name and the detailed record of the role-info
 * message. Reset on a return to login, never destroyed.
 */
export class MainRoleInfo {
  private static instance: MainRoleInfo | null = null;

  static GetI(): MainRoleInfo {
    if (!MainRoleInfo.instance) MainRoleInfo.instance = new MainRoleInfo();
    return MainRoleInfo.instance;
  }

  role_id = new RoleId();
  role_name = "";
  adv_info = new MainRoleAdvInfo();
  role_pos: { x: number; y: number } | null = null;
  obj_id = 0;
  change_exp = false;
  original_user_id: RoleId | null = null;
  is_get_mainrole_info = false;

  static GetDefaultRoleNickName(): string {
    return DEFAULT_ROLE_NICK_NAME;
  }

  /** The name the guild's records give a role whose name arrives empty; never empty. */
  static GetDefaultName(): string {
    return DEFAULT_ROLE_NICK_NAME;
  }

  /** A return to login forgets the role; every reset clears the info flag until the next role-info message. */
  ResetData(back_to_login: boolean): void {
    if (back_to_login) {
      this.role_name = "";
      this.adv_info = new MainRoleAdvInfo();
      this.role_pos = null;
      this.role_id = new RoleId();
      this.obj_id = 0;
      this.change_exp = false;
      this.original_user_id = null;
    }
    this.is_get_mainrole_info = false;
  }

  /** The role that the role-login answer confirmed: the game-server logins read it next. */
  SetMainRole(role_id: RoleId, role_name: string): void {
    this.role_id.CopyRoleData(role_id);
    this.role_name = role_name;
  }

  GetMainRoleId(): RoleId {
    return this.role_id;
  }

  /** The login name (sent by the game-server logins before the role-info message). */
  GetMainRoleName(): string {
    return this.role_name;
  }

  /** The name shown: the record's name once it has arrived, else the login name. */
  GetMainRoleNickName(): string {
    return this.adv_info.role_name || this.role_name;
  }

  /** The name the screens show for the player: a role created without a name shows the default nickname. */
  GetShownName(): string {
    return this.GetMainRoleNickName() || DEFAULT_ROLE_NICK_NAME;
  }

  SetMainRoleNickName(name: string): void {
    this.role_name = name;
    this.adv_info.role_name = name;
  }

  GetLevel(): number {
    return this.adv_info.level;
  }

  GetMainRoleLevel(): number {
    return this.adv_info.level;
  }

  SetMainRoleLevel(level: number): void {
    this.adv_info.level = level;
  }

  SetMainRoleExp(exp: number): void {
    this.adv_info.exp = exp;
  }

  SetMainRoleMaxExp(max_exp: number): void {
    this.adv_info.max_exp = max_exp;
  }

  GetMainRoleProfessional(): number {
    return this.adv_info.professional;
  }

  GetMainRoleAvatar(): number {
    return this.adv_info.avatar;
  }

  /** The head frame the player wears, as the title feature keeps it. */
  GetMainRoleFrame(): number {
    return num(PublicClass.Find("RoleTitleCtrl")?.GetI()?.GetCurFrameID?.(), 0);
  }

  GetRoleCreateTime(): number {
    return this.adv_info.role_create_time;
  }

  GetAllChargeGold(): number {
    return this.adv_info.all_charge_plan_gold;
  }

  GetArmyName(): string {
    return this.adv_info.army_name;
  }

  GetMainRoleInfo(): MainRoleAdvInfo {
    return this.adv_info;
  }

  GetMainRoleAttrSecBase(): AttributeSecond {
    return this.adv_info.attr_sec_base;
  }

  GetMainRoleAttrPreCur(): AttributePercent {
    return this.adv_info.attr_pre_cur;
  }

  /** A copy the caller may change without touching the role's block. */
  CopyMainRoleAttrSecBase(): AttributeSecond {
    return this.adv_info.attr_sec_base.Clone();
  }

  /** `rob` of the current block, which carries every bonus the server applied. */
  GetMainRoleRob(): number {
    return this.adv_info.attr_sec_cur.rob;
  }

  GetInfoFlag(): boolean {
    return this.is_get_mainrole_info;
  }

  /** Reads the record of the role-info message; a message too short is rejected and changes nothing. */
  AdvInfoReadFromProtocal(message: Protocal, check?: (record: RoleRecordValues) => void): void {
    this.adv_info.ReadFromProtocal(message, check);
    this.is_get_mainrole_info = true;
  }

  /** A new look of the player's model from the features that own its parts; parts without an owner keep their defaults. */
  GetMainRoleObjInfo(): ObjInfo {
    const o = new ObjInfo();
    const mini = PublicClass.Find("MiniEquipmentCtrl")?.GetI()?.GetData?.();
    if (mini) {
      const look = (slot: MINI_EQUIP_TYPE) => num(mini.GetSelectAppearance?.(slot), 0);
      o.helmet_avatar_id = look(MINI_EQUIP_TYPE.ME_TYPE_HELMET);
      o.armor_avatar_id = look(MINI_EQUIP_TYPE.ME_TYPE_ARMOR);
      o.weapon_avatar_id = look(MINI_EQUIP_TYPE.ME_TYPE_WEAPON);
      o.shield_avatar_id = look(MINI_EQUIP_TYPE.ME_TYPE_SHIELD);
      o.hair_avatar_id = look(MINI_EQUIP_TYPE.ME_TYPE_TROUSERS);
    }
    const mount = PublicClass.Find("MountCtrl")?.GetI();
    if (mount) {
      o.mount_res_id = num(mount.GetRideMountResID?.(), o.mount_res_id);
      o.mount_avatar_id = num(mount.GetRideMountAvatar?.(), o.mount_avatar_id);
    }
    const artifact = PublicClass.Find("ArtifactCtrl")?.GetI();
    o.wing_avatar_id = num(artifact?.GetData?.()?.GetCurRideId?.(), o.wing_avatar_id);
    o.totem_id = 0;
    if (mini) o.suit_id = num(mini.GetActiveAppearanceId?.(), o.suit_id);
    o.artifact_id = num(artifact?.GetEquipArtifactById?.(), -1);
    o.professional = this.adv_info.professional;
    const equip = PublicClass.Find("MainEquipCtrl")?.GetI();
    if (equip?.GetWeaponSkinId) o.weapon_avatar_id = num(equip.GetWeaponSkinId(o.weapon_avatar_id), o.weapon_avatar_id);
    return o;
  }
}
