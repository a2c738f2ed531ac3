import { LogUtil } from "../../core/log/LogUtil";
import { MailState } from "./MailEnums";

/** One attached item of a bundle or the single item. */
export interface MailGood {
  item_id: number;
  num: number;
}

/** One mail of the list, as the web answer gives it after checking. */
export interface MailRecord {
  id: number;
  type: number;
  theme: string;
  content: string;
  /** Creation time, "YYYY-MM-DD HH:MM:SS" in server time; the sort compares it as text, which is time order. */
  time: string;
  /** Expiry time in the same form; empty when the mail does not expire. */
  end_time: string;
  has_read: MailState;
  has_get: number;
  gold: number;
  coin: number;
  coin_bind: number;
  exp: number;
  goodId: number;
  goodNum: number;
  goodParams: MailGood | null;
  item_info_list: MailGood[];
  monster_id: number;
}

/** A number or a numeric text as a finite number, else 0. */
export function mailNumber(v: unknown): number {
  if (typeof v === "number") return Number.isFinite(v) ? v : 0;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function mailText(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
}

function good(v: unknown): MailGood | null {
  if (!v || typeof v !== "object") return null;
  const o = v as Record<string, unknown>;
  const item_id = mailNumber(o["item_id"]);
  return item_id > 0 ? { item_id, num: mailNumber(o["num"]) } : null;
}

/**
 * A mail from one entry of the web answer, or null. An id that is not a positive safe integer is refused: a
 * rounded id would name another mail in every request.
 */
export function readMailRecord(v: unknown): MailRecord | null {
  if (!v || typeof v !== "object") return null;
  const o = v as Record<string, unknown>;
  const id = mailNumber(o["id"]);
  if (!Number.isSafeInteger(id) || id <= 0) {
    LogUtil.Warn("MailData", "a mail without a usable id is left out");
    return null;
  }
  const list = Array.isArray(o["item_info_list"]) ? o["item_info_list"] : [];
  const goodId = mailNumber(o["goodId"]);
  const goodNum = mailNumber(o["goodNum"]);
  return {
    id,
    type: mailNumber(o["type"]),
    theme: mailText(o["theme"]),
    content: mailText(o["content"]),
    time: mailText(o["time"]),
    end_time: mailText(o["end_time"]),
    has_read: mailNumber(o["has_read"]) === 1 ? MailState.READ : MailState.UNREAD,
    has_get: mailNumber(o["has_get"]) === 1 ? 1 : 0,
    gold: mailNumber(o["gold"]),
    coin: mailNumber(o["coin"]),
    coin_bind: mailNumber(o["coin_bind"]),
    exp: mailNumber(o["exp"]),
    goodId,
    goodNum,
    goodParams: good(o["goodParams"]) ?? (goodId > 0 && goodId !== 30000 ? { item_id: goodId, num: goodNum } : null),
    item_info_list: list.map(good).filter((g): g is MailGood => g !== null),
    monster_id: mailNumber(o["monster_id"]),
  };
}
