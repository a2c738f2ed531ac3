import { EffectMgr } from "../../../battle/effect/EffectMgr";
import { EffectType } from "../../../battle/effect/EffectType";
import type { SpineObj } from "../../../battle/spine/SpineObj";
import { Global } from "../../../core/Global";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { stage } from "../../../engine/display/Stage";
import type { H5BaseView } from "../../../ui/H5BaseView";
import { UIMgr } from "../../../ui/UIMgr";

/** Usable heights above this stretch a pet page; at 1335 or less the scene's layout stays. */
const FIT_HEIGHT = 1335;
const AWAKE_FX = "zbjx_01";

/** Opens the item information dialog of an item: what a missing cost shows instead of a request. */
export function OpenItemInfo(item_id: number): void {
  void import("../../../ui/info/CommonInfoDialog2").then(({ CommonInfoDialog2 }) =>
    UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView(),
  );
}

/** Tall pages: the view moves below the top border, takes the spare height, and its lower group sits `above` its bottom. */
export function FitPetPage(view: H5BaseView, lower: Node | null | undefined, above: number): void {
  const top = view.globalToLocal(new Point(0, 0));
  const bottom = view.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
  const usable = bottom.y - top.y;
  if (usable <= FIT_HEIGHT) return;
  view.y += top.y + Global.CLIENT_TOP_BORDER;
  const height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
  view.height = height;
  if (lower) lower.y = height - above;
}

/** A list cell's looping awakening effect, one per cell index; late or doubled loads are destroyed. */
export function LoadCellAwakeEffect(view: H5BaseView, effects: (SpineObj | null)[], index: number, holder: Node): void {
  if (effects[index]) return;
  EffectMgr.GetI().CreateSpineEffect(AWAKE_FX, EffectType.UI_New2, view, (model) => {
    if (!model) return;
    if (!view.is_open || view.destroyed || effects[index] || holder.destroyed) {
      model.destroy();
      return;
    }
    effects[index] = model;
    model.pos(65, 90);
    model.play("behit", true);
    holder.addChild(model);
  });
}
