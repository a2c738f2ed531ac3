// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { ActivityThemeDataBase } from "./ActivityThemeDataBase";
import type { ActivityThemeSubBase } from "./ActivityThemeSubBase";
import type { ActivityThemeTaskData } from "./ActivityThemeTaskData";
import type { ActivityThemeDrawRecord } from "./ActivityThemeWire";
import { DailyActivityType as DAILY, type DailyActivityType } from "./DailyActivityEnums";
import { openPage } from "./EventPages";
import type { ThemeHost } from "./ThemeHost";
import { DrawRecordKey, FrameKey } from "./theme/ThemeViewKeys";

/** The kinds of one family's four sub-activities. */
export interface ThemeKinds {
  draw: DailyActivityType;
  task: DailyActivityType;
  gift: DailyActivityType;
  login: DailyActivityType;
}

/** The glow that loops on the home icon. */
const ICON_EFFECT = "tongyongtubiao";
const EFFECT_CHECK_MS = 1000;
/** The icon's picture folder: "mini_main_icon3/" + the theme row's "main_ui_icon3" + ".png". */
const ICON_FOLDER = "mini_main_icon3/";

/** What the controller asks of its open frame and pages. */
interface ThemePageFace {
  is_open?: boolean;
  UpdateView?(): void;
  UpdateConsumeItem?(): void;
  RefreshTabList?(): void;
  OnItemChange?(): void;
  CloseView?(): void;
  OpenView?(kind?: DailyActivityType, sub_data?: unknown): void;
  SwitchTab?(kind: DailyActivityType, sub_data?: unknown): void;
  SetIsNewActivity?(flag: boolean): void;
}

/**
 * What both themed bundles' controllers share: the four sub-activities (draw, tasks, charge gifts, login reward,
 * in tab order), the messages into the model with their refresh steps, the theme rules, the open checks, the
 * home icon with its picture and dot, and the frame with its pages.
 */
export abstract class ActivityThemeCtrlBase extends H5BaseCtrl implements ThemeHost {
  /** The refresh steps taken, in order (for the checks). */
  readonly trace: string[] = [];
  readonly _activity_map = new Map<DailyActivityType, ActivityThemeSubBase>();
  /** The looping effect on the main-screen icon; none is loaded by this client yet. */
  activity_theme_effect: SpineObj | null = null;

  protected constructor(
    readonly _data: ActivityThemeDataBase,
    readonly kinds: ThemeKinds,
    private readonly tag: string,
    readonly icon: number,
    subs: ActivityThemeSubBase[],
  ) {
    super();
    for (const sub of subs) this.RegisterActivity(sub);
    RegisterViewsOf(this);
  }

  /** The new-theme family: its frame is marked before it opens, its pages read its own model. */
  get is_new_activity(): boolean {
    return this.kinds.draw === DAILY.DAT_ACTIVITY_QIHUAN_DRAW;
  }

  RegisterActivity(sub: ActivityThemeSubBase): void {
    this._activity_map.set(sub.GetActivityType(), sub);
  }

  GetActivityObj(activity_type: DailyActivityType): ActivityThemeSubBase | undefined {
    return this._activity_map.get(activity_type);
  }

  /** The theme the icon's picture is of, from the draw kind's rule row. */
  protected abstract ImageTheme(rule: Record<string, unknown>): number;

  // ---- open checks ----
  GetOpenActivityList(): ActivityThemeSubBase[] {
    return [...this._activity_map.values()].filter((a) => a.IsActivityOpen());
  }

  /** With a kind: that sub-activity is open; without one: some sub-activity is. */
  IsActivityOpen(activity_type?: DailyActivityType): boolean {
    if (activity_type === undefined) return this.GetOpenActivityList().length > 0;
    return this.GetActivityObj(activity_type)?.IsActivityOpen() ?? false;
  }

