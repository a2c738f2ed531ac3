/*
 * Shows the outcome of a finished sweep as a dialog: a title, a line with the days and a list of
 * rewards. The caller hands the totals to SetSubData, which turns them into rows; InitUI then
 * reads those rows and the days, so the data has to be set before it runs. The list draws its
 * cells through UpdateCell, and the OK button closes the dialog.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { BattleSweepData } from "./BattleSweepData";

/** Words of the sweep table used by the result: its title, the days line, the row names and the OK button. */
const SW_RESULT_TITLE = 8;
const SW_RESULT_DAYS = 9;
const SW_ROW_GOLD = 10;
const SW_ROW_FUND = 11;
const SW_ROW_ROBOT = 12;
const SW_ROW_STARS = 13;
const SW_OK = 14;

export interface SweepResultRow {
  name: string;
  icon: string;
  count: number;
}

/** The settled sweep: its days, then one row per total that is above 0, and OK to close. */
export class BattleSweepEndView extends H5BaseDialog {
  efffect_box!: Box;
  img_item_bg!: Image;
  img_bg!: Image;
  btn_ok!: Button;
  lab_ok!: Label;
  list_reward!: List;
  lab_title!: Label;
  lab_title2!: Label;
  lab_title3!: Label;
  lab_title4!: Label;

  days = 0;
  rows: SweepResultRow[] = [];

  constructor(
    readonly ctrl: unknown,
    private readonly data: () => BattleSweepData,
  ) {
    super("BattleSweepEndView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /**
   * Stores the values and builds the rows but draws nothing, so a call after InitUI leaves the
   * days line and the list as they were.
   */
  SetSubData(days: number, gold: number, fund: number, robot: number, stars: number): void {
    const w = (n: number) => this.data().GetWord(n);
    this.days = days;
    const all: SweepResultRow[] = [
      { name: w(SW_ROW_GOLD), icon: "mini_main_ui3/2012.png", count: gold },
      { name: w(SW_ROW_FUND), icon: "zad_img2/img_star3.png", count: fund },
      { name: w(SW_ROW_ROBOT), icon: "zad_img2/img_attr_2.png", count: robot },
      { name: w(SW_ROW_STARS), icon: "zad_img2/img_star3.png", count: stars },
    ];
    // Totals of 0 or below get no row: gold 500, fund 0, robot 3 and stars 0 leave two rows, gold
    // and then robot, in the order of the array above.
    this.rows = all.filter((r) => r.count > 0);
  }

  override InitUI(): void {
    const data = this.data();
    SetLabelString(this.lab_title, data.GetWord(SW_RESULT_TITLE), UIFontStyleTemp.Size("#fbe6bb", 34).Stroke());
    SetLabelString(this.lab_title2, data.GetWord(SW_RESULT_DAYS, this.days), UIFontStyleTemp.Size("#47323c", 28));
    SetLabelString(this.lab_title3, "", UIFontStyleTemp.Size("#7a5a3c", 24));
    SetLabelString(this.lab_title4, "", UIFontStyleTemp.Size("#7a5a3c", 24));
    SetLabelString(this.lab_ok, data.GetWord(SW_OK), UIFontStyleTemp.Size("#fffefe", 34).Stroke());
    // Set before the array, so a cell drawn because of that assignment already finds its handler.
    this.list_reward.renderHandler = new Handler(this, this.UpdateCell, null, false);
    this.list_reward.vScrollBarSkin = "";
    this.list_reward.array = this.rows;
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnOk);
  }

  private UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    const box = (cell as Node & { box_item?: Box }).box_item;
    // An index past the rows, or a cell without its box, is left untouched. The icon, name and
    // count are then looked up one by one, so a layout that lacks one of them still shows the
    // others.
    if (!row || !box) return;
    const icon = box.getChildByName("icon") as Image | null;
    if (icon) icon.skin = row.icon;
    const name = box.getChildByName("name") as Label | null;
    if (name) SetLabelString(name, row.name, UIFontStyleTemp.Size("#47323c", 28));
    const count = box.getChildByName("count") as Label | null;
    if (count) SetLabelString(count, `+${row.count}`, UIFontStyleTemp.Size("#a0521c", 28));
  }

  private OnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.CloseDialog();
  }
}
