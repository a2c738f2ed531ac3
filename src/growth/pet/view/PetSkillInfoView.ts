/*
 * Shows one pet's skill texts, one list cell per skill level, with the pet's quality frame and
 * head above them. The pet handed to SetSubData is kept in a field, and OnDisplay turns it into
 * frame, head and list entries through SkillCells. UpdateCell then reads each entry back from the
 * list's own array and paints it as reached or locked. The pet itself is never changed here.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { PET_WORD_SKILL_LOCK, type SkillCell, SkillCells } from "./PetSkillCells";

const DESC_WIDTH = 560;

/**
 * A pet's skill at each skill level, reached or locked, under its head. Reads only the pet id, level and awake
 * level, as the pet may be another player's or nobody's yet.
 */
export class PetSkillInfoView extends H5BaseView {
  list_skill!: List;
  box_pet!: Box;
  img_quality!: Image;
  img_head!: Image;

  pet_info: NewPetInfo | null = null;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetSkillInfoView");
  }

  /**
   * The cast checks nothing at run time, so the caller must pass an object with pet_id, level and
   * awake_level. Undefined is stored as null, which OnDisplay takes as nothing to draw.
   */
  SetSubData(pet_info: unknown): void {
    this.pet_info = (pet_info as NewPetInfo | null) ?? null;
  }

  override InitUI(): void {
    this.list_skill.renderHandler = new Handler(this, this.UpdateCell);
    this.list_skill.vScrollBarSkin = "";
  }

  override OnDisplay(): void {
    const pet = this.pet_info;
    if (!pet) return;
    // A pet id without a config row still gets a frame and head, built from quality 0 and item id
    // 0, while SkillCells returns an empty list for it.
    const row = this.data.GetConfigPetInfoByPetId(pet.pet_id);
    SetIcon(this.img_quality, `zad_frame2/quality${row?.color ?? 0}.png`);
    SetIcon(this.img_head, this.data.GetHeadSkin(row?.item_id ?? 0, pet.awake_level));
    this.list_skill.array = SkillCells(this.data, pet);
  }

  private UpdateCell(cell: Box, index: number): void {
    const c = this.list_skill.array[index] as SkillCell | undefined;
    // An index with no entry behind it leaves the cell as it was.
    if (!c) return;
    const lock = child<Image>(cell, "img_lock");
    // Visibility and grey are written for both outcomes, so a cell drawn again for another entry
    // doesn't keep the earlier look.
    if (lock) lock.visible = c.locked;
    const bg2 = child<Image>(cell, "img_bg2");
    if (bg2) bg2.gray = c.locked;
    SetLabelString(
      child(cell, "lab_level"),
      this.data.GetWord(39, c.skill_level),
      UIFontStyleTemp.Size(c.locked ? "#ffffff" : "#fff2c0", 24).Stroke(),
    );
    const lab_lock = child<Label>(cell, "lab_lock");
    if (lab_lock) {
      lab_lock.visible = c.locked;
      // The condition names the pet level to reach, not the skill level: a cell with skill_level 3
      // and need_level 40 passes 40 to the word. A reached cell skips the text because its label
      // is hidden.
      if (c.locked)
        SetLabelString(
          lab_lock,
          this.data.GetWord(PET_WORD_SKILL_LOCK, c.need_level),
          UIFontStyleTemp.Size("#ffc8b4", 22),
        );
    }
    const html = child<RichText>(cell, "html_desc");
    if (html) {
      html.color = c.locked ? "#9a8f86" : "#47323c";
      SetRichLabelStringEx(html, c.desc, DESC_WIDTH);
    }
  }
}
