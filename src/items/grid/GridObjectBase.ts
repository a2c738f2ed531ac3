import type { JadeInfo } from "../../core/item/JadeInfo";
import type { JewelInfo } from "../../core/item/JewelInfo";
import { LogUtil } from "../../core/log/LogUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelStringEx } from "../../ui/text/LabelString";
import { ColorQualityType, UITool } from "../../ui/UITool";
import { BagCtrl } from "../bag/BagCtrl";
import type { ItemCommonInfo } from "../bag/ItemCommonInfo";
import { GridStyle } from "./GridStyle";

/** The cell's size, design pixels. */
export const GRID_SIZE = 110;
const NAME_SIZE = 20;

/**
 * An item cell: the item's icon on a frame, its count and, where the style or the caller asks, its name
 * coloured by quality. Cells are rented from `GridPoolManager` and given back, never destroyed by users.
 */
export class GridObjectBase extends Box {
  /** What a tap on a cell with the default click action does; the item information feature sets it. */
  static ShowItemInfo: ((item: ItemCommonInfo) => void) | null = null;

  pool_obj_id?: number;
  readonly style: GridStyle;
  item_info: ItemCommonInfo | null = null;
  jewel_info: JewelInfo | null = null;
  jade_info: JadeInfo | null = null;
  readonly img_icon = new Image();
  readonly lab_num = new Label();
  readonly lab_name = new Label();
  private name_table: ColorQualityType | null = null;

  constructor(style: GridStyle = GridStyle.GridStyle1) {
    super();
    this.style = style;
    this.size(GRID_SIZE, GRID_SIZE);
    this.graphics.drawRect(0, 0, GRID_SIZE, GRID_SIZE, "#2a2f45", "#8a93b8", 2);
    this.img_icon.pos(5, 5).size(GRID_SIZE - 10, GRID_SIZE - 10);
    this.img_icon.mouseEnabled = false;
    this.lab_num.size(GRID_SIZE - 8, 24).pos(4, GRID_SIZE - 28);
    this.lab_num.align = "right";
    this.lab_num.fontSize = 20;
    this.lab_num.color = "#ffffff";
    this.lab_num.stroke = 3;
    this.lab_num.strokeColor = "#000000";
    this.lab_num.mouseEnabled = false;
    this.lab_name.size(GRID_SIZE + 40, 26).pos(-20, GRID_SIZE + 6);
    this.lab_name.align = "center";
    this.lab_name.mouseEnabled = false;
    this.lab_name.visible = false;
    this.addChildren(this.img_icon, this.lab_num, this.lab_name);
  }

  /** Shows another item. */
  ChangeItemInfo(info: ItemCommonInfo | null | undefined): void {
    if (this.destroyed) return;
    this.item_info = info ?? null;
    SetIcon(this.img_icon, info ? BagCtrl.GetI().GetItemIconById(info.item_id) : "");
    this.lab_num.text = info && info.num > 1 ? UITool.FormatNum(info.num) : "";
    if (this.lab_name.visible) this.showName();
  }

  SetPosition(x?: number | null, y?: number | null): void {
    if (this.destroyed) return;
    if (x !== undefined && x !== null && Number.isFinite(x)) this.x = x;
    if (y !== undefined && y !== null && Number.isFinite(y)) this.y = y;
  }

  SetScale(x: number, y: number = x): void {
    if (!this.destroyed) this.scale(x, y);
  }

  /** A tap on the cell shows the item's details. */
  SetDefaultClickEvent(): void {
    this.off(NodeEvent.CLICK, this, this.onDefaultClick);
    this.on(NodeEvent.CLICK, this, this.onDefaultClick);
  }

  private onDefaultClick(): void {
    const item = this.item_info;
    if (!item) return;
    const show = GridObjectBase.ShowItemInfo;
    if (!show) {
      LogUtil.Info("GridObjectBase", `no item information view to show item ${item.item_id}`);
      return;
    }
    try {
      show(item);
    } catch (err) {
      LogUtil.Error("GridObjectBase", "showing the item's details failed:", err);
    }
  }

  /** Equipment and god-mark cells: shows the item's name in its quality colour. */
  SetName(): void {
    this.name_table = ColorQualityType.COLOR_1;
    this.showName();
  }

  /** Style-5 cells: shows the name in the quality colours of `table`. */
  updateLabelName(table: ColorQualityType): void {
    this.name_table = table;
    this.showName();
  }

  private showName(): void {
    const row = this.item_info ? BagCtrl.GetI().GetItemsConfig(this.item_info.item_id) : undefined;
    this.lab_name.visible = true;
    const name = typeof row?.name === "string" ? row.name : "";
    SetLabelStringEx(
      this.lab_name,
      UITool.GetLabelColorByQuality(Number(row?.quality) || 0, NAME_SIZE, name, this.name_table ?? undefined),
    );
  }

  SetJewelInfo(info: JewelInfo | null): void {
    this.jewel_info = info;
  }

  SetJadeInfo(info: JadeInfo | null): void {
    this.jade_info = info;
  }

  /** Back in the pool: no item, no click action, no name, the plain look. */
  Reset(): void {
    this.off(NodeEvent.CLICK, this, this.onDefaultClick);
    this.item_info = null;
    this.jewel_info = null;
    this.jade_info = null;
    this.name_table = null;
    this.lab_name.visible = false;
    this.lab_num.text = "";
    SetIcon(this.img_icon, "");
    this.scale(1, 1);
    this.pos(0, 0);
    this.visible = true;
    this.alpha = 1;
  }
}
