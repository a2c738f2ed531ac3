/*
 * Hosts the pages of a controller's open activities in one window, showing one page at a time
 * inside `box_child`. `OpenView` turns the open activities into tab rows and picks the starting
 * tab, and from then on the pages, the help button, the countdown and the switching all find a tab
 * by its index in those rows. A switch closes the old page, moves the current index and opens the
 * new page, which may also name an item for the corner box. The countdown belongs to the shown
 * tab, and when it runs out it asks the controller to close the window.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeStrType } from "../../../core/time/TimeInfo";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { QuestionDialog } from "../../../ui/QuestionDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../../ui/UIMgr";
import { OnPress } from "../../drawpages/DrawPress";
import { OpenQuestion } from "../../drawpages/EventTabs";
import type { ActivityThemeCtrlBase } from "../ActivityThemeCtrlBase";
import type { ActivityThemeDataBase } from "../ActivityThemeDataBase";
import { type TreasurePage, UsableHeight } from "../ActivityTreasureBGView";
import { DailyActivityType, type DailyActivityType as Kind } from "../DailyActivityEnums";

/** A tab: [kind, page key, caption, help key, open check, red-dot check]. */
export type ThemeTab = [Kind, string, string, string | undefined, () => boolean, () => boolean];

const SECOND_MS = 1000;
/** Usable heights above this pin the tab row and its base to the bottom border. */
const FIT_HEIGHT = 1335;
const TAB_ON = { skin: "yunying/btn1.png", color: "#c97334", stroke: "#ffffff" };
const TAB_OFF = { skin: "yunying/btn2.png", color: "#f6c4b8", stroke: "#62120a" };
const TAB_TEXT_SIZE = 30;
/**
 * Rejects only non-numbers, NaN and infinities. A negative, fractional or too large index passes,
 * so callers still have to check that `_sub_list` has a row there.
 */
const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The frame of a themed bundle: the theme's title, the time left, the shown page's draw item, the page area and
 * one tab per open sub-activity. One class serves both families; the controller it is built with decides.
 */
export class ActivityThemeBGView extends H5BaseView {
  all_bg!: Image;
  title_bg!: Image;
  btn_back!: Button;
  img_db!: Image;
  box_child!: Box;
  lab_time!: Label;
  box_item!: Box;
  list_tab_btn!: List;
  lab_title?: Label;
  btn_tip?: Button;

  is_new_activity = false;
  _sub_list: ThemeTab[] = [];
  /**
   * Position of each kind in `_sub_list`; the two are rebuilt together, so an index found here
   * fits the rows.
   */
  _activitytype_index_map = new Map<Kind, number>();
  /**
   * Extra data by tab index, kept so that a page created anew on a later switch to its tab
   * receives it again.
   */
  _sub_data_list: unknown[] = [];
  _cur_tab_index = 0;

  /** The shown tab's index. */
  get tab_index(): number {
    return this._cur_tab_index;
  }

  /** The tabs shown: [kind, page key, caption, …] each. */
  get tab_rows(): readonly ThemeTab[] {
    return this._sub_list;
  }
  /**
   * Seconds left for the shown tab, lowered by one on each `UpdateActivityTime` call.
   */
  _activity_time = 0;
  item_tip_obj: GridTipObject | null = null;
  readonly tab_start_x = 10;
  readonly tab_start_x_2 = 73;
  readonly tab_max_count = 4;
  readonly tab_sum_width = 555;
  readonly tab_sub_width = 130;