  /** Some sub-activity is open, and every open one has its rule row. */
  IsAnyActivityOpen(): boolean {
    const open = this.GetOpenActivityList();
    return open.length > 0 && open.every((a) => this.GetActivityObj(a.GetActivityType())?.GetActivityIndexData());
  }

  IsActivityOpenByType(activity_type: DailyActivityType): boolean {
    const a = this.GetActivityObj(activity_type);
    return !!a && a.IsActivityOpen() && !!a.GetActivityIndexData();
  }

  /** The first open sub-activity's theme, or 0. */
  GetActivityTheme(): number {
    for (const a of this.GetOpenActivityList()) {
      const theme = a.GetActivityTheme();
      if (theme !== null) return theme;
    }
    return 0;
  }

  GetRemind(): boolean {
    return this.GetOpenActivityList().some((a) => a.GetRemind());
  }

  /** The icon's picture of the bundle's theme, or "" (the configured picture shows). */
  GetCurMainUIIcon(): string {
    if (this.GetActivityTheme() <= 0) return "";
    const rule = PublicClass.DailyActivityCtrl.GetI().GetConfigIndexData(this.kinds.draw);
    if (!rule) return "";
    const name = this._data.GetThemeInfo(this.ImageTheme(rule))?.main_ui_icon3 ?? "";
    return name !== "" ? `${ICON_FOLDER}${name}.png` : "";
  }

  // ---- the hub's calls by name ----
  DailyActivityPHPFinish(activity_type: DailyActivityType): void {
    for (const a of this._activity_map.values()) a.BasePHPFinishCallback(activity_type);
    this.UpdateThemeIcon();
  }

  DailyActivityStart(activity_type: DailyActivityType): void {
    for (const a of this._activity_map.values()) a.BaseStartCallback(activity_type);
    this.UpdateThemeIcon();
  }

  DailyActivityEnd(activity_type: DailyActivityType): void {
    for (const a of this._activity_map.values()) a.BaseEndCallback(activity_type);
    this.UpdateThemeIcon();
  }

  /** The home screen is built anew after a login: the icon goes back on it. */
  OnMainUIOpened(): void {
    this.UpdateThemeIcon();
  }

  /** The home icon stands while a sub-activity is open; without one it goes and the frame closes. */
  UpdateThemeIcon(): void {
    const home = PublicClass.MainHomeCtrl.GetI();
    const shown = home.icon_collection_info.some((e) => e.icon_type === this.icon);
    if (!this.IsActivityOpen()) {
      if (shown) home.RemoveIcon(this.icon);
      this.CloseActivityThemeView();
      return;
    }
    if (!shown)
      home.AddIcon(
        this.icon,
        this,
        () => this.OpenActivityThemeView(),
        () => this.UpdateMainIconRemind(),
      );
    this.UpdateMainIconRemind();
    this.LoadIconEffect();
  }

  private effect_loading = false;

  /**
   * Keeps the icon's looping glow on the icon's button, checked once a second while the bundle runs: the home
   * screen makes its buttons after the icon's entry, and moves an icon to another button when others come.
   */
  private LoadIconEffect(): void {
    if (!this.IsActivityOpen()) {
      this.ClearActivityThemeEffect();
      return;
    }
    if (!timer.has(this, this.LoadIconEffect)) timer.loop(EFFECT_CHECK_MS, this, this.LoadIconEffect);
    const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(this.icon);
    const fx = this.activity_theme_effect;
    if (!btn || btn.destroyed) return;
    if (fx && !fx.destroyed) {
      if (fx.parent !== btn) this.PlaceIconEffect(fx, btn);
      return;
    }
    if (this.effect_loading) return;
    this.effect_loading = true;
    EffectMgr.GetI().CreateSpineEffect(ICON_EFFECT, EffectType.UI_New, this, (m: SpineObj | null) => {
      this.effect_loading = false;
      if (m) this.LoadEffectComplete1(m);
    });
  }

  private PlaceIconEffect(fx: SpineObj, btn: Node): void {
    fx.pos(btn.width / 2, btn.height / 2);
    btn.addChild(fx);
  }

