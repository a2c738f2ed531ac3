/*
 * Draws the currently selected order of a paid reward track and turns taps into purchases or claim
 * requests. UpdateView is the single redraw path: it fetches the open orders, settles the page,
 * copies that order's gift-pack record into the view's fields and then fills the lists, whose
 * render callbacks read those fields. The fields therefore have to be set before a list gets its
 * array. Taps on rewards and tier buttons only send a request or start a payment; nothing here
 * marks a step as claimed or a tier as bought. Item cells come from a shared pool and are reused
 * by name on later redraws.
 */
import type { SecondInvestStep } from "../../core/config/tables/GiftPackTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { SecondInvestCfg } from "../../giftpack/GiftPackageData";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "../general/GeneralParts";
import { OrderBoxWidth, OrderCellX, OrderStep, OrderTabWidth } from "./PaidRules";

const WORD = { FREE: 10500, CLOSE: 40013 } as const;
/** The close hint stands on the panel's cream foot. */
const HINT_COLOR = "#6b4424";
/** The gift packs' claim of an order's claimable rewards. */
const REQ_CLAIM_ORDER = 9;
/**
 * The scroll to the current step waits this long after a redraw, and the tween to it then takes
 * SCROLL_MS.
 */
const SCROLL_WAIT_MS = 100;
const SCROLL_MS = 20;
/**
 * SimulationLimitPackView scales the same cells by height / 100, so a cell is 100 wide at scale 1
 * and 85 at this scale.
 */
const GRID_SCALE = 0.85;
const TAB_SKIN = { ON: "zad_img2/img_tab2.png", OFF: "zad_img2/img_tab1.png" } as const;
/** Room the lock mark takes on the left of a locked tier's price. */
const LOCK_ROOM = "    ";
/**
 * Indexed by tier, 0 the free one and 1 and 2 the paid ones. MASKS and order_state use the same
 * order, so a change to one must be made in the others.
 */
const BOXES = ["box_free", "box_order1", "box_order2"] as const;
/**
 * Mask, tick and lock node names per tier, read by position in UpdateCell.
 */
const MASKS = [
  ["free_mask", "free_gou", ""],
  ["order_mask1", "order_gou1", "order_lock1"],
  ["order_mask2", "order_gou2", "order_lock2"],
] as const;

/**
 * Missing or non-numeric configuration becomes 0, which the callers below treat as "none": no
 * plan, no item, not bought.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * Only strings and numbers are shown; an absent entry or a nested array gives an empty label
 * instead of "undefined" or joined values.
 */
const text = (v: unknown): string => (typeof v === "string" || typeof v === "number" ? String(v) : "");

/**
 * The city's two orders, one at a time with a tab per open order: the steps with their free and two paid
 * tiers (a reached step of an open tier shakes and claims the order on a tap), the tier buttons that buy a
 * locked tier, the score and the shown item. It follows the gift-pack records: each new record redraws it.
 */
export class SimulationOrderView extends H5BaseDialog {
  img_banner!: Image;
  img_name!: Image;
  btn_order1!: Button;
  btn_order2!: Button;
  img_lock1!: Image;
  img_lock2!: Image;
  list_type!: List;
  list_order!: List;
  box_item!: Box;
  lb_time!: Label;
  lb_require!: Label;
  lb_active!: Label;
  lb_day!: Label;
  lb_free!: Label;
  txt_tips!: Label;
  btn_close!: Button;

