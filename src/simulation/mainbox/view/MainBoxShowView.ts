import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { MainBoxCtrl } from "../../core/MainBoxCtrl";
import { SimulationCtrl } from "../../core/SimulationCtrl";
import type { MainBoxData } from "../MainBoxData";

/** Words of the dialog: the tip with the opened box's name, the confirm caption. */
const WORD = { TIPS: 6, OK: 7 } as const;

/** Whether a reward is an S-grade general's card. */
export function IsSCard(item_id: number): boolean {
  const bag = BagCtrl.GetI();
  if (!bag.IsSimulationRole(item_id)) return false;
  return SimulationCtrl.GetI()
    .GetData()
    .config.RoleIsSById(Number(bag.GetItemsConfig(item_id)?.value) || 0);
}

/**
 * What an open gave, S-grade generals first (each marked): confirm or the close image closes it, and the box
 * screen then moves on to the next held box when the opened one ran out.
 */
export class MainBoxShowView extends H5BaseDialog {
  img_close!: Image;
  btn_ok!: Button;
  img_icon!: Image;
  lab_ok!: Label;
  lab_num!: Label;
  list_item!: List;
  lab_tips!: Label;
  reward_list: [number, number][] = [];
  box_id = 0;

  constructor(
    readonly ctrl: MainBoxCtrl,
    readonly data: MainBoxData,
  ) {
    super("MainBoxShowView");
  }

  SetSubData(reward_list: unknown, box_id: unknown): void {
    this.reward_list = Array.isArray(reward_list)
      ? reward_list.filter((e): e is [number, number] => Array.isArray(e) && e.length >= 2)
      : [];
    this.box_id = Number(box_id) || 0;
  }

  override InitUI(): void {
    // Nothing doubles the rewards here: the video mark and its count stay hidden.
    this.img_icon.visible = false;
    this.lab_num.visible = false;
    SetLabelString(this.lab_ok, this.data.GetWords(WORD.OK), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
    this.list_item.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnClose);
    this.img_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  UpdateView(): void {
    if (!this.is_open) return;
    const name = BagCtrl.GetI().GetItemsConfig(this.box_id)?.name ?? "";
    SetLabelString(this.lab_tips, this.data.Words(WORD.TIPS, name), UIFontStyleTemp.Size("#5a3a22", 24));
    this.list_item.array = this.reward_list;
  }

  UpdateCell(cell: Box, index: number): void {
    const e = this.reward_list[index];
    if (!e) return;
    const s = IsSCard(e[0]);
    for (const n of ["img_s_bg", "img_star"]) {
      const node = cell.getChildByName(n);
      if (node) node.visible = s;
    }
    const bag = BagCtrl.GetI();
    const type = cell.getChildByName("img_type");
    if (type) type.visible = bag.IsSimulationRole(e[0]);
    // The cell alone is a picture; the name says what the open gave.
    SetLabelString(cell.getChildByName("lab_name") as Label | null, bag.GetItemNameById(e[0]));
    const holder = cell.getChildByName("box_item") as Box | null;
    if (!holder) return;
    const info = ItemCommonInfo.CreateItemInfo(e[0], e[1]);
    const grid = holder.getChildByName("GridObject1_0") as { ChangeItemInfo?(i: unknown): void } | null;
    if (grid?.ChangeItemInfo) grid.ChangeItemInfo(info);
    else {
      const made = GridPoolManager.GetI().GetGridObject(this, holder, info);
      if (made) made.name = "GridObject1_0";
    }
  }

  OnClose(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    this.ctrl.CheckAutoNextBox();
  }
}
