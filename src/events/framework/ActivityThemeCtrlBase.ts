import { LogUtil } from "../../core/log/LogUtil";
import { TimeUtil } from "../../core/time/TimeUtil";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import type { ActivityThemeDataBase } from "./ActivityThemeDataBase";
import type { ActivityThemeTaskData } from "./ActivityThemeTaskData";
import type { ActivityThemeDrawRecord } from "./ActivityThemeWire";
import type { DailyActivityType } from "./DailyActivityEnums";

/** The kinds of one family's four sub-activities. */
export interface ThemeKinds {
  draw: DailyActivityType;
  task: DailyActivityType;
  gift: DailyActivityType;
  login: DailyActivityType;
}

/**
 * What both themed bundles' controllers share: the messages into the model with their refresh steps, and the
 * theme rules (window check, theme-keyed lists). The sub-activities, their pages and the frame are not part of
 * this client yet: what they would be asked is logged and kept in `trace`.
 */
export abstract class ActivityThemeCtrlBase extends H5BaseCtrl {
  /** Refreshes asked of pages and sub-activities this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  protected constructor(
    readonly _data: ActivityThemeDataBase,
    readonly kinds: ThemeKinds,
    private readonly tag: string,
  ) {
    super();
  }

  /** Sends the family's reward request (4861 / 4865); `param0` 0 when not given. */
  abstract CSActivityThemeGetRewardReq(reward_type: number, param0?: number): void;

  ResetData(): void {
    this._data.ResetData();
    this.trace.length = 0;
  }

  // ---- theme rules ----
  /**
   * The first window [first day, last day, theme] holding today's show day (both ends in) answers its element
   * `returnNum` (2 the theme, 1 the last day); none gives −1.
   */
  IsCheckActivityType(windows: unknown, returnNum = 2): number {
    if (!Array.isArray(windows)) return -1;
    const d = TimeUtil.GetI().GetKaifuShowDay();
    for (const w of windows) {
      if (!Array.isArray(w)) continue;
      const [first, last] = [Number(w[0]), Number(w[1])];
      if (first <= d && d <= last) return Number(w[returnNum]);
    }
    return -1;
  }

  /** The list of the first pair [theme, list] of `theme` (the whole pair when `special`); none gives []. */
  GetCheckActivityArray(list: unknown, theme: number, special = false): unknown[] {
    if (!Array.isArray(list)) return [];
    for (const pair of list)
      if (Array.isArray(pair) && Number(pair[0]) === theme) {
        if (special) return pair;
        return Array.isArray(pair[1]) ? pair[1] : [];
      }
    return [];
  }

  // ---- refresh steps ----
  private Asked(what: string): void {
    LogUtil.Debug(this.tag, `${what}: not part of this client yet`);
    this.trace.push(what);
  }
  UpdateRemindByType(kind: DailyActivityType): void {
    this.Asked(`remind ${kind}`);
  }
  UpdateViewByType(kind: DailyActivityType): void {
    this.Asked(`view ${kind}`);
  }
  UpdateItemByType(kind: DailyActivityType): void {
    this.Asked(`item ${kind}`);
  }
  UpdateActivityThemeTab(): void {
    this.Asked("tabs");
  }
  UpdateMainIconRemind(): void {
    this.Asked("icon dot");
  }
  /** The frame's header item follows the bag; there is no frame yet, so nothing shows it. */
  override OnItemChange(): void {}

  private After(kind: DailyActivityType): void {
    this.UpdateRemindByType(kind);
    this.UpdateViewByType(kind);
    this.UpdateActivityThemeTab();
    this.UpdateMainIconRemind();
  }

  // ---- messages ----
  protected TaskAll(list: ActivityThemeTaskData[]): void {
    this._data.SetActivityThemeTaskAllData(list);
    this.After(this.kinds.task);
  }

  protected TaskChange(task_index: number, task: ActivityThemeTaskData): void {
    if (!this._data.SetActivityThemeTaskDataChange(task_index, task)) {
      LogUtil.Warn(this.tag, `task change at ${task_index}, which is not held; dropped`);
      return;
    }
    this.After(this.kinds.task);
  }

  protected GiftBuy(counts: number[]): void {
    this._data.SetActivityThemeGiftBuyInfo(counts);
    this.After(this.kinds.gift);
  }

  protected LoginReward(login_day: number, status: number[]): void {
    this._data.SetActivityThemeLoginRewardInfo(login_day, status);
    this.After(this.kinds.login);
  }

  protected DrawInfo(index_list: number[], count_list: number[], must_list: number[]): void {
    this._data.SetActivityThemeDrawInfo(index_list, count_list, must_list);
    this.UpdateViewByType(this.kinds.draw);
  }

  protected DrawRecords(records: ActivityThemeDrawRecord[]): void {
    this._data.SetActivityThemeDrawRecordList(records);
    this.UpdateViewByType(this.kinds.draw);
  }

  /** The draw items: the header and the draw page only, no dot, tab or icon refresh. */
  protected DrawItem(draw_item_num: number, all_draw_num: number, cur_get_index: number): void {
    this.OnItemChange();
    this._data.setActivityThemeDrawItemInfo(draw_item_num, all_draw_num, cur_get_index);
    this.UpdateItemByType(this.kinds.draw);
    this.UpdateViewByType(this.kinds.draw);
  }
}
