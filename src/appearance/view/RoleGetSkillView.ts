import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../RoleTitleCtrl";
import type { RoleTitleData } from "../RoleTitleData";

/**
 * Appearance words (of the title table) of the pop-up: its title and the hint to close it; words of its own,
 * since 61 and 62 are the suit tab's piece count and caption.
 */
const PopupWord = { TITLE: 90, CLOSE_TIP: 91 } as const;
const DESC_WIDTH = 560;
/** Centres of the old and new skill when both show, and of the new one alone (design pixels). */
const OLD_X = 185;
const NEW_X = 415;
const ALONE_X = 300;

/** A skill box's parts, found by name (both boxes have them). */
function part<T>(box: Box, name: string): T | null {
  return box.getChildByName(name) as T | null;
}

/**
 * The pop-up that announces a suit skill a stage has granted: the new skill beside the skill it replaces (an
 * arrow between), their names and the new skill's description. A tap closes it.
 */
export class RoleGetSkillView extends H5BaseDialog {
  img_light!: Image;
  img_title!: Image;
  lab_title!: Label;
  box_skill0!: Box;
  box_skill1!: Box;
  img_arrow!: Image;
  html_desc!: RichText;
  lab_tips!: Label;

  /** [new skill id, old skill id (0: none)]. */
  skills: [number, number] = [0, 0];

  constructor(
    readonly ctrl: RoleTitleCtrl,
    readonly data: RoleTitleData,
  ) {
    super("RoleGetSkillView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_click_bg = true;
  }

  SetSubData(skills: unknown): void {
    if (Array.isArray(skills)) this.skills = [Number(skills[0]) || 0, Number(skills[1]) || 0];
  }

  override InitUI(): void {
    SetLabelString(this.lab_title, this.data.GetWords(PopupWord.TITLE), UIFontStyleTemp.Size("#fff1c4", 36).Stroke());
    SetLabelString(this.lab_tips, this.data.GetWords(PopupWord.CLOSE_TIP), UIFontStyleTemp.Size("#d8c8b0", 22));
    this.UpdateView();
  }

  override InitEvent(): void {
    this.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseDialog();
    });
  }

  UpdateView(): void {
    if (!this.box_skill1) return;
    const [new_skill, old_skill] = this.skills;
    const has_old = old_skill > 0;
    this.box_skill0.visible = has_old;
    this.img_arrow.visible = has_old;
    this.DrawSkill(this.box_skill1, new_skill, has_old ? NEW_X : ALONE_X);
    if (has_old) this.DrawSkill(this.box_skill0, old_skill, OLD_X);
    const row = PublicClass.Find("SkillMgr")?.GetI().GetRSkillConfigBySkillId(new_skill);
    SetRichLabelStringEx(this.html_desc, row?.desc ?? "", DESC_WIDTH);
  }

  private DrawSkill(box: Box, skill_id: number, center_x: number): void {
    const row = PublicClass.Find("SkillMgr")?.GetI().GetRSkillConfigBySkillId(skill_id);
    box.x = center_x - box.width / 2;
    SetIcon(part<Image>(box, "img_quality"), `zad_frame2/quality${row?.qa ?? 0}.png`);
    SetIcon(part<Image>(box, "img_icon"), `res/icon/skill_icon/${skill_id}.png`);
    const up = part<Image>(box, "img_up");
    if (up) up.visible = (row?.prev ?? 0) > 0;
    SetLabelString(part<Label>(box, "lab_name"), row?.name ?? "", UIFontStyleTemp.Size("#ffffff", 26).Stroke());
  }
}