  /** Puts the loaded effect on the family's home icon; without the icon it is destroyed. */
  LoadEffectComplete1(model: SpineObj): void {
    const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(this.icon);
    if (!btn || btn.destroyed || this.activity_theme_effect) {
      model.destroy();
      return;
    }
    model.name = "theme_effect";
    model.mouseEnabled = false;
    this.PlaceIconEffect(model, btn);
    model.play("tongyong", true);
    this.activity_theme_effect = model;
  }

  GetActivityBgViewKey(): string {
    return FrameKey(this.is_new_activity);
  }

  /** Opens the frame on a kind's tab, or turns an open one to it; the other family's frame (same scene) closes. */
  OpenActivityThemeView(activity_type?: DailyActivityType, sub_data?: unknown): void {
    if (!this.IsActivityOpen(activity_type)) return;
    openPage<ThemePageFace>(FrameKey(!this.is_new_activity))?.CloseView?.();
    const view = UIMgr.CreateView(this.GetActivityBgViewKey()) as (ThemePageFace & object) | undefined;
    if (!view) return;
    if (view.is_open) {
      if (activity_type !== undefined) view.SwitchTab?.(activity_type, sub_data);
      return;
    }
    view.SetIsNewActivity?.(this.is_new_activity);
    view.OpenView?.(activity_type, sub_data);
  }

  CloseActivityThemeView(): void {
    openPage<ThemePageFace>(this.GetActivityBgViewKey())?.CloseView?.();
  }
  CloseActivityThemeViewBG(): void {
    this.CloseActivityThemeView();
  }

  ClearActivityThemeEffect(): void {
    timer.clear(this, this.LoadIconEffect);
    this.effect_loading = false;
    this.activity_theme_effect?.destroy();
    this.activity_theme_effect = null;
  }

  /** Sends the family's reward request (4861 / 4865); `param0` 0 when not given. */
  abstract CSActivityThemeGetRewardReq(reward_type: number, param0?: number): void;

  ResetData(): void {
    this._data.ResetData();
    this.ClearActivityThemeEffect();
    for (const a of this._activity_map.values()) {
      a.ResetBaseData();
      a.ResetData();
    }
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
  private Page(kind: DailyActivityType): ThemePageFace | null {
    const sub = this.GetActivityObj(kind);
    return sub?.view_key ? openPage<ThemePageFace>(sub.view_key) : null;
  }
  UpdateRemindByType(kind: DailyActivityType): void {
    this.GetActivityObj(kind)?.UpdateRemind();
  }
  UpdateViewByType(kind: DailyActivityType): void {
    this.trace.push(`view ${kind}`);
    this.Page(kind)?.UpdateView?.();
  }
  /** The draw page's costs follow the draw items. */
  UpdateItemByType(kind: DailyActivityType): void {
    this.trace.push(`item ${kind}`);
    this.Page(kind)?.UpdateConsumeItem?.();
  }
  UpdateActivityThemeTab(): void {
    this.trace.push("tabs");
    openPage<ThemePageFace>(this.GetActivityBgViewKey())?.RefreshTabList?.();
  }
  UpdateMainIconRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(this.icon, this.GetRemind());
  }
  /** The frame's header shows the server's count of draw items. */
  override OnItemChange(): void {
    openPage<ThemePageFace>(this.GetActivityBgViewKey())?.OnItemChange?.();
  }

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
    openPage<ThemePageFace>(DrawRecordKey(this.is_new_activity))?.UpdateView?.();
  }

  /** The draw items: the header and the draw page only, no dot, tab or icon refresh. */
  protected DrawItem(draw_item_num: number, all_draw_num: number, cur_get_index: number): void {
    this._data.setActivityThemeDrawItemInfo(draw_item_num, all_draw_num, cur_get_index);
    this.OnItemChange();
    this.UpdateItemByType(this.kinds.draw);
    this.UpdateViewByType(this.kinds.draw);
  }
}
