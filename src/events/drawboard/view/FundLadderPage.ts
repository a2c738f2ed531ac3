import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { FundLook, FundRewards, type FundRow, FundScrollIndex, type FundSlotLook } from "./FundLadder";
import { ShowStepReward } from "./StepRewardCell";

/** The model fields a fund page reads. */
export interface FundSource {
  fund_step_score: number;
  fund_buy_state: number;
  fund_step_state_list: number[];
  GetFundListConfig(): FundRow[] | null | undefined;
}

/** A refresh waits this long, then glides to the reached row in as long again. */
const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 100;
/** The name a reward holder finds its item cell by. */
const CELL_NAME = "GridObject1_0";

/**
 * A fund's ladder of score rows (lucky box, board game): one free reward and two paid ones a row, the paid
 * ones locked until the fund is bought with the event's charge plan. The page changes nothing itself: a
 * purchase and a claim come back as the event's fund messages, after which the controller refreshes it.
 */
export abstract class FundLadderPage extends H5BaseView {
  btn_buy?: Button;
  list_content?: List;
  lb_score?: Label;
  lb_pay?: Label;
  lb_free?: Label;

  readonly item_grids: GridObjectBase[] = [];
  all_score = 0;
  cur_index = 0;
  pay_reward = 0;

  protected abstract get fund(): FundSource;
  /** The charge plan that buys the paid column. */
  protected abstract readonly charge_plan: number;
  /** Sends the claim of every reward that can be taken (the server decides which). */
  abstract SendClaim(): void;

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  /** The list, its rows, the buy button's price. */
  protected SetUpLadder(): void {
    const list = this.list_content;
    if (list) {
      list.vScrollBarSkin = "";
      list.repeatX = 1;
      list.selectEnable = false;
      list.renderHandler = new Handler(this, this.UpdateCell);
    }
    this.UpdateView();
  }

  protected ShowPrice(): void {
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const pack = chongzhi.GetChargePlanPackage(this.charge_plan);
    if (pack && this.btn_buy) this.btn_buy.label = chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0);
  }

  override InitEvent(): void {
    this.btn_buy?.on(NodeEvent.CLICK, this, this.OnClickBuy);
  }

  override OnDisplay(): void {}

  protected Rows(): FundRow[] {
    return this.fund.GetFundListConfig() ?? [];
  }

  protected Scores(): number[] {
    return this.Rows().map((r) => r.score ?? 0);
  }

  UpdateView(): void {
    if (this.destroyed || !this.list_content) return;
    // The rows draw from the score and the buy state: both first.
    this.all_score = this.fund.fund_step_score;
    this.cur_index = FundScrollIndex(this.Scores(), this.all_score);
    this.pay_reward = this.fund.fund_buy_state;
    this.list_content.array = this.Rows();
    if (this.btn_buy) this.btn_buy.disabled = this.pay_reward > 0;
    timer.clear(this, this.Glide);
    timer.once(SCROLL_DELAY_MS, this, this.Glide);
  }

  private Glide(): void {
    if (this.destroyed || !this.is_open) return;
    this.list_content?.tweenTo(this.cur_index, SCROLL_MS);
  }

  /** One row: its score, its three rewards, the masks, locks and ticks, and both halves of the line. */
  UpdateCell(cell: Node, index: number): void {
    const row = this.list_content?.array[index] as FundRow | undefined;
    if (!row || this.destroyed) return;
    const state = this.fund.fund_step_state_list[index] ?? 0;
    const look = FundLook(this.Scores(), index, this.all_score, this.pay_reward > 0, state);
    const set = (name: string, v: boolean) => {
      const n = cell.getChildByName(name);
      if (n) n.visible = v;
    };
    SetLabelString(cell.getChildByName("lab_pro") as Label | null, String(row.score ?? 0));
    set("img_up_pro", look.up);
    set("img_down_pro_bg", index < this.list_content!.array.length - 1);
    set("img_down_pro", look.down);
    const [free, paid1, paid2] = FundRewards(row);
    const slot = (holder: string, mask: string, lock: string, tick: string, item: typeof free, l: FundSlotLook) => {
      const box = cell.getChildByName(holder);
      if (box) box.visible = !!item;
      set(mask, !!item && l !== "claim" && l !== "wait");
      set(lock, !!item && l === "locked");
      set(tick, !!item && l === "taken");
      if (box && item) this.ShowItem(item, box, l === "claim");
    };
    slot("box_item1", "img_mask1", "img_lock1", "img_already_get1", free, look.free);
    slot("box_v_item1", "img_v_mask1", "img_v_lock1", "img_v_already_get1", paid1, look.paid);
    slot("box_v_item2", "img_v_mask2", "img_v_lock2", "img_v_already_get2", paid2, look.paid);
  }

  /** A reward in its holder: one cell rented once, later given the new item; a shaking one claims. */
  ShowItem(item: [number, number] | null | undefined, box_item: Node, is_shake: boolean): void {
    if (!item) return;
    const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
    const grid = ShowStepReward(this, box_item, this.item_grids, info, {
      name: CELL_NAME,
      scale: 1,
      claimable: is_shake,
      claim: () => this.SendClaim(),
    });
    if (grid) grid.visible = true;
  }

  OnClickBuy(): void {
    SoundMgr.GetI().PlayUISound();
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.charge_plan);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // The glide stops with the page.
    this.list_content?.scrollBar?.stopScroll();
    const pool = GridPoolManager.GetI();
    for (const grid of this.item_grids.splice(0)) {
      grid.StopGridShakeAction();
      pool.ReturnGridObject(grid, true, this.view_key);
    }
    this.btn_buy?.off(NodeEvent.CLICK, this);
  }
}
