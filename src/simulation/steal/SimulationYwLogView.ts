import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { ShowItemInfo } from "../../ui/info/ShowItemInfo";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationStealRecord } from "../core/records/SimulationStealRecord";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound, Tip } from "../general/GeneralParts";

/** Arena words of a record: won, lost, the score changes, the revenge taken, the revenge button. */
const A = { WON: 10, LOST: 11, WON_CHANGE: 12, LOST_CHANGE: 13, REVENGED: 14, REVENGE: 33 } as const;
/** Words of a record's age: days, hours, minutes, seconds ago, and just now. */
const AGE_LINES = [154, 155, 156, 157] as const;
const AGE_NOW = 158;
const REVENGE_MODE = 2;
const VIEW_OTHER_CITY = 6;
const WHITE = "#ffffff";

/** How long ago a raid was, in its largest whole unit; a raid not before now is "just now". */
export function RaidAgeText(steal_time: number, now: number): string {
  const d = Math.max(0, Math.floor(now - steal_time));
  const parts = [Math.floor(d / 86400), Math.floor((d % 86400) / 3600), Math.floor((d % 3600) / 60), d % 60];
  const at = parts.findIndex((n) => n > 0);
  return at >= 0 ? Language.Lan(AGE_LINES[at]!, parts[at]) : Language.Lan(AGE_NOW);
}

/** A lost raid's score change: 0 reads "-0", so a loss never reads as nothing. */
export function LostChange(change: number): string | number {
  return change === 0 ? "-0" : change;
}

/**
 * The steal arena's raid log, newest first: the other player, the result and score change, how long ago, and
 * revenge on raids the player lost, paid with one challenge ticket.
 */
export class SimulationYwLogView extends H5BaseView {
  box_item!: Box;
  box_list!: List;

  ticket_tip: GridTipObject | null = null;
  private bag_handler: EventObject | null = null;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("ArenaLogView");
  }

  private Ticket(): number {
    return this.data.config.GetSumulationConfig()?.steal_cost_item_id ?? 0;
  }

  private Held(): number {
    return PublicClass.BagCtrl.GetI().GetBagItemNumById(this.Ticket());
  }

  private Word(n: number): string {
    return PublicClass.ArenaCtrl.GetI().GetArenaData().GetArenaWords(n);
  }

  override InitUI(): void {
    this.UpdateBoxItem();
  }

  override InitEvent(): void {
    this.bag_handler = EventSystem.GetI().Bind(
      BagEventName.CHANGE_WITH_PARAMS,
      new Handler(this, (_id: string, params: unknown[]) => {
        if (Number(params?.[3]) === this.Ticket()) this.UpdateBoxItem();
      }),
      this,
    );
  }

  override OnDisplay(): void {
    this.box_list.vScrollBarSkin = "";
    this.box_list.renderHandler = new Handler(this, this.UpdateRecordItem, null, false);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed || !this.box_list.renderHandler) return;
    this.box_list.array = this.data.yw_record_list;
    // The tickets travel in the steal target's record, which redraws this window too.
    this.UpdateBoxItem();
  }

  /** The tickets held; its add button and the item itself open the quick buy. */
  UpdateBoxItem(): void {
    const id = this.Ticket();
    if (this.ticket_tip && !this.ticket_tip.destroyed) {
      this.ticket_tip.ChangeGridTipInfo(id, this.Held(), 1);
      return;
    }
    const tip = new GridTipObject(this.box_item, id, this.Held(), 1, null, TipNumShowType.TNST_CUR);
    tip.ShowAddBtn(true);
    const buy = () => PublicClass.ShopCtrl.GetI().JumpToShopBuy(id);
    tip.BindAddBtnClickEvent(buy);
    tip.bindClickEvent(buy);
    this.ticket_tip = tip;
  }

  UpdateRecordItem(cell: Node | null | undefined, index: number): void {
    const row = this.box_list.array[index] as SimulationStealRecord | undefined;
    if (!cell || !row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const text = () => UIFontStyleTemp.Size(WHITE, 24).Stroke();
    // The other player's name is their own text: a plain label.
    SetLabelString(part("lab_role_name"), row.user_name, text());
    const won = row.is_win === 1;
    SetLabelString(part("lab_result_title"), this.Word(won ? A.WON : A.LOST), text());
    SetLabelString(
      part("lab_result"),
      won
        ? Language.Lan(this.Word(A.WON_CHANGE), row.score_change)
        : Language.Lan(this.Word(A.LOST_CHANGE), LostChange(row.score_change)),
      UIFontStyleTemp.Size(won ? "#7dff6b" : "#ff7b6b", 24).Stroke(),
    );
    SetLabelString(
      part("lab_challenge_time"),
      RaidAgeText(row.steal_time, TimeUtil.ServerTime()),
      UIFontStyleTemp.Size("#e8d9b8", 22),
    );
    this.UpdateBtnStatus(cell, row);
    const head = part<Image>("img_head");
    CommonHead.GetI().UpdateHead(head, row.user_id, row.avatar, row.professional);
    if (head) {
      head.offAll(NodeEvent.CLICK);
      head.mouseEnabled = true;
      head.on(NodeEvent.CLICK, this, () => {
        ClickSound();
        PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(row.user_id);
      });
    }
  }

  /** A lost raid offers revenge (grey once taken); a won one none. Steal records carry no protection. */
  UpdateBtnStatus(cell: Node, row: SimulationStealRecord): void {
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const cd = part<Label>("lab_cd");
    if (cd) {
      cd.text = "";
      cd.visible = false;
    }
    const img_cd = part("img_cd");
    if (img_cd) img_cd.visible = false;
    const btn = part<Button>("btn_revenge");
    if (!btn) return;
    btn.label = this.Word(A.REVENGE);
    btn.offAll(NodeEvent.CLICK);
    btn.visible = row.is_win !== 1;
    if (!btn.visible) return;
    btn.gray = row.is_revenge === 1;
    btn.on(NodeEvent.CLICK, this, () => this.OnRevenge(row));
  }

  /** Revenge: the other player's city on the map, the steal arena in revenge mode, and both windows closed. */
  OnRevenge(row: SimulationStealRecord): void {
    ClickSound();
    if (row.is_win === 1) return;
    if (row.is_revenge === 1) {
      Tip(this.Word(A.REVENGED));
      return;
    }
    if (this.Held() <= 0) {
      ShowItemInfo(this.Ticket());
      return;
    }
    const d = this.data;
    d.c_log_role_id ??= new RoleId();
    d.c_log_role_id.CopyRoleData(row.user_id);
    d.is_check_model = true;
    this.ctrl.routing.UpdateSimulationMainView(REVENGE_MODE, VIEW_OTHER_CITY);
    this.ctrl.routing.UpdateSimulationMainView();
    this.ctrl.windows.OpenSimulationYwMainView(REVENGE_MODE);
    this.ctrl.windows.CloseSimulationYWRankBGView();
    this.ctrl.windows.CloseSimulationYwLogBGView();
  }

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBind(this.bag_handler);
    this.bag_handler = null;
    timer.clearAll(this);
    this.ticket_tip?.destroy();
    this.ticket_tip = null;
  }
}
