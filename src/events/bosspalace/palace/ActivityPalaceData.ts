import {
  PALACE,
  PALACE_WORDS,
  type PalaceGiftConfig,
  type PalaceScoreConfig,
  type PalaceTaskConfig,
} from "../../../core/config/tables/PalaceTables";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { GameUtil } from "../../../core/util/GameUtil";
import { PalaceChangeType } from "../PalaceChangeType";
import { PalaceRewardStatus } from "../PalaceRewardStatus";
import { PalaceStatus } from "../PalaceStatus";

/** At most this many rows per key and palace: 2057–2059 take their counts from them. */
export const MAX_PALACE_ROWS = 256;

export type PalaceGiftRow = PalaceGiftConfig & { can_buy_times: number };
export type PalaceTaskRow = PalaceTaskConfig & { cur_pro: number; status: number };
export type PalaceScoreRow = PalaceScoreConfig & { status: number };

/** One palace: its score and its own rows of each sheet of the local table, in table order, with their run-time fields. */
export interface PalaceRecord {
  cur_score: number;
  lists: { palace_task: PalaceTaskRow[]; palace_score: PalaceScoreRow[]; palace_gift: PalaceGiftRow[] };
}

export interface PalaceOpen {
  status: PalaceStatus;
  end_time: number;
}

/** The rows of one palace, at most `MAX_PALACE_ROWS`. */
function ofPalace<R extends { palace_type: number }>(rows: readonly R[], type: string): R[] {
  return rows.filter((r) => String(r.palace_type) === type).slice(0, MAX_PALACE_ROWS);
}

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
      rec = { cur_score: 0, lists: { palace_task: [], palace_score: [], palace_gift: [] } };
      this.palace_data[key] = rec;
      this.InitPalaceData(key);
    }
    return rec;
  }

  InitPalaceData(type: string): void {
    const rec = this.palace_data[type] ?? {
      cur_score: 0,
      lists: { palace_task: [], palace_score: [], palace_gift: [] },
    };
    this.palace_data[type] = rec;
    rec.cur_score = 0;
    const t = PALACE.get();
    rec.lists = {
      palace_task: ofPalace(t.palace_task, type).map((r) => ({ ...r, cur_pro: 0, status: PalaceRewardStatus.UNDONE })),
      palace_score: ofPalace(t.palace_score, type).map((r) => ({ ...r, status: PalaceRewardStatus.UNDONE })),
      palace_gift: ofPalace(t.palace_gift, type).map((r) => ({ ...r, can_buy_times: 0 })),
    };
  }

  GetTaskData(type: number): PalaceTaskRow[] {
    return this.GetPalaceData(type).lists.palace_task;
  }

  GetScoreData(type: number): PalaceScoreRow[] {
    return this.GetPalaceData(type).lists.palace_score;
  }

  GetGiftData(type: number): PalaceGiftRow[] {
    return this.GetPalaceData(type).lists.palace_gift;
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
        const row = this.GetScoreData(palace_type).find((r) => r.index === param1);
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

  private words(part: keyof ReturnType<typeof PALACE_WORDS.get>, n: number): string {
    const texts = PALACE_WORDS.get()[part];
    return Object.hasOwn(texts, n) ? (texts[n] ?? "") : "";
  }
}
