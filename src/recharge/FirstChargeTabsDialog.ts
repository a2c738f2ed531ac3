import { SoundMgr } from "../core/SoundMgr";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Node } from "../engine/display/Node";
import type { List } from "../engine/ui/List";
import { H5BaseDialog } from "../ui/H5BaseDialog";
import { ChongZhiCtrl } from "./ChongZhiCtrl";
import { DrawPackTab, SelectTab, ShowTabRow, type TabLook } from "./FirstChargeTabs";

/** A first-charge tab: its pack row and whether it has a day to claim. */
export interface PackTab {
  config: Record<string, unknown>;
  remind: boolean;
}

/**
 * The tab half of a first-charge dialog: the packs as tabs (the chosen one kept while it exists, else the first
 * with a dot, else the last), scrolled to once after the first display, and the buy of the chosen pack's plan.
 */
export abstract class FirstChargeTabsDialog<T extends PackTab> extends H5BaseDialog {
  list_min_tab!: List;

  min_tab_arr: T[] = [];
  cur_min_index = -1;
  is_first = true;
  /** The chosen pack's plan; 0 while nothing can be sold (a buy then buys nothing). */
  cur_charge_plan = 0;

  /** How a tab looks besides its title's pack, price, choice and dot. */
  protected abstract readonly tab_look: Omit<TabLook, "charge_plan" | "on" | "remind">;
  abstract UpdateStatus(): void;

  /** Takes the tabs and draws the row; false (nothing to show) without tabs. */
  protected ChooseTab(tabs: T[]): boolean {
    this.min_tab_arr = tabs;
    if (tabs.length === 0) return false;
    this.cur_min_index = SelectTab(tabs, this.cur_min_index);
    this.UpdateListMinTab();
    if (this.is_first) {
      this.is_first = false;
      timer.frameOnce(2, this, this.ScrollToTab);
    }
    return true;
  }

  UpdateListMinTab(): void {
    const list = this.list_min_tab;
    if (!list.renderHandler) {
      list.renderHandler = new Handler(this, this.UpdateMinTabCell);
      list.selectEnable = false;
      list.hScrollBarSkin = "";
    }
    ShowTabRow(list, this.min_tab_arr, this.width);
  }

  UpdateMinTabCell(cell: Node, index: number): void {
    const tab = this.min_tab_arr[index];
    const look = {
      ...this.tab_look,
      charge_plan: Number(tab?.config["charge_plan"]) || 0,
      on: index === this.cur_min_index,
      remind: !!tab?.remind,
    };
    DrawPackTab(cell, look, () => this.OnClickMin(index));
  }

  OnClickMin(index: number): void {
    SoundMgr.GetI().PlayUISound();
    if (index === this.cur_min_index) return;
    this.cur_min_index = index;
    this.UpdateStatus();
  }

  private ScrollToTab(): void {
    if (this.is_open && !this.destroyed) this.list_min_tab.scrollTo(this.cur_min_index);
  }

  ClickBtnGet(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.cur_charge_plan !== 0) ChongZhiCtrl.GetI().DoChargePlan(this.cur_charge_plan);
  }
}
