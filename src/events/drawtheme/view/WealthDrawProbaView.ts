/*
 * Lists how likely each section of the current tier is. InitUI takes the tier's rates and adds up
 * their weights once; the list then calls UpdateProCell for its rows, which reads the same array
 * and total, so the shares shown belong to one tier even if the event moves on while the page is
 * open.
 */
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { RatesOf, type WealtDrawData, type WealthRate } from "../WealtDrawData";
import type { WealthDrawCtrl } from "../WealthDrawCtrl";

const FACTOR = 13;

/** A section's chance: its weight over the tier's total, as a percentage with two decimals; 0.00 when none. */
export function ChanceText(weight: number, total: number): string {
  // Each share is rounded by itself, so a column need not add up to 100: three equal weights of 1
  // give 33.33% each, 99.99% together.
  return `${(total > 0 ? (weight / total) * 100 : 0).toFixed(2)}%`;
}

/** The chances of the current tier's sections: each factor with its share of the weights. */
export class WealthDrawProbaView extends H5BaseView {
  list_pro?: List;
  rates: WealthRate[] = [];
  total = 0;

  constructor(
    readonly ctrl: WealthDrawCtrl,
    readonly data: WealtDrawData,
  ) {
    super("AttractWealthProbaView");
    this.zOrder = ConfigUIDepth.UI_MID + 1;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  SetSubData(): void {}

  override InitUI(): void {
    // A copy, so the list works on an array of its own and not on the tier's.
    this.rates = [...RatesOf(this.data.GetPoolData())];
    this.total = this.rates.reduce((sum, [, w]) => sum + w, 0);
    const list = this.list_pro;
    if (!list) return;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.UpdateProCell);
    list.array = this.rates;
  }

  UpdateProCell(cell: Node, index: number): void {
    const rate = this.rates[index];
    if (!rate) return;
    const part = (name: string) => cell.getChildByName(name) as Label | null;
    SetLabelString(part("text_bl"), this.data.GetWords(FACTOR, rate[0] / 100));
    SetLabelString(part("text_gl"), ChanceText(rate[1], this.total));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
