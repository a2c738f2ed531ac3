import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import { child } from "../../../ui/Child";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipData } from "../MainEquipData";
import { DrawEquipBox } from "./ResetDialogView";

/** A cell of the equipment list of either tab. */
export interface ComposeCell {
  equip_info: MainEquipmentInfo;
  config_info: EquipmentInfoRow;
  is_mask: boolean;
  is_select: boolean;
  is_lock: boolean;
  is_dress: boolean;
  remind: boolean;
}

export function show(parent: Node | null | undefined, name: string, on: boolean): void {
  const n = child(parent, name);
  if (n) n.visible = on;
}

/** The marks a compose list cell carries. */
export interface CellFlags {
  is_mask: boolean;
  is_select: boolean;
  is_lock: boolean;
  is_dress: boolean;
  remind: boolean;
}

/** Draws a piece cell of a list: the piece box plus its marks. */
export function DrawComposeCell(data: MainEquipData, cell: Node, cd: ComposeCell): void {
  DrawEquipBox(data, cell, cd.equip_info);
  DrawCellFlags(data, cell, cd);
}

/** The selection, mask, lock, dress and dot marks of a compose list cell. */
export function DrawCellFlags(data: MainEquipData, cell: Node, cd: CellFlags): void {
  show(cell, "img_mask", cd.is_mask);
  show(cell, "img_select", cd.is_select);
  show(cell, "img_mask_lock", cd.is_lock);
  show(cell, "img_remind", cd.remind);
  show(cell, "img_dress_bg", cd.is_dress);
  const dress = child<Label>(cell, "lab_dress");
  if (dress) {
    dress.visible = cd.is_dress;
    SetLabelString(dress, data.GetWord(7), UIFontStyleTemp.Size("#d1ff54", 22));
  }
}