  /**
   * Index into order_list, not an order type. It survives redraws, so a new record leaves the
   * player on the same tab.
   */
  cur_page = 0;
  cur_cfg: SecondInvestCfg | null = null;
  order_list: SecondInvestCfg[] = [];
  /**
   * Copies of the record's per-tier arrays, index 0 being the free tier. OrderStep gets both to
   * work out each tier's state.
   */
  order_step: number[] = [0, 0, 0];
  order_state: number[] = [0, 0, 0];
  /**
   * A row index in list_order as well as a progress mark: the list scrolls to it, and a negative
   * value means no scroll.
   */
  get_reward_tag = -1;
  cur_score = 0;
  /**
   * The cells this view took from the pool, kept so that their shaking can be stopped when the
   * view leaves the stage.
   */
  item_grids: GridObjectBase[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationOrderView");
    this.is_need_black_bg = true;
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    SetLabelString(this.lb_free, Language.Lan(WORD.FREE), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    SetLabelString(this.lb_time, Language.Lan(WORD.CLOSE), UIFontStyleTemp.Size(HINT_COLOR, 24));
    this.list_order.repeatX = 1;
    this.list_order.vScrollBarSkin = "";
    this.list_order.renderHandler = new Handler(this, this.UpdateCell);
    this.list_type.repeatY = 1;
    this.list_type.hScrollBarSkin = "";
    // The list's own selection stays off because cur_page decides the tab, changed by the click
    // handler in UpdateCellType.
    this.list_type.selectEnable = false;
    this.list_type.renderHandler = new Handler(this, this.UpdateCellType);
    // Comes last, since the render handlers must be in place before UpdateView hands the lists
    // their arrays.
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_order1.on(NodeEvent.CLICK, this, () => this.OnBtnOrder(1, this.img_lock1));
    this.btn_order2.on(NodeEvent.CLICK, this, () => this.OnBtnOrder(2, this.img_lock2));
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseDialog();
    });
  }

  private Gift() {
    return PublicClass.GiftPackageCtrl.GetI().GetData();
  }

  /** A locked tier buys its plan; a bought one does nothing (the recharge road refuses where paying is off). */
  private OnBtnOrder(tier: 1 | 2, lock: Image): void {
    // The lock's visibility, set in ShowBtnOrder, serves as the "not bought yet" flag. Tiers count
    // from 1 and plans from 0, so tier 2 buys plans[1].
    ClickSound();
    const plans = this.cur_cfg?.["charge_plan"];
    if (!lock.visible || !Array.isArray(plans)) return;
    const plan = num(plans[tier - 1]);
    if (plan > 0) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(plan);
  }

  /**
   * Safe to call repeatedly: everything shown is derived again from the order list and the
   * gift-pack record.
   */
  UpdateView(): void {
    if (this.destroyed) return;
    this.order_list = this.data.lists.GetOrderList();
    // With no open order left there is nothing to draw, so the dialog closes and the main view is
    // updated instead.
    if (this.order_list.length === 0) {
      this.CloseDialog();
      this.ctrl.routing.UpdateSimulationMainView(-1, 5);
      return;
    }
    // An order may have ended since the last redraw. With page 1 selected and one order left, 1 >=
    // 1 falls back to page 0.
    if (this.cur_page >= this.order_list.length) this.cur_page = 0;
    const n = this.order_list.length;
    this.list_type.visible = n > 1;
    // The tab renderer reads order_list and cur_page, both settled by now.
    this.list_type.array = this.order_list;
    const first = this.list_type.cells[0];
    // The strip's width follows from the number of tabs and one tab's own width, so the first cell
    // is read only after the array is set.
    if (first) this.list_type.width = OrderTabWidth(n, first.width);
    this.cur_cfg = this.order_list[this.cur_page] ?? null;
    const type = num(this.cur_cfg?.type);
    // Records are keyed by order type, not by tab position; type 0 means no usable configuration
    // and looks nothing up.
    const record = type ? this.Gift().GetSecondInvestList()[type] : undefined;
    if (record) {
      // Spread into new arrays so that the view does not share the record's own arrays.
      this.order_step = [...record.reward_status];
      this.order_state = [...record.buy_status];
      this.get_reward_tag = record.get_reward_tag;
      this.cur_score = record.cur_score;
    }
    const steps = Array.isArray(this.cur_cfg?.reward_info) ? this.cur_cfg.reward_info : [];
    // Set after the record's fields are copied, because UpdateCell computes a row from them.
    this.list_order.array = steps;
    this.ShowBtnOrder(record !== undefined);
    // Dropping the pending scroll first means that redraws in quick succession end in one scroll,
    // and that a negative tag cancels an earlier one.
    timer.clear(this, this.ScrollToTag);
    if (this.get_reward_tag >= 0) timer.once(SCROLL_WAIT_MS, this, this.ScrollToTag);
  }

  private ScrollToTag(): void {
    // Runs after a delay, so the dialog may have closed in the meantime.
    if (this.is_open && !this.destroyed) this.list_order.tweenTo(this.get_reward_tag, SCROLL_MS);
  }

  /**
   * The texts come from the configuration's extra array by position: 0 the day line, 1 and 2 the
   * bought texts of the paid tiers, 3 the active line, 4 the words before the score, 5 the tips
   * and 6 the shown item as an id and count pair.
   */
  ShowBtnOrder(has_record: boolean): void {
    const cfg = this.cur_cfg;
    const plans = Array.isArray(cfg?.["charge_plan"]) ? (cfg["charge_plan"] as unknown[]) : [];
    const extra = Array.isArray(cfg?.["extra"]) ? (cfg["extra"] as unknown[]) : [];
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    // Both locks must be set before the label calls below, which choose between price and bought
    // text by them.
    this.img_lock1.visible = num(this.order_state[1]) <= 0;
    this.img_lock2.visible = num(this.order_state[2]) <= 0;
    const label = (btn: Button, lock: Image, plan: unknown, bought_text: unknown) => {
      const pack = num(plan) > 0 ? chongzhi.GetChargePlanPackage(num(plan)) : undefined;
      // A tier the channel has no package for shows no price, never another order's.
      const price = pack ? `${LOCK_ROOM}${chongzhi.GetDitchUseUnit(num(pack.rmb_num))}` : "";
      SetLabelString(btn, lock.visible ? price : text(bought_text), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    };
    label(this.btn_order1, this.img_lock1, plans[0], extra[1]);
    label(this.btn_order2, this.img_lock2, plans[1], extra[2]);
    const ink = UIFontStyleTemp.Size("#fff2c0", 22);
    SetLabelString(this.lb_day, text(extra[0]), ink);
    SetLabelString(this.lb_active, text(extra[3]), ink);
    SetLabelString(this.lb_require, `${text(extra[4])}${has_record ? this.cur_score : 0}`, ink);
    SetLabelString(this.txt_tips, text(extra[5]), UIFontStyleTemp.Size("#fff2c0", 20));
    // A missing type falls back to the picture of order 1.
    SetIcon(this.img_name, `res/icon/simulation/order_name${num(cfg?.type) || 1}.png`);
    const shown = Array.isArray(extra[6]) ? (extra[6] as unknown[]) : [];
    this.box_item.visible = num(shown[0]) > 0;
    // The shown item reuses the reward cell code at place 0, with claiming switched off so that a
    // tap gets the default click.
    if (num(shown[0]) > 0) this.PlaceCell(this.box_item, 0, [num(shown[0]), num(shown[1])], false);
  }

  /** A step: its need, the line lit while reached, and its three tiers' rewards with masks, ticks and locks. */
  UpdateCell(cell: Node, index: number): void {
    const row = this.list_order.array[index] as SecondInvestStep | undefined;
    if (!Array.isArray(row)) return;
    // All the tier rules live in OrderStep; the rest of this method only maps its result to nodes.
    const step = OrderStep(row, index, this.get_reward_tag, this.order_state, this.order_step);
    SetLabelString(child(cell, "lb_step"), String(step.need), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    const up = child(cell, "img_up");
    if (up) up.visible = step.reached;
    const down = child(cell, "img_down");
    // Lit only for rows strictly before the tag: with a tag of 3, rows 0 to 2 show it and row 3
    // does not.
    if (down) down.visible = index < this.get_reward_tag;
    step.tiers.forEach((tier, t) => {
      // The assertions here and on BOXES rely on OrderStep giving at most three tiers.
      const [mask, tick, lock] = MASKS[t]!;
      const show = (name: string, v: boolean) => {
        const n = name ? child(cell, name) : null;
        if (n) n.visible = v;
      };
      // The mask dims a tier that is either claimed or still locked, while the tick and the lock
      // tell the two apart.
      show(mask, tier.claimed || tier.locked);
      show(tick, tier.claimed);
      show(lock, tier.locked);
      const box = child<Box>(cell, BOXES[t]!);
      if (!box) return;
      // ShowItem sets the box's width, so it must run before the mask copies that width.
      this.ShowItem(box, tier.rewards, tier.can_get);
      // The claimed mask covers the whole box, however many rewards it holds.
      const cover = child(cell, mask);
      if (cover) cover.width = box.width;
    });
  }

  /** A step's reward box: cells 85 wide 5 apart; claimable ones shake and claim the order on a tap. */
  ShowItem(box_item: Box, reward: readonly [number, number][], is_click: boolean): void {
    box_item.width = OrderBoxWidth(reward.length);
    reward.forEach((item, j) => {
      this.PlaceCell(box_item, j, item, is_click);
    });
    // List rows are recycled, so a box may hold cells from a longer reward. Going from 3 rewards
    // to 1 hides cells 1 and 2 and stops at the missing cell 3, which relies on names being
    // numbered without gaps.
    for (let j = reward.length; ; j++) {
      const extra = box_item.getChildByName(`GridObject1_${j}`) as GridObjectBase | null;
      if (!extra) break;
      extra.visible = false;
      extra.StopGridShakeAction();
    }
  }

  private PlaceCell(box_item: Box, j: number, item: readonly [number, number], is_click: boolean): void {
    const name = `GridObject1_${j}`;
    const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
    let grid = box_item.getChildByName(name) as GridObjectBase | null;
    // A living cell of that name gets the new item; otherwise one is taken from the pool and
    // named, so that the next redraw finds it.
    if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
    else {
      grid = GridPoolManager.GetI().GetGridObject(this, box_item, info) ?? null;
      if (!grid) return;
      grid.name = name;
      this.item_grids.push(grid);
    }
    grid.visible = true;
    grid.scale(GRID_SCALE, GRID_SCALE);
    grid.pos(OrderCellX(j), 0);
    // The cell's own tap is swapped; the pooled button keeps its listeners (its press look among them).
    grid.StopGridShakeAction();
    if (is_click) {
      grid.PlayGridShakeAction();
      // The type is fixed when the cell is drawn, so a tap claims the order that was on show then.
      const type = num(this.cur_cfg?.type);
      grid.bindClickEvent(() => PublicClass.GiftPackageCtrl.GetI().CSReq(REQ_CLAIM_ORDER, type));
    } else grid.SetDefaultClickEvent();
  }

  /** A tab: its order's name, the selected look, and a dot while that order has a reward to claim. */
  UpdateCellType(cell: Node, index: number): void {
    const row = this.order_list[index];
    if (!row) return;
    const on = index === this.cur_page;
    const dot = child(cell, "spr_remind");
    if (dot) dot.visible = this.Gift().GetInvestIsRequire(row.type);
    const btn = child<Button>(cell, "btn_cell");
    if (!btn) return;
    btn.skin = on ? TAB_SKIN.ON : TAB_SKIN.OFF;
    SetLabelString(btn, text(row["name"]), UIFontStyleTemp.Size(on ? "#ffffff" : "#c8b89a", 32).Stroke());
    // Tabs are rendered again on every update; without removing this view's earlier handler, one
    // tap would run several.
    btn.off(NodeEvent.CLICK, this);
    btn.on(NodeEvent.CLICK, this, () => {
      // Compared at tap time, so a tap on the tab already open neither clicks nor redraws.
      if (index === this.cur_page) return;
      ClickSound();
      this.cur_page = index;
      this.UpdateView();
    });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // Shaking is stopped while the cells are still known, before the list of them is dropped.
    for (const grid of this.item_grids) grid.StopGridShakeAction();
    this.item_grids = [];
  }
}
