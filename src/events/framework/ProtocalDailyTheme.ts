/*
 * Decodes the messages of two event families that share one layout but differ in message ids and
 * controller. RegisterFamily holds the decoding once, and the constructor calls it for each family
 * with its ids and a function building a ThemeReceiver, which maps the neutral method names to
 * that controller's own. Values pass through Count, Fixed, Counts and Task, which clamp or check
 * them before the receiver is called. The two CS methods send the reward requests.
 */
import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckIndex, MAX_WIRE_DAYS, OutOfBounds, RefuseNegative } from "../../net/WireCount";
import { ActivityThemeTaskData } from "./ActivityThemeTaskData";
import { type ActivityThemeDrawRecord, ActivityThemeWire, type ThemeWireIds } from "./ActivityThemeWire";

/** What both bundle controllers take from the messages; each family's names lead to these. */
interface ThemeReceiver {
  TaskAll(list: ActivityThemeTaskData[]): void;
  /**
   * The index has passed the range check against the maximum number of tasks, but nothing here
   * says that a task list arrived earlier.
   */
  TaskChange(task_index: number, task: ActivityThemeTaskData): void;
  GiftBuy(counts: number[]): void;
  LoginReward(login_day: number, status: number[]): void;
  DrawInfo(index_list: number[], count_list: number[], must_list: number[]): void;
  DrawRecords(records: ActivityThemeDrawRecord[]): void;
  /**
   * The first two numbers are never negative; cur_get_index can be -1 but not lower.
   */
  DrawItem(draw_item_num: number, all_draw_num: number, cur_get_index: number): void;
}

/**
 * Messages of both themed bundles: the theme family's go to `ActivityThemeCtrl`, the new-theme family's to
 * `ActivityNewThemeCtrl`. A counted list of 0 or fewer is empty, one past its maximum reads the maximum; each
 * message is read whole before its controller gets it, so one cut short changes nothing.
 */
export class ProtocalDailyTheme extends ProtocalBase {
  private static instance: ProtocalDailyTheme | null = null;

  static GetI(): ProtocalDailyTheme {
    if (!ProtocalDailyTheme.instance) ProtocalDailyTheme.instance = new ProtocalDailyTheme();
    return ProtocalDailyTheme.instance;
  }

  constructor() {
    super();
    // The second argument is a function, so the controller is looked up when a message arrives and
    // not while this constructor runs.
    this.RegisterFamily(ActivityThemeWire.THEME, () => {
      const c = PublicClass.ActivityThemeCtrl.GetI();
      return {
        TaskAll: (l) => c.SCActivityThemeTaskAllData(l),
        TaskChange: (i, t) => c.SCActivityThemeTaskDataChange(i, t),
        GiftBuy: (g) => c.SCActivityThemeGiftBuyInfo(g),
        LoginReward: (d, s) => c.SCActivityThemeLoginRewardInfo(d, s),
        DrawInfo: (a, b, m) => c.SCActivityThemeDrawInfo(a, b, m),
        DrawRecords: (r) => c.SCActivityThemeDrawRecordList(r),
        DrawItem: (n, a, i) => c.SCActivityThemeDrawItemInfo(n, a, i),
      };
    });
    this.RegisterFamily(ActivityThemeWire.QIHUAN, () => {
      const c = PublicClass.ActivityNewThemeCtrl.GetI();
      return {
        TaskAll: (l) => c.SCActivityQihuanTaskAllData(l),
        TaskChange: (i, t) => c.SCActivityQihuanTaskDataChange(i, t),
        GiftBuy: (g) => c.SCActivityQihuanGiftBuyInfo(g),
        LoginReward: (d, s) => c.SCActivityQihuanLoginRewardInfo(d, s),
        DrawInfo: (a, b, m) => c.SCActivityQihuanDrawInfo(a, b, m),
        DrawRecords: (r) => c.SCActivityQihuanDrawRecordList(r),
        DrawItem: (n, a, i) => c.SCActivityQihuanDrawItemInfo(n, a, i),
      };
    });
  }

