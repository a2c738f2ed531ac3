import { Language } from "../../core/Language";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { EnergyBuysLeft } from "./MainMapRules";

/** Mining words of the energy refusals, and the game's word of no fight time left. */
const MW_ATTACK_ENERGY = 80;
const MW_TAKE_ENERGY = 96;
const WORD_NO_FIGHTS = 2;

const tip = (text: string) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);

/** Energy purchases still useful today: to the purchase cap, and no more than the day allows. */
export function EnergyBuysLeftOf(data: CrossMiningData): number {
  const cfg = data.GetConfigEnergyInfo();
  return EnergyBuysLeft(data.energy, cfg, data.energy_buy_times, data.IsCardBuy());
}

/** Offers energy: the buy view while a useful purchase is left, else the recharge offer. */
export function OfferEnergy(ctrl: CrossMiningCtrl, data: CrossMiningData): void {
  if (EnergyBuysLeftOf(data) <= 0) ctrl.OpenChongZhi2();
  else ctrl.OpenBuyView(2);
}

/** Offers fight times: the buy view while purchases are left, else the recharge offer. */
export function OfferFights(ctrl: CrossMiningCtrl, data: CrossMiningData): void {
  const left = Math.max(data.GetFightTimesBuyItemCfg().length - data.fight_buy_times, 0);
  if (left <= 0) ctrl.OpenChongZhi1();
  else ctrl.OpenBuyView(1);
}

/**
 * Whether a mine fight may start for its energy and fight times: taking an empty mine needs energy only above
 * level 1, an attack always; a fight time is spent above level 1 and on a held level-1 mine. A refusal says why
 * and offers the purchase.
 */
export function SlotFightItemCheck(
  ctrl: CrossMiningCtrl,
  data: CrossMiningData,
  is_role_null: boolean,
  level: number,
): boolean {
  const limit = is_role_null ? data.GetLimitEnergyK() : data.GetLimitEnergy();
  const needs_energy = !is_role_null || level > 1;
  if (needs_energy && data.energy < limit) {
    tip(Language.Lan(data.GetWords(is_role_null ? MW_TAKE_ENERGY : MW_ATTACK_ENERGY), limit));
    OfferEnergy(ctrl, data);
    return false;
  }
  if (data.fight_times <= 0 && (level > 1 || !is_role_null)) {
    tip(Language.Lan(WORD_NO_FIGHTS));
    OfferFights(ctrl, data);
    return false;
  }
  return true;
}
