import type { Pairs } from "../../core/config/TableSchema";
import { ACTIVITY_THEME } from "../../core/config/tables/ActivityThemeTables";
import type { CelebrateTable } from "../../core/config/tables/CelebrateTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import {
  type CelebratePairs,
  FirstClaimableTaskDay,
  FirstFreeGiftDay,
  FreeGiftFlags,
  type GiftRow,
  type OpenKeyRow,
  type ScoreRow,
  type ShopRow,
  TaskEntriesOfDay,
  type TaskRow,
  TasksByDay,
} from "./KaifuCelebrateRules";
import { type CelebrateTaskEntry, RewardStatus } from "./KaifuCelebrateWire";

/** A copy of a row's items the pages may keep. */
const own = (items: Pairs): CelebratePairs => items.map(([id, count]) => [id, count]);
/** Writes list[pos], padding a shorter list with 0 so it never holds holes. */
function SetAt(list: number[], pos: number, v: number): void {
  while (list.length < pos) list.push(0);
  list[pos] = v;
}

/** A task parameter above this is an item id, written by the item's name. */
const ITEM_PARAM_FLOOR = 2000;

/**
 * What both celebrations' models share: the server's copies (score, score states, tasks, gift and shop counts),
 * the selected page day, the shop dot switch, and the table reads. The subclasses say which rows are in use
 * (by round for the new-server event, all for the merged one) and how the event's day and time are found.
 */
export abstract class KaifuCelebrateDataBase {
  celebrate_score = 0;
  celebrate_score_list: number[] = [];
  celebrate_task_list: CelebrateTaskEntry[] = [];
  celebrate_gift_list: number[] = [];
  celebrate_shop_list: number[] = [];
  day_index = 0;
  celebrate_shop_red_point = true;
  /** The server has named the event's round or day (its information change): until then the event is off. */
  has_info = false;

  protected constructor(readonly table: CelebrateTable) {}

  /** Back to the start values; the subclasses add their round or day. */
  ResetData(): void {
    this.celebrate_score = 0;
    this.celebrate_score_list = [];
    this.celebrate_task_list = [];
    this.celebrate_gift_list = [];
    this.celebrate_shop_list = [];
    this.day_index = 0;
    this.celebrate_shop_red_point = true;
    this.has_info = false;
  }

  // ---- the event's day and time ----
  /** Today's event day, counted from 0. */
  abstract GetDayIndex(): number;
  /** The open-key row of the running event, or nothing. */
  abstract OpenKeyRow(): OpenKeyRow | null;
  /** Seconds left of the event, for the main page's countdown. */
  abstract GetActivityTime(): number;
  /** Whether the event runs for this role now. */
  abstract IsRunning(): boolean;

  // ---- the rows in use ----
  abstract ScoreRows(): ScoreRow[];
  /** The task rows in use, in list order. */
  abstract TaskRows(): TaskRow[];
  /** The gift rows of the selected day. */
  abstract GiftRowsOfDay(): GiftRow[];
  abstract ShopRows(): ShopRow[];

  // ---- the table ----
  private Entry(part: "words" | "tab_btn_words", n: number): string {
    const w = this.table.get()[part][n];
    return typeof w === "string" ? w : typeof w === "number" ? Language.Lan(w) : "";
  }

  /** Page text n: 13 the time-left line, 18 the shop tick's label, 22 the main page's title. */
  GetWords(n: number): string {
    return this.Entry("words", n);
  }

  /** Tab label n: 4 tasks, 5 gifts, 6 the shop frame's title. */
  GetTabBtnWord(n: number): string {
    return this.Entry("tab_btn_words", n);
  }

  AllOpenKeyRows(): OpenKeyRow[] {
    return this.table.get().dadian_open_key.map((r) => ({ ...r }));
  }

  AllScoreRows(): ScoreRow[] {
    return this.table.get().dadian_score.map((r) => ({ ...r, reward: own(r.reward) }));
  }

  AllTaskRows(): TaskRow[] {
    return this.table.get().dadian_task.map((r) => ({ ...r, reward: own(r.reward) }));
  }

