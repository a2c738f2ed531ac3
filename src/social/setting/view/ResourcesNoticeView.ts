/*
 * Lists the resources with their picture, name, level and notice tick. The view fills the list
 * from the setting data; each row finds the view through a static reference and hands its taps
 * back with its index. A tick is stored, sent to the server and redrawn in place, whereas a level
 * tap opens the drop-down, whose choice comes back through the controller. Rows keep only their
 * index, so the setting data stays the one source of what they show.
 */
import { Language } from "../../../core/Language";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { VScrollSVCreater } from "../../../ui/ListFactory";
import { UIMgr } from "../../../ui/UIMgr";
import type { SettingCrtl } from "../SettingCrtl";
import { ResourceLevelSelectDialog, W_LEVEL } from "./ResourceLevelSelectDialog";
import { SetWord } from "./SettingParts";

const W_TITLE = 40030;
const ROW_W = 467;
const ROW_H = 96;

/** One resource row: picture, name, the level button and the tick. */
export class ResourcesNoticeItem extends Box {
  /**
   * Set while a resource view is in use; rows read their data and report their taps through it.
   */
  static view: ResourcesNoticeView | null = null;
  readonly icon = new Image();
  readonly lab_name = new Label();
  readonly btn_level = new Button("setting/select_btn.png", "");
  readonly btn_check = new Button("zad_img2/gou_bg.png", "");
  readonly img_check = new Image("zad_img2/gou.png");
  index = 0;

  constructor() {
    super();
    this.size(ROW_W, ROW_H);
    const bg = new Image("setting/row_bg.png");
    // Six less than the row height, which leaves a gap between neighbouring rows.
    bg.size(ROW_W, ROW_H - 6);
    bg.sizeGrid = "12,12,12,12";
    this.addChild(bg);
    this.icon.pos(14, 12);
    this.icon.scale(0.6, 0.6);
    this.addChild(this.icon);
    Object.assign(this.lab_name, {
      x: 96,
      y: 18,
      width: 150,
      height: 54,
      fontSize: 24,
      color: "#5a3a22",
      valign: "middle",
    });
    this.addChild(this.lab_name);
    this.btn_level.stateNum = 1;
    this.btn_level.size(120, 50);
    this.btn_level.pos(250, 20);
    this.btn_level.labelSize = 22;
    this.btn_level.labelColors = "#5a3a22";
    this.btn_level.name = "btn_level";
    const arrow = new Image("setting/arrrow.png");
    arrow.pos(96, 18);
    this.btn_level.addChild(arrow);
    this.addChild(this.btn_level);
    this.btn_check.stateNum = 1;
    this.btn_check.size(50, 50);
    this.btn_check.pos(396, 20);
    this.btn_check.name = "btn_check";
    this.img_check.name = "img_check";
    this.img_check.pos(4, 2);
    this.img_check.size(44, 44);
    // The tick covers 44 of the button's 50 units, so it must let taps through to the button
    // beneath.
    this.img_check.mouseEnabled = false;
    this.btn_check.addChild(this.img_check);
    this.addChild(this.btn_check);
    // Both handlers read the index when tapped, not when bound, because UpdateCell may give this
    // row another index later.
    this.btn_check.on(NodeEvent.CLICK, this, () => ResourcesNoticeItem.view?.OnCheck(this.index));
    this.btn_level.on(NodeEvent.CLICK, this, () => ResourcesNoticeItem.view?.OnLevel(this.index, this.btn_level));
  }

  UpdateCell(index: number): void {
    this.index = index;
    const row = ResourcesNoticeItem.view?.ctrl.GetSettingData().GetResourcesNoticeInfoByIndex(index);
    // Without a view or a row for this index, the cell keeps its earlier content.
    if (!row) return;
    this.icon.skin = `manor/${row.res}.png`;
    this.lab_name.text = row.resource_name;
    this.btn_level.label = `${row.level}${Language.Lan(W_LEVEL)}`;
    this.img_check.visible = row.notice_switch;
  }
}

/** The resource-refresh notices: one row per resource with its level and switch; a change goes to the server. */
export class ResourcesNoticeView extends H5BaseView {
  title!: Label;
  box_list!: Box;
  notice_list: List | null = null;

  constructor(readonly ctrl: SettingCrtl) {
    super("ResourcesNoticeView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    // Has to come before the list is filled, since UpdateCell reads the data through this
    // reference.
    ResourcesNoticeItem.view = this;
    SetWord(this.title, W_TITLE, "#5a3a22", 28);
    this.UpdateNoticeList();
  }

  /**
   * Refills on display, so changes made to the data since InitUI show up.
   */
  override OnDisplay(): void {
    this.UpdateNoticeList();
  }

  UpdateNoticeList(): void {
    // A fresh array on each call: the list gets its own copy rather than the setting data's array,
    // and the assignment below hands it a new object.
    const rows = [...this.ctrl.GetSettingData().GetResourcesNoticeInfoList()];
    // The list is built once and afterwards only given new rows. This lets InitUI, OnDisplay and
    // the controller call the method in any order.
    if (!this.notice_list) {
      this.notice_list = VScrollSVCreater(this, this.box_list, 1, 0, rows, ResourcesNoticeItem, this.RenderRow);
      // At 96 per row, a height of 566 shows five full rows and most of a sixth; the rest is
      // reached by scrolling.
      this.notice_list.size(ROW_W, 566);
    } else this.notice_list.array = rows;
  }

  RenderRow(cell: Node, index: number): void {
    if (cell instanceof ResourcesNoticeItem) cell.UpdateCell(index);
  }

  OnCheck(i: number): void {
    const data = this.ctrl.GetSettingData();
    const row = data.GetResourcesNoticeInfoByIndex(i);
    if (!row) return;
    const on = !row.notice_switch;
    data.SeResourcesNoticeSwitch(i, on);
    this.ctrl.SendResourceSwitch(i, on);
    const cell = this.notice_list?.getCell(i);
    // The row may have no cell at the moment, for example when it is scrolled away. Nothing is
    // lost then, because UpdateCell takes the tick from the data when the row is drawn.
    if (cell instanceof ResourcesNoticeItem) cell.img_check.visible = on;
  }

  OnLevel(i: number, anchor: Node): void {
    const row = this.ctrl.GetSettingData().GetResourcesNoticeInfoByIndex(i);
    if (!row) return;
    // The tapped button goes along as the anchor for placement, and the index tells the dialog
    // which resource to change.
    UIMgr.CreateLocalView(ResourceLevelSelectDialog, this.ctrl, anchor, i, row.max_level)?.OpenDialog();
  }

  override RemoveFromStage(): void {
    // Cleared only when it still points here, so a newer view keeps its rows working.
    if (ResourcesNoticeItem.view === this) ResourcesNoticeItem.view = null;
    this.notice_list?.destroy();
    // Without the null, a later UpdateNoticeList would assign rows to a destroyed list instead of
    // building a new one.
    this.notice_list = null;
  }
}
