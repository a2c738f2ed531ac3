import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ConfigDialogDepth } from "../ConfigDialogDepth";
import { H5BaseDialog } from "../H5BaseDialog";
import { SetIcon } from "../SetIcon";
import { SetLabelString } from "../text/LabelString";
import { SetRichLabelStringEx } from "../text/RichLabelString";
import { placeTip } from "./TipPlacement";

/** What the skill tip reads of a feature's skill row. */
export interface SkillRow {
  skill_id?: number;
  name?: string;
  /** Rich text of the skill table. */
  desc?: string;
  qa?: number;
  /** The skill this one upgrades, or none. */
  prev?: number;
}

const PAD_BOTTOM = 24;

/** A skill tip next to the tapped skill cell: quality frame, icon, upgrade mark, name and description. */
export class CommonInfoDialog3 extends H5BaseDialog {
  float_content!: Image;
  img_top!: Image;
  name_label!: Label;
  img_skill_bg!: Image;
  img_skill_up!: Image;
  img_skill_icon!: Image;
  lab_skill_desc!: RichText;

  constructor(
    readonly anchor: Node | null,
    readonly skill_row: SkillRow | null,
    readonly skill_id: number,
    readonly title_str: unknown,
    readonly desc_str: unknown,
  ) {
    super("CommonInfoDialog3");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = false;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    const row = this.skill_row ?? {};
    const prev = row.prev;
    SetIcon(this.img_skill_bg, `zad_frame2/quality${row.qa ?? 0}.png`);
    SetIcon(this.img_skill_icon, `res/icon/skill_icon/${prev ? prev : this.skill_id}.png`);
    this.img_skill_up.visible = !!prev;
    SetLabelString(this.name_label, this.title_str);
    const [, h] = SetRichLabelStringEx(this.lab_skill_desc, this.desc_str ?? "") ?? [0, 0];
    this.height = Math.max(this.img_skill_bg.y + this.img_skill_bg.height, this.lab_skill_desc.y + h) + PAD_BOTTOM;
    placeTip(this, this.anchor);
  }

  override InitEvent(): void {
    this.on("click", this, () => this.CloseDialog());
  }
}
