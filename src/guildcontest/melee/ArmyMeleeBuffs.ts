import { Language } from "../../core/Language";
import type { ArmyMeleeData } from "./ArmyMeleeData";

/** Melee words of the buff selection (docs/config-tables.md). */
export const BuffWord = {
  TIER: 220,
  PERCENT: 221,
  FREE: 222,
  PRICE: 223,
  BOUGHT: 224,
  BUY: 225,
  BASE: 226,
  HP: 227,
  POWER: 228,
  BONUS: 229,
  ROUND: 230,
  TIP: 231,
  AUTO: 232,
  TITLE: 233,
} as const;

/** A buff row of `challenge_buy_buff_info`: [gold price, attribute bonus in percent]. */
export function BuffRow(data: ArmyMeleeData, index: number): [price: number, percent: number] | null {
  const row = data.Config().challenge_buy_buff_info[index];
  return row ? [row[0], row[1]] : null;
}

/** What a bought buff gives, told when the purchase comes: "第2档 全属性+10%，增益在本次挑战中一直有效". */
export function BuffBoughtText(data: ArmyMeleeData, index: number): string {
  const row = BuffRow(data, index);
  if (!row) return "";
  const w = (n: number, ...values: unknown[]) => Language.Lan(data.GetWord(n), ...values);
  return `${w(BuffWord.TIER, index + 1)} ${w(BuffWord.PERCENT, row[1])}，${data.GetWord(BuffWord.TIP)}`;
}
