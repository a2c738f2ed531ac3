/** The look of a character model: part looks, mount, wing, totem, suit and a few markers. */
export class ObjInfo {
  /** A role whose part images are swapped by look; otherwise no part images are loaded. */
  is_role = false;
  helmet_avatar_id = 0;
  /** Legs (the foot images): the trousers slot. */
  hair_avatar_id = 0;
  armor_avatar_id = 0;
  weapon_avatar_id = 0;
  /** Face. */
  shield_avatar_id = 0;
  mount_avatar_id = 0;
  mount_res_id = 1;
  wing_avatar_id = 0;
  totem_id = 0;
  /** A monster's second and third totems and the three totems' levels (copied from its fighter record). */
  totem_id2 = 0;
  totem_id3 = 0;
  totem_id_level = 0;
  totem_id2_level = 0;
  totem_id3_level = 0;
  professional = -1;
  suit_id = -1;
  role_image_id = -1;
  artifact_id = -1;
  artifact_lev = -1;
  /** 1 for models of the city mode. */
  sim = -1;
  /** The skeleton to load; a name containing "soldier" or "robber" marks a soldier model. */
  skin_path: string | null = null;

  /** Same look: the eleven look ids match (markers, profession, artifact and skin are not compared). */
  Equal(other: ObjInfo | null | undefined): boolean {
    if (!other) return false;
    return (
      this.helmet_avatar_id === other.helmet_avatar_id &&
      this.hair_avatar_id === other.hair_avatar_id &&
      this.armor_avatar_id === other.armor_avatar_id &&
      this.weapon_avatar_id === other.weapon_avatar_id &&
      this.shield_avatar_id === other.shield_avatar_id &&
      this.mount_avatar_id === other.mount_avatar_id &&
      this.mount_res_id === other.mount_res_id &&
      this.wing_avatar_id === other.wing_avatar_id &&
      this.totem_id === other.totem_id &&
      this.suit_id === other.suit_id &&
      this.role_image_id === other.role_image_id
    );
  }

  /** One line for logs. */
  ToString(): string {
    return (
      `头 : ${this.helmet_avatar_id}, 腿 : ${this.hair_avatar_id}, 身体 : ${this.armor_avatar_id}, ` +
      `武器 : ${this.weapon_avatar_id}, 脸 : ${this.shield_avatar_id}, 坐骑形象 : ${this.mount_avatar_id}, ` +
      `坐骑造型 : ${this.mount_res_id}, 翅膀 : ${this.wing_avatar_id} 图腾 : ${this.totem_id} 套装 : ${this.suit_id} `
    );
  }
}
