import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { ActivityCtrl, IconShowType } from "../../mainui/activity/ActivityCtrl";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import type { ActivityTreasureBase } from "./ActivityTreasureBase";
import type {
  ActivityTreasureDataBase,
  ActivityTreasureDrawRecord,
  ActivityTreasureTaskChange,
} from "./ActivityTreasureDataBase";
import type { ActivityTreasureLoginInfo } from "./ActivityTreasureLoginInfo";
import type { ActivityTreasureOrderInfo } from "./ActivityTreasureOrderInfo";
import type { ActivityTreasureTaskInfo } from "./ActivityTreasureTaskInfo";
import type { ActivityType } from "./ActivityTreasureType";
import { DailyActivityType } from "./DailyActivityEnums";
import type { SCActivityTreasureDrawInfo } from "./SCActivityTreasureDrawInfo";
import { PublishTreasurePage } from "./TreasurePage";
import type { OptType } from "./TreasureWire";

/** The request side of an event's message singleton. */
export interface TreasureSender {
  CSOptReq(op_type: OptType, param1?: number, param2?: number, param3?: number): void;
}

/** The events' table: theme rows by theme, each with its home picture "main_ui_icon3". */
const TREASURE_TABLE = "config_activity_treasure";
/** A day state that can be claimed, and a task state whose reward can be claimed. */
const CAN_GET = 1;
/** The frame view the icon opens. */
const FRAME_VIEW = "ActivityTreasureBGView";

/** What both treasure events share: their messages land in the event's model; their home icon while open. */
export abstract class ActivityTreasureCtrlBase extends H5BaseCtrl {
  protected abstract GetSender(): TreasureSender;
  abstract GetData(): ActivityTreasureDataBase;
  /** The event's home icon (`IconType`). */
  abstract GetIconType(): number;
  abstract IsActivityOpen(): boolean;
  /** The running theme; negative for none. */
  abstract GetActivityTheme(): number;
  /** Server seconds at which the event ends; 0 when unknown. */
  abstract GetEndTime(): number;
  /** What was asked of the event that it cannot show yet, in order (the frame comes with its pages). */
  readonly trace: string[] = [];
  /** Which sequence of the draw page runs; the page sets and clears them. */
  is_ten_drawing = false;
  is_ten_bombing = false;
  is_all_bombing = false;
  is_next_level_anim = false;
  /** The sub-activities by kind. */
  readonly activity_map = new Map<ActivityType, ActivityTreasureBase>();

  constructor() {
    super();
    PublishTreasurePage();
  }

  protected Asked(what: string): void {
    LogUtil.Info("ActivityTreasure", `${this.constructor.name}: ${what}`);
    this.trace.push(what);
  }

  /** The scheduled event's rule row; both events' sub-activities read it. */
  GetActivityIndexData(): Record<string, unknown> | null {
    return PublicClass.DailyActivityCtrl.GetI().GetConfigIndexData(DailyActivityType.DAT_ACTIVITY_TREASURE);
  }

  GetRemindByType(kind: ActivityType): boolean {
    return this.activity_map.get(kind)?.GetRemind() ?? false;
  }

  /** The home screen is built anew after a login: the icon goes back on it. */
  OnMainUIOpened(): void {
    this.CheckAddIcon();
  }

  /** Shows the icon while the event is open, and takes it away when not. */
  CheckAddIcon(): void {
    const home = PublicClass.MainHomeCtrl.GetI();
    const icon = this.GetIconType();
    if (!this.IsActivityOpen()) {
      if (home.icon_collection_info.some((e) => e.icon_type === icon)) home.RemoveIcon(icon);
      return;
    }
    // An icon already shown takes the end anew: it may have been reckoned before the server told its time.
    if (home.icon_collection_info.some((e) => e.icon_type === icon)) {
      this.UpdateIconTime();
      this.UpdateMainIconRemind();
      return;
    }
    home.AddIcon(
      icon,
      this,
      () => this.OpenView(),
      () => {
        this.UpdateMainIconRemind();
        this.UpdateIconTime();
      },
    );
  }

