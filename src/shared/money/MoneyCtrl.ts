import { BagEventName } from "../../core/events/BagEventName";
import { EventSystem } from "../../core/events/EventSystem";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { BagItemId } from "../item/ItemConstants";
import { AskOwnerItemNum } from "../item/SpecialItemOwners";
import { MoneyData } from "./MoneyData";
import { MoneyID } from "./MoneyID";
import { MoneyType } from "./MoneyType";

/** One row of the currency table: the amount held, the item standing for it, an optional icon. */
export interface MoneyFunc {
  get_func: () => number;
  item_id_func?: () => number;
  image_res_func?: () => string;
}

/** The server's reason of a random gold reward, which also opens the reward pop-up. */
export const RANDOM_GOLD_REASON = "RoleReward::OnGetRandomGold";
/** How long like changes merge into one notice, on the engine clock. */
export const MONEY_MERGE_MS = 300;
/** The kinds `GetMoneyBuyTypeByItemID` searches, in order; later kinds are never found by item. */
const BUY_TYPE_SEARCH = [MoneyType.Gold, MoneyType.BindGold, MoneyType.Coin, MoneyType.BindCoin] as const;

function bagNum(item_id: number): number {
  return Number(PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id)) || 0;
}

/** The player's currencies: the five amounts, their change notices, and the table of every currency kind. */
export class MoneyCtrl extends H5BaseCtrl {
  private static instance: MoneyCtrl | null = null;

  static GetI(): MoneyCtrl {
    if (!MoneyCtrl.instance) MoneyCtrl.instance = new MoneyCtrl();
    return MoneyCtrl.instance;
  }

  readonly m_money_data = new MoneyData();
  readonly m_money_func = new Map<MoneyType, MoneyFunc>();
  m_money_inited = false;
  m_moment_money_num: number | undefined = undefined;
  m_moment_money_type: MoneyType | undefined = undefined;
  m_moment_money_reason: string | undefined = undefined;
  m_moment_money_is_notice: boolean | undefined = undefined;

  constructor() {
    super();
    this.InitMoneyFunc();
  }

  private InitMoneyFunc(): void {
    const d = this.m_money_data;
    const row = (type: MoneyType, get_func: () => number, item_id?: number) =>
      this.m_money_func.set(type, item_id === undefined ? { get_func } : { get_func, item_id_func: () => item_id });
    row(MoneyType.Gold, () => d.GetGold(), MoneyID.Gold);
    row(MoneyType.BindGold, () => d.GetBindGold());
    row(MoneyType.Coin, () => d.GetCoin(), MoneyID.Coin);
    row(MoneyType.BindCoin, () => d.GetBindCoin());
    row(MoneyType.Vouocher, () => d.GetVoucher(), MoneyID.Voucher);
    // Currencies kept as items, or as counters of their feature that the bag answers as special ids.
    const items: [MoneyType, number][] = [
      [MoneyType.ConsumeCoin, MoneyID.ConsumeCoin],
      [MoneyType.ConsumeCoin2, MoneyID.ConsumeCoin2],
      [MoneyType.AuraCoin, MoneyID.AuraCoin],
      [MoneyType.ArmyLilian, MoneyID.ArmyLilian],
      [MoneyType.RaceTicket, MoneyID.RaceTicket],
      [MoneyType.FightPetFood, MoneyID.FightPetFood],
      [MoneyType.FightPetCoid, MoneyID.FightPetCoid],
      [MoneyType.ArmyMeleeFeats, MoneyID.ArmyMeleeFeats],
      [MoneyType.CrossMining, MoneyID.CrossMining],
      [MoneyType.StarCoin, MoneyID.StarCoin],
      [MoneyType.PrestigeCoin, MoneyID.PrestigeCoin],
      [MoneyType.RaceCoin1, BagItemId.RACE_COIN1],
    ];
    for (const [type, id] of items) row(type, () => bagNum(id), id);
    row(MoneyType.ArmyContribute, () => AskOwnerItemNum("ArmyCtrl", MoneyID.ArmyContribute), MoneyID.ArmyContribute);
  }

  /** The only way amounts enter: the first after start or reset silently, later ones with their notices. */
  SetMoney(
    gold: number,
    bind_gold: number,
    coin: number,
    bind_coin: number,
    voucher: number,
    reason: string,
    is_notice: boolean,
  ): void {
    if (!this.m_money_inited) {
      this.m_money_inited = true;
    } else if (this.NoticeMoneyChange([gold, bind_gold, coin, bind_coin, voucher], reason, is_notice)) {
      EventSystem.GetI().FireNextFrame(BagEventName.MONEY_CHANGE, gold, bind_gold, coin, bind_coin);
    }
    this.m_money_data.SetMoney(gold, bind_gold, coin, bind_coin, voucher);
  }

