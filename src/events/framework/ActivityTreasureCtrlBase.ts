import type { TreasureThemeConfig } from "../../core/config/tables/TreasureTables";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { IconShowType } from "../../shared/icon/IconShowType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SetIcon, type SkinHolder } from "../../ui/SetIcon";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { ActivityTreasureBase } from "./ActivityTreasureBase";
import type {
  ActivityTreasureDataBase,
  ActivityTreasureDrawRecord,
  ActivityTreasureTaskChange,
} from "./ActivityTreasureDataBase";
import type { ActivityTreasureDraw } from "./ActivityTreasureDraw";
import type { ActivityTreasureLoginInfo } from "./ActivityTreasureLoginInfo";
import type { ActivityTreasureOrderInfo } from "./ActivityTreasureOrderInfo";
import type { ActivityTreasureTaskInfo } from "./ActivityTreasureTaskInfo";
import { ActivityType } from "./ActivityTreasureType";
import { DailyActivityType } from "./DailyActivityEnums";
import { openPage } from "./EventPages";
import type { SCActivityTreasureDrawInfo } from "./SCActivityTreasureDrawInfo";
import type { TreasureHost } from "./TreasureHost";
import { TREASURE_PARTS } from "./TreasureParts";
import type { TreasureShopBuyData } from "./TreasureShopBuyData";
import type { OptType } from "./TreasureWire";

/** The request side of an event's message singleton. */
export interface TreasureSender {
  CSOptReq(op_type: OptType, param1?: number, param2?: number, param3?: number): void;
}

/** The frame view the icons open, and the shop's buy dialog. */
const FRAME_VIEW = "ActivityTreasureBGView";
const SHOP_BUY_VIEW = "ActivityTreasureShopBuyBGView";
const ORDER_VIEW = "ActivityTreasureOrderView";
const DRAW_VIEW = "ActivityTreasureDrawView";
const DRAW_RECORD_VIEW = "ActivityTreasureDrawRecordView";
const SHOP_VIEW = "ActivityTreasureShopView";

/** The sub-activities in tab order; their kinds are their positions. */
/** What the controllers ask of an open page or dialog of theirs. */
interface TreasurePageFace {
  is_open?: boolean;
  destroyed?: boolean;
  UpdateView?(): void;
  UpdateTaskInfo?(): void;
  OpenView?(...args: unknown[]): void;
  CloseView?(): void;
  SwitchTab?(activity_type: ActivityType | undefined, sub_data?: unknown): void;
  UpdateTab?(): void;
  SetTitle?(title: string): void;
  SetSubData?(sub_data: unknown): void;
  is_loading?: boolean;
}

/**
 * What both treasure events share: six sub-activities in tab order, the event's model, its home icon and frame,
 * and the turn of each server message into the model, the red dots and the open pages.
 */
export abstract class ActivityTreasureCtrlBase extends H5BaseCtrl implements TreasureHost {
  protected abstract GetSender(): TreasureSender;
  /** The event's model, made on first use (the sub-activities ask for it while the controller is built). */
  protected abstract CreateData(): ActivityTreasureDataBase;
  /** The event's home icon (`IconType`). */
  abstract GetIconType(): number;
  /** The event without a kind; with one, that sub-activity. */
  abstract IsActivityOpen(activity_type?: ActivityType): boolean;
  /** The running theme; negative for none. */
  abstract GetActivityTheme(): number;
  /** Seconds until the event ends; 0 or less when unknown or over. */
  abstract GetRemainTimeNum(): number;
  private model: ActivityTreasureDataBase | null = null;
  /** What was asked of the event that it cannot show yet, in order (the frame comes with its pages). */
  readonly trace: string[] = [];
  /** Which sequence of the draw page runs; the page sets and clears them. */
  is_ten_drawing = false;
  is_ten_bombing = false;
  is_all_bombing = false;
  is_next_level_anim = false;
  /** Set by a tap on the event's icon until its frame closes. */
  is_open_view = false;
  /** The sub-activities by kind, in tab order. */
  readonly activity_map = new Map<ActivityType, ActivityTreasureBase>();

  constructor() {
    super();
    this.RegisterActivity();
  }

