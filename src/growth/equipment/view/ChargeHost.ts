/*
 * Types the part of the hosting view that ChargeTab reaches, so the tab can draw into the host's
 * nodes, read its data and send through its controller without importing the view class.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { H5BaseView } from "../../../ui/H5BaseView";
import type { EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";

/** What the conversion tab uses of the compose view that hosts it (the owner of its pooled cells). */
export interface ChargeHost extends H5BaseView {
  readonly ctrl: MainEquipCtrl;
  readonly data: MainEquipData;
  /**
   * While this is true the tab ignores taps on list cells and on the piece and target boxes; the
   * tab only reads it.
   */
  is_tween: boolean;
  /**
   * Copied into the data's compose_type just before the conversion request goes out.
   */
  tab_num: number;
  lab_title1: Label;
  btn_filter: Button;
  list_equip_charge: List;
  box_charge_equip0: Box;
  box_charge_equip1: Box;
  img_liang1: Image;
  box_base: Box;
  text_base: Label;
  text_line_base: Label;
  box_fin: Box;
  text_fin: Label;
  text_line_fin: Label;
  box_equip_change_item: Box;
  text_need1: Label;
  text_need2: Label;
  lab_desc: Label;
  lab_zhdesc: Label;
  btn_charge: Button;
  btn_beback: Button;
  Passes(config: EquipmentInfoRow): boolean;
  ResetComposeData(): void;
  UpdateView(): void;
  ShowEffect(which: "charge", on?: boolean): void;
}
