import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { H5BaseView } from "../../../ui/H5BaseView";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";

export const HIGHLIGHT = "#a2ff50";
export const BRUSH_FX = "general_brush";
const LIGHT_FX = "artifact_light";
export const BRUSH_SOUND = "brushing";
/** How long a brush shows when its animation gives no length. */
const BRUSH_MS = 800;

export function ClickSound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** A value of hundredths of a percent in its shortest form: 1250 is "12.5%". */
export function Percent(value: number): string {
  return `${Number((value / 100).toFixed(2))}%`;
}

/** The item information view of an item that has a row; an item without one opens nothing. */
export function OpenItemInfo(item_id: number): void {
  if (!item_id || !BagCtrl.GetI().GetItemConfig(item_id)) return;
  ShowItemInfo(item_id);
}

/** Places an arrived model in its holder, or destroys it when the view closed meanwhile. */
export function AdoptModel(
  view: H5BaseView,
  holder: Node,
  model: SpineObj | null,
  scale: number,
  x: number,
  y: number,
  anim: string,
): boolean {
  if (!model) return false;
  if (!view.is_open || view.destroyed) {
    model.destroy();
    return false;
  }
  model.scale(scale, scale);
  model.zOrder = view.zOrder + 20;
  model.pos(x, y);
  model.play(anim, true);
  holder.addChild(model);
  return true;
}

/** The artifact window's looping light in its panel; the mount's windows keep the panel hidden. */
export function ShowLight(view: H5BaseView, panel: Node, has_light: boolean, keep: (fx: SpineObj) => boolean): void {
  panel.visible = has_light;
  if (!has_light) return;
  EffectMgr.GetI().CreateSpineEffect(LIGHT_FX, EffectType.UI_New2, view, (fx) => {
    if (!fx) return;
    if (!view.is_open || view.destroyed || !keep(fx)) {
      fx.destroy();
      return;
    }
    fx.pos(325, 390);
    fx.play("behit", true);
    panel.addChild(fx);
  });
}

/**
 * A brush effect of a view, loaded on first use and replayed after: "behit" once with its sound. An arrival
 * after the view closed is destroyed.
 */
export class Brush {
  fx: SpineObj | null = null;
  private loading = false;

  constructor(
    private readonly view: H5BaseView,
    private readonly place: (fx: SpineObj) => void,
  ) {}

  Play(): void {
    if (this.fx) {
      this.Run(this.fx);
      return;
    }
    if (this.loading) return;
    this.loading = true;
    EffectMgr.GetI().CreateSpineEffect(BRUSH_FX, EffectType.UI_New2, this.view, (fx) => {
      this.loading = false;
      if (!fx) return;
      if (!this.view.is_open || this.view.destroyed || this.fx) {
        fx.destroy();
        return;
      }
      this.fx = fx;
      this.place(fx);
      this.Run(fx);
    });
  }

  /** One pass of the brush; it is hidden again when the pass ends, so its last frame does not linger. */
  private Run(fx: SpineObj): void {
    fx.visible = true;
    fx.play("behit", false);
    SoundMgr.GetI().PlayEffectSound(BRUSH_SOUND);
    timer.once(fx.getDuration("behit") || BRUSH_MS, this, this.Hide);
  }

  private Hide(): void {
    if (this.fx) this.fx.visible = false;
  }

  Destroy(): void {
    timer.clear(this, this.Hide);
    this.fx?.destroy();
    this.fx = null;
  }
}
