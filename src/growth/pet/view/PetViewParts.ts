import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { stage } from "../../../engine/display/Stage";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { child } from "../../../ui/Child";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import type { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetData } from "../PetData";

/** Usable heights above this stretch a pet page; at 1335 or less the scene's layout stays. */
const FIT_HEIGHT = 1335;
const AWAKE_FX = "zbjx_01";

/**
 * Tall pages: the view moves below the top border, takes the spare height, and its lower group sits `above` its
 * bottom. The ground is drawn for the design height: the part behind the lower group stretches down with it to the
 * screen's bottom, so that nothing of the screen under the page shows there, and the rows above it (where the pets
 * stand and wander) stay as drawn.
 */
export function FitPetPage(view: H5BaseView, lower: Node | null | undefined, above: number, ground: Image): void {
  const top = view.globalToLocal(new Point(0, 0));
  const bottom = view.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
  const usable = bottom.y - top.y;
  if (usable <= FIT_HEIGHT) return;
  const screen = view.globalToLocal(new Point(0, stage.height)).y - top.y;
  view.y += top.y + Global.CLIENT_TOP_BORDER;
  const height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
  view.height = height;
  const kept = Math.min(lower?.y ?? ground.height, ground.height - 1);
  if (lower) lower.y = height - above;
  ground.sizeGrid = `${kept},0,0,0`;
  ground.height = Math.max(ground.height, screen - Global.CLIENT_TOP_BORDER - ground.y);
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

/** A named child of a list cell or box. */
/**
 * The held-against-needed cell `tips[i]`, made in `box` on first use and changed afterwards. A plain cell has no
 * background and its tap only clicks; otherwise a tap opens the item's information.
 */
export function ShowCostTip(
  tips: (GridTipObject | null)[],
  i: number,
  box: Node,
  item_id: number,
  held: number,
  need: number,
  plain = false,
): void {
  const have = tips[i];
  if (have) {
    have.ChangeGridTipInfo(item_id, held, need);
    return;
  }
  const tip = new GridTipObject(box, item_id, held, need, null, TipNumShowType.CUR_NEED);
  if (plain) {
    tip.RemoveBg();
    tip.bindClickEvent();
  } else tip.SetDefaultClickEvent();
  tips[i] = tip;
}

/** A pet's cell: its quality frame, head and level, and each named mark shown or hidden. */
export function DrawPetCell(data: PetData, cell: Node, pet: NewPetInfo, marks: [string, boolean][]): void {
  const row = data.GetConfigPetInfoByPetId(pet.pet_id);
  SetIcon(child<Image>(cell, "quality"), `zad_frame2/quality${row?.color ?? 0}.png`);
  SetIcon(child<Image>(cell, "head"), data.GetHeadSkin(row?.item_id ?? 0, pet.awake_level));
  const level = child<Label>(cell, "lab_level");
  if (level) level.text = Language.Lan(10001, pet.level);
  for (const [name, on] of marks) {
    const img = child<Image>(cell, name);
    if (img) img.visible = on;
  }
}
