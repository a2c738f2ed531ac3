import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { BagCtrl } from "../../../items/bag/BagCtrl";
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
 * The odds of each reward kind: the probability row [kind, [[type, weight], ...]] gives the weights, the reward
 * kinds [[type, name, [item ids]], ...] the names. Shares are of the total weight; a kind without a name shows its
 * number, bad weights count as 0.
 */
export function OddsLines(probability: readonly unknown[], kinds: readonly unknown[]): OddsLine[] {
  const weights = (Array.isArray(probability[1]) ? probability[1] : []).filter(Array.isArray) as unknown[][];
  const w = (r: unknown[]) => Math.max(0, Number(r[1]) || 0);
  const total = weights.reduce((s, r) => s + w(r), 0);
  const named = new Map<number, unknown[]>();
  for (const k of kinds) if (Array.isArray(k)) named.set(Number(k[0]), k);
  return weights.map((r) => {
    const kind = named.get(Number(r[0]));
    const share = total > 0 ? (w(r) * 100) / total : 0;
    const items = Array.isArray(kind?.[2]) ? kind[2].map(Number).filter((id) => Number.isInteger(id) && id > 0) : [];
    return { name: typeof kind?.[1] === "string" ? kind[1] : String(r[0]), percent: `${share.toFixed(2)}%`, items };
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
    const lines = OddsLines(this.data.GetDrawProbabilityConfig() ?? [], this.data.GetDrawRewardTypeConfig());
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
