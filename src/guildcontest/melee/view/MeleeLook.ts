import { ObjInfo } from "../../../core/look/ObjInfo";
import { PublicClass } from "../../../core/PublicClass";
import type { CheckRoleInfo } from "../../../shared/role/CheckRoleInfo";

/** Weapon ids above this are equipment ids in the rank podiums' records. */
const EQUIP_ID_FLOOR = 10000;

export interface MeleeLookOptions {
  /** The mount's facade, which the inspection record does not carry (the rival list does). */
  mount_facade_id?: number;
  /** The podiums read a weapon id above 10000 as an equipment id. */
  weapon_equip_ids?: boolean;
}

/**
 * Another player's look from the inspection record, as the melee's fight screen and podiums show it: like the
 * inspection's own, but the mount takes its facade into account and the podiums may name a weapon by its
 * equipment. Nothing for a missing record.
 */
export function MeleeLookFromRecord(
  record: CheckRoleInfo | null | undefined,
  options: MeleeLookOptions = {},
): ObjInfo | null {
  if (!record) return null;
  const o = new ObjInfo();
  const mini = PublicClass.Find("MiniEquipmentCtrl")?.GetI().GetData();
  const real = (id: number) => mini?.GetRealAppearance(id) ?? id;
  const by_equip = (id: number) => mini?.GetWeaponAvatarIdByEquipId(id) ?? 0;
  o.helmet_avatar_id = real(record.helmet_avatar_id);
  o.armor_avatar_id = real(record.armor_avatar_id);
  o.shield_avatar_id = real(record.shield_avatar_id);
  o.hair_avatar_id = real(record.hair_id);
  o.wing_avatar_id = record.artifact_id || 0;
  const facade = options.mount_facade_id ?? 0;
  const mount = PublicClass.Find("MountCtrl")?.GetI();
  if (mount) {
    o.mount_res_id = mount.GetMountResID(record.mount_id, facade);
    o.mount_avatar_id = mount.GetMountAvatar(record.mount_id, facade);
  }
  o.professional = record.professional;
  const first = record.equip_list[0];
  const id = record.weapon_avatar_id;
  let weapon: number;
  if (id > 0) weapon = options.weapon_equip_ids && id > EQUIP_ID_FLOOR ? by_equip(id) : real(id);
  else weapon = by_equip(first?.equip_id ?? 0);
  o.weapon_avatar_id = PublicClass.Find("MainEquipCtrl")?.GetI().GetOtherWeaponSkinId(weapon, first) ?? weapon;
  o.skin_path = PublicClass.Find("SpineLoaderMgr")?.GetRoleSkinByArmorId(o.armor_avatar_id) ?? null;
  o.is_role = true;
  return o;
}
