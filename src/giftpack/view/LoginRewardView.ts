import { ChargeStatus } from "../../core/charge/ChargeStatus";
import type { Pair } from "../../core/config/TableSchema";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GiftRewardStatus as RS } from "../../shared/charge/GiftPackageEnums";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { LoginRewardCtrl } from "../LoginRewardCtrl";
import type { LoginRewardData, LoginRewardRow } from "../LoginRewardData";
import { ProtocalLoginReward } from "../ProtocalLoginReward";

/** The model's text ids of the track. */
const TEXT = { DES: 1, FREE: 2, PAY: 3, DAY: 4, GET: 8, CLOSE: 9, DAY_N: 10 } as const;
const SCROLL_MS = 100;
/** The pass's price is kept in tenths of the price unit. */
const PRICE_TENTHS = 10;

/** What a day's three boxes show: the free box and the two paid ones. */
export interface DayBoxes {
  free: "taken" | "open" | "locked";
  pay: "taken" | "open" | "locked";
  /** Something of the day can be taken now. */
  claim: boolean;
}

/**
 * A day's boxes from its state: the free reward is taken from `RS_ALREADY_GET` on; the paid ones wait for the
 * pass, then open with the free one and are taken once the day's rewards are all taken.
 */
export function DayBoxesOf(state: number | undefined, bought: boolean): DayBoxes {
  const reached = state === RS.RS_CAN_GET || state === RS.RS_ALREADY_GET || state === RS.RS_GET_ALL_REWARD;
  const free = state === RS.RS_ALREADY_GET || state === RS.RS_GET_ALL_REWARD ? "taken" : reached ? "open" : "locked";
  let pay: DayBoxes["pay"] = "locked";
  if (bought && state === RS.RS_GET_ALL_REWARD) pay = "taken";
  else if (bought && reached) pay = "open";
  const claim = state === RS.RS_CAN_GET || (bought && state === RS.RS_ALREADY_GET);
  return { free, pay, claim };
}

/**
 * The login days' track: a row per day with its free reward and its two paid ones, the day reached, the pass's
 * buy button while it is not bought. A tap on a row with something to take claims every reward that can be
 * taken; the next 1668 refreshes it. It is the fund frame's page of tab 100 while the reward runs.
 */
export class LoginRewardView extends H5BaseView {
  txt_des!: Label;
  txt_free!: Label;
  txt_pay!: Label;
  txt_day!: Label;
  txt_day_num!: Label;
  txt_discount!: Label;
  txt_close!: Label;
  btn_get!: Button;
  btn_recharge!: Button;
  list_content!: List;

  is_charge = false;
  reward_day = 0;
  grid_map = new Map<string, GridObjectBase>();
  rows: LoginRewardRow[] = [];

  constructor(
    readonly ctrl: LoginRewardCtrl,
    readonly data: LoginRewardData,
  ) {
    super("LoginRewardView");
    this.zOrder = ConfigUIDepth.UI_MID;
    // Opened on its own it has no close button: a tap beside it closes it. The fund frame, which hosts it as
    // a page, turns both layers off.
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  override InitUI(): void {
    this.y = 0;
    const d = this.data;
    this.txt_des.text = d.GetWords(TEXT.DES);
    this.txt_free.text = d.GetWords(TEXT.FREE);
    this.txt_pay.text = d.GetWords(TEXT.PAY);
    this.txt_day.text = d.GetWords(TEXT.DAY);
    this.txt_discount.text = `${Number(d.GetConfigName("login_reward_display_discount")) || 0}%`;
    this.btn_get.label = d.GetWords(TEXT.GET);
    const pay = Number(d.GetConfigName("login_reward_info_pay")) || 0;
    this.btn_recharge.label = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(pay / PRICE_TENTHS);
    this.txt_close.text = d.GetWords(TEXT.CLOSE);
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, () => this.OnGetReward());
    this.btn_recharge.on(NodeEvent.CLICK, this, this.Recharge);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.destroyed || !this.list_content) return;
    this.UpdateData();
    this.UpdateTop();
    this.UpdateContentList();
  }

  UpdateData(): void {
    this.is_charge = this.data.GetChargeStatus() === ChargeStatus.CS_ALREADY_BUY;
    this.reward_day = this.data.GetRewardDay();
  }

  UpdateTop(): void {
    this.txt_day_num.text = String(this.reward_day);
    this.btn_recharge.visible = !this.is_charge;
    this.btn_get.visible = false;
  }

  UpdateContentList(): void {
    const list = this.list_content;
    this.rows = this.data.GetLoginRewardList();
    if (!list.renderHandler) {
      list.renderHandler = new Handler(this, this.UpdateCell);
      list.vScrollBarSkin = "";
      list.selectEnable = false;
      list.array = this.rows;
      list.tweenTo(Math.max(0, this.reward_day - 1), SCROLL_MS);
      return;
    }
    list.array = this.rows;
    list.refresh();
  }

  private UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const look = DayBoxesOf(this.data.GetRewardStatus()[index], this.is_charge);
    const level = child<Label>(cell, "lab_level");
    if (level) level.text = this.data.GetWords(TEXT.DAY_N).replace("{p0}", String(row.day)) || String(row.day);
    const items: Pair[] = [row.free[0] ?? [0, 0], row.pay[0] ?? [0, 0], row.pay[1] ?? [0, 0]];
    items.forEach(([id, count], i) => {
      const box = child(cell, `box_item${i + 1}`);
      if (!box) return;
      box.visible = id > 0;
      if (id <= 0) return;
      const state = i === 0 ? look.free : look.pay;
      // A waiting reward's own item claims the day, as the row does; the others show their tip.
      this.Cell(`${index}_${i}`, box, id, count, look.claim && state !== "locked" && state !== "taken", index);
      // The marks stay above the item cell.
      const set = (name: string, v: boolean) => {
        const n = child(box, `${name}${i + 1}`) ?? child(cell, `${name}${i + 1}`);
        if (!n) return;
        n.visible = v;
        if (n.parent === box) box.addChild(n);
      };
      set("img_mask", state === "locked");
      set("img_lock", i > 0 && !this.is_charge);
      set("img_already_get", state === "taken");
    });
    const reached = index < this.reward_day;
    for (const name of ["img_up_pro", "img_down_pro"]) {
      const n = child(cell, name);
      if (n) n.visible = reached;
    }
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => {
      if (look.claim) this.OnGetReward(index);
    });
  }

  private Cell(key: string, box: Node, id: number, count: number, claims: boolean, index: number): void {
    const info = ItemCommonInfo.CreateItemInfo(id, count);
    let cell = this.grid_map.get(key);
    if (cell && !cell.destroyed) cell.ChangeItemInfo(info);
    else {
      cell = GridPoolManager.GetI().GetGridObject(this, box, info) ?? undefined;
      if (!cell) return;
      cell.SetScale(0.9, 0.9);
      this.grid_map.set(key, cell);
    }
    if (claims) cell.bindClickEvent(() => this.OnGetReward(index));
    else cell.SetDefaultClickEvent();
  }

  /** Takes every reward that can be taken (the server decides which); the row is not named. */
  OnGetReward(_index?: number): void {
    SoundMgr.GetI().PlayUISound();
    ProtocalLoginReward.GetI().CSLoginRewardOperateReq(2, -1);
  }

  private Recharge(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenBuyView();
  }

  ClickClose(): void {
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAll(NodeEvent.CLICK);
    this.btn_recharge?.offAll(NodeEvent.CLICK);
    this.is_charge = false;
    this.reward_day = 0;
    for (const cell of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(cell);
    this.grid_map.clear();
  }
}
