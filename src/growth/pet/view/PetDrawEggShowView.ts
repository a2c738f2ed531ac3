// The model manager first: the model classes and their manager import each other.

import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";

/** Shaking time added per quality step (ms), after a base of 200 ms. */
export const EGG_COLOR_TIME = 500;
const EGG_BASE_MS = 200;

/** The pet that hatches: best quality, then drawn most often, then drawn first. */
export function PickHatchPet(
  pet_list: readonly number[],
  color_of: (pet_id: number) => number,
): [id: number, color: number] {
  // A Map keeps the order in which keys were first added, and sort is stable, so pets equal in
  // colour and count stay in draw order without a third comparison.
  const counts = new Map<number, number>();
  for (const id of pet_list) counts.set(id, (counts.get(id) ?? 0) + 1);
  const entries = [...counts].map(([id, n]) => ({ id, n, color: color_of(id) }));
  // For [7, 9, 9, 8] with colours 3, 3 and 2 for pets 7, 9 and 8, pet 8 drops behind on colour and
  // 9 beats 7 by two draws to one.
  entries.sort((a, b) => b.color - a.color || b.n - a.n);
  const best = entries[0];
  // An empty list gives pet 0 with colour 0.
  return best ? [best.id, best.color] : [0, 0];
}

/** The hatching: the egg shakes by the best pet's quality, bursts, and the pet stands; closing passes the list on. */
export class PetDrawEggShowView extends H5BaseDialog {
  box_ani!: Box;
  lab_jump!: Label;
  img_close!: Image;
  img_color!: Image;
  lab_name!: Label;
  lab_color!: Label;
  lab_tips!: Label;

  pet_list: number[] = [];
  show_pet_id = 0;
  show_pet_color = 0;
  readonly color_time = EGG_COLOR_TIME;
  egg_model: SpineObj | null = null;
  burst_model: SpineObj | null = null;
  pet_model: SpineObj | null = null;
  /**
   * Set once the list has gone to the results view, so a repeated removal does not open the
   * results again.
   */
  private passed_on = false;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetDrawEggShowView");
    this.is_need_click_bg = false;
  }

  /**
   * Anything but an array becomes an empty list. The entries are converted to numbers in a new
   * array, so later changes to the caller's list do not reach this view.
   */
  SetSubData(pet_list: unknown): void {
    this.pet_list = Array.isArray(pet_list) ? pet_list.map(Number) : [];
  }

  /** A second list replaces the first without restarting the shake. */
  UpdateView(): void {}

  override InitUI(): void {
    SetLabelString(this.lab_jump, Language.Lan(321), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.lab_jump.underline = true;
    this.lab_jump.underlineColor = "#ffffff";
    SetLabelString(this.lab_tips, this.data.GetWord(1), UIFontStyleTemp.Size("#9e9e9e", 26));
    // Chosen once, here, so the list must be set before the view is built. The id and colour then
    // decide the labels, the shaking time, the burst animation and the model.
    [this.show_pet_id, this.show_pet_color] = PickHatchPet(
      this.pet_list,
      (id) => this.data.GetConfigPetInfoByPetId(id)?.color ?? 0,
    );
    const q = this.show_pet_color;
    SetLabelString(this.lab_color, UITool.GetQualityName(q), UIFontStyleTemp.Size("#ffffff", 36).Stroke());
    // The colour table is asked for quality + 1, while the quality name and the background picture
    // use the quality itself. White stands in when there is no entry.
    const color = UITool.GetColorConfig(q + 1)?.color ?? "#ffffff";
    SetLabelString(
      this.lab_name,
      this.data.GetPetNameByPetId(this.show_pet_id),
      UIFontStyleTemp.Size(color, 36).Stroke(),
    );
    SetIcon(this.img_color, `pet/img_di${q}.png`);
    // These stay hidden until the pet's model arrives, so the result is not given away during the
    // shake. Until then the skip label is the way out.
    for (const node of [this.img_close, this.img_color, this.lab_name, this.lab_color, this.lab_tips])
      node.visible = false;
  }

  override InitEvent(): void {
    this.lab_jump.on(NodeEvent.CLICK, this, this.OnClose);
    this.img_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  override OnDisplay(): void {
    EffectMgr.GetI().CreateSpineEffect("egg_shake_all", EffectType.UI_New2, this, (model) => {
      if (!model) return;
      // The model loads asynchronously. One that arrives after the close, or when an egg is
      // already there, is destroyed at once, since nothing would hold it for the later clean-up.
      if (!this.is_open || this.destroyed || this.egg_model) {
        model.destroy();
        return;
      }
      this.egg_model = model;
      model.pos(375, 600);
      model.play("attack", false);
      this.box_ani.addChild(model);
      SoundMgr.GetI().PlayEffectSound("open_egg");
      // Started when the egg appears, so loading time does not shorten the shake. Colour 0 shakes
      // 200 + 500 = 700 ms, colour 3 shakes 200 + 4 × 500 = 2200 ms.
      timer.once(EGG_BASE_MS + this.color_time * (this.show_pet_color + 1), this, this.Hatch);
    });
  }

  /** The shake is over: the burst and the pet. */
  Hatch(): void {
    if (!this.is_open) return;
    // Only hidden here; RemoveFromStage destroys it.
    if (this.egg_model) this.egg_model.visible = false;
    const q = this.show_pet_color;
    EffectMgr.GetI().CreateSpineEffect("egg_zz_all", EffectType.UI_New2, this, (model) => {
      if (!model) return;
      if (!this.is_open || this.destroyed || this.burst_model) {
        model.destroy();
        return;
      }
      this.burst_model = model;
      model.pos(375, 600);
      // Burst and pet load independently and may arrive in either order; depth 3 against the pet's
      // 2 keeps the burst in front.
      model.zOrder = 3;
      // The animation names count from 1, so colour 0 plays "behit_01" and colour 3 "behit_04".
      model.play(`behit_0${q + 1}`, false);
      this.box_ani.addChild(model);
    });
    ModelResMgr.GetI().CreatePet(this.show_pet_id, this, (model) => {
      if (!model) return;
      // A newer model takes the place of the old one. The field is cleared before the open check,
      // so an early return cannot leave a destroyed model in it.
      this.pet_model?.destroy();
      this.pet_model = null;
      if (!this.is_open || this.destroyed) {
        model.destroy();
        return;
      }
      this.pet_model = model;
      model.pos(380, 650);
      model.zOrder = 2;
      model.play("stat", true);
      this.box_ani.addChild(model);
      // The texts appear together with the pet, and the close image takes over from the skip
      // label; both lead to OnClose.
      for (const node of [this.img_color, this.lab_name, this.lab_color, this.img_close, this.lab_tips])
        node.visible = true;
      this.lab_jump.visible = false;
    });
  }

  OnClose(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseDialog();
  }

  /** Skip or close: the results open with the whole list, and nothing of the hatching stays behind. */
  override RemoveFromStage(): void {
    // Stops a pending Hatch when the player skips during the shake.
    timer.clearAll(this);
    // The hand-over sits in the removal rather than in OnClose, so the results follow however the
    // dialog is closed.
    if (!this.passed_on) {
      this.passed_on = true;
      this.ctrl.OpenPetDrawShowView(this.pet_list);
    }
    // Any of the three may still be null when the view closes early. Clearing the fields
    // afterwards keeps a second removal from destroying a model twice.
    for (const m of [this.pet_model, this.egg_model, this.burst_model]) m?.destroy();
    this.pet_model = null;
    this.egg_model = null;
    this.burst_model = null;
  }
}
