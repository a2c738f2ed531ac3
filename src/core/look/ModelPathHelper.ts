/** Fixed paths of mount, wing, bait, prey and default images. */
export class ModelPathHelper {
  /**
   * Both ids go into the file name unchecked, resource id first: 3 and 12 give `mount/3_12.png`,
   * so swapping them names another image.
   */
  static GetMountPath(mount_res_id: number, mount_avatar_id: number): string {
    return `res/spine/model/change/mount/${mount_res_id}_${mount_avatar_id}.png`;
  }

  static GetWingPath(wing_avatar_id: number): string {
    return `res/spine/model/change/wing/${wing_avatar_id}.png`;
  }

  /**
   * Differs from `GetWingPath` only in its folder, `newwing`; the same id names a separate image
   * in each.
   */
  static GetWingPath2(wing_avatar_id: number): string {
    return `res/spine/model/change/newwing/${wing_avatar_id}.png`;
  }

  static GetBaitPath(id: number): string {
    return `res/spine/model/item/youer/${id}.png`;
  }

  static GetHuntingAnimalsPath(id: number): string {
    return `res/spine/model/prey/${id}.png`;
  }

  /**
   * A literal path that does not follow `Global.ModelChangePath`, unlike `GetDefaultPath` of
   * `ModelInfo`.
   */
  static GetDefaultPath(): string {
    return "res/spine/model/change/default.png";
  }

  static IsWeaponEff(_weapon_avatar_id: number): boolean {
    return false;
  }
}
