/*
 * The data and widgets that `UpdateImagePanel` reads and fills, so it depends on this shape alone.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import type { RoleTitleData } from "../../RoleTitleData";

/** What the look panel draws on: the parts of the looks screen. */
export interface RoleImagePanelHost {
  readonly m_data: RoleTitleData;
  /**
   * Worn image id by position; at the weapon's, 0 or below means the default cell is worn.
   */
  _server_select_index_list: number[];
  box_item1: Box;
  btn_apparel: Button;
  html_attr: RichText;
  img_need: Image;
  lab_des: Label;
  lab_level: Label;
  lab_name: Label;
  lab_need: Label;
  lbl_be_stronger: Label;
}
