import { PublicClass } from "../../../core/PublicClass";
// The model manager first: the model classes and their manager import each other.

import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { IconType } from "../../../shared/icon/IconType";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetInfoRow } from "../PetConfig";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { SkillThresholds } from "../PetSkillLevels";
import { PetInfoTaps, ShowLevelAttrs, ShowLevelProgress, ShowNamePanel } from "./PetInfoParts";

/**
 * A pet shown from outside the pet list, such as one offered as a reward: its base look, name, skill level,
 * level progress, the level's plain attributes and the awakening entry, which leads to the awakening view in
 * view-only mode. The pet is read once, on display; nothing refreshes it.
 */
export class PetItemInfoView extends H5BaseView {
  box_ani!: Box;
  lab_color!: Label;
  lab_name!: Label;
  img_color!: Image;
  img_skill_head!: Image;
  img_skill_quality!: Image;
  lab_skill_level!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  lab_pro_level1!: Label;
  lab_pro_level2!: Label;
  lab_pro_level3!: Label;
  lab_pro_level4!: Label;
  lab_pro_level5!: Label;
  img_pro!: Image;
  lab_level_preview!: Label;
  btn_up_preview!: Button;
  box_my_list!: Box;
  lab_cur_level!: Label;
  lab_attr1!: Label;
  lab_attr2!: Label;
  lab_attr3!: Label;
  box_awake!: Box;
  img_awake_head!: Image;
  img_awake_color!: Image;
  lab_awake_tips!: Label;
  lab_awake_level!: Label;

  cur_pet_info: NewPetInfo | null = null;
  cur_pet_info_config: PetInfoRow | null = null;
  cur_level_arr: number[] = [];
  pet_sk: SpineObj | null = null;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetItemInfoView");
  }

  SetSubData(pet_info: unknown): void {
    this.cur_pet_info = (pet_info as NewPetInfo | null) ?? null;
  }

  override InitUI(): void {
    const pet = this.cur_pet_info;
    this.cur_pet_info_config = pet ? this.data.GetConfigPetInfoByPetId(pet.pet_id) : null;
    this.cur_level_arr = SkillThresholds(this.data.GetPetConfig()?.upgrade_info ?? [], this.Color());
    SetLabelString(this.lab_awake_tips, this.data.GetWord(52), UIFontStyleTemp.Size("#ffffff", 22));
    SetLabelString(this.lab_title1, this.data.GetWord(17), UIFontStyleTemp.Size("#fff2c0", 26));
    SetLabelString(this.lab_title2, this.data.GetWord(18), UIFontStyleTemp.Size("#fff2c0", 26));
  }

  override InitEvent(): void {
    this.btn_up_preview?.on(NodeEvent.CLICK, this, this.OnBtnUpPreview);
    this.img_skill_head?.on(NodeEvent.CLICK, this, this.OnSkillInfo);
    this.box_awake?.on(NodeEvent.CLICK, this, this.OnBoxAwake);
  }

  override OnDisplay(): void {
    if (!this.cur_pet_info || !this.cur_pet_info_config) return;
    this.UpdateModel();
    this.UpdateNamePanel();
    this.UpdateView();
  }

  override RemoveFromStage(): void {
    this.pet_sk?.destroy();
    this.pet_sk = null;
  }

  private Color(): number {
    return this.cur_pet_info_config?.color ?? 0;
  }

  /** The base look, whatever the awake level. */
  UpdateModel(): void {
    const id = this.cur_pet_info!.pet_id;
    ModelResMgr.GetI().CreatePet(id, this, (model) => {
      if (!model) return;
      if (!this.is_open || this.destroyed) {
        model.destroy();
        return;
      }
      this.pet_sk?.destroy();
      this.pet_sk = model;
      model.pos(380, 360);
      model.scale(0.9, 0.9);
      model.play("stat", true);
      this.box_ani.addChild(model);
    });
  }

  /** Names, and the base item icon with the colour's frame on both heads. */
  UpdateNamePanel(): void {
    const color = this.Color();
    ShowNamePanel(this, this.data, this.cur_pet_info!.pet_id, color);
    const head = BagCtrl.GetI().GetItemIconById(this.cur_pet_info_config!.item_id);
    SetIcon(this.img_skill_head, head);
    SetIcon(this.img_awake_head, head);
    const frame = `zad_frame2/quality${color}.png`;
    SetIcon(this.img_skill_quality, frame);
    SetIcon(this.img_awake_color, frame);
  }

  UpdateView(): void {
    const pet = this.cur_pet_info;
    if (!pet) return;
    ShowLevelProgress(this, this.data, pet.level, this.Color(), this.cur_level_arr);
    this.UpdateAttr();
    this.UpdateAwake();
  }

  /** The level's plain values, no awakening bonus; without a row the labels stay as they are. */
  UpdateAttr(): void {
    ShowLevelAttrs(this, this.data, this.cur_pet_info!.level, this.Color(), 0);
  }

  /** Hidden while the awakening is closed or the pet has no awakening; the dot only for a fighting pet. */
  UpdateAwake(): void {
    const pet = this.cur_pet_info!;
    const open = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.PetAwake, false);
    const has = open && !!this.data.GetConfigAwakeInfoById(pet.pet_id, 1);
    this.box_awake.visible = has;
    if (!has) return;
    const dot =
      this.data.fight_pet_list.includes(pet.pet_id) && this.data.CheckAwake(pet.pet_id, pet.awake_level, pet.level);
    PublicClass.RemindCtrl.GetI().ShowRemind(this.box_awake, dot);
    this.lab_awake_level.text = pet.awake_level === 0 ? this.data.GetWord(54) : this.data.GetWord(58, pet.awake_level);
  }

  OnBtnUpPreview(): void {
    PetInfoTaps.UpPreview(this.ctrl, this.cur_pet_info);
  }

  OnSkillInfo(): void {
    PetInfoTaps.SkillInfo(this.ctrl, this.cur_pet_info);
  }

  /** The awakening of a pet shown here is for looking only. */
  OnBoxAwake(): void {
    PetInfoTaps.Awake(this.ctrl, this.cur_pet_info, false);
  }
}
