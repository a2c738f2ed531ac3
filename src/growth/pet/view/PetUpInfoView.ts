/*
 * Lists the milestone bonuses of a pet's colour and marks those its level has not reached.
 * SetSubData stores the pet, InitUI writes the tip and connects the cell renderer, and OnDisplay
 * fills the list from PreviewEntries, whose entries UpdateCell reads back by index. The pet has to
 * be set before InitUI runs, since the tip text is written only there and only when a pet is
 * present.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { PreviewEntries, type PreviewEntry } from "./PetUpRules";

/** Every fifth level's bonus of the pet's colour, reached or locked. */
export class PetUpInfoView extends H5BaseView {
  lab_tips!: Label;
  list_up!: List;
  pet_info: NewPetInfo | null = null;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetUpInfoView");
  }

  SetSubData(pet_info: unknown): void {
    this.pet_info = (pet_info as NewPetInfo | null) ?? null;
  }

  override InitUI(): void {
    if (this.pet_info) SetLabelString(this.lab_tips, this.data.GetWord(25), UIFontStyleTemp.Size("#47323c", 24));
    this.list_up.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    const pet = this.pet_info;
    if (!pet) return;
    // The colour alone selects the upgrade rows; the pet's level only decides the locks. At level
    // 12 the entries for 5 and 10 are open and those from 15 on are locked, ending at 95 or before
    // the first missing row.
    const color = this.data.GetConfigPetInfoByPetId(pet.pet_id)?.color ?? 0;
    this.list_up.array = PreviewEntries(this.data, pet, color);
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_up.array[index] as PreviewEntry | undefined;
    if (!e) return;
    // Background, level plate, lock and outline all follow the same flag, so a new locked look has
    // to be changed in each of them.
    SetIcon(child<Image>(cell, "img_bg"), e.locked ? "pet/img_cell6.png" : "pet/img_cell5.png");
    SetIcon(child<Image>(cell, "lab_bg2"), e.locked ? "pet/img15.png" : "pet/img16.png");
    const lock = child<Image>(cell, "img_lock");
    if (lock) lock.visible = e.locked;
    const style = UIFontStyleTemp.Size("#ffffff", 26);
    // Only a reached level gets the dark red outline; a locked one stays plain white.
    SetLabelString(child(cell, "lab_level"), String(e.level), e.locked ? style : style.Stroke("#7a1010", 3));
    SetLabelString(child(cell, "lab_desc"), e.desc, UIFontStyleTemp.Size("#47323c", 22));
  }
}
