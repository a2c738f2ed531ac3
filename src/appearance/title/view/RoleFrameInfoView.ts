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
    this.my_title_obj = CommonHead.GetI().UpdateFrame(this.box_title, this.role_title_type, INFO_SCALE, INFO_SCALE);
  }

  protected AttrList(): AttrPair[] {
    return this.m_data.GetFrameAttrList(this.role_title_type);
  }

  protected DestroyObject(): void {
    this.my_title_obj?.destroy();
    this.my_title_obj = null;
  }
}
