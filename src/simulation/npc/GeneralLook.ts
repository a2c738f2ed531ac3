// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { ModelInfo } from "../../core/look/ModelInfo";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { Node } from "../../engine/display/Node";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";

/**
 * A general's look: the player's own look with every part set to the general's look id, no mount and no
 * wing, the role skeleton of that look.
 */
export function GeneralLookInfo(look_id: number): ModelInfo {
  const o = MainRoleInfo.GetI().GetMainRoleObjInfo();
  o.armor_avatar_id = look_id;
  o.weapon_avatar_id = look_id;
  o.helmet_avatar_id = look_id;
  o.shield_avatar_id = look_id;
  o.hair_avatar_id = look_id;
  o.mount_avatar_id = -1;
  o.wing_avatar_id = -1;
  o.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(look_id);
  o.is_role = true;
  return new ModelInfo(o);
}

/** Where a view shows one general: whether it is still open, and the model in that place. */
export interface GeneralModelPlace {
  readonly is_open: boolean;
  readonly destroyed: boolean;
  model: ModelUI | null;
}

/**
 * Shows a general standing in `holder`, scaled and placed by the view: a model already in the place only
 * takes the new look; a new one is added when it has loaded, and dropped when the view closed meanwhile.
 */
export function ShowGeneralModel(
  place: GeneralModelPlace,
  holder: Node,
  look_id: number,
  scale: number,
  x: number,
  y: number,
): void {
  const info = GeneralLookInfo(look_id);
  if (place.model && !place.model.destroyed) {
    if (!place.model.IsEqual(info)) place.model.UpdateRole(info.obj_info);
    return;
  }
  new ModelUI().CreateModel(
    info,
    null,
    place,
    (done: ModelUI | null) => {
      if (!done) return;
      if (!place.is_open || place.destroyed || holder.destroyed) {
        done.destroy();
        return;
      }
      if (place.model && place.model !== done) place.model.destroy();
      place.model = done;
      done.scale(scale, scale);
      done.pos(x, y);
      done.Play(ModelAnimation.Stat, true);
      holder.addChild(done);
    },
    true,
  );
}
