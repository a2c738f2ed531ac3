/*
 * Describes the shared surface between the titles screen and its panel code: RoleTitleView passes
 * itself as this type to the title and frame panel updates, so each field here must exist there
 * under the same name. All imports are type-only and leave nothing at run time.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RoleTitleObject } from "../../../shared/title/RoleTitleObject";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import type { RoleTitleData } from "../../RoleTitleData";
import type { FrameRow, TitleRow } from "../RoleTitleConfig";

/** What the title and frame panel draws on: the parts and lists of the titles screen. */
export interface RoleTitlePanelHost {
  readonly m_data: RoleTitleData;
  box_select: Box;
  box_select_frame: Box;
  lab_name: Label;
  lab_have: Label;
  lab_lock_condition: Label;
  lab_lock_attr: Label;
  lbl_limit_time: Label;
  img_need1: Image;
  lab_need1: Label;
  img_need2: Image;
  lab_need2: Label;
  btn_activate: Button;
  btn_up: Button;
  btn_apparel: Button;
  btn_fin: Button;
  title_active_num: number;
  frame_active_num: number;
  /**
   * Null while the panel holds no object; RoleTitleView destroys whatever is stored here on
   * removal.
   */
  my_title_obj: RoleTitleObject | null;
  my_frame_obj: RoleHeadFrameObject | null;
  activity_title_list: TitleRow[];
  activity_frame_list: FrameRow[];
}
