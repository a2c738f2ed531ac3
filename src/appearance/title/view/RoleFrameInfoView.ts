import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import type { RoleTitleData } from "../../RoleTitleData";
import type { AttrPair } from "../RoleTitleConfig";
import { INFO_SCALE, TitleInfoDialog } from "./TitleInfoDialog";

/** One head frame with its attributes: the frame whose id came as the record's `type`. */
export class RoleFrameInfoView extends TitleInfoDialog {
  protected readonly title_word = 74;
  my_title_obj: RoleHeadFrameObject | null = null;

  constructor(m_data: RoleTitleData) {
    super(m_data);
  }

  protected DrawObject(): void {
    const box = this.box_title;
    const frame = CommonHead.GetI().UpdateFrame(box, this.role_title_type, INFO_SCALE, INFO_SCALE);
    this.my_title_obj = frame;
    if (!frame) return;
    // The box is the title badge's, wider than tall: a head frame stays square, in the box's middle.
    const side = Math.min(box.width, box.height);
    frame.size(side, side);
    frame.pos((box.width - side * INFO_SCALE) / 2, (box.height - side * INFO_SCALE) / 2);
  }

  protected AttrList(): readonly AttrPair[] {
    return this.m_data.GetFrameAttrList(this.role_title_type);
  }

  protected DestroyObject(): void {
    this.my_title_obj?.destroy();
    this.my_title_obj = null;
  }
}
