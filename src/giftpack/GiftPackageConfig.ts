/*
 * Gives the gift-pack code one place to read its four configuration tables. Each accessor calls
 * the table's get() when it is used, so no table content is held here. Lists and recharge sections
 * are passed on as they are, while Word adds a fallback for missing texts.
 */
import {
  type AccumulateRechargeCfg,
  type DailyGiftRow,
  GIFT_PACKAGE,
  type InvestRow,
  type InvestStep,
  RECHARGE_REWARD,
  type RechargeRow,
  SECOND_INVEST,
  SELECT_GIFT,
  type SecondInvestCfg,
  type SelectGiftRow,
} from "../core/config/tables/GiftPackTables";

export type { AccumulateRechargeCfg, DailyGiftRow, InvestRow, InvestStep, RechargeRow, SecondInvestCfg, SelectGiftRow };

export const GIFT_PACKAGE_TABLE = GIFT_PACKAGE.name;
export const RECHARGE_REWARD_TABLE = RECHARGE_REWARD.name;
export const SELECT_GIFT_TABLE = SELECT_GIFT.name;
export const SECOND_INVEST_TABLE = SECOND_INVEST.name;

type GiftPackageTable = ReturnType<typeof GIFT_PACKAGE.get>;

export const GiftPackageConfig = {
  GetGiftPackageCfg: (): GiftPackageTable => GIFT_PACKAGE.get(),
  InvestRows: (): readonly InvestRow[] => GIFT_PACKAGE.get().invest_list,
  // Order matters: GetDailyGiftRemind matches row i with purchase count i, taking row[0] as the
  // price and row[1] as the limit.
  DailyGiftRows: (): readonly DailyGiftRow[] => GIFT_PACKAGE.get().daily_gift_info,
  SelectGiftRows: (): readonly SelectGiftRow[] => SELECT_GIFT.get().select_gift,
  SecondInvestRows: (): readonly SecondInvestCfg[] => SECOND_INVEST.get().second_invest,
  // Callers check this and the next two for a missing section and then treat the offer as closed.
  Accumulate: () => RECHARGE_REWARD.get().accumulate_recharge,
  Continuous: () => RECHARGE_REWARD.get().continuous_charge,
  Loop: () => RECHARGE_REWARD.get().loop_recharge,
  /** A text of a numbered word list of `config_gift_package` ("" when missing). */
  Word: (list: "words" | "inverst_words" | "inverst_des" | "tab_words", id: number): string => {
    // The wider type admits ids the list lacks, so the fallback below is type-checked.
    const words: { readonly [id: number]: string | undefined } = GIFT_PACKAGE.get()[list];
    return words[id] ?? "";
  },
};