  constructor(
    readonly ctrl: ActivityThemeCtrlBase,
    readonly data: ActivityThemeDataBase = ctrl._data,
  ) {
    super("ActivityThemeBGView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_black_bg = true;
  }

  /**
   * Has to be set before the window opens to affect the first title, since `UpdateTitle` reads the
   * flag while the tab opens.
   */
  SetIsNewActivity(flag: boolean): void {
    this.is_new_activity = flag;
  }

  /**
   * A kind without an activity object counts as closed.
   */
  CheckCanOpenTab(kind: Kind): boolean {
    return this.ctrl.GetActivityObj(kind)?.IsActivityOpen() ?? false;
  }

  CheckCanTabTip(kind: Kind): boolean {
    return this.ctrl.GetActivityObj(kind)?.GetRemind() ?? false;
  }

  /**
   * The rows keep their order and captions until the next call, while the two checks are closures
   * that ask the controller each time. An activity that ends while the window is open therefore
   * keeps its tab, but its open check turns false.
   */
  CalSubList(): void {
    this._sub_list = [];
    this._activitytype_index_map = new Map();
    this.ctrl.GetOpenActivityList().forEach((a, i) => {
      const kind = a.activity_type;
      this._sub_list.push([
        kind,
        a.view_key,
        this.data.GetTabName(kind),
        a.question_key,
        () => this.CheckCanOpenTab(kind),
        () => this.CheckCanTabTip(kind),
      ]);
      this._activitytype_index_map.set(kind, i);
    });
  }

  override OpenView(kind?: Kind, sub_data?: unknown): void {
    // The rows come first because the kind is looked up in the map they fill. No kind, or one that
    // is not open, falls back to tab 0.
    this.CalSubList();
    this._cur_tab_index = (kind === undefined ? undefined : this._activitytype_index_map.get(kind)) ?? 0;
    if (sub_data !== undefined) this._sub_data_list[this._cur_tab_index] = sub_data;
    super.OpenView();
  }

  override AfterLoad(): void {
    this.AdaptationToScreen();
  }

  override InitUI(): void {
    this.LayoutTabs();
    this.list_tab_btn.hScrollBarSkin = "";
    this.list_tab_btn.renderHandler = new Handler(this, this.UpdateItem);
    this.list_tab_btn.array = this._sub_list;
    this.OpenTab(this._cur_tab_index, true);
  }

  override InitEvent(): void {
    OnPress(this, this.btn_back, () => this.CloseView());
  }

  /** Four tabs fill the row from x 10; fewer stand from x 73, 10 apart. */
  private LayoutTabs(): void {
    const n = this._sub_list.length;
    const full = n >= this.tab_max_count;
    this.list_tab_btn.x = full ? this.tab_start_x : this.tab_start_x_2;
    const per = this.tab_max_count - 1;
    // With four tabs, 555 − 4 × 130 leaves 35 for 3 gaps, so each gap is 11 after rounding down.
    this.list_tab_btn.spaceX = full
      ? Math.floor((this.tab_sum_width - this.tab_max_count * this.tab_sub_width) / per)
      : 10;
  }

  SwitchTab(kind: Kind, sub_data?: unknown): void {
    const index = this._activitytype_index_map.get(kind);
    if (index === undefined) return;
    this.SwitchTabByIndex(index, sub_data);
  }

  /**
   * The sound plays before the checks, so a call that changes nothing is still heard. A call for
   * the tab already shown stops before `sub_data` is stored.
   */
  SwitchTabByIndex(index: unknown, sub_data?: unknown): void {
    SoundMgr.GetI().PlayUISound();
    if (!isIndex(index) || index === this._cur_tab_index) return;
    if (!this._sub_list[index]?.[1]) return;
    if (sub_data !== undefined) this._sub_data_list[index] = sub_data;
    this.CloseTab(this._cur_tab_index);
    // Moved after the old page is closed and before the new one opens, because `OpenTab` takes the
    // help key and the remaining time from the current index, not from its argument.
    this._cur_tab_index = index;
    this.OpenTab(index);
    this.RefreshTabList();
  }

  RefreshTabList(): void {
    if (this.is_open) this.list_tab_btn.refresh();
  }

  OpenTab(tab_index: unknown, _is_init = false): void {
    if (!isIndex(tab_index)) return;
    const tab = this._sub_list[tab_index];
    if (!tab?.[1]) return;
    this.UpdateTitle();
    this.UpdateQuestion();
    this.InitActivityTime();
    // Read only after `InitActivityTime`, which asks the controller to close the window when no
    // time is left; no page should be created for a closed frame.
    if (!this.is_open) return;
    const page = UIMgr.CreateView(tab[1]) as TreasurePage | undefined;
    if (!page) return;
    const sub = this._sub_data_list[tab_index];
    // Handed over before the page opens, so that its first drawing can use it.
    if (sub !== undefined) page.SetSubData?.(sub);
    page.is_need_black_bg = false;
    if (page instanceof H5BaseView) page.is_need_close_bg = false;
    // A page that is already open is only redrawn, not opened a second time.
    if (!page.is_open) {
      if (page instanceof H5BaseView) page.OpenView(this.box_child, this);
    } else page.UpdateView?.();
    const item = page.GetLeftTopBoxItem?.();
    if (item) this.InitBoxItem(item[0], item[1], item[2]);
    else this.InitBoxItem();
  }

  CloseTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = this._sub_list[tab_index]?.[1];
    if (key) UIMgr.DestroyView(key, false);
  }

