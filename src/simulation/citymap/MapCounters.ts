import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import type { SimulationCtrl } from "../core/SimulationCtrl";

/** A counter of the top bar: its item, and whether a tap opens the city's item tip (else the item's own, or none). */
export type Counter = readonly [item: number, tip: boolean];
const SIZE = [138, 40] as const;

/** The top bar's item counters in boxes "box_item0", "box_item1"...: made the first time, then only refilled. */
export class MapCounters {
  have_item_array: (GridTipObject | null)[] = [];

  constructor(
    private readonly host: { readonly ctrl: SimulationCtrl; Part<T extends Node>(name: string): T | null },
    private readonly counters: readonly Counter[],
    /** Whether a counter without the city's tip opens the item's own. */
    private readonly own_tip: boolean,
  ) {}

  Update(): void {
    const bag = BagCtrl.GetI();
    this.counters.forEach(([item, tip], i) => {
      const box = this.host.Part<Box>(`box_item${i}`);
      if (!box) return;
      box.visible = true;
      const count = bag.GetBagItemNumById(item);
      const old = this.have_item_array[i];
      if (old && !old.destroyed) {
        old.ChangeGridTipInfo(item, count);
        return;
      }
      const w = new GridTipObject(box, item, count);
      w.ResetSize(SIZE[0], SIZE[1]);
      if (tip) w.bindClickEvent(() => this.host.ctrl.windows.OpenSimulationItemInfoDialog(item));
      else if (this.own_tip) w.SetDefaultClickEvent();
      this.have_item_array[i] = w;
    });
  }

  Destroy(): void {
    for (const w of this.have_item_array) w?.destroy();
    this.have_item_array = [];
  }
}