  UpdateIconTime(): void {
    const end = this.GetEndTime();
    if (end > TimeUtil.ServerTime())
      // At the count-down's end the icon goes; it comes back if the event still runs (an end reckoned early).
      ActivityCtrl.GetI().StartUpdateIcon(this, this.GetIconType(), IconShowType.TIME, end, () => this.CheckAddIcon());
  }

  OpenView(): void {
    if (!PublicClass.UIMgr.GetI()._all_view_reg_map.has(FRAME_VIEW)) {
      this.Asked(`frame of theme ${this.GetActivityTheme()}`);
      return;
    }
    const view = PublicClass.UIMgr.CreateView(FRAME_VIEW);
    if (view && !view.is_open) view.OpenView();
  }

  /** A day's login reward or a task reward to claim. */
  GetMainRemind(): boolean {
    const data = this.GetData();
    if (data.GetLoginInfo().login_reward_status.includes(CAN_GET)) return true;
    return [...data.GetTaskInfo().m_task_status.values()].includes(CAN_GET);
  }

  UpdateMainIconRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(this.GetIconType(), this.IsActivityOpen() && this.GetMainRemind());
  }

  GetThemeInfo(theme: number): Record<string, unknown> | null {
    const t = JsonConfigMgr.GetI().GetJson(TREASURE_TABLE) as { theme_info?: Record<string, unknown> } | undefined;
    const row = t?.theme_info?.[String(theme)];
    return typeof row === "object" && row !== null ? (row as Record<string, unknown>) : null;
  }

  CSOptReq(op_type: OptType, param1 = 0, param2 = 0, param3 = 0): void {
    this.GetSender().CSOptReq(op_type, param1, param2, param3);
  }

  SCLoginInfo(info: ActivityTreasureLoginInfo): void {
    this.GetData().SCLoginInfo(info);
    this.UpdateMainIconRemind();
  }

  SCGiftInfo(list: number[]): void {
    this.GetData().SCGiftInfo(list);
  }

  SCDrawInfo(info: SCActivityTreasureDrawInfo): void {
    this.GetData().SCDrawInfo(info);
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
  }

  SCDrawRecordList(list: ActivityTreasureDrawRecord[]): void {
    this.GetData().SCDrawRecordList(list);
  }

  SCTaskInfo(info: ActivityTreasureTaskInfo): void {
    this.GetData().SCTaskInfo(info);
    this.UpdateMainIconRemind();
  }

  SCTaskDataChange(info: ActivityTreasureTaskChange): void {
    this.GetData().SCTaskDataChange(info);
    this.UpdateMainIconRemind();
  }

  SCShopInfo(buy_times: number[]): void {
    this.GetData().SCShopInfo(buy_times);
  }

  SCShopInfoChange(shop_index: number, buy_times: number): void {
    this.GetData().SCShopInfoChange(shop_index, buy_times);
  }

  SCOrderInfo(info: ActivityTreasureOrderInfo): void {
    this.GetData().SCOrderInfo(info);
  }

  /** What the event's pages hear of a schedule change; the event's pages come with their own work. */
  protected OnScheduleChange(activity_type: number, what: string): void {
    LogUtil.Info("ActivityTreasure", `kind ${activity_type} ${what}`);
  }

  ResetData(): void {
    this.GetData().ResetData();
    this.trace.length = 0;
  }

  /** The home picture of the running theme; empty (the configured picture shows) without one. */
  GetCurMainUIIcon(): string {
    const theme = this.GetActivityTheme();
    const name = theme < 0 ? undefined : this.GetThemeInfo(theme)?.["main_ui_icon3"];
    return typeof name === "string" && name !== "" ? `mini_main_icon3/${name}.png` : "";
  }
}