  /** Hands each difference (gold, bind gold, coin, bind coin, voucher) to the merger; true when any differed. */
  private NoticeMoneyChange(amounts: readonly number[], reason: string, is_notice: boolean): boolean {
    const d = this.m_money_data;
    const held = [d.GetGold(), d.GetBindGold(), d.GetCoin(), d.GetBindCoin(), d.GetVoucher()];
    const kinds = [MoneyType.Gold, MoneyType.BindGold, MoneyType.Coin, MoneyType.BindCoin, MoneyType.Vouocher];
    const diffs = kinds.map((type, i) => [amounts[i]! - held[i]!, type] as const);
    let changed = false;
    for (const [diff, type] of diffs) {
      if (diff === 0 || !Number.isFinite(diff)) continue;
      changed = true;
      this.MoneyChangeInMoment(diff, type, reason, is_notice);
      if (type === MoneyType.Gold && diff > 0 && reason === RANDOM_GOLD_REASON) {
        PublicClass.GetNewItemCtrl.GetI().OpenView([[MoneyID.Gold, diff]]);
      }
    }
    return changed;
  }

  /** Merges like changes (kind, reason, sign) for 300 ms from the first of the group; one notice pending. */
  MoneyChangeInMoment(money_num: number, money_type: MoneyType, reason: string, is_notice: boolean): void {
    if (!money_num) return;
    const pending = this.m_moment_money_num;
    const starts =
      pending === undefined ||
      money_type !== this.m_moment_money_type ||
      reason !== this.m_moment_money_reason ||
      Math.sign(money_num) !== Math.sign(pending);
    if (!starts) {
      this.m_moment_money_num = pending + money_num;
      return;
    }
    this.MoneyChangeCancelQuest();
    this.m_moment_money_num = money_num;
    this.m_moment_money_type = money_type;
    this.m_moment_money_reason = reason;
    this.m_moment_money_is_notice = is_notice;
    timer.once(MONEY_MERGE_MS, this, this.MoneyChangeCancelQuest);
  }

  /** Shows the pending notice, empties it and cancels the controller's timers. */
  MoneyChangeCancelQuest(): void {
    const num = this.m_moment_money_num;
    const type = this.m_moment_money_type;
    const reason = this.m_moment_money_reason;
    const is_notice = this.m_moment_money_is_notice;
    this.clearPending();
    timer.clearAll(this);
    this.AppendMoneyChangeMsg(num, type, reason, is_notice);
  }

  private AppendMoneyChangeMsg(
    num: number | undefined,
    type: MoneyType | undefined,
    reason: string | undefined,
    is_notice: boolean | undefined,
  ): void {
    if (!num || type === undefined || !reason) return;
    SysInfoCtrl.GetI().AppendValueChangeMsg(type, num, reason, !!is_notice);
  }

  private clearPending(): void {
    this.m_moment_money_num = undefined;
    this.m_moment_money_type = undefined;
    this.m_moment_money_reason = undefined;
    this.m_moment_money_is_notice = undefined;
  }

  GetGold(): number {
    return this.m_money_data.GetGold();
  }

  GetBindGold(): number {
    return this.m_money_data.GetBindGold();
  }

  GetCoin(): number {
    return this.m_money_data.GetCoin();
  }

  GetBindCoin(): number {
    return this.m_money_data.GetBindCoin();
  }

  GetVoucher(): number {
    return this.m_money_data.GetVoucher();
  }

  /** False when gold is below the need, with word 1 unless quiet; equal is enough. */
  CheckGold(need_gold: number, dont_show_error = false): boolean {
    if (this.GetGold() >= need_gold) return true;
    if (!dont_show_error) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(1));
    return false;
  }

  CheckBindGold(need_bind_gold: number, _dont_show_error = false): boolean {
    return this.GetBindGold() >= need_bind_gold;
  }

  CheckCoin(need_coin: number, _dont_show_error = false): boolean {
    return this.GetCoin() >= need_coin;
  }

  CheckBindCoin(need_bind_coin: number, _dont_show_error = false): boolean {
    return this.GetBindCoin() >= need_bind_coin;
  }

  CheckVoucher(need_voucher: number, _dont_show_error = false): boolean {
    return this.GetVoucher() >= need_voucher;
  }

  GetMoneyByType(type: MoneyType): number | undefined {
    return this.m_money_func.get(type)?.get_func();
  }

  GetItemIDByMoneyBuyType(type: MoneyType): number | undefined {
    return this.m_money_func.get(type)?.item_id_func?.();
  }

  GetMoneyImageResBuyType(type: MoneyType): string {
    const row = this.m_money_func.get(type);
    if (row?.image_res_func) return row.image_res_func();
    const id = row?.item_id_func?.();
    return id ? `res/icon/item/${id}.png` : "";
  }

  /** Only gold, bind gold, coin and bind coin are searched, in that order. */
  GetMoneyBuyTypeByItemID(item_id: number): MoneyType | undefined {
    return BUY_TYPE_SEARCH.find((type) => this.m_money_func.get(type)?.item_id_func?.() === item_id);
  }

  /** Back to login: amounts zero, the next `SetMoney` silent again, nothing pending. */
  ResetData(): void {
    this.m_money_data.ResetData();
    this.m_money_inited = false;
    this.clearPending();
    timer.clearAll(this);
  }
}
