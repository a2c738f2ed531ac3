/*
 * Offers the levels of one resource in a small list next to the button that was tapped. AfterLoad
 * works out the position in dialog coordinates, InitUI fills the list, and a tapped item reports
 * back through a static reference to the open dialog. The choice is stored in the setting data,
 * the controller is told to update the resource screen, and the dialog closes itself.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { GlobalToDialogMgr } from "../../../ui/DialogPoint";
import { GameUIManager } from "../../../ui/GameUIManager";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { VScrollSVCreater } from "../../../ui/ListFactory";
import { ScreenAdaptation } from "../../../ui/ScreenAdaptation";
import type { SettingCrtl } from "../SettingCrtl";
import { PlaceDropDown } from "./DropDownPlace";

export const W_LEVEL = 40031;
const WIDTH = 176;
/**
 * The height is fixed and does not shrink with few levels; placement and list both use it, so they
 * have to change together.
 */
const HEIGHT = 400;
const ROW_H = 38;

/** One level of the drop-down: a centred label over a separator line. */
export class ResourceLevelItem extends Box {
  /**
   * Items are given no reference to their owner, so they reach the open dialog here; null means
   * that taps do nothing.
   */
  static dialog: ResourceLevelSelectDialog | null = null;
  readonly lab = new Label();
  index = 0;

  constructor() {
    super();
    this.size(WIDTH, ROW_H);
    const line = new Image("zad_img2/fenge2.png");
    line.pos(8, ROW_H - 2);
    line.size(WIDTH - 16, 2);
    this.addChild(line);
    this.lab.size(WIDTH, ROW_H);
    this.lab.align = "center";
    this.lab.valign = "middle";
    this.lab.fontSize = 24;
    this.lab.color = "#5a3a22";
    this.lab.name = "lab_level";
    this.addChild(this.lab);
    // The index is read at tap time, so an item that was refilled for another row reports its
    // current level.
    this.on(NodeEvent.CLICK, this, () => ResourceLevelItem.dialog?.OnLevel(this.index + 1));
  }

  UpdateCell(index: number): void {
    this.index = index;
    // Rows count from 0 and levels from 1: index 0 shows and reports level 1.
    this.lab.text = `${index + 1}${Language.Lan(W_LEVEL)}`;
  }
}

/**
 * The level drop-down of a resource row, made anew on each tap: below its level button, or above it where
 * the design area ends.
 */
export class ResourceLevelSelectDialog extends H5BaseDialog {
  box_list!: Box;
  level_list: List | null = null;

  constructor(
    readonly ctrl: SettingCrtl,
    readonly anchor: Node,
    readonly parent_index: number,
    readonly max_level: number,
  ) {
    super("ResourceLevelSelectDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this._is_need_black_bg = false;
    this.is_need_click_bg = true;
    // Turns off the centring so that the position set in AfterLoad stands.
    this._is_popup_screen_center = false;
  }

  /** Placement before the dialog shows (the base would centre it). */
  override AfterLoad(): void {
    const a = GlobalToDialogMgr(this.anchor.localToGlobal(new Point(0, 0)));
    // Both corners are converted instead of adding the width to the first, so any scaling between
    // the row and the dialog layer is included in the anchor's size.
    const b = GlobalToDialogMgr(this.anchor.localToGlobal(new Point(this.anchor.width, this.anchor.height)));
    const layer = GameUIManager.GetI().GetDialogLayer();
    const center = ScreenAdaptation.GetI().GetScreenCenterPoint(layer) ?? new Point(0, 0);
    // The design-sized area is laid around the screen centre, so on a larger screen the drop-down
    // still stays within the design bounds.
    const area = {
      x: center.x - Global.UIStandardWidth / 2,
      y: center.y - Global.UIStandardHeight / 2,
      width: Global.UIStandardWidth,
      height: Global.UIStandardHeight,
    };
    // An anchor at 300, 500 sized 120 by 50 gives x = 300 + (120 - 176) / 2 = 272 and y = 555. If
    // the area ended at 900, the bottom at 955 would not fit, and y becomes 555 - 460 = 95.
    const at = PlaceDropDown(
      { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y },
      { width: WIDTH, height: HEIGHT },
      area,
    );
    this._real_x = at.x;
    this._real_y = at.y;
  }

  override InitUI(): void {
    ResourceLevelItem.dialog = this;
    // A max_level of 0 or less still yields one row.
    const levels = Array.from({ length: Math.max(1, this.max_level) }, (_, i) => i + 1);
    this.level_list = VScrollSVCreater(this, this.box_list, 1, 0, levels, ResourceLevelItem, this.RenderLevel);
    this.level_list.size(WIDTH, HEIGHT);
  }

  RenderLevel(cell: Node, index: number): void {
    if (cell instanceof ResourceLevelItem) cell.UpdateCell(index);
  }

  OnLevel(level: number): void {
    // Stored before the update call, so a redraw can read the new level.
    this.ctrl.GetSettingData().SeResourcesNoticeLevel(this.parent_index, level);
    this.ctrl.UpdateResourcesNoticeView();
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    // The reference is cleared only if it is still this dialog's, so a late removal cannot cut off
    // a newer one.
    if (ResourceLevelItem.dialog === this) ResourceLevelItem.dialog = null;
    this.level_list?.destroy();
    this.level_list = null;
  }
}
