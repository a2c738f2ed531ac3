/*
 * Shows the main role's attributes as two titled groups of name and value rows. InitUI writes the
 * titles and then calls UpdateView, which reads the role's attributes again and refills both
 * boxes, so a later refresh needs only UpdateView. The rows come from the scene: the code places,
 * fills or hides them and creates none.
 */
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { MainEquipData } from "../MainEquipData";

/** The base attributes (speed, hit points, attack, defense) and the special ones (vampire to stun) by id. */
export const BASE_ATTR_IDS: readonly number[] = [0, 1, 2, 3];
export const SPECIAL_ATTR_IDS: readonly number[] = [4, 5, 6, 7, 8, 9];
/**
 * Word ids for GetWord, unrelated to the attribute ids above.
 */
const TITLE_BASE = 12;
const TITLE_SPECIAL = 93;
const ROW_HEIGHT = 52;

/** The role's attribute rows under two titles, hosted in the framed "AttrPopupBGDialog". */
export class AttrPopupDialog extends H5BaseView {
  lab_title_base!: Label;
  lab_title_special!: Label;
  box_base_rows!: Box;
  box_special_rows!: Box;

  constructor(readonly data: MainEquipData) {
    super("AttrPopupDialog");
  }

  override InitUI(): void {
    SetLabelString(this.lab_title_base, this.data.GetWord(TITLE_BASE), UIFontStyleTemp.Size("#7a512c", 28));
    SetLabelString(this.lab_title_special, this.data.GetWord(TITLE_SPECIAL), UIFontStyleTemp.Size("#7a512c", 28));
    this.UpdateView();
  }

  UpdateView(): void {
    const attr = MainRoleInfo.GetI().GetMainRoleAttrSecBase();
    const util = CommonAttrUtil.GetI();
    const fill = (box: Box, ids: readonly number[]) => {
      // Each row takes the id at its own index. A box with more rows than ids hides the extra
      // ones, and an id past the last row is not shown. In the special box, row index 2 takes id 6
      // and sits at y 2 * 52 = 104.
      box.children.forEach((row, i) => {
        const id = ids[i];
        row.visible = id !== undefined;
        if (id === undefined) return;
        row.y = i * ROW_HEIGHT;
        const value = attr.GetBaseAttrById(id);
        const shown = util.IsPercent(id)
          ? util.GetAttrValueShowStr(id, value)
          : UITool.FormatPowerNum(value, undefined, false);
        SetLabelString(
          row.getChildByName("lab_name") as Label,
          util.GetAttrName(id),
          UIFontStyleTemp.Size("#765d48", 26),
        );
        SetLabelString(row.getChildByName("lab_value") as Label, shown, UIFontStyleTemp.Size("#3d8a2f", 26));
      });
    };
    fill(this.box_base_rows, BASE_ATTR_IDS);
    fill(this.box_special_rows, SPECIAL_ATTR_IDS);
  }
}
