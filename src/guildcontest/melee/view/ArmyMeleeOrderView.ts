/*
 * Draws the login pass dialog from the melee data and sends the player's claims and purchases out.
 * InitUI fills the fixed texts once, while UpdateView copies the pass status and the reached day
 * into fields and then redraws the header and the day list from them. The list calls UpdateDayCell
 * for its rows, which asks OrderTile how a reward stands and takes item grids from the shared
 * pool. Clicks change nothing here by themselves: a claim or purchase shows once UpdateView runs
 * again with new data. RemoveFromStage stops the timer and hands the grids back.
 */
import { ChargeStatus } from "../../../core/charge/ChargeStatus";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import type { ArmyMeleeData, LoginRewardRow } from "../ArmyMeleeData";
import { OptType, RewardStatus } from "../ArmyMeleeEnums";
import { BuyMeleePlan } from "./MeleeChargePlan";

const SCROLL_MS = 100;
/** Order words (docs/config-tables.md). */
const OrderWord = { DES: 1, FREE: 2, PAY: 3, DAY: 4, LEVEL: 5, BUY: 6, GET: 8, CLOSE: 9 } as const;

/** How a reward tile of a day row stands. */
export type TileState = "locked" | "unreached" | "claimable" | "claimed";

/**
 * A day's tile: the paid one is locked until the pass is bought; then both follow the day's reward state.
 */
export function OrderTile(state: number, paid: boolean, is_charge: boolean): TileState {
  // The lock is tested before the day's state, so it wins: on a claimable day without the pass,
  // the free tile gives "claimable" while the paid one gives "locked". Any state other than the
  // two tested below counts as "unreached".
  if (paid && !is_charge) return "locked";
  if (state === RewardStatus.RS_CAN_GET) return "claimable";
  if (state === RewardStatus.RS_ALREADY_GET) return "claimed";
  return "unreached";
}

/**
 * The melee's order: a paid login pass, one row per day with a free reward and one the pass unlocks; the list
 * opens at the day reached. A claimable tile claims what is due; the recharge button shows until the pass is
 * bought.
 */
export class ArmyMeleeOrderView extends H5BaseDialog {
  box_top!: Box;
  img_banner!: Image;
  txt_des!: Label;
  txt_free!: Label;
  txt_pay!: Label;
  img_discount!: Image;
  txt_discount!: Label;
  btn_get!: Button;
  btn_recharge!: Button;
  list_content!: List;
  img_list_top!: Image;
  txt_day_num!: Label;
  txt_day!: Label;
  txt_close!: Label;

