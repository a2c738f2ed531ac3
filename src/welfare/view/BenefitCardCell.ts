import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import type { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import type { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ProtocalWelfare } from "../ProtocalWelfare";
import { type ItemPairs, num } from "../WelfareConfig";
import type { WelfareData } from "../WelfareData";
import { ChargeStatus } from "../WelfareEnums";
import { type CardEntry, GetChargePlanType } from "./BenefitCardRules";

/** The word table's button texts of the card views. */
export const CARD_WORD = { CLAIM: 10038, CLAIMED: 10074, ACTIVATE: 10065, LOCKED: 10066, CLAIM_ALL: 10250 } as const;
/** The welfare words of a card's held state. */
const WW = { BOUGHT: 2018, OWN: 2019 } as const;
const BOUGHT = ChargeStatus.CS_ALREADY_BUY;

/** What the card page and the one-card dialog share: the model, and the item cells they rent. */
export interface CardViewHost {
  readonly m_data: WelfareData;
  item_objs: GridObjectBase[];
}

/** A grey button still takes the tap (for its sound) and sends nothing. */
export function SetCardButton(btn: Button | null | undefined, enabled: boolean, label: string, dot: boolean): void {
  if (!btn || btn.destroyed) return;
  btn.gray = !enabled;
  btn.label = label;
  PublicClass.RemindCtrl.GetI().ShowRemind(btn, enabled && dot);
}

/**
 * Rents one item cell per reward into `box`, once per slot ("GridObject1_" + i), side by side at the box's
 * height; a slot already filled keeps its cell.
 */
export function AddCardItems(
  view: (H5BaseView | H5BaseDialog) & CardViewHost,
  box: Node | null | undefined,
  reward_info: ItemPairs,
): void {
  if (!box || box.destroyed) return;
  reward_info.forEach(([id, count], i) => {
    const name = `GridObject1_${i}`;
    if (box.getChildByName(name)) return;
    const cell = GridPoolManager.GetI().GetGridObject(view, box, ItemCommonInfo.CreateItemInfo(id, count));
    if (!cell) return;
    const scale = box.height / 100;
    cell.SetScale(scale, scale);
    cell.SetDefaultClickEvent();
    cell.name = name;
    cell.x = i * (box.height + 6);
    view.item_objs.push(cell);
  });
}

/** Gives every rented cell back to the pool. */
export function ReturnCardItems(view: CardViewHost): void {
  const pool = GridPoolManager.GetI();
  for (const cell of view.item_objs) pool.ReturnGridObject(cell);
  view.item_objs = [];
}

/** Time formats of a held card's time left: days and hours from a day on, else hours, minutes and seconds. */
const LEFT_FORMAT = { DAYS: 21, HOURS: 13 } as const;
const DAY_S = 86400;

export function TimeLeft(seconds: number): string {
  const s = Math.max(0, seconds);
  return TimeUtil.GetCountdown(s, TimeUtil.GetTimeDefaultFormat(s >= DAY_S ? LEFT_FORMAT.DAYS : LEFT_FORMAT.HOURS));
}

/** The card's plan: the fixed ones of the two limited cards, else the plan its table row names. */
export function CardPlanOf(e: CardEntry): CHARGE_PLAN_TYPE | undefined {
  const plan = GetChargePlanType(e.index) ?? num(e.row.charge_plan);
  return plan ? (plan as CHARGE_PLAN_TYPE) : undefined;
}

/**
 * A card laid out in `cell`: its name, whether it is held and till when, its daily reward (into `daily_box`),
 * and one button: buy through the card's plan while unbought (grey when it has none), else take today's
 * reward. A tap on the button runs `ClickCard` for that card.
 */
export function DrawCardCell(
  view: (H5BaseView | H5BaseDialog) & CardViewHost,
  cell: Node,
  e: CardEntry,
  daily_box = "box_buy_item",
): void {
  SetLabelString(child(cell, "txt_buy"), e.row.name ?? "", UIFontStyleTemp.Size("#47323c", 30));
  const bought = e.status === BOUGHT;
  // The held state and the time left sit on dark plates. The style builder is shared: each text sets its own.
  const plate = () => UIFontStyleTemp.Size("#ffffff", 22);
  SetLabelString(child(cell, "txt_time"), view.m_data.GetWords(bought ? WW.BOUGHT : WW.OWN), plate());
  const until = bought && e.end_time > 0 ? TimeLeft(e.end_time - TimeUtil.ServerTime()) : "";
  SetLabelString(child(cell, "txt_day"), until, plate());
  const list = child<List>(cell, "list_content");
  if (list) list.array = [];
  AddCardItems(view, child(cell, daily_box), e.daily_reward);
  const btn = child<Button>(cell, "btn_buy");
  if (!btn) return;
  if (bought) {
    const can = e.daily_status === 1;
    SetCardButton(btn, can, Language.Lan(can ? CARD_WORD.CLAIM : CARD_WORD.CLAIMED), can);
  } else {
    const plan = CardPlanOf(e);
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const entry = plan ? chongzhi.GetChargePlanPackage(plan) : undefined;
    const label = entry ? chongzhi.GetDitchUseUnit(num(entry.rmb_num)) : Language.Lan(CARD_WORD.LOCKED);
    SetCardButton(btn, !!plan, label, false);
  }
  btn.offAll(NodeEvent.CLICK);
  btn.on(NodeEvent.CLICK, null, () => ClickCard(e));
}

/** A held card's claim takes every reward of today (the one claim request cards have); else it buys. */
export function ClickCard(e: CardEntry | undefined): void {
  SoundMgr.GetI().PlayUISound();
  if (!e) return;
  if (e.status === BOUGHT) {
    if (e.daily_status === 1) ProtocalWelfare.GetI().CSGetMonthCardDailyRewardReq(1);
    return;
  }
  const plan = CardPlanOf(e);
  if (plan) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(plan);
}
