import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { isRecord } from "../core/config/TableStore";

export const GIFT_PACKAGE_TABLE = "config_gift_package";
export const RECHARGE_REWARD_TABLE = "config_recharge_reward";
export const SELECT_GIFT_TABLE = "config_select_gift";
export const SECOND_INVEST_TABLE = "config_second_invest";

type Dict = Record<string, unknown>;

/** A fund's row (`invest_list` of `config_gift_package`); every field may be missing from a table. */
export interface InvestRow {
  type?: number;
  /** The adventure chapter (from 1) and day that must be reached. */
  chapter?: number;
  chapter_day?: number;
  /** A feature that must be open; absent or 0: none. */
  open_icon_id?: number;
  /** Absent: the fund never opens; 0 or more: the level needed. */
  open_level?: number;
  /** Absent or 0: the fund never opens; else the server-open day needed. */
  open_server_day?: number;
  /** Set: the fund opens once its progress value reaches the first step's requirement. */
  open_condition?: number;
  back_palace?: number;
  /** Steps in order: [required progress value, free rewards, paid rewards]. */
  reward_info?: [number, unknown, unknown][];
}

/** A second invest's configuration row. */
export interface SecondInvestCfg {
  type: number;
  /** The reward steps. */
  reward_info?: unknown[];
  /** [0]: the server day from which it opens (0 or less: from the start). */
  client_param?: number[];
  [key: string]: unknown;
}

/** The accumulated recharge's switch and windows (`accumulate_recharge` of the recharge-reward table). */
export interface AccumulateRechargeCfg {
  /** 1: the calendar window `open_day1`; else the server-day window `open_day2`. */
  accumulate_recharge_switch?: number;
  /** Two dates [year, month from 1, day]. */
  open_day1?: [number, number, number][];
  /** [first, last] server-open day. */
  open_day2?: [number, number];
  total_accumulate_recharge_info1?: unknown[];
  total_accumulate_recharge_info2?: unknown[];
}

/** A running window of a recharge reward: [first, last] server-open day, both included. */
export interface DayWindowCfg {
  open_day?: [number, number];
  [key: string]: unknown;
}

export function table(name: string): Dict {
  const t = JsonConfigMgr.GetI().GetJson<unknown>(name);
  return isRecord(t) ? t : {};
}

export const rows = (v: unknown): Dict[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** Rows that are lists; a row of another shape reads as empty, keeping the indexes. */
const lists = (v: unknown): unknown[][] => (Array.isArray(v) ? v.map((r) => (Array.isArray(r) ? r : [])) : []);

const dict = (v: unknown): Dict | undefined => (isRecord(v) ? v : undefined);

export const GiftPackageConfig = {
  GetGiftPackageCfg: () => table(GIFT_PACKAGE_TABLE),
  InvestRows: () => rows(table(GIFT_PACKAGE_TABLE)["invest_list"]) as InvestRow[],
  /** [price (0 or less free), daily limit, [level, server day], rewards] per daily gift. */
  DailyGiftRows: () => lists(table(GIFT_PACKAGE_TABLE)["daily_gift_info"]),
  /** [price (a number or a numeric text), limit, -, first choices, second choices] per selectable gift. */
  SelectGiftRows: () => lists(table(SELECT_GIFT_TABLE)["select_gift"]),
  SecondInvestRows: (): SecondInvestCfg[] =>
    rows(table(SECOND_INVEST_TABLE)["second_invest"]).filter((r) => typeof r["type"] === "number") as SecondInvestCfg[],
  Accumulate: () => dict(table(RECHARGE_REWARD_TABLE)["accumulate_recharge"]) as AccumulateRechargeCfg | undefined,
  Continuous: () => dict(table(RECHARGE_REWARD_TABLE)["continuous_charge"]) as DayWindowCfg | undefined,
  Loop: () => dict(table(RECHARGE_REWARD_TABLE)["loop_recharge"]) as DayWindowCfg | undefined,
  /** A text of a numbered word list of `config_gift_package` ("" when missing). */
  Word: (list: string, id: number): string => {
    const words = table(GIFT_PACKAGE_TABLE)[list];
    const w: unknown = Array.isArray(words) ? words[id] : isRecord(words) ? words[id] : undefined;
    return typeof w === "string" ? w : "";
  },
};
