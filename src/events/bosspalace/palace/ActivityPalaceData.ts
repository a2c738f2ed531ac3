import { JsonConfigMgr } from "../../../core/config/JsonConfigMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { GameUtil } from "../../../core/util/GameUtil";
import { PalaceChangeType } from "../PalaceChangeType";
import { PalaceRewardStatus } from "../PalaceRewardStatus";
import { PalaceStatus } from "../PalaceStatus";

/** The event's rows by key, each row naming its "palace_type". */
export const PALACE_TABLE = "config_role_palace";
/** The event's texts: `words`, `tab_words`, `score_tip_words` and `task_words` (by task kind). */
export const PALACE_WORDS_TABLE = "config_activity_palace_basic";
/** At most this many rows per key and palace: 2057–2059 take their counts from them. */
export const MAX_PALACE_ROWS = 256;

export type PalaceConfigRow = Record<string, unknown>;
export type PalaceGiftRow = PalaceConfigRow & { can_buy_times: number };
export type PalaceTaskRow = PalaceConfigRow & { cur_pro: number; status: number };
export type PalaceScoreRow = PalaceConfigRow & { status: number };

/** One palace: its score and, per key of the table, its own rows in table order with their run-time fields. */
export interface PalaceRecord {
  cur_score: number;
  lists: Record<string, PalaceConfigRow[]>;
}

export interface PalaceOpen {
  status: PalaceStatus;
  end_time: number;
}

/** A whole-number column of a row, else `fallback`. */
export function RowInt(row: PalaceConfigRow | undefined, key: string, fallback = 0): number {
  const v = row && Object.hasOwn(row, key) ? Number(row[key]) : Number.NaN;
  return Number.isSafeInteger(v) ? v : fallback;
}

/** The [item, count] pairs of a row's "reward": rows of two whole numbers, others skipped. */
export function RowRewards(row: PalaceConfigRow | undefined, key = "reward"): [number, number][] {
  const v = row && Object.hasOwn(row, key) ? row[key] : undefined;
  if (!Array.isArray(v)) return [];
  const out: [number, number][] = [];
  for (const r of v)
    if (Array.isArray(r) && Number.isSafeInteger(r[0]) && Number.isSafeInteger(r[1])) out.push([r[0], r[1]]);
  return out;
}

function textOf(table: unknown, key: number): string {
  if (!table || typeof table !== "object" || !Object.hasOwn(table, String(key))) return "";
  const v = (table as Record<string, unknown>)[String(key)];
  return typeof v === "string" ? v : "";
}

const RUNTIME: Record<string, (row: PalaceConfigRow) => PalaceConfigRow> = {
  palace_gift: (row) => ({ ...row, can_buy_times: 0 }),
  palace_task: (row) => ({ ...row, cur_pro: 0, status: PalaceRewardStatus.UNDONE }),
  palace_score: (row) => ({ ...row, status: PalaceRewardStatus.UNDONE }),
};

/**
 * The palace event's state per palace type: its rows of the local table with what the server sent of them, and
 * its open state. Rows are copies: the table itself is never written.
 */
export class ActivityPalaceData {
  palace_data: Record<string, PalaceRecord> = {};
  open_data: Record<string, PalaceOpen> = {};
  /** The palace the dialog shows. */
  cur_palace_type = 0;

  /** The record of a palace, made and filled on first use. */
  GetPalaceData(type: number): PalaceRecord {
    const key = String(type);
    let rec = this.palace_data[key];
    if (!rec) {
      rec = { cur_score: 0, lists: {} };
      this.palace_data[key] = rec;
      this.InitPalaceData(key);
    }
    return rec;
  }

  InitPalaceData(type: string): void {
    const rec = this.palace_data[type] ?? { cur_score: 0, lists: {} };
    this.palace_data[type] = rec;
    rec.cur_score = 0;
    const table = JsonConfigMgr.GetI().GetJson(PALACE_TABLE) as Record<string, unknown> | undefined;
    if (!table || typeof table !== "object") return;
    for (const key of Object.keys(table)) {
      const list: PalaceConfigRow[] = [];
      rec.lists[key] = list;
      const rows = table[key];
      if (!Array.isArray(rows)) continue;
      for (const row of rows) {
        if (!row || typeof row !== "object" || String((row as PalaceConfigRow)["palace_type"]) !== type) continue;
        if (list.length >= MAX_PALACE_ROWS) break;
        const make = RUNTIME[key];
        list.push(make ? make(row as PalaceConfigRow) : { ...(row as PalaceConfigRow) });
      }
    }
  }

