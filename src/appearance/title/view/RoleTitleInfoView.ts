/*
 * Supplies the title-specific parts of the info dialog: a badge drawn from the record's id and
 * type, and the attribute list looked up by id alone.
 */
import { RoleTitleObject } from "../../../shared/title/RoleTitleObject";
import type { RoleTitleData } from "../../RoleTitleData";
import type { AttrPair } from "../RoleTitleConfig";
import { INFO_SCALE, TitleInfoDialog } from "./TitleInfoDialog";

/** One title with its attributes: its badge, of the type it came with. */
export class RoleTitleInfoView extends TitleInfoDialog {
  protected readonly title_word = 73;
  my_title_obj: RoleTitleObject | null = null;

  constructor(m_data: RoleTitleData) {
    super(m_data);
  }

  protected DrawObject(): void {
    // The box is scaled only when a badge is built; later draws reuse both and just change what
    // the badge shows.
    if (!this.my_title_obj || this.my_title_obj.destroyed) {
      this.box_title.scale(INFO_SCALE, INFO_SCALE);
      this.my_title_obj = new RoleTitleObject(this.box_title, this.role_title_id, this.role_title_type);
    }
    this.my_title_obj.ChangeRoleTitleInfo(this.role_title_id, this.role_title_type);
  }

  protected AttrList(): readonly AttrPair[] {
    return this.m_data.GetTitleAttrList(this.role_title_id);
  }

  protected DestroyObject(): void {
    this.my_title_obj?.destroy();
    // Clearing the reference makes the next draw build a new badge.
    this.my_title_obj = null;
  }
}
