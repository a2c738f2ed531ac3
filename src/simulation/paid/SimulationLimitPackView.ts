import type { LimitPackRow } from "../../core/config/tables/CityCardRows";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "../general/GeneralParts";
import { ItemPairs, LimitPackOrder, PackLeft } from "./PaidRules";

/** City words: the title, the countdown line ({p0} the time left), a row's limit line, sold out. */
const CW = { TITLE: 2800, COUNTDOWN: 2804, LIMIT: 2834, SOLD_OUT: 2833 } as const;
const COUNTDOWN_FORMAT = 25;
const TICK_MS = 1000;
const GRID_GAP = 5;

const num = (v: unknown): number => Number(v) || 0;

/**
 * The packs of the limited general offer's present round, with purchases left first, and the time to the
 * round's end; at the end the dialog closes. A pack is paid through its charge plan; the server's next limited
 * pack state has the controller redraw the list.
 */
export class SimulationLimitPackView extends H5BaseDialog {
  lab_title!: Label;
  lb_hang!: Node;
  shop_list!: List;
  btn_close!: Button;

  grid_list: GridObjectBase[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationLimitPackView");
    this.is_show_effect = false;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.shop_list.repeatX = 1;
    this.shop_list.vScrollBarSkin = "";
    this.shop_list.renderHandler = new Handler(this, this.UpdateShopCell);
    this.UpdateActivityTime();
    this.UpdateShopList();
    SetLabelString(this.lab_title, this.data.config.GetWord(CW.TITLE), UIFontStyleTemp.Size("#fff2c0", 46).Stroke());
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseDialog();
    });
  }

  UpdateView(): void {
    if (this.is_open && !this.destroyed) this.UpdateShopList();
  }

  UpdateShopList(): void {
    const counts = this.data.lists.GetLimitGeneralBuyCountList();
    this.shop_list.array = LimitPackOrder(this.data.config.GetLimitGeneralPackCfg() ?? [], counts);
  }

  UpdateActivityTime(): void {
    this.StartCountDown(this.data.lists.GetRoundEndTime());
  }

  StartCountDown(end_time: number): void {
    timer.clear(this, this.CountDown);
    this.lb_hang.visible = true;
    if (end_time - TimeUtil.ServerTime() <= 0) {
      // No countdown for a round already over, and no line left from an earlier opening.
      SetRichLabelStringEx(this.lb_hang, "");
      return;
    }
    const format = TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT);
    this.ShowLeft(format, end_time);
    timer.loop(TICK_MS, this, this.CountDown, [format, end_time]);
  }

  CountDown(format: string, end_time: number): void {
    if (end_time - TimeUtil.ServerTime() <= 0) {
      timer.clearAll(this);
      this.lb_hang.visible = false;
      this.CloseDialog();
      return;
    }
    this.ShowLeft(format, end_time);
  }

  private ShowLeft(format: string, end_time: number): void {
    const left = TimeUtil.GetCountdown(Math.ceil(end_time - TimeUtil.ServerTime()), format);
    SetRichLabelStringEx(this.lb_hang, this.data.config.GetWord(CW.COUNTDOWN, left));
  }

  /**
   * A pack: its name (its package's, else its first item's: two packs may lead with one item), its items,
   * purchases left, its price (grey once sold out) and its dot.
   */
  UpdateShopCell(cell: Node, index: number): void {
    const row = this.shop_list.array[index] as LimitPackRow | undefined;
    if (!row) return;
    const counts = this.data.lists.GetLimitGeneralBuyCountList();
    const left = Math.max(0, PackLeft(row, counts));
    const items = ItemPairs(row.rewards);
    const bag = PublicClass.BagCtrl.GetI();
    const product = PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(row.charge_plan)?.product_name;
    SetLabelString(
      child(cell, "lb_name"),
      product ? String(product) : items[0] ? bag.GetItemNameById(items[0][0]) : "",
      UIFontStyleTemp.Size("#8a4a10", 26),
    );
    SetLabelString(
      child(cell, "lb_limit"),
      this.data.config.GetWord(CW.LIMIT, left, row.limit),
      UIFontStyleTemp.Size(left > 0 ? "#2f8a3c" : "#c0392b", 20),
    );
    const place = child<Box>(cell, "box_item");
    if (place) this.ShowItem(items, place);
    const free = child(cell, "cell_btn_free");
    if (free) free.visible = false;
    const tip = child(cell, "cell_tip");
    if (tip) tip.visible = row.dot_kind === 0 && left > 0;
    const btn = child<Button>(cell, "btn_get");
    if (!btn) return;
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const plan = row.charge_plan;
    const pack = plan > 0 ? chongzhi.GetChargePlanPackage(plan) : undefined;
    const icon = child(btn, "img_icon");
    if (icon) icon.visible = false;
    btn.label =
      left <= 0 ? this.data.config.GetWord(CW.SOLD_OUT) : pack ? chongzhi.GetDitchUseUnit(num(pack.rmb_num)) : "";
    btn.gray = left <= 0 || !pack;
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      if (left > 0 && pack) chongzhi.DoChargePlan(plan);
    });
  }

  /** One pooled cell per reward, scaled to the box's height and set side by side; cells past the list hide. */
  ShowItem(reward_list: readonly [number, number][], box_item: Box): void {
    const h = box_item.height;
    const pool = GridPoolManager.GetI();
    reward_list.forEach((item, j) => {
      const name = `GridObject1_${j}`;
      const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
      let grid = box_item.getChildByName(name) as GridObjectBase | null;
      if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        grid = pool.GetGridObject(this, box_item, info) ?? null;
        if (!grid) return;
        grid.name = name;
        // A tap on a reward shows what the item is.
        grid.SetDefaultClickEvent();
        this.grid_list.push(grid);
      }
      grid.visible = true;
      grid.scale(h / 100, h / 100);
      grid.pos(j * (h + GRID_GAP), 0);
    });
    for (let j = reward_list.length; ; j++) {
      const extra = box_item.getChildByName(`GridObject1_${j}`);
      if (!extra) break;
      extra.visible = false;
    }
    box_item.width = reward_list.length * (h + GRID_GAP);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.grid_list = [];
  }
}
