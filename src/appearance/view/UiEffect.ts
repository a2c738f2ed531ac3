import { PublicClass } from "../../core/PublicClass";
import type { HomeModel, ModelOwner } from "./HomeRoleModel";

/** The effect folder "ui_new2" (the battle's effect kind 6); the appearance screens cannot name the kind. */
export const UI_NEW2_EFFECT = 6;
/** The loop or burst animation of the appearance effects. */
export const EFFECT_ANIMATION = "behit";

/**
 * Loads an effect of the "ui_new2" folder for an open screen. The effect is handed on only while the screen
 * is open and `wanted` says so; otherwise it is destroyed at once.
 */
export function LoadUiEffect(
  owner: ModelOwner,
  name: string,
  wanted: () => boolean,
  show: (effect: HomeModel) => void,
): void {
  PublicClass.Find("EffectMgr")
    ?.GetI()
    .CreateSpineEffect(name, UI_NEW2_EFFECT, owner, (effect) => {
      if (!effect) return;
      if (!owner.is_open || owner.destroyed || !wanted()) {
        effect.destroy();
        return;
      }
      show(effect);
    });
}