  AllGiftRows(): GiftRow[] {
    return this.table.get().dadian_gift.map((r, i) => ({ ...r, index: r.index ?? i, reward: own(r.reward) }));
  }

  AllShopRows(): ShopRow[] {
    return this.table.get().dadian_shop.map((r) => ({
      round: r.round,
      consume: [r.consume[0], r.consume[1]],
      item: [r.item[0], r.item[1]],
      step: r.step,
    }));
  }

  /** Gift rows of the selected day (open_day = day_index + 1) that the subclass's filter lets through. */
  protected GiftRowsOn(keep: (r: GiftRow) => boolean): GiftRow[] {
    return this.AllGiftRows().filter((r) => r.open_day === this.day_index + 1 && keep(r));
  }

  protected RoleLevel(): number {
    return MainRoleInfo.GetI().GetLevel();
  }

  // ---- days ----
  /** The task rows in use in seven day slots. */
  TaskRowsByDay(): TaskRow[][] {
    return TasksByDay(this.TaskRows());
  }

  TaskDay(day: number): CelebrateTaskEntry[] | null {
    return TaskEntriesOfDay(this.celebrate_task_list, day);
  }

  TaskAllDay(): number {
    return FirstClaimableTaskDay(this.celebrate_task_list);
  }

  GiftDay(day: number): boolean[] | null {
    return FreeGiftFlags(this.AllGiftRows(), this.celebrate_gift_list, day);
  }

  GiftAllDay(): number {
    return FirstFreeGiftDay(this.AllGiftRows(), this.celebrate_gift_list, this.GetDayIndex());
  }

  /** The selected page day, which the gift list reads. */
  SetDayIndex(day: number): void {
    this.day_index = day;
  }

  /** The day the gift page opens on when no free gift waits: the selected day. */
  GetCurDayIndex(): number {
    return this.day_index;
  }

  /** A task's text: its type's template with the target (and the parameter, an item's name above 2000). */
  GetTaskName(task_type: number, param: number, target: number): string {
    const template = ACTIVITY_THEME.get().template_task_name[task_type];
    if (template === undefined || template === "") return "";
    if (param <= 0) return Language.Lan(template, target);
    const p0 = param > ITEM_PARAM_FLOOR ? PublicClass.BagCtrl.GetI().GetItemNameById(param) : param;
    return Language.Lan(template, p0, target);
  }

  // ---- the server's copies ----
  SetScoreInfo(score: number, states: number[]): void {
    this.celebrate_score = score;
    this.celebrate_score_list = states;
  }

  /** a <= -1: the score is b; otherwise score row a's state is b. */
  ChangeScore(a: number, b: number): void {
    if (a <= -1) this.celebrate_score = b;
    else if (a < this.ScoreRows().length || a < this.celebrate_score_list.length)
      SetAt(this.celebrate_score_list, a, b);
  }

  /** The first stored entry of task `index`; nothing changes when none holds it. */
  ChangeTask(index: number, value: number, state: number): boolean {
    const e = this.celebrate_task_list.find((t) => t[0] === index);
    if (!e) return false;
    e[1] = value;
    e[2] = state;
    return true;
  }

  ChangeGift(pos: number, count: number): void {
    if (pos >= 0 && pos < Math.max(this.AllGiftRows().length, this.celebrate_gift_list.length))
      SetAt(this.celebrate_gift_list, pos, count);
  }

  ChangeShop(pos: number, count: number): void {
    if (pos >= 0 && pos < Math.max(this.ShopRows().length, this.celebrate_shop_list.length))
      SetAt(this.celebrate_shop_list, pos, count);
  }

  // ---- red-dot questions ----
  HasClaimableTask(): boolean {
    return this.celebrate_task_list.some((t) => t[2] === RewardStatus.RS_CAN_GET);
  }

  GetCelebrateShopRedPoint(): boolean {
    return this.celebrate_shop_red_point;
  }

  SetCelebrateShopRedPoint(v: boolean): void {
    this.celebrate_shop_red_point = v;
  }
}
