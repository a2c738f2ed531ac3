import { ChargeStatus } from "../core/charge/ChargeStatus";
import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { Language } from "../core/Language";
import { GiftRewardStatus as RS } from "./GiftPackageEnums";

/** The login reward's table: `login_reward` of `config_gift_package`. */
const TABLE = "config_gift_package";
const KEY = "login_reward";

/** One day of the track: its free and its paid rewards ([item id, count] pairs). */
export interface LoginRewardRow {
  day: number;
  free: [number, number][];
  pay: [number, number][];
}

const pairs = (v: unknown): [number, number][] =>
  (Array.isArray(v) ? v : [])
    .filter((e): e is unknown[] => Array.isArray(e) && e.length >= 2)
    .map((e) => [Number(e[0]) || 0, Number(e[1]) || 0] as [number, number])
    .filter(([id]) => id > 0);

function config(): Record<string, unknown> {
  const t = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>(TABLE);
  const v = t?.[KEY];
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/**
 * The paid login reward's state: the pass's purchase state (`buy_type` is the gift packs' `ChargeStatus`) and
 * each day's state as message 1668 gives them, with the track's table.
 */
export class LoginRewardData {
  buy_type = ChargeStatus.CS_CAN_BUY as number;
  reward_data: number[] = [];
  /** A 1668 came since the last reset: the server runs the reward for this role. */
  received = false;

  ResetData(): void {
    this.buy_type = ChargeStatus.CS_CAN_BUY;
    this.reward_data = [];
    this.received = false;
  }

  SCLoginRewardInfo(buy_type: number, reward_data: number[]): void {
    this.buy_type = buy_type;
    this.reward_data = reward_data.slice();
    this.received = true;
  }

  GetRewardStatus(): number[] {
    return this.reward_data;
  }

  GetChargeStatus(): number {
    return this.buy_type === ChargeStatus.CS_ALREADY_BUY ? ChargeStatus.CS_ALREADY_BUY : ChargeStatus.CS_CAN_BUY;
  }

  /** The day reached: the last day whose reward has come (claimable or taken), counted from 1; at least 1. */
  GetRewardDay(): number {
    let day = 0;
    this.reward_data.forEach((s, i) => {
      if (s === RS.RS_CAN_GET || s === RS.RS_ALREADY_GET) day = i + 1;
    });
    return Math.max(1, day);
  }

  /** One row per day of the table, as many as the message holds days. */
  GetLoginRewardList(): LoginRewardRow[] {
    const rows = Array.isArray(config()["rows"]) ? (config()["rows"] as unknown[]) : [];
    return rows.map((r, i) => {
      const row = r && typeof r === "object" ? (r as Record<string, unknown>) : {};
      return { day: i + 1, free: pairs(row["free"]), pay: pairs(row["pay"]) };
    });
  }

  GetWords(id: number): string {
    const words = config()["words"];
    const w = words && typeof words === "object" ? (words as Record<string, unknown>)[String(id)] : undefined;
    return typeof w === "string" ? Language.Lan(w) : "";
  }

  GetConfigName(key: string): unknown {
    return config()[key];
  }

  /** Open while the server has sent this role's track and the table has its days. */
  CheckActivityOpen(): boolean {
    return this.received && this.GetLoginRewardList().length > 0;
  }
}
