import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { BagItemId } from "../../shared/item/ItemConstants";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { CentredItems, FillItemCell } from "../citymap/ItemCells";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, Tip } from "./GeneralParts";
import { CityResetReturns } from "./ResetRules";

const num = (v: unknown): number => Number(v) || 0;
/** City words: what a reset does, its button, and a general with nothing to give back. */
export const RESET_WORD = { TIPS: 2915, RESET: 2916, NOTHING: 2917 } as const;

/** The items a reset returns, as the reward pop-up will show them: the food, then each general's item. */
export function ResetItems(data: SimulationData, card_id: number, level: number, stage: number): [number, number][] {
  const back = CityResetReturns(data, card_id, level, stage);
  const items: [number, number][] = [];
  if (back.food > 0) items.push([BagItemId.SIMULATION_FOOD, back.food]);
  for (const [id, count] of back.generals) {
    const item = data.config.GetConfigCardInfoListById(id)?.item_id ?? 0;
    if (item) items.push([item, count]);
  }
  return items;
}

/** A general's reset: what comes back, and the button that asks for it. */
export class SimulationRoleResetView extends H5BaseView {
  list_item!: List;
  lab_tips!: Label;
  btn_reset!: Button;
  key = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleResetView");
  }

  /** The shown general's display record; only its key is kept, the model has the rest. */
  SetSubData(info: unknown): void {
    this.key = num((info as { key?: unknown } | null)?.key);
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, this.data.config.GetWord(RESET_WORD.TIPS), UIFontStyleTemp.Size("#5a3a22", 24));
    SetLabelString(
      this.btn_reset,
      this.data.config.GetWord(RESET_WORD.RESET),
      UIFontStyleTemp.Size("#ffffff", 28).Stroke(),
    );
    this.list_item.hScrollBarSkin = "";
    this.list_item.renderHandler = new Handler(this, this.UpdateItem);
  }

  override InitEvent(): void {
    this.btn_reset.on(NodeEvent.CLICK, this, this.OnClickReset);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  private Items(): [number, number][] {
    const card = this.data.power.GetCardListSortByKey(this.key);
    return card ? ResetItems(this.data, card.card_id, card.level, card.stage) : [];
  }

  UpdateView(): void {
    CentredItems(this.list_item, this.Items(), this.width);
  }

  private UpdateItem(cell: Box, index: number): void {
    FillItemCell(this, cell, (this.list_item.array ?? [])[index] as [number, number] | undefined);
  }

  /** A general with nothing to give back floats a word; otherwise the reset goes and the window closes. */
  OnClickReset(): void {
    ClickSound();
    if (this.Items().length === 0) {
      Tip(this.data.config.GetWord(RESET_WORD.NOTHING));
      return;
    }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_RESET, this.key);
    this.ctrl.windows.CloseSimulationRoleResetBGView();
  }
}
