import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Label } from "../../engine/ui/Label";
import { CountBuyView } from "../../shared/count/CountBuyView";
import { CountPicker } from "../../shared/count/CountPicker";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CrossMiningBuyType } from "../CrossMiningEnums";
import { EnergyBuysLeftOf } from "./SlotChecks";

const MW = { NONE_LEFT: 76, LIMIT: 85, ENERGY_CAP: 87 } as const;
const MOST = 9999;
const num = (v: unknown) => Number(v) || 0;

/**
 * Buys fight times (kind 1) or energy (kind 2) for diamonds on the tower's buy scene: each purchase of the day
 * at its own listed price, the energy held to what the cap still takes.
 */
export class CrossMiningBuyView extends CountBuyView {
  lab_limit!: Label;
  cur_type: number = CrossMiningBuyType.FIGHT_TIMES;
  protected override readonly low_variant = true;

  constructor(
    readonly m_ctrl: CrossMiningCtrl,
    readonly m_data: CrossMiningData,
  ) {
    super();
  }

  SetSubData(kind: unknown): void {
    this.cur_type = kind === CrossMiningBuyType.ENERGY ? CrossMiningBuyType.ENERGY : CrossMiningBuyType.FIGHT_TIMES;
  }

  private get energy(): boolean {
    return this.cur_type === CrossMiningBuyType.ENERGY;
  }

  protected Item(): [number, number] {
    return [this.energy ? BagCtrl.MINING_EBERGY : BagCtrl.MINING_FIGHT_TIMES, 1];
  }

  /** The diamonds of each successive purchase: the count of each price pair. */
  protected Prices(): number[] {
    const list = this.energy ? this.m_data.GetEnergyBuyItemCfg() : this.m_data.GetFightTimesBuyItemCfg();
    return list.map(([, diamonds]) => diamonds);
  }

  protected Bought(): number {
    return this.energy ? this.m_data.energy_buy_times : this.m_data.fight_buy_times;
  }

  protected NoneLeftWord(): string {
    return this.m_data.GetWords(MW.NONE_LEFT);
  }

  protected Send(count: number): void {
    this.m_ctrl.CSCrossMiningBuyTimes(this.cur_type, count);
  }

  /** Purchases still possible today; energy also by what the cap still takes. */
  override GetPriceNum(): number {
    return this.energy ? EnergyBuysLeftOf(this.m_data) : super.GetPriceNum();
  }

  /** Purchases until the energy cap. */
  GetEnergy(): number {
    const cfg = this.m_data.GetConfigEnergyInfo();
    const add = num(cfg.energy_buy_add);
    return add > 0 ? Math.ceil((num(cfg.buy_max_energy) - this.m_data.energy) / add) : 0;
  }

  /** The day's most purchases: the price list's length, energy by its settings and the card. */
  private DayMost(): number {
    if (!this.energy) return this.Prices().length;
    const cfg = this.m_data.GetConfigEnergyInfo();
    return num(cfg.energy_buy_times) + (this.m_data.IsCardBuy() ? num(cfg.month_card_add_energy_buy_times) : 0);
  }

  override SetNum(value: number): void {
    super.SetNum(value);
    this.lab_limit.text = Language.Lan(this.m_data.GetWords(MW.LIMIT), value + this.Bought(), this.DayMost());
  }

  override InitUI(): void {
    super.InitUI();
    this.SetNum(this.buy_count);
  }

  /** At the purchases left, the cap is named when it is what stops the count. */
  private CapRefused(): boolean {
    if (!this.energy || this.buy_count !== this.GetPriceNum() || this.buy_count !== this.GetEnergy()) return false;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.m_data.GetWords(MW.ENERGY_CAP));
    return true;
  }

  override OnAdd(): void {
    if (!this.CapRefused()) super.OnAdd();
  }

  override OnMax(): void {
    if (!this.CapRefused()) super.OnMax();
  }

  /**
   * A typed count: empty or one blank is 1, no digit changes nothing, else its digits (0 is 1), held to what
   * +10 could reach so the price shown covers every purchase sent.
   */
  override OnBlur(): void {
    const text = this.lb_in_put.text;
    const typed = text === "" || text === " " ? 1 : CountPicker.Typed(text);
    if (typed === null) {
      this.lb_in_put.text = String(this.buy_count);
      return;
    }
    const left = this.GetPriceNum();
    this.buy_count = left > 0 ? Math.max(1, Math.min(typed, left, MOST)) : 0;
    this.SetNum(this.buy_count);
    this.UpdatePriceLab();
  }
}
