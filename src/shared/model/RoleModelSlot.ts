// The model manager first: the model classes and their manager import each other.
import "./ModelResMgr";
import { ModelInfo } from "../../core/look/ModelInfo";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { Box } from "../../engine/ui/Box";
import { SpineLoaderMgr } from "../spine/SpineLoaderMgr";
import { ModelAnimation } from "./ModelAnimation";
import { ModelUI } from "./ModelUI";

/** The screen that shows the role: whether it is still open, and the model it holds. */
export interface RoleModelOwner {
  readonly is_open: boolean;
  readonly destroyed: boolean;
  role_model: ModelUI | null;
}

/**
 * Shows the player's own look in `holder`: an existing model takes a changed look in place; otherwise a new
 * role model is built and, once loaded, replaces any earlier one, scaled and placed, standing in a loop. A model
 * that arrives after the screen closed is destroyed.
 */
export function ShowRoleModel(owner: RoleModelOwner, holder: Box, scale: number, x: number, y: number): void {
  const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
  look.skin_path = SpineLoaderMgr.GetHeroHomeName();
  look.is_role = true;
  const info = new ModelInfo(look);
  if (owner.role_model) {
    if (!owner.role_model.IsEqual(info)) owner.role_model.UpdateRole(look);
    return;
  }
  new ModelUI().CreateModel(
    info,
    null,
    owner,
    (done: ModelUI | null) => {
      if (!done) return;
      if (!owner.is_open || owner.destroyed) {
        done.destroy();
        return;
      }
      if (owner.role_model && owner.role_model !== done) owner.role_model.destroy();
      owner.role_model = done;
      done.scale(scale, scale);
      done.pos(x, y);
      done.Play(ModelAnimation.Stat, true);
      holder.addChild(done);
    },
    true,
  );
}