  is_charge = false;
  reward_day = 1;
  readonly charge_plan1 = CHARGE_PLAN_TYPE.CPT_ARMY_MELEE_ORDER;
  /**
   * Keyed by the reward's holder box, not by the row cell, because one row can hold a free and a
   * paid grid at once.
   */
  readonly grid_map = new Map<Box, GridObjectBase>();
  private list_ready = false;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeOrderView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    const w = (n: number) => this.data.GetWords(n);
    this.txt_des.text = w(OrderWord.DES);
    this.txt_free.text = w(OrderWord.FREE);
    this.txt_pay.text = w(OrderWord.PAY);
    this.txt_day.text = w(OrderWord.DAY);
    this.txt_discount.text = `${this.data.Config().login_reward_display_discount}%`;
    this.btn_get.label = w(OrderWord.GET);
    const charge = PublicClass.ChongZhiCtrl.GetI();
    const pack = charge.GetChargePlanPackage(this.charge_plan1);
    // Without a package for the pass (no price known) the button names the purchase instead of a price.
    this.btn_recharge.label = pack ? charge.GetDitchUseUnit(pack.rmb_num) : w(OrderWord.BUY);
    this.txt_close.text = w(OrderWord.CLOSE);
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, () => this.OnGetReward());
    this.btn_recharge.on(NodeEvent.CLICK, this, this.Recharge);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    // Must run first, since the header and the rows read is_charge and reward_day rather than
    // asking the data again.
    this.UpdateData();
    this.UpdateTop();
    this.UpdateContentList();
  }

  private UpdateData(): void {
    // Every status other than already bought leaves the paid tiles locked and the recharge button
    // visible.
    this.is_charge = this.data.GetChargeStatus() === ChargeStatus.CS_ALREADY_BUY;
    this.reward_day = this.data.GetRewardDay();
  }

  private UpdateTop(): void {
    this.txt_day_num.text = String(this.reward_day);
    this.btn_recharge.visible = !this.is_charge;
    this.btn_get.visible = false;
  }

  private UpdateContentList(): void {
    const list = this.list_content;
    // Later updates only refresh the rows, so they neither assign the array again nor schedule
    // another scroll that would pull the player away from the row being viewed.
    if (this.list_ready) {
      list.refresh();
      return;
    }
    this.list_ready = true;
    list.renderHandler = new Handler(this, this.UpdateDayCell, null, false);
    list.vScrollBarSkin = "";
    list.selectEnable = false;
    list.array = this.data.GetLoginRewardList();
    // Days count from 1 and rows from 0: day 5 scrolls to row 4, and day 0 is held at row 0
    // instead of giving -1.
    const row = Math.max(0, this.reward_day - 1);
    timer.once(SCROLL_MS, this, () => {
      // The dialog may have closed or the list been destroyed during the delay, so both are
      // checked again.
      if (this.is_open && !list.destroyed) list.scrollTo(row);
    });
  }

  UpdateDayCell(cell: Box, index: number): void {
    const row = this.list_content.array[index] as LoginRewardRow | undefined;
    if (!row) return;
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T | null;
    const level = part<Label>("lab_level");
    // A row whose first value is 0 shows its position instead, so index 4 reads as 5.
    if (level) level.text = Language.Lan(this.data.GetWords(OrderWord.LEVEL), row[0] || index + 1);
    const state = this.data.GetRewardStatusByIndex(index);
    const tiles: [reward: [number, number] | null, paid: boolean][] = [
      [row[1], false],
      [row[2], true],
      [null, false],
    ];
    tiles.forEach(([reward, paid], i) => {
      const k = i + 1;
      const holder = part<Box>(`box_item${k}`);
      if (!holder) return;
      const shown = !!reward && reward[0] > 0;
      holder.visible = shown;
      const tile = shown ? OrderTile(state, paid, this.is_charge) : "unreached";
      // A locked tile gets mask and lock, an unreached one only the mask, a claimed one only its
      // own mark, and a claimable one none. Every mark is also tied to `shown`, so a hidden reward
      // leaves none behind.
      const marks: [string, boolean][] = [
        [`img_mask${k}`, shown && (tile === "locked" || tile === "unreached")],
        [`img_lock${k}`, shown && tile === "locked"],
        [`img_already_get${k}`, shown && tile === "claimed"],
      ];
      for (const [name, on] of marks) {
        const mark = part<Image>(name);
        if (mark) mark.visible = on;
      }
      if (!reward || !shown) return;
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      let grid = this.grid_map.get(holder);
      // A grid kept from an earlier render just takes the new item; a missing or destroyed one is
      // replaced from the pool. If the pool gives none, nothing is stored and the next render
      // tries again.
      if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this, holder, info, GridStyle.GridStyle1) ?? undefined;
        if (!grid) return;
        this.grid_map.set(holder, grid);
      }
      // A claimable tile claims what is due; the others show the item's tip.
      grid.offAll(NodeEvent.CLICK);
      // Grids outlive a render, so without the offAll before this, two renders of a claimable tile
      // would send two requests per click.
      if (tile === "claimable") grid.on(NodeEvent.CLICK, this, () => this.OnGetReward());
      else grid.SetDefaultClickEvent();
    });
  }

  OnGetReward(_index = -1): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The index argument is ignored: the request carries -1 whichever tile was clicked.
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(OptType.OT_ORDER, -1);
  }

  Recharge(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    BuyMeleePlan(this.charge_plan1);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.btn_get.offAll(NodeEvent.CLICK);
    this.btn_recharge.offAll(NodeEvent.CLICK);
    this.is_charge = false;
    this.reward_day = 0;
    // Grids are returned before the map is cleared, because the map is what this class finds them
    // by.
    for (const grid of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(grid);
    this.grid_map.clear();
  }
}
