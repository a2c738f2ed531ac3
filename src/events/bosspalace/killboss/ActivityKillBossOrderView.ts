import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ItemCommonInfo } from "../../../items/bag/ItemCommonInfo";
import { GridObjectBase } from "../../../items/grid/GridObjectBase";
import { GridPoolManager } from "../../../items/grid/GridPoolManager";
import { CHARGE_PLAN_TYPE } from "../../../platform/recharge/ChargePlanType";
import { H5BaseView } from "../../../ui/H5BaseView";
import { OnPress } from "../../drawpages/DrawPress";
import type { TreasureOrderStep } from "../../framework/ActivityTreasureOrder";
import { OrderLineWidth } from "../../framework/ActivityTreasureOrderView";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import { ActivityKillBossFundRewardInfo } from "./ActivityKillBossFundRewardInfo";
import { type ActivityKillBossOrder, OrderClaimable, TIERS } from "./ActivityKillBossOrder";
import { KillBossActivityType as A, KillBossOptType } from "./KillBossWire";

const W = { DAY: 121, FREE: 122, BOUGHT1: 123, BOUGHT2: 124, SCORE: 125 } as const;
const STEP = 90;
const CELL_SCALE = 0.85;
const SCROLL_MS = 100;
const PLANS = [CHARGE_PLAN_TYPE.CPT_KILLBOSS_GIFT_FUND1, CHARGE_PLAN_TYPE.CPT_KILLBOSS_GIFT_FUND2] as const;
const BOXES = ["box_free", "box_order1", "box_order2"] as const;

/**
 * The event's order on the treasure order page's scene: the steps with their free and two paid tiers, the score,
 * and the paid tiers' buy buttons. Any shaking cell claims (the server pays every claimable reward).
 */
export class ActivityKillBossOrderView extends H5BaseView {
  lb_day!: Label;
  lb_free!: Label;
  txt_num!: Label;
  list_order!: List;
  btn_order1!: Button;
  btn_order2!: Button;
  img_lock1!: Image;
  img_lock2!: Image;

  readonly ctrl: ActivityKillBossCtrlBase;
  readonly data: ActivityKillBossData;
  readonly self_data: ActivityKillBossOrder;
  cur_reward_index = 0;
  order_step = [0, 0, 0];
  order_state = [0, 0, 0];
  info = new ActivityKillBossFundRewardInfo();
  item_grids: GridObjectBase[] = [];

  constructor() {
    // The treasure order page's scene.
    super("ActivityTreasureOrderView");
    this.ctrl = PublicClass.ActivityKillBossCtrl.GetI();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetActivityObj(A.Order) as ActivityKillBossOrder;
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  private TakeInfo(): void {
    this.info = this.data.GetOrderInfo();
    this.cur_reward_index = this.info.cur_reward_index;
    this.order_step = [0, 1, 2].map((k) => this.info.reward_state[k] ?? 0);
    this.order_state = [0, 1, 2].map((k) => this.info.buy_state[k] ?? 0);
  }

  override InitUI(): void {
    this.TakeInfo();
    this.lb_day.text = this.data.GetWord(W.DAY);
    this.lb_free.text = this.data.GetWord(W.FREE);
    this.txt_num.text = this.data.GetWord(W.SCORE, this.info.all_score);
    this.list_order.vScrollBarSkin = "";
    this.list_order.renderHandler = new Handler(this, this.UpdateCell);
    this.list_order.array = this.self_data.GetAllOrderList();
    this.list_order.tweenTo(Math.max(0, this.cur_reward_index), SCROLL_MS);
    this.ShowBtnOrder();
  }

  override InitEvent(): void {
    const locks = [this.img_lock1, this.img_lock2];
    for (const [k, btn] of [this.btn_order1, this.btn_order2].entries())
      OnPress(this, btn, () => {
        if (locks[k]?.visible) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(PLANS[k]!);
      });
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.TakeInfo();
    this.list_order.refresh();
    this.ShowBtnOrder();
    this.txt_num.text = this.data.GetWord(W.SCORE, this.info.all_score);
  }

  ShowBtnOrder(): void {
    const charge = PublicClass.ChongZhiCtrl.GetI();
    const pkg2 = charge.GetChargePlanPackage(PLANS[1]);
    if (pkg2) this.btn_order2.label = charge.GetDitchUseUnit(Number(pkg2.rmb_num) || 0);
    const parts: [Button, Image, number][] = [
      [this.btn_order1, this.img_lock1, W.BOUGHT1],
      [this.btn_order2, this.img_lock2, W.BOUGHT2],
    ];
    parts.forEach(([btn, lock, word], k) => {
      const bought = (this.order_state[k + 1] ?? 0) > 0;
      lock.visible = !bought;
      if (bought) btn.label = this.data.GetWord(word);
      else {
        const pkg = charge.GetChargePlanPackage(PLANS[k]!);
        if (pkg) btn.label = charge.GetDitchUseUnit(Number(pkg.rmb_num) || 0);
      }
    });
  }

  /** A row: its step, the line halves up to the reached step, and per tier the rewards, claimed marks and locks. */
  UpdateCell(cell: Node, index: number): void {
    const step = this.list_order.array[index] as TreasureOrderStep | undefined;
    if (!step || !cell) return;
    const reached = index <= this.cur_reward_index;
    const set = (name: string, on: boolean) => {
      const n = cell.getChildByName(name);
      if (n) n.visible = on;
    };
    set("img_up", reached);
    set("img_down", index < this.cur_reward_index);
    const lb = cell.getChildByName("lb_step") as Label | null;
    if (lb) lb.text = String(step[1]);
    for (let k = 0; k < TIERS; k++) {
      const box = cell.getChildByName(BOXES[k]!);
      if (box) this.ShowItem(box, step[2 + k] as number[][], OrderClaimable(this.info, index, k));
      const claimed = reached && index <= (this.order_step[k] ?? 0);
      const locked = k > 0 && (this.order_state[k] ?? 0) <= 0;
      set(k === 0 ? "free_mask" : `order_mask${k}`, claimed || locked);
      set(k === 0 ? "free_gou" : `order_gou${k}`, claimed && !locked);
      if (k > 0) set(`order_lock${k}`, locked);
    }
  }

  ShowItem(box: Node, reward: number[][], is_click: boolean): void {
    box.width = OrderLineWidth(reward.length);
    reward.forEach(([id, count], j) => {
      const info = ItemCommonInfo.CreateItemInfo(Number(id), Number(count));
      let grid = box.getChildByName(`GridObject1_${j}`);
      if (grid instanceof GridObjectBase && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (!rented) return;
        rented.name = `GridObject1_${j}`;
        rented.SetScale(CELL_SCALE, CELL_SCALE);
        this.item_grids.push(rented);
        grid = rented;
      }
      const g = grid as GridObjectBase;
      g.visible = true;
      g.x = j * STEP;
      g.offAll(NodeEvent.CLICK);
      if (is_click) {
        g.PlayGridShakeAction();
        OnPress(this, g, () => this.ctrl.CSOptReq(KillBossOptType.OTFP_GET_FUND_REWARD));
      } else {
        g.StopGridShakeAction();
        g.SetDefaultClickEvent();
      }
    });
    for (let j = reward.length; j < box.numChildren; j++) {
      const child = box.getChildAt(j);
      if (!child) continue;
      child.visible = false;
      if (child instanceof GridObjectBase) child.StopGridShakeAction();
    }
  }

  override OnDisplay(): void {}

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.item_grids.splice(0)) {
      cell.StopGridShakeAction();
      pool.ReturnGridObject(cell, true, this.view_key);
    }
  }
}
