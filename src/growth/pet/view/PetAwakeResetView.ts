/*
 * Shows a pet's awakening reset and sends the request when it is confirmed. The pet has to be
 * handed over through SetSubData before the dialog is displayed; the title, pet box and refund
 * list are then filled from that record and the pet config. The refund is computed here for
 * display only, as the request carries just the pet id.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { child } from "../../../ui/Child";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { ResetDialogView } from "../../equipment/view/ResetDialogView";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { PetReqType } from "../PetWire";
import { AwakeRefund } from "./PetAwakeRules";

/** The awakening reset of a pet: what every awakening so far cost comes back. Shares the equipment reset scene. */
export class PetAwakeResetView extends ResetDialogView {
  /**
   * The record passed in, not a copy, and it is not looked up again by id. Null until SetSubData;
   * the drawing and the confirm button then do nothing with it.
   */
  cur_pet: NewPetInfo | null = null;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super();
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  SetSubData(pet: NewPetInfo): void {
    this.cur_pet = pet;
  }

  override InitUI(): void {
    this.SetUpDialog();
    // The scene is shared with equipment, and the tabs and second tip have no use for a pet.
    this.btn_tab1.visible = false;
    this.btn_tab2.visible = false;
    if (this.lab_tips2) this.lab_tips2.visible = false;
    this.Caption(this.lab_title, this.data.GetWord(68), "#ffffff", 34, true);
    this.Caption(this.btn_ok, this.data.GetWord(69), "#ffffff", 32, true);
    this.Caption(this.lab_tips, this.data.GetWord(80), "#593535", 24, false);
  }

  override OnDisplay(): void {
    // The box is drawn once per display; UpdateView alone renews only the refund list.
    this.DrawPetBox();
    this.UpdateView();
  }

  UpdateView(): void {
    // A pet at awake level 3 lists the costs of levels 1, 2 and 3 added up; without a pet the list
    // is emptied.
    this.SetRefund(this.cur_pet ? AwakeRefund(this.data, this.cur_pet) : []);
  }

  /** Head, colour frame, level and awake level of the pet; the equipment's type marks are hidden. */
  private DrawPetBox(): void {
    const box = this.box_equip;
    const pet = this.cur_pet;
    if (!box || !pet) return;
    const row = this.data.GetConfigPetInfoByPetId(pet.pet_id);
    // At awake level 0 both the badge and its number are hidden.
    const awake = pet.awake_level > 0;
    const awake_bg = child(box, "img_awake_bg");
    if (awake_bg) awake_bg.visible = awake;
    const awake_lab = child<Label>(box, "lab_awake_level");
    if (awake_lab) {
      awake_lab.visible = awake;
      SetLabelString(awake_lab, pet.awake_level, UIFontStyleTemp.Size("#ffffff", 20));
    }
    // The head depends on the awake level as well as the item, so an awakened pet can show a
    // different one. A pet without a config row falls back to item 0 and colour 0.
    SetIcon(child<Image>(box, "head"), this.data.GetHeadSkin(row?.item_id ?? 0, pet.awake_level));
    SetIcon(child<Image>(box, "quality"), `zad_frame2/quality${row?.color ?? 0}.png`);
    for (const name of ["img_type", "img_type_quality", "lab_color_level"]) {
      const node = child(box, name);
      if (node) node.visible = false;
    }
    const level = child<Label>(box, "lab_level");
    if (level) {
      level.visible = true;
      SetLabelString(level, Language.Lan(10001, pet.level), UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    }
  }

  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const pet = this.cur_pet;
    // The dialog closes right after sending, without waiting for the answer, so the result has to
    // appear in the views that stay open.
    if (pet) this.ctrl.CSNewPetReq(PetReqType.PRT_RESET_AWAKE, pet.pet_id);
    this.CloseView();
  }
}
