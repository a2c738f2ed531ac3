/*
 * Lists the rewards a draw can give, grouped by draw type, with each group's probability. The
 * dialog has RewardGroups turn the model's reward rows and draw-type rows into groups, then
 * creates one local view per group and stacks them down a box. Each group view reads its draw-type
 * row back through its owner and fills a list whose cells ShowGrid draws. Both classes take
 * heights from GroupHeight, so the stacking and the views' own sizes agree. The dialog keeps the
 * created views and closes them when it leaves the stage.
 */
import { Language } from "../../../../core/Language";
import { Handler } from "../../../../engine/core/Handler";
import { NodeEvent } from "../../../../engine/display/NodeEvent";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Panel } from "../../../../engine/ui/Panel";
import { ConfigDialogDepth } from "../../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../../ui/H5BaseDialog";
import { H5BaseView } from "../../../../ui/H5BaseView";
import { SetIcon } from "../../../../ui/SetIcon";
import { SetLabelString } from "../../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../../ui/UIMgr";
import type { GodMarkCtrl } from "../../GodMarkCtrl";
import type { GodMarkData } from "../../GodMarkData";
import { ShowGrid } from "./PrayGrid";
import { GroupHeight, type RewardGroup, RewardGroups } from "./PrayRules";

/** A draw-type row: its name and the quality colour its group is shown in. */
interface DrawTypeRow {
  draw_type?: number;
  name?: string;
  color?: number;
}

/**
 * One group of the probability list: the draw type's name on its quality colour, the probability, and its
 * rewards five to a row, 120 high each, in exactly the height the list gives it.
 */
export class GodMarkItemListView extends H5BaseView {
  img_bg!: Image;
  img_color!: Image;
  img_level!: Image;
  text_quality!: Label;
  text_probavility!: Label;
  text_probavility1!: Label;
  text_probavility2!: Label;
  btn_quetion!: Button;
  list_equip!: List;

  constructor(
    readonly group: RewardGroup,
    readonly owner: GodMarkProbabilityView,
  ) {
    super("GodMarkItemListView");
  }

  override InitUI(): void {
    const g = this.group;
    // A group whose draw type has no row still shows: the type number then stands in for both the
    // colour and the name.
    const type = (this.owner.data.GetDrawTypeInfo() as DrawTypeRow[]).find((r) => r?.draw_type === g.draw_type);
    const color = Number(type?.color ?? g.draw_type);
    SetIcon(this.img_color, `main_equip/color_${color}.png`);
    SetLabelString(this.text_quality, type?.name ?? String(g.draw_type), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    SetLabelString(this.text_probavility, `${g.probab}%`, UIFontStyleTemp.Size("#8b00f9", 24));
    for (const lab of [this.text_probavility1, this.text_probavility2]) if (lab) lab.visible = false;
    if (this.btn_quetion) this.btn_quetion.visible = false;
    // Seven rewards need ceil(7 / 5) = 2 rows, so the height is 2 * 120 + 5 + 80 = 325.
    this.height = GroupHeight(g.rewards.length);
    if (this.img_bg) this.img_bg.height = this.height;
    if (this.list_equip) {
      // The 80 taken off equals GROUP_BG, which leaves the list just its rows and the gaps between
      // them: 245 of the 325 for two rows. Change both numbers together.
      this.list_equip.height = this.height - 80;
      // Set before the array, so cells drawn in response to that assignment already go through
      // UpdateCell.
      this.list_equip.renderHandler = new Handler(this, this.UpdateCell, null, false);
      this.list_equip.array = g.rewards;
    }
  }

  UpdateCell(cell: Box, index: number): void {
    const pair = this.list_equip.array[index] as [number, number] | undefined;
    // ShowGrid reuses a matching grid already in the cell, so rendering a cell again changes its
    // item instead of stacking a second grid. The pair is [item id, count].
    if (pair) ShowGrid(this, cell, pair[0], pair[1]);
  }
}

/** What can be drawn and how likely, one group per draw type. */
export class GodMarkProbabilityView extends H5BaseDialog {
  list_panel!: Panel;
  vbox_equip!: Box;
  lab_title!: Label;
  btn_close!: Button;

  private groups: GodMarkItemListView[] = [];

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkProbabilityView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  /**
   * Gives an empty list when either the reward rows or the draw types are empty, and InitUI then
   * builds nothing.
   */
  GetRewardConfig(): RewardGroup[] {
    return RewardGroups(this.data.GetNormalRewardInfo(), this.data.GetDrawTypeInfo());
  }

  override InitUI(): void {
    if (this.list_panel) this.list_panel.vScrollBarSkin = "";
    const groups = this.GetRewardConfig();
    if (!groups.length) return;
    SetLabelString(this.lab_title, Language.Lan(40440), UIFontStyleTemp.Size("#fbe6bb", 34));
    const space = 10;
    let y = 0;
    for (const g of groups) {
      const view = UIMgr.CreateLocalView(GodMarkItemListView, g, this);
      // A view that could not be created is skipped before y moves on, so it leaves no hole in the
      // stack.
      if (!view) continue;
      view.y = y;
      // Groups of 3 and 7 rewards are 200 and 325 high: they start at 0 and 210, and y ends at
      // 545.
      y += GroupHeight(g.rewards.length) + space;
      view.OpenView(this.vbox_equip, this);
      this.groups.push(view);
    }
    // Takes off the space added after the last group (545 becomes 535); the maximum keeps the
    // height at 0 when no view was created.
    if (this.vbox_equip) this.vbox_equip.height = Math.max(0, y - space);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override RemoveFromStage(): void {
    // Closes from last to first. The copy is there because reverse() works in place and would
    // reorder the field itself.
    for (const view of [...this.groups].reverse()) view.CloseView();
    this.groups = [];
    // The click listener is an inline function with no kept reference, so it is removed by event
    // type.
    this.btn_close?.offAll(NodeEvent.CLICK);
  }
}