  /**
   * Registers the seven incoming messages of one family. A change to a layout here therefore
   * affects both families at once.
   */
  private RegisterFamily(ids: ThemeWireIds, to: () => ThemeReceiver): void {
    this.RegisterProtocal(ids.TASK_ALL, (m) => {
      // The count is already clamped, so the loop needs no check of its own; with 0 the receiver
      // still gets an empty list.
      const n = this.Count(m, StructSize.MAX_ACTIVITY_THEME_TASK_NUM, "task");
      const list: ActivityThemeTaskData[] = [];
      for (let i = 0; i < n; i++) list.push(this.Task(m));
      to().TaskAll(list);
    });
    this.RegisterProtocal(ids.TASK_CHANGE, (m) => {
      const [index] = m.ReadFMT("i");
      // The index is checked before the task behind it is read, so a bad one stops the message
      // early.
      CheckIndex(m, index, 0, StructSize.MAX_ACTIVITY_THEME_TASK_NUM, "task");
      to().TaskChange(index, this.Task(m));
    });
    this.RegisterProtocal(ids.GIFT, (m) =>
      to().GiftBuy(this.Counts(m, "i", StructSize.MAX_ACTIVITY_THEME_GIFT_LIST_NUM, "gift buy counts")),
    );
    this.RegisterProtocal(ids.LOGIN, (m) => {
      const [day] = m.ReadFMT("i") as number[];
      // The upper bound passed is one more than MAX_WIRE_DAYS, while the task index above is
      // checked against its maximum itself.
      CheckIndex(m, day!, 0, MAX_WIRE_DAYS + 1, "login day");
      const status = this.Counts(m, "c", StructSize.MAX_ACTIVITY_THEME_LOGIN_REWARD_NUM, "login day states");
      to().LoginReward(day!, status);
    });
    this.RegisterProtocal(ids.DRAW, (m) => {
      // The three lists carry no counts: their lengths are constants, and they must be read in
      // this order. This one goes through Fixed and keeps negative entries as sent, whereas the
      // two below refuse them.
      const index = this.Fixed(m, "h", StructSize.MAX_ACTIVITY_THEME_DRAW_NUM);
      const count = this.Counts(m, "h", StructSize.MAX_ACTIVITY_THEME_DRAW_REWARD_NUM, "drawn counts");
      const must = this.Counts(m, "h", StructSize.MAX_ACTIVITY_THEME_DRAW_MUST_NUM, "must counts");
      to().DrawInfo(index, count, must);
    });
    this.RegisterProtocal(ids.RECORDS, (m) => {
      const n = this.Count(m, StructSize.MAX_ACTIVITY_THEME_DRAW_RECORD_NUM, "draw record");
      const list: ActivityThemeDrawRecord[] = [];
      for (let i = 0; i < n; i++) {
        const [item_id, item_num, record_time] = m.ReadFMT(ActivityThemeWire.RECORD_FMT) as number[];
        // Checked inside the loop, so one negative amount stops the message before any record is
        // handed over. The id and the time are not checked.
        RefuseNegative(m, "draw record count", [item_num!]);
        list.push({ item_id: item_id!, item_num: item_num!, record_time: record_time! });
      }
      to().DrawRecords(list);
    });
    this.RegisterProtocal(ids.ITEM, (m) => {
      const [num, all, index] = m.ReadFMT(ActivityThemeWire.ITEM_FMT) as number[];
      RefuseNegative(m, "draw items and draws", [num!, all!]);
      // -1: no step claimed yet.
      if (index! < -1) OutOfBounds(m, `draw step ${index}`);
      to().DrawItem(num!, all!, index!);
    });
  }

  /** A list's count: 0 or fewer reads none, one past `max` reads `max`. */
  private Count(m: Protocal, max: number, what: string): number {
    // The default of 0 covers a read that yields no first value, which then counts as an empty
    // list.
    const [n = 0] = m.ReadFMT("i") as number[];
    if (n > max) LogUtil.Warn("ProtocalDailyTheme", `${m.GetMsgType()}: ${what} count ${n}; the first ${max} are read`);
    // With a max of 10, a count of 12 becomes 10, 7 stays 7 and -3 becomes 0.
    return Math.max(0, Math.min(n, max));
  }

  /**
   * Builds the format by repeating one letter, so "h" with n of 3 reads "hhh". The spread returns
   * a new array, separate from the one ReadFMT gave. No value is checked here; Counts adds that.
   */
  private Fixed(m: Protocal, letter: string, n: number): number[] {
    return [...(m.ReadFMT(letter.repeat(n)) as number[])];
  }

  /** `n` counts or states, none below 0; one below drops the message. */
  private Counts(m: Protocal, letter: string, n: number, what: string): number[] {
    const values = this.Fixed(m, letter, n);
    RefuseNegative(m, what, values);
    return values;
  }

  /** A task's progress and reward state, never below 0, in the list and the change alike. */
  private Task(m: Protocal): ActivityThemeTaskData {
    // The task reads its own fields from the message, so the check can only come afterwards, on
    // the filled object.
    const task = new ActivityThemeTaskData().ReadFromProtocal(m);
    RefuseNegative(m, "task progress and state", [task.progress, task.reward_status]);
    return task;
  }

  /**
   * Both fields are sent every time, with param0 as 0 when the caller leaves it out. The request
   * below uses the same format and differs only in its message id.
   */
  CSActivityThemeGetRewardReq(reward_type: number, param0 = 0): void {
    this.Send(ActivityThemeWire.THEME.REQ, ActivityThemeWire.REQ_FMT, [reward_type, param0]);
  }

  CSActivityQihuanGetRewardReq(reward_type: number, param0 = 0): void {
    this.Send(ActivityThemeWire.QIHUAN.REQ, ActivityThemeWire.REQ_FMT, [reward_type, param0]);
  }
}
