import type { ModelInfo } from "../../../core/look/ModelInfo";
import { PublicClass, type PublicClassSlots } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";

/** The character model of the feature views. */
export type RoleModel = InstanceType<PublicClassSlots["ModelUI"]>;

/** The dialog that shows another player's model: whether it is still open, and the model it holds. */
export interface OtherModelOwner {
  readonly is_open: boolean;
  readonly destroyed: boolean;
  role_model: RoleModel | null;
}

/** The stand loop of a role model. */
const STAND = "stat";
/** A skew of 180 degrees mirrors the model: other players face the viewer's right. */
const MIRROR = 180;

/**
 * Builds another player's model in `holder`: once loaded it replaces any model that came before it, mirrored,
 * at 0.6 scale, standing at (100, 220). A model that arrives after the dialog closed is destroyed.
 */
export function ShowOtherModel(owner: OtherModelOwner, holder: Node | null, info: ModelInfo): void {
  const ModelUI = PublicClass.Find("ModelUI");
  if (!ModelUI || !holder) return;
  new ModelUI().CreateModel(
    info,
    null,
    owner,
    (done: RoleModel | null) => {
      if (!done) return;
      if (!owner.is_open || owner.destroyed || holder.destroyed) {
        done.destroy();
        return;
      }
      if (owner.role_model && owner.role_model !== done) owner.role_model.destroy();
      owner.role_model = done;
      done.SetSkewY(MIRROR);
      done.scale(0.6, 0.6);
      done.pos(100, 220);
      done.Play(STAND, true);
      holder.addChild(done);
    },
    true,
  );
}
