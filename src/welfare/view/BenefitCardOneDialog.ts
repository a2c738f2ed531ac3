/*
 * Shows a single card in a popup by reusing the card page's cell drawing. SetSubData picks the
 * card, and UpdateView then draws its state and button through DrawCardCell and adds the purchase
 * reward beside it. The rented cells collect in item_objs until RemoveFromStage returns them.
 */
import { EMPTY_CARD } from "../../core/config/tables/WelfareTables";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { CardRow, ItemPairs } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareData } from "../WelfareData";
import { AddCardItems, type CardViewHost, DrawCardCell, ReturnCardItems } from "./BenefitCardCell";
import { CardEntryOf, GetChargePlanType } from "./BenefitCardRules";

/**
 * One card of the card table, laid out like a cell of the card page: its daily reward in `box_day_item`, what
 * buying it gives in `box_buy_item`. The next once-card message makes the controller redraw it.
 */
export class BenefitCardOneDialog extends H5BaseDialog implements CardViewHost {
  click_mask!: Image;
  box_card!: Box;
  box_buy_item!: Box;

  cur_index = 0;
  cfg_data: CardRow = EMPTY_CARD;
  item_objs: GridObjectBase[] = [];

  constructor(
    readonly m_ctrl: WelfareCtrl,
    readonly m_data: WelfareData,
  ) {
    super("BenefitCardOneDialog");
    // One step below UID_POPUP, the depth the charge gift dialogs use, so those lie above this
    // one.
    this.zOrder = ConfigDialogDepth.UID_POPUP - 1;
    this.is_show_effect = false;
    this.is_need_click_bg = true;
  }

  SetSubData(index: unknown): void {
    if (typeof index !== "number" || !Number.isFinite(index)) return;
    this.cur_index = index;
    // When several rows share the index the last one wins, as in CardEntryOf's default case. The
    // filter makes a new array, so pop takes nothing from the model's table.
    const row = this.m_data
      .GetAllCardInfo()
      .filter((r) => r.index === index)
      .pop();
    if (row) this.cfg_data = row;
  }

  override InitUI(): void {}

  override InitEvent(): void {
    this.click_mask.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.destroyed || !this.box_card) return;
    // The daily reward is sent to box_day_item because AddCardItems skips filled slots: in the
    // default box_buy_item it would occupy the slots the purchase reward needs on the next line.
    DrawCardCell(this, this.box_card, CardEntryOf(this.m_data, this.cur_index), "box_day_item");
    this.AddItemInfo(this.box_buy_item, this.cfg_data.buy_reward);
  }

  override RemoveFromStage(): void {
    ReturnCardItems(this);
  }

  AddItemInfo(box: Box | null | undefined, reward_info: ItemPairs): void {
    AddCardItems(this, box, reward_info);
  }

  GetChargePlanType(card_index: number): CHARGE_PLAN_TYPE | undefined {
    return GetChargePlanType(card_index);
  }
}
