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

/** How a model stands in its holder. */
export interface ModelStand {
  scale: number;
  x: number;
  y: number;
  mirror: boolean;
}

/** Another player's model: mirrored, at 0.6 scale, standing at (100, 220). */
export const OTHER_STAND: ModelStand = { scale: 0.6, x: 100, y: 220, mirror: true };

/**
 * Builds a role model in `holder` (another player's by default): once loaded it replaces any model that came
 * before it and stands as `stand` says. A model that arrives after the dialog closed is destroyed.
 */
export function ShowOtherModel(
  owner: OtherModelOwner,
  holder: Node | null,
  info: ModelInfo,
  stand: ModelStand = OTHER_STAND,
): void {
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
      if (stand.mirror) done.SetSkewY(MIRROR);
      done.scale(stand.scale, stand.scale);
      done.pos(stand.x, stand.y);
      done.Play(STAND, true);
      holder.addChild(done);
    },
    true,
  );
}
