/*
 * Decodes a crowd player's frame into named fields. ReadFromProtocal takes the role key first,
 * then the remaining values in one formatted read, and finally passes levels, looks and score
 * through a negative check before handing the object back. Until a frame is read the fields hold
 * their defaults.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";

/**
 * One code for each target of the destructuring in ReadFromProtocal, 27 of both, matched by
 * position. Adding, dropping or moving a code needs the same change there, or later fields take
 * their neighbours' values.
 */
const FMT = "s64iicccccchs64ihhhhhhhhhhhhcch";

/** Another player as the crowd scene shows it (1414, 9372), in wire order after the role key. */
export class SceneObjInfo {
  role_id = new RoleId();
  role_name = "";
  level = 0;
  avatar = 0;
  vip = 0;
  professional = 0;
  title_type = 0;
  title_id = 0;
  title_task_type = 0;
  army_post = 0;
  army_id = 0;
  army_name = "";
  arena_score = 0;
  helmet_avatar_id = 0;
  armor_avatar_id = 0;
  weapon_avatar_id = 0;
  shield_avatar_id = 0;
  hair_id = 0;
  wing_id = 0;
  box_lev = 0;
  mount_id = 0;
  mount_level = 0;
  mount_facade_id = 0;
  pet_id = 0;
  pet_level = 0;
  is_offline = 0;
  flag = 0;
  tragedy_level = -1;

  ReadFromProtocal(m: Protocal): this {
    this.role_id.ReadFromProtocal(m);
    [
      this.role_name,
      this.level,
      this.avatar,
      this.vip,
      this.professional,
      this.title_type,
      this.title_id,
      this.title_task_type,
      this.army_post,
      this.army_id,
      this.army_name,
      this.arena_score,
      this.helmet_avatar_id,
      this.armor_avatar_id,
      this.weapon_avatar_id,
      this.shield_avatar_id,
      this.hair_id,
      this.wing_id,
      this.box_lev,
      this.mount_id,
      this.mount_level,
      this.mount_facade_id,
      this.pet_id,
      this.pet_level,
      this.is_offline,
      this.flag,
      this.tragedy_level,
    ] = m.ReadFMT(FMT);
    // -1 is "no tragedy level yet", as before any frame.
    RefuseNegative(m, "crowd player's level, looks, score and levels", [
      this.level,
      this.avatar,
      this.vip,
      this.professional,
      this.arena_score,
      this.box_lev,
      this.mount_level,
      this.pet_level,
      this.tragedy_level + 1,
    ]);
    // Lets a caller chain the read onto the constructor.
    return this;
  }
}