  private list<T extends PalaceConfigRow>(type: number, key: string): T[] {
    return (this.GetPalaceData(type).lists[key] ?? []) as T[];
  }

  GetTaskData(type: number): PalaceTaskRow[] {
    return this.list(type, "palace_task");
  }

  GetScoreData(type: number): PalaceScoreRow[] {
    return this.list(type, "palace_score");
  }

  GetGiftData(type: number): PalaceGiftRow[] {
    return this.list(type, "palace_gift");
  }

  GetOpenData(type: number): PalaceOpen | undefined {
    return this.open_data[String(type)];
  }

  GetEndTime(type: number): number {
    return this.GetOpenData(type)?.end_time ?? 0;
  }

  GetCurScore(type = this.cur_palace_type): number {
    return this.GetPalaceData(type).cur_score;
  }

  SetOpenData(palace_type: number, status: PalaceStatus, end_time = -1): void {
    if (!GameUtil.IsCanPay()) {
      this.open_data = {};
      return;
    }
    const key = String(palace_type);
    if (end_time !== -1) this.open_data[key] = { status, end_time };
    else if (this.open_data[key]) this.open_data[key].status = status;
  }

  SCActivityInfo(palace_type: number, end_time: number): void {
    let status: PalaceStatus;
    if (end_time === 0) status = PalaceStatus.UNOPENED;
    else if (TimeUtil.ServerTime() < end_time)
      status =
        this.GetOpenData(palace_type)?.status === PalaceStatus.OPENED ? PalaceStatus.OPENED : PalaceStatus.OPENING;
    else status = PalaceStatus.EXPIRED;
    this.SetOpenData(palace_type, status, end_time);
  }

  SCScoreInfo(palace_type: number, cur_score: number, ary_status: readonly number[]): void {
    const rec = this.GetPalaceData(palace_type);
    rec.cur_score = cur_score;
    this.GetScoreData(palace_type).forEach((row, i) => {
      if (i < ary_status.length) row.status = ary_status[i]!;
    });
  }

  /** The server's value per gift row: the times it was bought (the page and the shop dot read it). */
  SCGiftInfo(palace_type: number, ary_status: readonly number[]): void {
    this.GetGiftData(palace_type).forEach((row, i) => {
      if (i < ary_status.length) row.can_buy_times = ary_status[i]!;
    });
  }

  SCTaskInfo(palace_type: number, ary_status: readonly number[]): void {
    const tasks = this.GetTaskData(palace_type);
    const n = tasks.length;
    tasks.forEach((row, i) => {
      if (i + n >= ary_status.length) return;
      row.cur_pro = ary_status[i]!;
      row.status = ary_status[i + n]!;
    });
  }

  SCInfoChange(change_type: number, palace_type: number, param1: number, param2: number, param3: number): void {
    switch (change_type) {
      case PalaceChangeType.CHARGE_BUY_COUNT: {
        const gift = this.GetGiftData(palace_type)[param1];
        if (gift) gift.can_buy_times = param2;
        break;
      }
      case PalaceChangeType.LEVEL_EXP:
        this.GetPalaceData(palace_type).cur_score = param1;
        break;
      case PalaceChangeType.LEVEL_REWARD_STATUS: {
        const row = this.GetScoreData(palace_type).find((r) => RowInt(r, "index", Number.NaN) === param1);
        if (row) row.status = param2;
        break;
      }
      case PalaceChangeType.TASK_DATA: {
        const task = this.GetTaskData(palace_type)[param1];
        if (task) {
          task.cur_pro = param2;
          task.status = param3;
        }
        break;
      }
    }
  }

  /** Word n of the event; "" when the table lacks it. */
  GetWords(n: number): string {
    return this.words("words", n);
  }

  GetTabWords(n: number): string {
    return this.words("tab_words", n);
  }

  GetScoreTipWords(n: number): string {
    return this.words("score_tip_words", n);
  }

  /** The text of a task kind, {p0} its target. */
  GetTaskWords(kind: number): string {
    return this.words("task_words", kind);
  }

  private words(key: string, n: number): string {
    const t = JsonConfigMgr.GetI().GetJson(PALACE_WORDS_TABLE) as Record<string, unknown> | undefined;
    return textOf(t && typeof t === "object" && Object.hasOwn(t, key) ? t[key] : undefined, n);
  }
}
