import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { WXStatisticsType } from "../../platform/minigame/MiniGameServices";
import { type HomeIcon, SyncHomeIcon, TakeOffHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../../ui/NotOpenYet";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { CanMake, OpenPage } from "./DrawPageFace";
import { FlyCutterData, OLD_ACTIVE } from "./FlyCutterData";
import { type OperReqType, SendType } from "./FlyCutterEnums";
import { ProtocalFlyCutter } from "./ProtocalFlyCutter";

/** The knife event's page keys. */
export const FlyCutterViewKey = {
  FRAME: "FlyCutterBGView",
  SIGN: "FlyCutterSignView",
  TASK: "FlyCutterTaskView",
  DRAW: "FlyCutterDrawView",
  FISH: "FlyCutterDrawView1",
  GIFT: "FlyCutterGiftView",
  ORDER: "FlyCutterOrderView",
  TIP: "FlyCutterTipView",
} as const;

export const QT_FLY_CUTTER = "QT_FLY_CUTTER";
/** [view key, title, tab button text, page height, question type]. */
export type FlyCutterTab = [string, string | null, string, number, string];
const PAGE_HEIGHT = 930;
/** The draw tab, which the icon opens. */
const DRAW_TAB = 2;
/** The home icon's picture by variant type (1 the fish pond, 2 the knife board). */
const ICON_PICTURE = "drawevent/icon_fly_cutter_{p0}.png";
const VARIANTS = [1, 2];

const R = FunctionRemindType;
/** The red-dot kinds in the order they are refreshed, with the page each marks. */
const REMINDS: readonly [FunctionRemindType, string][] = [
  [R.FLY_CUTTER_GIFT, FlyCutterViewKey.GIFT],
  [R.FLY_CUTTER_DRAW, FlyCutterViewKey.DRAW],
  [R.FLY_CUTTER_TASK, FlyCutterViewKey.TASK],
  [R.FLY_CUTTER_SIGN, FlyCutterViewKey.SIGN],
  [R.FLY_CUTTER_ORDER, FlyCutterViewKey.ORDER],
];
/** Highest row index a change report may name (gift, task, day and order rows of one event). */
const MAX_ROW_INDEX = 63;

/**
 * The knife draw event: the server selects the running event and its day window; the home icon stands on the
 * days of the window (the end day excluded) with its time left and a dot from five flags; the icon opens the
 * event's tab frame. A page this client does not have yet is logged and noted in `trace` when asked for.
 */
export class FlyCutterCtrl extends H5BaseCtrl {
  private static instance: FlyCutterCtrl | null = null;

  static GetI(): FlyCutterCtrl {
    if (!FlyCutterCtrl.instance) FlyCutterCtrl.instance = new FlyCutterCtrl();
    return FlyCutterCtrl.instance;
  }

  private readonly data = new FlyCutterData();
  is_activity_open = false;
  gift_reminds = false;
  draw_reminds = false;
  sign_reminds = false;
  order_reminds = false;
  task_reminds = false;
  /** The frame's tabs; the gift and order tabs only where payment is allowed. */
  readonly tab_list: FlyCutterTab[];
  readonly trace: string[] = [];

  constructor() {
    super();
    const tab = (key: string, word: number): FlyCutterTab => [
      key,
      null,
      this.data.GetWords(word),
      PAGE_HEIGHT,
      QT_FLY_CUTTER,
    ];
    this.tab_list = [tab(FlyCutterViewKey.SIGN, 4), tab(FlyCutterViewKey.TASK, 3), tab(FlyCutterViewKey.DRAW, 2)];
    if (GameUtil.IsCanPay()) this.tab_list.push(tab(FlyCutterViewKey.GIFT, 1), tab(FlyCutterViewKey.ORDER, 0));
    const flags: Record<number, () => boolean> = {
      [R.FLY_CUTTER_GIFT]: () => this.gift_reminds,
      [R.FLY_CUTTER_DRAW]: () => this.draw_reminds,
      [R.FLY_CUTTER_TASK]: () => this.task_reminds,
      [R.FLY_CUTTER_SIGN]: () => this.sign_reminds,
      [R.FLY_CUTTER_ORDER]: () => this.order_reminds,
    };
    for (const [kind, page] of REMINDS)
      PublicClass.RemindCtrl.GetI().PushRemindConfig(RemindListKind.Tab, kind, {
        get_state: flags[kind]!,
        common_view_key: FlyCutterViewKey.FRAME,
        tab_view_key: page,
      });
    RegisterViewsOf(this);
  }

  GetData(): FlyCutterData {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
    this.is_activity_open = false;
    this.gift_reminds = false;
    this.draw_reminds = false;
    this.sign_reminds = false;
    this.order_reminds = false;
    this.task_reminds = false;
    this.trace.length = 0;
  }

  OnMainUIOpened(): void {}

  CheckActivityOpen(): boolean {
    return this.is_activity_open;
  }

  // ---- the frame ----
  /** Opens the frame on a tab (the draw tab by default), or switches the open frame to it. */
  OpenView(index = DRAW_TAB): void {
    if (!CanMake(FlyCutterViewKey.FRAME)) {
      AnswerUnregistered("FlyCutterCtrl", FlyCutterViewKey.FRAME, `tab ${index}`);
      this.trace.push(`knife tab ${index}`);
      return;
    }
    PlatformAdapter.WXStatistics(WXStatisticsType.EVENT_VIEW);
    const frame = UIMgr.CreateView(FlyCutterViewKey.FRAME);
    if (!frame) return;
    if (!frame.is_open) frame.OpenView(index);
    else OpenPage(FlyCutterViewKey.FRAME)?.SwitchTab?.(index);
    PublicClass.ActivityCtrl.GetI().RefreshIconTime(
      IconType.FlyCutter,
      this.data.GetCloseTime() + TimeUtil.ServerTime(),
    );
  }

  /** The open frame goes to the tab where draw items are had: the gifts that sell them, else the tasks. */
  OpenDrawItemTab(): void {
    const at = (key: string) => this.tab_list.findIndex((t) => t[0] === key);
    const index = at(FlyCutterViewKey.GIFT) >= 0 ? at(FlyCutterViewKey.GIFT) : at(FlyCutterViewKey.TASK);
    if (index >= 0) OpenPage(FlyCutterViewKey.FRAME)?.SwitchTab?.(index);
  }

  CloseView(): void {
    const frame = UIMgr.GetView(FlyCutterViewKey.FRAME);
    if (frame && !frame.destroyed) frame.CloseView();
  }

  OpenTipView(): void {
    if (!CanMake(FlyCutterViewKey.TIP)) {
      this.trace.push("knife rules");
      return;
    }
    UIMgr.CreateView(FlyCutterViewKey.TIP)?.OpenView();
  }

  UpdateDrawView(): void {
    OpenPage(FlyCutterViewKey.DRAW)?.UpdateView?.();
    OpenPage(FlyCutterViewKey.FISH)?.UpdateView?.();
  }

  private Refresh(key: string): void {
    OpenPage(key)?.UpdateView?.();
  }

  /** The frame's draw-item tile. */
  ChangeItemNum(): void {
    OpenPage(FlyCutterViewKey.FRAME)?.ChangeItemNum?.();
  }

  /** The adventure screen has no entry of this event to refresh. */
  UpdateAduventureView(): void {}

  // ---- the home icon ----
  /** The icon's picture of the running variant; "" (the configured one) before the server names one. */
  GetCurMainUIIcon(): string {
    const type = this.data.GetActiveType();
    return VARIANTS.includes(type) ? ICON_PICTURE.replace("{p0}", String(type)) : "";
  }

  readonly home_icon: HomeIcon = {
    icon: IconType.FlyCutter,
    gate: IconType.FlyCutter,
    owner: this,
    open: () => {
      this.data.GetOpenDay();
      const today = TimeUtil.GetI().GetKaifuShowDay();
      const [first, end] = this.data.GetOldDay();
      return first <= today && today < end;
    },
    tap: () => this.OpenView(),
    refresh: () => {
      this.UpdateAllReminds();
      this.isCheckRemind();
      this.UpdateMainRemind();
    },
    // To the end of the event's last day; at its end the frame goes with the icon.
    countdown: { end: () => this.data.GetCloseTime() + TimeUtil.ServerTime(), ended: () => this.OnIconEnd() },
    state: (on) => {
      this.is_activity_open = on;
    },
    close: () => this.CloseView(),
  };

  private OnIconEnd(): void {
    this.is_activity_open = false;
    this.CloseView();
  }

  /** A new variant's picture on a shown icon. */
  private UpdateIconPicture(): void {
    const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(IconType.FlyCutter);
    const picture = this.GetCurMainUIIcon();
    if (btn && picture !== "" && "skin" in btn) (btn as { skin: string }).skin = picture;
  }

  // ---- the draw item ----
  override OnItemChange(item_id: number): void {
    if (!item_id || item_id !== this.data.GetDrawNeedItem()) return;
    this.ChangeItemNum();
    this.UpdateDrawRemind();
    PublicClass.RemindCtrl.GetI().CheckRemind(R.FLY_CUTTER_DRAW);
    this.UpdateMainRemind();
  }

  // ---- red dots ----
  UpdateGiftRemind(): void {
    this.gift_reminds = false;
    if (!this.is_activity_open) return;
    const gifts = this.data.GetGiftListConfig();
    const bought = this.data.GetFlyCutterGiftInfo();
    if (!gifts?.length || bought.length === 0) return;
    this.gift_reminds = (bought[0] ?? 0) < (Number(gifts[0]!.limit_count) || 0);
  }

  /** A draw item in the bag, or a score step beyond the claimed ones that the points reach. */
  UpdateDrawRemind(): void {
    this.draw_reminds = false;
    if (!this.is_activity_open) return;
    if (PublicClass.BagCtrl.GetI().GetBagItemNumById(this.data.GetDrawNeedItem()) >= 1) {
      this.draw_reminds = true;
      return;
    }
    const steps = this.data.GetStepRewardConfig();
    if (!steps?.length) return;
    const score = this.data.GetDrawAllScore();
    let reached = 0;
    for (let i = steps.length - 1; i >= 1; i--)
      if ((Number(steps[i]!.step) || 0) <= score) {
        reached = i;
        break;
      }
    this.draw_reminds = reached > this.data.GetDrawIndex() && score >= (Number(steps[reached]!.step) || 0);
  }

  UpdateSignRemind(): void {
    this.sign_reminds = false;
    if (!this.is_activity_open) return;
    const days = this.data.GetSevenDay()?.length ?? 0;
    const today = this.data.GetOpenTime();
    this.sign_reminds = today < days && !this.data.GetDayStateInfo()[today];
  }

  /** Some day up to today past a tier's claimed ones: the free tier always, a paid one once unlocked. */
  UpdateOrderRemind(): void {
    this.order_reminds = false;
    if (!this.is_activity_open) return;
    const days = this.data.GetSevenDay()?.length ?? 0;
    const today = this.data.GetOpenTime();
    const s = this.data.GetOrderStepInfo();
    const u = this.data.GetOrderStateInfo();
    const from = (tier: number) => s[tier] ?? Number.POSITIVE_INFINITY;
    for (let i = 0; i < days && i <= today; i++)
      if (i >= from(0) || (u[1] && i >= from(1)) || (u[2] && i >= from(2))) {
        this.order_reminds = true;
        return;
      }
  }

  UpdateTaskRemind(): void {
    this.task_reminds = false;
    if (!this.is_activity_open) return;
    if (!this.data.GetTaskInfoConfig()?.length) return;
    this.task_reminds = this.data.GetTaskInfo().some((s) => s === 1);
  }

  private UpdateAllReminds(): void {
    this.UpdateGiftRemind();
    this.UpdateTaskRemind();
    this.UpdateDrawRemind();
    this.UpdateSignRemind();
    this.UpdateOrderRemind();
  }

  isCheckRemind(): void {
    for (const [kind] of REMINDS) PublicClass.RemindCtrl.GetI().CheckRemind(kind);
  }

  UpdateMainRemind(): void {
    const dot = this.gift_reminds || this.draw_reminds || this.sign_reminds || this.order_reminds || this.task_reminds;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.FlyCutter, dot);
  }

  // ---- requests ----
  CSFlyCutterReq(kind: OperReqType, param = 0): void {
    ProtocalFlyCutter.GetI().CSFlyCutterReq(kind, param);
  }

  // ---- reports ----
  SCFlyCutterGiftInfo(_cur_active_type: number, charge_buy_count_list: number[], buy_count_list: number[]): void {
    this.data.SCFlyCutterChargeInfo(charge_buy_count_list);
    this.data.SCFlyCutterGiftInfo(buy_count_list);
    this.UpdateGiftRemind();
    if (this.CheckActivityOpen()) this.Refresh(FlyCutterViewKey.GIFT);
    else this.CloseView();
    this.UpdateAduventureView();
    PublicClass.RemindCtrl.GetI().CheckRemind(R.FLY_CUTTER_GIFT);
  }

  SCFlyCutterSignInfo(
    _cur_active_type: number,
    day_reward_state: number[],
    order_num_list: number[],
    order_state_list: number[],
  ): void {
    this.data.SCFlyCutterSignInfo(day_reward_state, order_num_list, order_state_list);
    this.UpdateSignRemind();
    this.UpdateOrderRemind();
    this.Refresh(FlyCutterViewKey.SIGN);
    this.Refresh(FlyCutterViewKey.ORDER);
    this.isCheckRemind();
    this.UpdateMainRemind();
  }

  /** The task states and progress of the running event's task rows. */
  SCFlyCutterTaskInfo(states: number[], steps: number[]): void {
    this.data.SCFlyCutterTaskInfo(states, steps);
    this.Refresh(FlyCutterViewKey.TASK);
    this.AfterReport();
  }

  /** Points, claimed steps and the last draw's rewards. */
  SCFlyCutterDrawInfo(all_score: number, draw_index: number, reward_index_list: number[]): void {
    this.data.SetDrawInfo(all_score, draw_index, reward_index_list);
    this.AfterReport();
  }

  SCFlyCutterChange(
    report_type: number,
    active_type: number,
    change_index: number,
    change_data: number,
    change_status: number,
    over_time: number,
  ): void {
    const row = Number.isInteger(change_index) && change_index >= 0 && change_index <= MAX_ROW_INDEX;
    const rowKinds: number[] = [
      SendType.ST_GIFT,
      SendType.ST_TASK,
      SendType.ST_SIGN,
      SendType.ST_CHANGE_GIFT,
      SendType.ST_BUY_GIFT,
    ];
    if (rowKinds.includes(report_type) && !row) {
      LogUtil.Warn("FlyCutterCtrl", `report ${report_type} names row ${change_index}; dropped`);
    } else if (report_type === SendType.ST_GIFT) {
      this.data.ChangeStateInfo(change_index, change_data);
      this.Refresh(FlyCutterViewKey.ORDER);
    } else if (report_type === SendType.ST_TASK) this.SCFlyCutterTaskChange(change_index, change_data, change_status);
    else if (report_type === SendType.ST_DRAW_END) {
      this.data.SetDrawEnd(change_index, change_data);
      OpenPage(FlyCutterViewKey.DRAW)?.PlayThrowKnife?.();
      OpenPage(FlyCutterViewKey.FISH)?.PlayFishAni?.();
    } else if (report_type === SendType.ST_DRAW_STEP) {
      this.data.SetDrawStep(change_index, change_data);
      this.UpdateDrawView();
    } else if (report_type === SendType.ST_SIGN) {
      this.data.ChangeDayStateInfo(change_index, change_data);
      this.Refresh(FlyCutterViewKey.SIGN);
    } else if (report_type === SendType.ST_CHANGE_GIFT) this.SCFlyCutterChargeChange(change_index, change_data);
    else if (report_type === SendType.ST_BUY_GIFT) this.SCFlyCutterGiftChange(change_index, change_data);
    else if (report_type === SendType.ST_OLD_DAY) this.OldDay(active_type, change_index, change_data);
    else if (report_type === SendType.ST_BONUS_TAG) {
      this.data.SetOverTime(over_time);
      this.data.SetBonusTag(change_index);
    }
    this.AfterReport();
  }

  private OldDay(active_type: number, first: number, end: number): void {
    if (first > 0 && end > 0 && (active_type === OLD_ACTIVE || active_type > 0)) {
      if (this.data.SetOldOpenDay(active_type, first, end)) this.UpdateIconPicture();
      SyncHomeIcon(this.home_icon);
      return;
    }
    this.is_activity_open = false;
    TakeOffHomeIcon(this.home_icon);
  }

  private AfterReport(): void {
    this.UpdateAllReminds();
    this.isCheckRemind();
    this.UpdateMainRemind();
  }

  SCFlyCutterTaskChange(index: number, step: number, state: number): void {
    this.data.ChangeTaskInfo(index, step, state);
    this.Refresh(FlyCutterViewKey.TASK);
  }

  SCFlyCutterChargeChange(index: number, count: number): void {
    this.data.ChangeChargeInfo(index, count);
    this.Refresh(FlyCutterViewKey.GIFT);
  }

  SCFlyCutterGiftChange(index: number, count: number): void {
    this.data.ChangeGiftInfo(index, count);
    this.Refresh(FlyCutterViewKey.GIFT);
  }
}