  /** Builds the six sub-activities; the first controller built registers the shared views, the second none. */
  private RegisterActivity(): void {
    for (const C of TREASURE_PARTS) {
      const obj = new C(this);
      this.activity_map.set(obj.activity_type, obj);
    }
    const hub = PublicClass.DailyActivityCtrl.GetI();
    if (!hub.GetRegisterTreasure()) RegisterViewsOf(this);
    hub.SetRegisterTreasure(true);
  }

  GetData(): ActivityTreasureDataBase {
    if (!this.model) this.model = this.CreateData();
    return this.model;
  }

  protected Asked(what: string): void {
    LogUtil.Info("ActivityTreasure", `${this.constructor.name}: ${what}`);
    this.trace.push(what);
  }

  GetActivityObj(activity_type: ActivityType): ActivityTreasureBase | undefined {
    return this.activity_map.get(activity_type);
  }

  GetDrawObj(): ActivityTreasureDraw | undefined {
    return this.activity_map.get(ActivityType.Draw) as ActivityTreasureDraw | undefined;
  }

  /** The scheduled event's rule row; both events' sub-activities read it. */
  GetActivityIndexData(): Record<string, unknown> | null {
    return PublicClass.DailyActivityCtrl.GetI().GetConfigIndexData(DailyActivityType.DAT_ACTIVITY_TREASURE);
  }

  /** The tabs of the frame: the open sub-activities in tab order. */
  GetOpenActivityList(): ActivityTreasureBase[] {
    return [...this.activity_map.values()].filter((a) => a.IsActivityOpen());
  }

  GetRemindByType(activity_type: ActivityType): boolean {
    return this.activity_map.get(activity_type)?.GetRemind() ?? false;
  }

  UpdateRemindByType(activity_type: ActivityType): void {
    this.activity_map.get(activity_type)?.UpdateRemind();
  }

  /** On as soon as one open sub-activity has its dot; a closed one never counts. */
  GetRemind(): boolean {
    for (const a of this.activity_map.values()) if (a.IsActivityOpen() && a.GetRemind()) return true;
    return false;
  }

  UpdateMainIconRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(this.GetIconType(), this.GetRemind());
  }

  UpdateActivityTreasureTab(): void {
    openPage<TreasurePageFace>(FRAME_VIEW)?.UpdateTab?.();
  }

  /** Refreshes the page of a kind while it is open: its task strip, or the whole page. */
  UpdateViewByType(activity_type: ActivityType, isTask = false): void {
    const obj = this.activity_map.get(activity_type);
    if (!obj?.IsActivityOpen()) return;
    const page = openPage<TreasurePageFace>(obj.view_key);
    if (!page) return;
    if (isTask) page.UpdateTaskInfo?.();
    else page.UpdateView?.();
  }

  /** The home screen is built anew after a login: the icon goes back on it. */
  OnMainUIOpened(): void {
    this.UpdateThemeIcon();
  }

  /** Shows the icon while the event is open with a theme; takes it and the frame away when it is not open. */
  UpdateThemeIcon(): void {
    const home = PublicClass.MainHomeCtrl.GetI();
    const icon = this.GetIconType();
    if (!this.IsActivityOpen()) {
      if (home.icon_collection_info.some((e) => e.icon_type === icon)) home.RemoveIcon(icon);
      this.CloseActivityTreasureView();
      return;
    }
    if (this.GetActivityTheme() < 0) return;
    // An icon already shown takes the end anew: it may have been reckoned before the server told its time.
    if (home.icon_collection_info.some((e) => e.icon_type === icon)) {
      this.RefreshIcon();
      return;
    }
    home.AddIcon(
      icon,
      this,
      () => {
        this.is_open_view = true;
        this.OpenActivityView();
      },
      () => this.RefreshIcon(),
    );
  }

  /** A placed icon: its red dot and its count-down. */
  RefreshIcon(): void {
    this.UpdateMainIconRemind();
    this.StartCountDownIcon();
  }

  StartCountDownIcon(): void {
    const draw = this.GetDrawObj();
    if (!draw) return;
    const left = draw.GetRemainTimeNum();
    if (left <= 0) return;
    // At the count-down's end the icon goes; it comes back if the event still runs (an end reckoned early).
    PublicClass.ActivityCtrl.GetI().StartUpdateIcon(
      this,
      this.GetIconType(),
      IconShowType.TIME,
      left + TimeUtil.ServerTime(),
      () => this.UpdateThemeIcon(),
    );
  }

  /** A new day: the icon's picture and dot again, then whether the event still runs. */
  override OnZeroHour(): void {
    const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(this.GetIconType()) as SkinHolder | null;
    if (btn && !btn.destroyed) {
      const skin = this.GetCurMainUIIcon();
      if (skin) SetIcon(btn, skin);
      this.UpdateMainIconRemind();
    }
    this.UpdateThemeIcon();
  }

  /** Opens the frame on a kind's tab (the draw tab without one), or switches an open frame to it. */
  OpenActivityView(activity_type?: ActivityType, sub_data?: unknown): void {
    const open = activity_type === undefined ? this.IsActivityOpen() : this.IsActivityOpen(activity_type);
    if (!open || !PublicClass.UIMgr.GetI()._all_view_reg_map.has(FRAME_VIEW)) {
      if (open) this.Asked(`frame of theme ${this.GetActivityTheme()}`);
      this.is_open_view = false;
      return;
    }
    const view = PublicClass.UIMgr.CreateView(FRAME_VIEW) as (TreasurePageFace & object) | undefined;
    if (!view) {
      this.is_open_view = false;
      return;
    }
    if (!view.is_open) view.OpenView?.(activity_type, sub_data);
    else view.SwitchTab?.(activity_type, sub_data);
  }

  /** The frame tells its controller when it closes. */
  OnActivityViewClosed(): void {
    this.is_open_view = false;
  }

  /** An ad count changed: the open gift page (of either event) redraws its ad gift. */
  UpdateAdGiftView(): void {
    openPage<TreasurePageFace>("ActivityTreasureGiftView")?.UpdateView?.();
  }

  CloseActivityTreasureView(): void {
    openPage<TreasurePageFace>(FRAME_VIEW)?.CloseView?.();
  }

  /** The shop's buy dialog, titled with the item's name; a second request while it is open is ignored. */
  OpenShopBuyBgView(buy_data: TreasureShopBuyData): void {
    if (!PublicClass.UIMgr.GetI()._all_view_reg_map.has(SHOP_BUY_VIEW)) {
      this.Asked(`buy dialog of item ${buy_data.item_id}`);
      return;
    }
    const view = PublicClass.UIMgr.CreateView(SHOP_BUY_VIEW) as (TreasurePageFace & object) | undefined;
    if (!view || view.is_open || view.is_loading) return;
    view.SetTitle?.(PublicClass.BagCtrl.GetI().GetItemNameById(buy_data.item_id));
    // The frame hands the data to its body when the body is built.
    view.SetSubData?.(buy_data);
    view.OpenView?.();
  }

  CloseShopBuyBgView(): void {
    openPage<TreasurePageFace>(SHOP_BUY_VIEW)?.CloseView?.();
  }

  /** A gift row's charge id is its charge plan as it stands (decided): paid through it, or sent with a free claim. */
  GetChargeId(charge_id: number): number {
    return charge_id;
  }

  GetThemeInfo(theme: number): TreasureThemeConfig | null {
    return this.GetData().GetThemeInfo(theme);
  }

  CSOptReq(op_type: OptType, param1 = 0, param2 = 0, param3 = 0): void {
    this.GetSender().CSOptReq(op_type, param1, param2, param3);
  }

  /** The tab list and the home icon's dot follow every message. */
  private Tail(): void {
    this.UpdateActivityTreasureTab();
    this.UpdateMainIconRemind();
  }

  SCLoginInfo(info: ActivityTreasureLoginInfo): void {
    this.GetData().SCLoginInfo(info);
    this.UpdateRemindByType(ActivityType.LoginReward);
    this.UpdateRemindByType(ActivityType.Draw);
    this.UpdateViewByType(ActivityType.LoginReward);
    this.Tail();
  }

  SCGiftInfo(list: number[]): void {
    this.GetData().SCGiftInfo(list);
    this.UpdateRemindByType(ActivityType.ChargeGift);
    this.UpdateRemindByType(ActivityType.Draw);
    this.UpdateViewByType(ActivityType.ChargeGift);
    this.Tail();
  }

  private AfterTasks(): void {
    this.UpdateRemindByType(ActivityType.Task);
    this.UpdateViewByType(ActivityType.Task);
    this.UpdateRemindByType(ActivityType.Draw);
    this.UpdateViewByType(ActivityType.Draw, true);
    this.Tail();
  }

  SCTaskInfo(info: ActivityTreasureTaskInfo): void {
    this.GetData().SCTaskInfo(info);
    this.AfterTasks();
  }

  SCTaskDataChange(info: ActivityTreasureTaskChange): void {
    this.GetData().SCTaskDataChange(info);
    this.AfterTasks();
  }

  /** The draw page, when open, shows the answer's reveal before it redraws. */
  SCDrawInfo(info: SCActivityTreasureDrawInfo): void {
    this.GetData().SCDrawInfo(info);
    const draw = this.GetDrawObj();
    if (!draw?.IsActivityOpen()) return;
    if (openPage(DRAW_VIEW)) draw.SCDrawInfo();
    this.UpdateViewByType(ActivityType.Draw);
    this.UpdateRemindByType(ActivityType.Draw);
    this.Tail();
  }

  SCDrawInfoChange(
    box_index: number,
    draw_reward_index: number,
    draw_reward_count: number,
    draw_must_count: number,
    open_door_index: number,
    open_all_index: number,
    open_ten_index: number,
  ): void {
    this.GetData().SCDrawInfoChange(
      box_index,
      draw_reward_index,
      draw_reward_count,
      draw_must_count,
      open_door_index,
      open_all_index,
      open_ten_index,
    );
    const draw = this.GetDrawObj();
    if (!draw?.IsActivityOpen()) return;
    if (openPage(DRAW_VIEW)) draw.SCDrawInfoChange(draw_reward_index, box_index);
    this.UpdateRemindByType(ActivityType.Draw);
    this.Tail();
  }

  SCDrawRecordList(list: ActivityTreasureDrawRecord[]): void {
    this.GetData().SCDrawRecordList(list);
    openPage<TreasurePageFace>(DRAW_RECORD_VIEW)?.UpdateView?.();
  }

  SCShopInfo(buy_times: number[]): void {
    this.GetData().SCShopInfo(buy_times);
    openPage<TreasurePageFace>(SHOP_VIEW)?.UpdateView?.();
  }

  SCShopInfoChange(shop_index: number, buy_times: number): void {
    this.GetData().SCShopInfoChange(shop_index, buy_times);
    openPage<TreasurePageFace>(SHOP_VIEW)?.UpdateView?.();
  }

  /** The order's claim marks also light the draw tab; both pages redraw whichever tab is shown. */
  SCOrderInfo(info: ActivityTreasureOrderInfo): void {
    this.GetData().SCOrderInfo(info);
    this.UpdateRemindByType(ActivityType.Order);
    this.UpdateRemindByType(ActivityType.Draw);
    this.Tail();
    openPage<TreasurePageFace>(ORDER_VIEW)?.UpdateView?.();
    openPage<TreasurePageFace>(DRAW_VIEW)?.UpdateView?.();
  }

  ResetData(): void {
    this.GetData().ResetData();
    for (const a of this.activity_map.values()) {
      a.ResetBaseData();
      a.ResetData();
    }
    this.is_ten_drawing = false;
    this.is_ten_bombing = false;
    this.is_all_bombing = false;
    this.is_next_level_anim = false;
    this.is_open_view = false;
    this.trace.length = 0;
  }

  /** The home picture of the running theme; empty (the configured picture shows) without one. */
  GetCurMainUIIcon(): string {
    const theme = this.GetActivityTheme();
    const name = theme < 0 ? "" : (this.GetThemeInfo(theme)?.main_ui_icon3 ?? "");
    return name !== "" ? `mini_main_icon3/${name}.png` : "";
  }
}
