import { ModelInfo } from "../../../core/look/ModelInfo";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import type { Node } from "../../../engine/display/Node";
import type { SpineObj } from "../../../shared/spine/SpineObj";

/** Where the player's model stands and what it plays: a rider stands 10 lower and plays the riding pose. */
export function MeleeRolePose(mount_avatar_id: number): { x: number; y: number; animation: string } {
  return mount_avatar_id === 0 ? { x: 40, y: 90, animation: "stat" } : { x: 40, y: 100, animation: "zq_stat" };
}

export const MELEE_ROLE_SCALE = 0.6;

/** A screen that shows the player's model: whether it is still open, and where the model goes. */
export interface MeleeRoleModelOwner {
  readonly is_open: boolean;
  readonly destroyed: boolean;
  user_model: SpineObj | null;
}

/**
 * Loads the player's own look as a home role facing left, standing in its pose; the earlier model is destroyed
 * first. A model that arrives after the screen closed or its holder went is destroyed.
 */
export function ShowMeleeRoleModel(owner: MeleeRoleModelOwner, holder: () => Node | null | undefined): void {
  ClearMeleeRoleModel(owner);
  const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
  look.skin_path = PublicClass.SpineLoaderMgr.GetRoleSkinByArmorId(look.armor_avatar_id);
  look.is_role = true;
  const pose = MeleeRolePose(look.mount_avatar_id);
  PublicClass.ModelResMgr.GetI().CreateHomeRole(new ModelInfo(look), owner, (model) => {
    if (!model) return;
    const box = holder();
    if (!owner.is_open || owner.destroyed || !box || box.destroyed) {
      model.destroy();
      return;
    }
    if (owner.user_model) owner.user_model.destroy();
    model.skewY = 180;
    model.scale(MELEE_ROLE_SCALE, MELEE_ROLE_SCALE);
    model.pos(pose.x, pose.y);
    model.play(pose.animation, true);
    box.addChild(model);
    owner.user_model = model;
  });
}

export function ClearMeleeRoleModel(owner: MeleeRoleModelOwner): void {
  const model = owner.user_model;
  owner.user_model = null;
  if (model && !model.destroyed) model.destroy();
}
