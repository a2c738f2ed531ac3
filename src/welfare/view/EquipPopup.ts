import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { CommonAttrUtil } from "../../ui/CommonAttrUtil";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { MiniEquipInfo } from "../MiniEquipInfo";

/** The sub data: [equipment record, flag, none, none, flag, base attribute values, flag]. */
export type EquipPopupData = [MiniEquipInfo, boolean, null, null, boolean, number[], boolean];

/**
 * A gift's equipment shown before it is owned: its icon, its name and the attributes it comes with (the given
 * base values by attribute, else the record's own attribute list). A tap anywhere closes it.
 */
export class EquipPopup extends H5BaseDialog {
  img_mask!: Image;
  box_icon!: Box;
  lab_name!: Label;
  lab_attr!: Label;

  info: MiniEquipInfo | null = null;
  base: number[] = [];
  cell: GridObjectBase | null = null;

  constructor() {
    super("EquipPopup");
    this.zOrder = ConfigDialogDepth.UID_POPUP + 1;
    this.is_show_effect = false;
  }

  SetSubData(data: unknown): void {
    if (!Array.isArray(data) || !(data[0] instanceof MiniEquipInfo)) return;
    this.info = data[0];
    this.base = Array.isArray(data[5]) ? data[5].map((v) => Number(v) || 0) : [];
  }

  override InitUI(): void {
    const info = this.info;
    if (!info) return;
    this.cell = GridPoolManager.GetI().GetGridObject(
      this,
      this.box_icon,
      ItemCommonInfo.CreateItemInfo(info.equip_id, 1),
    );
    const config = info.GetItemConfig();
    this.lab_name.text = String(config?.name ?? "");
    const util = CommonAttrUtil.GetI();
    // The given base values stand for the record's attributes in order; without them the record's own values.
    const lines = info.attrs.map(
      ([id, value], i) => `${util.GetAttrName(id)} ${util.GetAttrValueShowStr(id, this.base[i] ?? value)}`,
    );
    this.lab_attr.text = lines.join("\n");
  }

  override InitEvent(): void {
    this.img_mask.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override RemoveFromStage(): void {
    GridPoolManager.GetI().ReturnGridObject(this.cell);
    this.cell = null;
  }
}
