import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { ADFromType } from "../../shared/ad/ADFromType";
import { type HomeIcon, SyncHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { PushTabDots } from "../drawpages/EventTabs";
import { existingPage, openPage, pageAsked } from "../framework/EventPages";
import { ProtocalThemeDraw } from "./ProtocalThemeDraw";
import type { SCThemeDrawTaskInfo } from "./SCThemeDrawTaskInfo";
import { ThemeDrawData } from "./ThemeDrawData";
import {
  ThemeDrawActivityReq as OPT,
  ThemeDrawReqType as REQ,
  ThemeDrawRewardStatus as RS,
  ThemeDrawType,
} from "./ThemeDrawEnums";
import { RevealItems } from "./ThemeDrawRules";

/** The theme draw's page and dialog keys. */
export const ThemeDrawViewKey = {
  DRAW: "ThemeDrawDrawView",
  GIFT: "ThemeDrawGiftView",
  TASK: "ThemeDrawTaskView",
  BG: "ThemeDrawBGView",
  RECORD: "ThemeDrawDrawRecordView",
  RECORD_BG: "ThemeDrawDrawRecordBGView",
  SELECT: "ThemeDrawSelectView",
  SELECT_BG: "ThemeDrawSelectBGView",
  PROBABILITY: "ThemeDrawProbabilityView",
  PROBABILITY_BG: "ThemeDrawProbabilityBGView",
  TASK_BG: "ThemeDrawTaskBGView",
  GIFT_BG: "ThemeDrawGiftBGView",
} as const;
const V = ThemeDrawViewKey;

/** A tab of the event frame: page key, title (none), caption, page height, help key. */
export type ThemeTab = [key: string, title: null, label: string, height: number, help: string];
const PAGE_H = 930;
const W_SELECT = 57;
const W_PROBABILITY = 18;
const W_TASK = 16;
const W_GIFT = 17;
/** The event's name, the draw page's title too. */
const W_TITLE = 32;
const HELP = "QT_THEME_DRAW";

type Page = {
  is_open?: boolean;
  UpdateView?: () => void;
  OpenRewardTip?: (list: number[], is_single: boolean) => void;
  PlayRotate?: (count: number) => void;
  OnItemChange?: (item_id: number, change_type: number) => void;
  UpdateItemCount?: () => void;
  SwitchTab?: (i: number) => void;
  ChangeTitle?: (text: string) => void;
};

/**
 * The theme draw: its model fed by the server's messages, its home icon while a theme runs, three red-dot flags,
 * the frame's tab list (fixed when the controller is made) and the pages' requests; the wealth draw's report
 * that travels in its change message goes on to the wealth draw. The draw page, the option choice and the chances
 * are registered here; what is asked of a page this client does not have is logged and noted in `trace`.
 */
export class ThemeDrawCtrl extends H5BaseCtrl {
  private static instance: ThemeDrawCtrl | null = null;

  static GetI(): ThemeDrawCtrl {
    if (!ThemeDrawCtrl.instance) ThemeDrawCtrl.instance = new ThemeDrawCtrl();
    return ThemeDrawCtrl.instance;
  }

  readonly data = new ThemeDrawData();
  is_activity_open = false;
  last_open_type: number = ThemeDrawType.KRT_INVALID;
  theme_draw_effect: { destroy?: () => void } | null = null;
  gift_reminds = false;
  draw_reminds = false;
  task_reminds = false;
  /** The frame's tabs, read when the controller is made: the gift tab only where paying was allowed then. */
  readonly tab_list: ThemeTab[];
  /** The theme type the icon was last checked for (-1: none). */
  private icon_theme = -1;
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    const tab = (key: string, word: number): ThemeTab => [key, null, this.data.GetTabWords(word), PAGE_H, HELP];
    this.tab_list = [tab(V.DRAW, 5), tab(V.TASK, 4)];
    if (GameUtil.IsCanPay()) this.tab_list.push(tab(V.GIFT, 3));
    RegisterViewsOf(this);
    PushTabDots(V.BG, [
      [FRT.THEME_DRAW_DRAW, V.DRAW, () => this.draw_reminds],
      [FRT.THEME_DRAW_TASK, V.TASK, () => this.task_reminds],
      [FRT.THEME_DRAW_GIFT, V.GIFT, () => this.gift_reminds],
    ]);
  }

  GetData(): ThemeDrawData {
    return this.data;
  }

  ResetData(): void {
    this.gift_reminds = false;
    this.draw_reminds = false;
    this.task_reminds = false;
    this.is_activity_open = false;
    this.last_open_type = ThemeDrawType.KRT_INVALID;
    this.icon_theme = -1;
    this.data.ResetData();
    this.ClearThemeDrawEffect();
    this.trace.length = 0;
  }

  OnMainUIOpened(): void {
    SyncHomeIcon(this.home_icon);
  }

  private Asked(what: string): void {
    pageAsked("ThemeDrawCtrl", this.trace, what);
  }

  private View(key: string): Page | null {
    return existingPage<Page>(key);
  }

  private Open(key: string): Page | null {
    return openPage<Page>(key);
  }

  ClearThemeDrawEffect(): void {
    this.theme_draw_effect?.destroy?.();
    this.theme_draw_effect = null;
  }

  // ---- the theme and the icon ----

  CheckActivityOpen(): boolean {
    return this.data.GetCurThemeType() > -1;
  }

  readonly home_icon: HomeIcon = {
    icon: IconType.ThemeDraw,
    gate: IconType.ThemeDraw,
    owner: this,
    open: () => this.CheckActivityOpen(),
    tap: () => this.OpenDrawView(),
    refresh: () => {
      this.UpdateGiftRemind();
      this.UpdateTaskRemind();
      this.UpdateDrawRemind();
      this.UpdateMainRemind();
      this.isCheckRemind();
    },
    // To the end of the theme; then the icon stays off until the server names a theme.
    countdown: { end: () => TimeUtil.ServerTime() + this.data.GetCloseTime() },
    state: (on) => {
      this.is_activity_open = on;
    },
    close: () => this.CloseView(),
  };

  OpenDrawView(): void {
    this.OpenView(0);
  }

  OpenView(index = 0): void {
    PlatformAdapter.WXStatistics(12);
    if (!UIMgr.GetI()._all_view_reg_map.has(V.BG)) {
      this.Asked(`frame on tab ${index}: ${this.tab_list.map(([key]) => key).join(", ")}`);
      return;
    }
    const frame = UIMgr.CreateView(V.BG) as (ReturnType<typeof UIMgr.CreateView> & Page) | undefined;
    if (!frame) return;
    if (!frame.is_open) frame.OpenView();
    frame.SwitchTab?.(index);
    PublicClass.ActivityCtrl.GetI().RefreshIconTime(
      IconType.ThemeDraw,
      TimeUtil.ServerTime() + this.data.GetCloseTime(),
    );
  }

  CloseView(): void {
    for (const key of Object.values(V)) {
      const view = UIMgr.GetView(key);
      if (view?.is_open) view.CloseView();
    }
  }

  /** The choice dialog of a cell with options. */
  OpenSelectView(draw_id: number): void {
    this.OpenFrame(V.SELECT_BG, this.data.GetWords(W_SELECT), draw_id);
  }

  OpenProbabilityView(): void {
    this.OpenFrame(V.PROBABILITY_BG, this.data.GetWords(W_PROBABILITY), null);
  }

  /** The gift or task page alone in its dialog, from the draw page's buttons. */
  OpenFramedPage(which: "gift" | "task"): void {
    const [frame, page, word] = which === "gift" ? [V.GIFT_BG, V.GIFT, W_GIFT] : [V.TASK_BG, V.TASK, W_TASK];
    if (!UIMgr.GetI()._all_view_reg_map.has(page)) {
      this.Asked(`${which} page`);
      return;
    }
    this.OpenFrame(frame, this.data.GetWords(word), null);
  }

  private OpenFrame(key: string, title: string, sub: unknown): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(key);
    if (!frame) return;
    frame.SetTitleInfo(title);
    frame.SetSubData(sub);
    if (frame.is_open) frame.UpdateView();
    else frame.OpenView();
  }

  /** The frame's title for the gift and task pages: the event's name on the running theme's picture. */
  LoadTitle(): void {
    this.View(V.BG)?.ChangeTitle?.(this.data.GetWords(W_TITLE));
  }

  UpdateGiftView(): void {
    this.Open(V.GIFT)?.UpdateView?.();
    this.UpdateGiftRemind();
    this.Check(FRT.THEME_DRAW_GIFT);
    this.UpdateMainRemind();
  }

  /** The adventure page shows no theme-draw entry in this client. */
  UpdateAduventureView(): void {}

  // ---- red dots ----

  isCheckRemind(): void {
    this.Check(FRT.THEME_DRAW_GIFT, FRT.THEME_DRAW_DRAW, FRT.THEME_DRAW_TASK);
  }

  private Check(...kinds: FRT[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const k of kinds) remind.CheckRemind(k);
  }

  /** The first gift is an ad gift with ads left today. */
  UpdateGiftRemind(): void {
    this.gift_reminds = false;
    const first = this.data.GetGiftListConfig()?.[0];
    if (!first || Number(first.buy_type) !== 2 || GameUtil.IsHideAd()) return;
    const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_Theme_Draw1) ?? [1, 1];
    this.gift_reminds = used < total;
  }

  UpdateDrawRemind(): void {
    this.draw_reminds = false;
    const [item, count] = this.data.GetDrawNeedItem();
    if (!this.data.GetDrawPoolConfig()?.length || item === null || count === null) return;
    this.draw_reminds = (PublicClass.BagCtrl.GetI().GetBagItemNumById(item) ?? 0) >= count;
  }

  /** A task of the two lists to claim; total-draw rewards never count. */
  UpdateTaskRemind(): void {
    this.task_reminds = false;
    const rows = this.data.GetTaskInfoConfig();
    if (!rows?.length) return;
    this.task_reminds = rows.some(
      (row, id) =>
        row.array_index !== undefined && row.array_index < 2 && (this.data.GetTaskInfo(id)[1] ?? 0) === RS.RS_CAN_GET,
    );
  }

  UpdateMainRemind(): void {
    const dot = this.gift_reminds || this.draw_reminds || this.task_reminds;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.ThemeDraw, dot);
  }

  GetRemind(kind: FRT): boolean {
    if (kind === FRT.THEME_DRAW_GIFT) return this.gift_reminds;
    if (kind === FRT.THEME_DRAW_DRAW) return this.draw_reminds;
    if (kind === FRT.THEME_DRAW_TASK) return this.task_reminds;
    return false;
  }

  override OnItemChange(change_item_id: number, change_type: number): void {
    if (!this.is_activity_open) return;
    const [ticket] = this.data.GetDrawNeedItem();
    if (ticket !== null && change_item_id === ticket) {
      this.View(V.DRAW)?.OnItemChange?.(change_item_id, change_type);
      this.UpdateDrawRemind();
      this.UpdateMainRemind();
      this.Check(FRT.THEME_DRAW_DRAW);
      return;
    }
    const cell = this.data.GetDrawPoolConfig()?.[1];
    if (
      cell &&
      Number(cell.item_id) === change_item_id &&
      PublicClass.BagCtrl.GetI().GetComposeInfoById(change_item_id)
    )
      this.Open(V.DRAW)?.UpdateItemCount?.();
  }

  // ---- messages ----

  /**
   * The draw state. With the skip on the result shows before the choices change, so option cells show what was
   * chosen for the draw; with it off the choices are kept for the end of the animation, which starts once the
   * won cells are stored and before the counters are.
   */
  SCThemeDrawDrawInfo(
    all_drop_count: number,
    special_max_draw_count: number,
    special_draw_count: number,
    activity_type: number,
    reward_draw_count: number[],
    draw_index_list: number[],
    use_reward_draw_count: number[],
  ): void {
    const d = this.data;
    d.SetCurThemeType(activity_type);
    if (activity_type <= -1) return;
    d.CleanLastDrawCount();
    const skip = d.GetDrawSkip();
    const page = this.View(V.DRAW);
    const drawn = (draw_index_list[0] ?? -1) >= 0;
    // Without an open page a result still shows what the server granted, with the choices it was drawn under.
    const shown = !!page?.is_open && !!page.OpenRewardTip && !!page.PlayRotate;
    if (drawn && !shown) {
      const { list } = RevealItems(d.GetDrawPoolConfig() ?? [], draw_index_list, d.GetRewardDrawCount());
      if (list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(list);
    } else if (drawn && skip) page?.OpenRewardTip?.(draw_index_list, (draw_index_list[9] ?? -1) < 0);
    else if (drawn) d.SetLastDrawCount();
    d.SetCurDrawIndexList(draw_index_list);
    if (drawn && shown && !skip) page?.PlayRotate?.((draw_index_list[1] ?? -1) >= 0 ? 10 : 1);
    d.SetAllDrawCount(all_drop_count);
    d.SetSpecialMaxDrawCount(special_max_draw_count);
    d.SetSpecialDrawCount(special_draw_count);
    d.SetUseRewardDrawCount(use_reward_draw_count);
    d.SetRewardDrawCount(reward_draw_count);
    this.Open(V.DRAW)?.UpdateView?.();
    this.UpdateDrawRemind();
    this.UpdateMainRemind();
    // A theme that starts (or changes) brings its icon.
    if (activity_type !== this.icon_theme) {
      this.icon_theme = activity_type;
      SyncHomeIcon(this.home_icon);
    }
  }

  SCThemeDrawTaskInfo(task_info: SCThemeDrawTaskInfo): void {
    this.data.SCThemeDrawTaskInfo(task_info);
    this.UpdateTaskRemind();
    this.UpdateDrawRemind();
    this.Check(FRT.THEME_DRAW_DRAW, FRT.THEME_DRAW_TASK);
    this.View(V.TASK)?.UpdateView?.();
  }

  SCThemeDrawTaskInfoChange(task_index: number, task_data: number, task_status: number): void {
    if (task_index >= 0) this.data.SCThemeDrawTaskInfoChange(task_index, task_data, task_status);
    this.UpdateTaskRemind();
    this.UpdateDrawRemind();
    this.Check(FRT.THEME_DRAW_DRAW, FRT.THEME_DRAW_TASK);
    this.UpdateMainRemind();
    this.Open(V.TASK)?.UpdateView?.();
    this.Open(V.DRAW)?.UpdateView?.();
  }

  SCThemeDrawGiftInfo(buy_count_list: number[]): void {
    this.data.SCThemeDrawGiftInfo(buy_count_list);
    this.UpdateGiftRemind();
    if (this.CheckActivityOpen()) this.View(V.GIFT)?.UpdateView?.();
    else this.CloseView();
    this.UpdateAduventureView();
    this.UpdateMainRemind();
    this.Check(FRT.THEME_DRAW_GIFT);
  }

  SCThemeDrawGiftChange(change_index: number, change_data: number): void {
    if (!this.data.ChangeThemeDrawGift(change_index, change_data))
      LogUtil.Warn("ThemeDrawCtrl", `gift ${change_index} is not one of the theme's; dropped`);
    this.UpdateGiftRemind();
    this.Open(V.GIFT)?.UpdateView?.();
    this.UpdateMainRemind();
    this.Check(FRT.THEME_DRAW_GIFT);
  }

  SCThemeDrawDrawChange(change_index: number, change_data: number): void {
    if (!this.data.SetRewardDrawChangeCount(change_index, change_data))
      LogUtil.Warn("ThemeDrawCtrl", `cell ${change_index} is not one of the theme's; dropped`);
    this.Open(V.DRAW)?.UpdateView?.();
  }

  SCThemeDrawChange(report_type: number, change_index: number, change_data: number, change_status: number): void {
    switch (report_type) {
      case OPT.OPT_TASK:
        this.SCThemeDrawTaskInfoChange(change_index, change_data, change_status);
        break;
      case OPT.OPT_GIFT:
        this.SCThemeDrawGiftChange(change_index, change_data);
        break;
      case OPT.OPT_DRAW_SELECT:
        this.SCThemeDrawDrawChange(change_index, change_data);
        break;
      case OPT.OPT_CLOSE:
        this.data.SetCurThemeType(-1);
        this.icon_theme = -1;
        SyncHomeIcon(this.home_icon);
        break;
      case OPT.OPT_WEALTH:
        PublicClass.WealthDrawCtrl.GetI().SCWealthDrawInfo(change_index, change_data, change_status);
        break;
      default:
        LogUtil.Warn("ThemeDrawCtrl", `change report ${report_type} is not one of the event's; dropped`);
    }
  }

  // ---- requests ----

  CSThemeDrawDraw(): void {
    ProtocalThemeDraw.GetI().CSThemeDrawReq(REQ.DRAW);
  }

  CSThemeDrawTenDraw(): void {
    ProtocalThemeDraw.GetI().CSThemeDrawReq(REQ.TEN_DRAW);
  }

  CSThemeDrawGetTaskReward(task_id: number): void {
    ProtocalThemeDraw.GetI().CSThemeDrawReq(REQ.TASK_REWARD, task_id);
  }

  /** A cell's option chosen: the server answers with the change report, which the page shows from the model. */
  CSThemeDrawSelect(draw_id: number, option: number): void {
    ProtocalThemeDraw.GetI().CSThemeDrawReq(REQ.SELECT, draw_id, option);
  }
}
