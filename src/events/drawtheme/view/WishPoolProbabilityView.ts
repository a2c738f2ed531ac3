import type { Pair, Pairs } from "../../../core/config/TableSchema";
import type { WishRewardType } from "../../../core/config/tables/WishPoolTables";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";

/** Event words of the odds page. */
const L = { TITLE: 10, NONE: 73 } as const;

/** One reward kind's odds: its name, its share in per cent, and the items of that kind. */
export interface OddsLine {
  name: string;
  percent: string;
  items: number[];
}

/**
 * The odds of each reward kind: the [type, weight] pairs give the weights, the reward types the names. Shares are
 * of the total weight; a kind without a name shows its number, a weight below 0 counts as 0.
 */
export function OddsLines(weights: Pairs, kinds: readonly WishRewardType[]): OddsLine[] {
  const w = ([, weight]: Pair) => Math.max(0, weight);
  const total = weights.reduce((s, p) => s + w(p), 0);
  const named = new Map(kinds.map((k) => [k.type, k]));
  return weights.map((p) => {
    const kind = named.get(p[0]);
    const share = total > 0 ? (w(p) * 100) / total : 0;
    const items = kind?.items.filter((id) => id > 0) ?? [];
    return { name: kind?.name ?? String(p[0]), percent: `${share.toFixed(2)}%`, items };
  });
}

/** The odds page: a line per reward kind with its share and items. */
export class WishPoolProbabilityView extends H5BaseDialog {
  btn_close?: Button;
  txt_title?: Label;
  lb_list?: Label;

  constructor(
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolProbabilityView");
  }

  override InitUI(): void {
    SetLabelString(this.txt_title, this.data.GetWords(L.TITLE));
    if (this.lb_list) {
      this.lb_list.wordWrap = true;
      this.lb_list.overflow = "scroll";
    }
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override OnDisplay(): void {
    const lines = OddsLines(this.data.GetDrawProbabilityConfig()?.weights ?? [], this.data.GetDrawRewardTypeConfig());
    const bag = BagCtrl.GetI();
    const text = lines.map((l) => {
      const items = l.items.map((id) => bag.GetItemConfig(id)?.name ?? String(id)).join("、");
      return items ? `${l.name}  ${l.percent}\n${items}` : `${l.name}  ${l.percent}`;
    });
    SetLabelString(this.lb_list, text.length ? text.join("\n\n") : this.data.GetWords(L.NONE));
  }

  override RemoveFromStage(): void {
    this.btn_close?.offAll(NodeEvent.CLICK);
  }
}
