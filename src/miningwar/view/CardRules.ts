import { ChargeStatus } from "../../core/charge/ChargeStatus";
import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { CrossMiningData } from "../CrossMiningData";

/** Mining words of the two card views. */
export const MW_CARD = {
  TITLE: 140,
  NOT_ACTIVE: 141,
  ACTIVE: 142,
  DAYS_LEFT: 143,
  DAYS: 144,
  GIVES: 145,
  DUE: 146,
  FOREVER_NAME: 147,
} as const;

const GREEN = "#5fff63";
const RED = "#ff5a4a";

/**
 * A card's state line in the card view: the forever card "active" in green or "not active" in red; the mining
 * card "not active" while it can be bought, else its days left, in red.
 */
export function CardStatus(data: CrossMiningData, status: number, forever: boolean): { text: string; color: string } {
  if (forever)
    return status === ChargeStatus.CS_ALREADY_BUY
      ? { text: data.GetWords(MW_CARD.ACTIVE), color: GREEN }
      : { text: data.GetWords(MW_CARD.NOT_ACTIVE), color: RED };
  if (status === ChargeStatus.CS_CAN_BUY) return { text: data.GetWords(MW_CARD.NOT_ACTIVE), color: RED };
  return { text: Language.Lan(data.GetWords(MW_CARD.DAYS_LEFT), data.GetDayTime()), color: RED };
}

/** The mining card's purchase texts: its days (left, once bought), what it adds, and its due date. */
export function CardBuyTexts(data: CrossMiningData): { day: string; gives: string; due: string } {
  const row = data.GetConfigCardInfo();
  const base = data.GetConfigMiningBase();
  const bought = data.IsCardBuy();
  const day = bought
    ? Language.Lan(data.GetWords(MW_CARD.DAYS_LEFT), data.GetDayTime())
    : Language.Lan(data.GetWords(MW_CARD.DAYS), row?.[2] ?? 0);
  const gives = Language.Lan(
    data.GetWords(MW_CARD.GIVES),
    base.month_card_add_fight_times,
    base.month_card_add_reward_times,
    base.month_card_add_time,
    data.GetConfigEnergyInfo().month_card_add_energy_buy_times,
  );
  const due =
    bought && data.end_time > 0
      ? Language.Lan(data.GetWords(MW_CARD.DUE), TimeUtil.GetTimeFormat(data.end_time, "%Y-%m-%d"))
      : "";
  return { day, gives, due };
}
