import type { JewelInfo } from "../../../core/item/JewelInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DrawStone } from "./JewelTabs";

/** Highest jewel colour that is composed; the same limit as the compose reminder's. */
const MAX_COLOR = 6;
const TIP = 48;

/**
 * The first group of free jewels (not worn, not locked, colour up to 6) of one position type and colour that
 * is large enough for a compose, in the model's order: `jewel_compose_num` of them, or none.
 */
export function JewelComposeGroup(data: MainEquipData): JewelInfo[] {
  const groups = new Map<string, JewelInfo[]>();
  for (const jewel of data.jewel_list) {
    const row = data.GetConfigJewelInfoById(jewel.jewel_id);
    if (!row || jewel.lock_type === 1 || row.color > MAX_COLOR || data.GetJewelIsDress(jewel.key, row.pos_type))
      continue;
    const k = `${row.pos_type}|${row.color}`;
    const list = groups.get(k) ?? [];
    list.push(jewel);
    groups.set(k, list);
    if (list.length >= data.jewel_compose_num) return list;
  }
  return [];
}

/**
 * The jewel compose dialog: the jewels that one compose takes, a tip, and confirm and cancel. Confirm sends the
 * jewel compose request (5107) and marks the answer for the reward pop-up of the new jewel.
 */
export class MainEquipJewelComposeView extends H5BaseView {
  list_jewel!: List;
  lab_tips!: Label;
  btn_ok!: Button;
  btn_cancel!: Button;

  group: JewelInfo[] = [];

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipJewelComposeView");
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, this.data.GetWord(TIP), UIFontStyleTemp.Size("#765d48", 26));
    SetLabelString(this.btn_ok, this.data.GetWord(3), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    SetLabelString(this.btn_cancel, this.data.GetWord(90), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.list_jewel.renderHandler = new Handler(this, this.UpdateCell, null, false);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_ok?.on(NodeEvent.CLICK, this, this.OnBtnOk);
    this.btn_cancel?.on(NodeEvent.CLICK, this, this.OnBtnCancel);
  }

  UpdateView(): void {
    this.group = JewelComposeGroup(this.data);
    this.list_jewel.array = this.group;
    this.btn_ok.disabled = this.group.length === 0;
  }

  UpdateCell(cell: Box, index: number): void {
    const jewel = this.group[index];
    const row = jewel ? this.data.GetConfigJewelInfoById(jewel.jewel_id) : undefined;
    if (!row) return;
    const d = this.data;
    DrawStone(d, cell, row.color, d.GetJewelPosTypeSkin(row.pos_type), d.GetJewelIcon(row.item_id));
  }

  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const keys = this.group.map((j) => j.key);
    if (keys.length === 0) return;
    this.data.click_on_jewel_key_compose = true;
    this.ctrl.CSJewelComposeReq(keys.length, keys);
    this.CloseView();
  }

  OnBtnCancel(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }
}