  UpdateItem(cell: Node, tab_index: number): void {
    const tab = this._sub_list[tab_index];
    const btn = cell?.getChildByName("btn_tab") as Button | null;
    if (!tab || !btn || btn.destroyed) return;
    const on = tab_index === this._cur_tab_index;
    const look = on ? TAB_ON : TAB_OFF;
    btn.skin = look.skin;
    btn.label = tab[2];
    btn.labelSize = TAB_TEXT_SIZE;
    btn.labelColors = look.color;
    btn.labelStrokeColor = look.stroke;
    btn.labelStroke = 2;
    // List cells are redrawn for changing tabs, so earlier handlers are removed first; otherwise
    // one tap could fire several. The selected tab gets no new handler and ignores taps.
    btn.offAll();
    if (!on)
      OnPress(this, btn, () => {
        // Checked at the moment of the tap, since the activity may have ended after the cell was
        // drawn.
        if (tab[4]()) this.SwitchTabByIndex(tab_index);
        else PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetTipWords(1));
      });
    const tip = btn.getChildByName("img_tip");
    if (tip) tip.visible = tab[5]();
  }

  /** The title follows the draw kind's rule row, whichever tab is shown. */
  UpdateTitle(): void {
    const kind = this.is_new_activity
      ? DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW
      : DailyActivityType.DAT_ACTIVITY_THEME_DRAW;
    const rule = PublicClass.DailyActivityCtrl.GetI().GetConfigIndexData(kind);
    if (!rule) return;
    // The new family reads its theme number straight from the rule row, while the other has the
    // controller derive it from the row's opening time. A missing rule or theme entry leaves the
    // title as it was.
    const theme = this.is_new_activity
      ? Number(rule["theme_type"]) || 0
      : this.ctrl.IsCheckActivityType(rule["open_time_real"]);
    const info = this.data.GetThemeInfo(theme);
    if (!info) return;
    SetIcon(this.title_bg, `${Global.UIIconDirPath}yunying/tm${theme}.png`);
    if (this.lab_title) {
      this.lab_title.text = info.name_str;
      this.lab_title.color = "#f3deac";
      this.lab_title.fontSize = 30;
      this.lab_title.strokeColor = "#25221e";
    }
  }

  UpdateQuestion(): void {
    const btn = this.btn_tip;
    if (!btn) return;
    const key = this._sub_list[this._cur_tab_index]?.[3];
    btn.visible = !!key && QuestionDialog.CheckQuestionType(key);
    if (!btn.visible) return;
    // The help of the tab shown at the moment of the tap.
    OnPress(this, btn, () => {
      const now = this._sub_list[this._cur_tab_index]?.[3];
      if (now) OpenQuestion(now);
    });
  }

  /**
   * Without an item id the box is only hidden and its widget stays for the next tab that needs it.
   * The add button shows only when both `caller` and `call_back` are given, and the callback runs
   * with `caller` as its `this`.
   */
  InitBoxItem(item_id?: number, caller?: unknown, call_back?: () => void): void {
    if (!item_id) {
      this.box_item.visible = false;
      return;
    }
    this.box_item.visible = true;
    // Runs before the widget is read below, because the first call is what creates it.
    this.UpdateBoxItem(item_id);
    const tip = this.item_tip_obj;
    if (!tip) return;
    const add = !!caller && !!call_back;
    tip.ShowAddBtn(add);
    tip.BindAddBtnClickEvent(add ? () => call_back?.call(caller) : null);
  }

  /** The count is the server's draw items, not the bag's. */
  UpdateBoxItem(item_id?: number): void {
    if (!item_id) return;
    const num = this.data.GetDrawItemNum();
    if (!this.item_tip_obj || this.item_tip_obj.destroyed)
      this.item_tip_obj = new GridTipObject(this.box_item, item_id, num);
    else this.item_tip_obj.ChangeGridTipInfo(item_id, num);
  }

  OnItemChange(): void {
    const tip = this.item_tip_obj;
    // The visibility check matters because a hidden box keeps its widget, which still carries the
    // item of an earlier tab.
    if (!this.is_open || !this.box_item?.visible || !tip || tip.destroyed || !tip.item_id) return;
    this.UpdateBoxItem(tip.item_id);
  }

  /** The time left of the shown tab's sub-activity, counted down once a second. */
  InitActivityTime(): void {
    timer.clearAll(this);
    const kind = this._sub_list[this._cur_tab_index]?.[0];
    this._activity_time = (kind === undefined ? undefined : this.ctrl.GetActivityObj(kind)?.GetRemainTimeNum()) ?? 0;
    // Taken before the first update lowers the time. With 1 second left the label shows 0 at once,
    // yet the loop must still start so that the next tick can close the window.
    const over = this._activity_time <= 0;
    this.UpdateActivityTime();
    if (!over) timer.loop(SECOND_MS, this, this.UpdateActivityTime);
  }

  /**
   * A start value of 3 shows 2 at once, then 1 and 0 on the next two ticks, and the third tick
   * closes the window. A value of 0 or less takes the closing branch immediately.
   */
  UpdateActivityTime(): void {
    if (this._activity_time <= 0) {
      this.lab_time.text = this.data.GetWord(1);
      timer.clearAll(this);
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(1));
      this.ctrl.CloseActivityThemeViewBG();
      this.ctrl.UpdateThemeIcon();
      return;
    }
    this._activity_time -= 1;
    const text = TimeUtil.GetTimeStr(this._activity_time, TimeStrType.ADAPTER).time_str;
    this.lab_time.text = Language.Lan(this.data.GetWord(2), text);
    this.lab_time.color = "#51ee76";
    this.lab_time.fontSize = 24;
    this.lab_time.stroke = 0;
  }

  /** On tall screens the tab row and its base sit on the bottom border; the frame keeps its size. */
  override AdaptationToScreen(): void {
    // Subtracting `this.y` turns the screen height into the frame's own coordinates. The tab row's
    // lower edge ends 20 above that of its base.
    const { height: h } = UsableHeight(this);
    if (!(h > FIT_HEIGHT)) return;
    const b = Global.SCREEN_BOTTOM_BORDER;
    const o = Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.list_tab_btn.y = h - this.y - b - this.list_tab_btn.height - 20 - o;
    this.img_db.y = h - this.y - b - this.img_db.height - o;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // Goes through every row, not just the shown one, so no tab's page outlives the frame.
    for (const tab of this._sub_list) if (tab[1]) UIMgr.DestroyView(tab[1]);
    this._cur_tab_index = 0;
    this.item_tip_obj?.destroy();
    this.item_tip_obj = null;
  }
}
