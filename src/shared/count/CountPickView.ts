import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { TextInput } from "../../engine/ui/TextInput";
import { ApplyCountStep, type CountStep } from "../../ui/cost/CountStep";
import type { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import type { GridObjectBase } from "../grid/GridObjectBase";
import { GridPoolManager } from "../grid/GridPoolManager";
import { ItemCommonInfo } from "../item/ItemCommonInfo";

/** The picker's four step buttons: +1, -1, the large step up and -10. */
export type CountButton = "add" | "sub" | "max" | "min";

/**
 * A dialog that picks how many of an item to take: the item's cell showing the count's total, a count stepped
 * by its buttons or typed, a cost tip and the confirm button. Each dialog brings its steps, its cost and what
 * the confirm does.
 */
export abstract class CountPickView extends H5BaseView {
  btn_buy!: Button;
  btn_add!: Button;
  btn_sub!: Button;
  btn_max!: Button;
  btn_min!: Button;
  lb_in_put!: TextInput;
  lb_desc!: Label;
  item_wid!: Box;
  box_item!: Box;

  buy_count = 1;
  /** [item id, count of one pick]. */
  item_cfg: [number, number] = [0, 1];
  item_grid: GridObjectBase | null = null;
  grid_tip: GridTipObject | null = null;
  is_can_buy = false;
  /** Whether a step to the count already chosen is passed over rather than redrawn. */
  protected readonly skip_same_count: boolean = true;

  /** The largest count the steps may reach. */
  abstract GetPriceNum(): number;
  /** The cost tip and `is_can_buy` for the count chosen. */
  abstract UpdatePriceLab(): void;
  abstract OnBlur(): void;
  abstract OnClickBuy(): void;
  /** What a step button does from the count chosen. */
  protected abstract Step(button: CountButton): CountStep;

  override InitEvent(): void {
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnClickBuy);
    this.btn_add.on(NodeEvent.CLICK, this, this.OnAdd);
    this.btn_sub.on(NodeEvent.CLICK, this, this.OnSub);
    this.btn_max.on(NodeEvent.CLICK, this, this.OnMax);
    this.btn_min.on(NodeEvent.CLICK, this, this.OnMin);
    this.lb_in_put.on(TextInput.BLUR, this, this.OnBlur);
  }

  override RemoveFromStage(): void {
    this.btn_buy?.offAll();
    if (this.item_grid) GridPoolManager.GetI().ReturnGridObject(this.item_grid);
    this.item_grid = null;
    this.grid_tip?.destroy();
    this.grid_tip = null;
  }

  /** The item's cell for `count` picks, tappable for the item's information. */
  protected ShowItem(count: number): void {
    const grid = GridPoolManager.GetI().GetGridObject(
      this,
      this.item_wid,
      ItemCommonInfo.CreateItemInfo(this.item_cfg[0], this.item_cfg[1] * count),
    );
    grid?.SetDefaultClickEvent();
    this.item_grid = grid ?? null;
  }

  SetNum(value: number): void {
    this.item_grid?.ChangeItemInfo(ItemCommonInfo.CreateItemInfo(this.item_cfg[0], value * this.item_cfg[1]));
    this.lb_in_put.text = String(value);
  }

  protected Apply(step: CountStep): void {
    ApplyCountStep(step, (count) => {
      if (this.skip_same_count && count === this.buy_count) return;
      this.buy_count = count;
      this.SetNum(count);
      this.UpdatePriceLab();
    });
  }

  private Press(button: CountButton): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.Apply(this.Step(button));
  }

  OnAdd(): void {
    this.Press("add");
  }

  OnSub(): void {
    this.Press("sub");
  }

  OnMax(): void {
    this.Press("max");
  }

  OnMin(): void {
    this.Press("min");
  }
}
