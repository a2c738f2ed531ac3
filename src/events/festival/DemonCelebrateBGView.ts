/*
 * Hosts two kinds of guest view in one child box: the page of the current phase, chosen by the
 * festival data, and an optional tab view, chosen by the opener or the player. OpenView stores the
 * tab index and sub-data before the base class opens the view, InitUI fits the layout and opens
 * that tab, and ShowPage ends by opening the page. Both kinds are created through UIMgr by view
 * key, and an unregistered key is reported to the controller instead. Tab rows, sub-data and tab
 * index share one numbering. RemoveFromStage destroys the guests along with the host.
 */
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { OpenQuestion } from "../drawpages/EventTabs";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonViewTab } from "./DemonCelebrateEnums";
import type { DemonSignOwner } from "./DemonCelebrateReView";

/** Festival words: the title and the edition line. */
const TITLE_LINE = 21;
const EDITION_LINE = 22;
/** Common words: a month and day; the rank tab before the trial. */
const DATE_WORD = 12;
const RANK_LOCKED_WORD = 66;
const HELP_KEY = "QT_DEMON_CELEBRATE";
/** The five phase buttons: the phase each shows and its label's festival word. */
export const SHOW_PAGES = [1, 2, 3, 4, 7] as const;
const PAGE_LINES = [0, 1, 2, 3, 4] as const;
const CURRENT = "#86451a";
/** The greyed phases' look: a dark ink that reads on the greyed tab, outlined. */
const OTHER = "#4a3a30";
const TAB_TEXT = "#fae8b6";
/**
 * In seconds, to turn the schedule's day offsets into timestamps.
 */
const DAY = 86400;
/** Screens up to this height keep the scene's own layout. */
const FIT_ABOVE = 1335;
/**
 * Both offsets are added to the bottom bar's y in FitScreen, so the close button and the tab list
 * follow the bar when it moves.
 */
const CLOSE_BELOW_BAR = 71;
const TABS_BELOW_BAR = 21;

/** What the main view, its pages and the result view ask of the controller. */
export interface DemonViewOwner extends DemonSignOwner {
  /**
   * Gets "tab" or "page" followed by the view key when UIMgr has no registration for that key;
   * nothing is opened in that case.
   */
  Asked(what: string): void;
}

/** The main view page number to its page's key; 0, 5 and 6 have none. */
export const PAGE_VIEWS: Readonly<Record<number, string>> = {
  1: "DemonCelebrateReView",
  2: "DemonCelebrateTrialView",
  3: "DemonCelebrateAltarView",
  4: "DemonCelebrateChallengeView",
  7: "DemonCelebrateWorshipView",
};

/**
 * Either method may be absent on a guest view, so callers test for it before the call.
 */
type Sub = UIScreen & { UpdateView?: (force?: unknown) => void; SetSubData?: (data: unknown) => void };
/**
 * Turns away negatives, fractions, NaN and numeric strings, so a value that passes can index the
 * tab arrays directly.
 */
const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/**
 * The festival's full-screen view: title, edition, help and the five phase buttons over the current phase's
 * page, a row of tabs that open further festival views into the same child box, and the close button.
 */
export class DemonCelebrateBGView extends H5BaseView {
  img_bg!: Image;
  box_top!: Box;
  lab_title!: Label;
  lab_edition!: Label;
  btn_help!: Button;
  btn_page_1!: Button;
  btn_page_2!: Button;
  btn_page_3!: Button;
  btn_page_4!: Button;
  btn_page_5!: Button;
  box_child!: Box;
  box_bottom!: Box;
  list_tab!: List;
  btn_close!: Button;

  /**
   * Row i describes tab i: its view key at position 0 and its label at position 1.
   */
  _sub_list: unknown[][];
  _max_sub_tab: number;
  /**
   * Follows the numbering of _sub_list and may have gaps; a tab without an entry opens without a
   * SetSubData call.
   */
  _sub_data_list: unknown[] = [];
  /**
   * -1 stands for no open tab; InitUI and CloseTab both pass over it.
   */
  _cur_tab_index = -1;

  /** The shown tab's index. */
  get tab_index(): number {
    return this._cur_tab_index;
  }
  /**
   * Filled by DrawTab while cells render, so a tab whose cell has not been drawn yet has no button
   * here.
   */
  readonly map_tab_btn = new Map<string, Button>();
  readonly show_pages = SHOW_PAGES;
  readonly view_arr = PAGE_VIEWS;
  cur_page = 0;
  cur_view: UIScreen | null = null;

  constructor(
    readonly ctrl: DemonViewOwner,
    readonly data: DemonCelebrateData,
    tab_list: unknown[][],
  ) {
    super("DemonCelebrateBGView");
    this._sub_list = tab_list;
    this._max_sub_tab = tab_list.length;
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
    this.is_multi_open = true;
  }

  /** Opens with that tab open when the index is a number, else none; the sub-data is kept for that tab. */
  override OpenView(tab_index?: unknown, sub_data?: unknown): void {
    this._cur_tab_index = isIndex(tab_index) ? tab_index : -1;
    if (isIndex(tab_index) && sub_data !== undefined) this._sub_data_list[tab_index] = sub_data;
    super.OpenView();
  }

  /**
   * Gives the view key of a tab row. An index outside the list, -1 included, or a row without a
   * text key gives a falsy result, which callers take as "no such tab".
   */
  private keyOf(i: number): string {
    const row = this._sub_list[i];
    return Array.isArray(row) && typeof row[0] === "string" ? row[0] : "";
  }

  PageButtons(): Button[] {
    return [this.btn_page_1, this.btn_page_2, this.btn_page_3, this.btn_page_4, this.btn_page_5];
  }

  override InitUI(): void {
    // Comes first because it settles the height of box_child, into which the tab and the page are
    // opened further down.
    this.FitScreen();
    this.img_bg.mouseEnabled = true;
    this.img_bg.mouseThrough = false;
    this.mouseThrough = true;
    if (this._cur_tab_index >= 0) this.OpenTab(this._cur_tab_index);
    this.btn_help.visible = true;
    this.SetUpTabs();
    this.ChangeTitle(this.data.GetWords(TITLE_LINE));
    this.ShowPage();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    this.btn_help.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      OpenQuestion(HELP_KEY);
    });
  }

  ChangeTitle(title: string): void {
    SetLabelString(this.lab_title, title, UIFontStyleTemp.Size("#fff2c8", 42).Stroke());
  }

  // ---- tabs ----

  private SetUpTabs(): void {
    this.map_tab_btn.clear();
    const list = this.list_tab;
    list.repeatY = 1;
    list.hScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.DrawTab);
    list.array = this._sub_list;
  }

  private DrawTab(cell: Node, index: number): void {
    const row = this._sub_list[index];
    const btn = cell.getChildByName("btn_tab") as Button | null;
    if (!btn || !Array.isArray(row)) return;
    SetLabelString(btn, typeof row[1] === "string" ? row[1] : "", UIFontStyleTemp.Size(TAB_TEXT, 24).Stroke());
    btn.selected = index === this._cur_tab_index;
    // A cell can be rendered again by refresh, possibly for another index; without this the click
    // handlers would pile up and one click would switch several times.
    btn.off(NodeEvent.CLICK, this);
    btn.on(NodeEvent.CLICK, this, () => this.SwitchTab(index));
    this.map_tab_btn.set(this.keyOf(index), btn);
  }

  GetTabButtonByView(tab_view_key: string): Button | undefined {
    return this.map_tab_btn.get(tab_view_key);
  }

  SwitchTab(tab_index: unknown, sub_data?: unknown): void {
    SoundMgr.GetI().PlayUISound();
    // The click sound has already played here, but an invalid index or a row without a key changes
    // nothing else.
    if (!isIndex(tab_index) || !this.keyOf(tab_index)) return;
    // The rank tab is refused with a message until the trial has begun. Returning before CloseTab
    // leaves the tab that was open in place.
    if (tab_index === DemonViewTab.DVT_RANK && !this.data.CheckIsTrialBegin()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(RANK_LOCKED_WORD));
      return;
    }
    if (sub_data !== undefined) this._sub_data_list[tab_index] = sub_data;
    // The old tab is closed while _cur_tab_index still names it, and the index moves before the
    // refresh, because DrawTab marks the selected button from it.
    this.CloseTab(this._cur_tab_index);
    this._cur_tab_index = tab_index;
    this.OpenTab(tab_index);
    this.list_tab?.refresh();
  }

  OpenTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = this.keyOf(tab_index);
    if (!key) return;
    // Both reward reminders are checked before the registration test, so this happens even if the
    // view itself cannot be opened.
    if (tab_index === DemonViewTab.DVT_REWARD) {
      const remind = PublicClass.RemindCtrl.GetI();
      remind.CheckRemind(FRT.DEMON_CELEBRATE_TRIAL_REWARD);
      remind.CheckRemind(FRT.DEMON_CELEBRATE_CONTEND_REWARD);
    }
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.ctrl.Asked(`tab ${key}`);
      return;
    }
    const view = UIMgr.CreateView(key) as Sub | undefined;
    if (!view) return;
    // Sub-data is handed over before OpenView, so the view already holds it when it starts
    // building itself.
    const sub = this._sub_data_list[tab_index];
    if (sub !== undefined && typeof view.SetSubData === "function") view.SetSubData(sub);
    // A view that is already open is only updated. An H5BaseView gets the child box as its parent
    // and this view as its host; other screens open without arguments.
    if (!view.is_open) {
      if (view instanceof H5BaseView) view.OpenView(this.box_child, this);
      else view.OpenView();
    } else view.UpdateView?.();
  }

  CloseTab(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const key = this.keyOf(tab_index);
    if (!key || !UIMgr.GetView(key)) return;
    UIMgr.DestroyView(key, false);
  }

  /** A given list replaces the tabs and becomes the per-tab sub-data. */
  SetSubData(list: unknown): void {
    if (!Array.isArray(list)) return;
    this._sub_list = list as unknown[][];
    this._max_sub_tab = list.length;
    // A copy, because SwitchTab and OpenView write single entries into it and must not alter the
    // caller's array. Until such a write, each tab's sub-data is its own row.
    this._sub_data_list = [...list];
  }

  UpdateView(tab_index = 0, force?: unknown): void {
    // Without an index this addresses tab 0, whichever tab is shown. The page is updated as well,
    // but force goes only to the tab.
    const key = this.keyOf(tab_index);
    const tab = key ? (UIMgr.GetView(key) as Sub | undefined) : undefined;
    if (tab?.is_open) tab.UpdateView?.(force);
    const page = this.cur_view as Sub | null;
    if (page?.is_open && !page.destroyed) page.UpdateView?.();
  }

  ResetBlackBgDepth(ui_depth?: number): void {
    if (!this._black_bg) return;
    // A depth of 0 is kept as given; only null or undefined falls back to the default.
    this._black_bg.zOrder = ui_depth ?? ConfigUIDepth.UI_MID_BG;
    this.AddBG();
  }

  // ---- the page ----

  /** The opening day (00:00 of the entry's date), 0 without an entry. */
  private OpeningDay(): number {
    const entry = this.data.GetAllOpen();
    if (entry.length === 0) return 0;
    // The month is passed counting from 0, so an entry holding 5 is sent as 4. A missing or zero
    // month or day counts as 1.
    return TimeUtil.GetTimeStamp(Number(entry[2]) || 0, (Number(entry[3]) || 1) - 1, Number(entry[4]) || 1);
  }

  ShowPage(): void {
    const opening = this.OpeningDay();
    const schedule = this.data.GetOpenTime();
    const cur = this.data.GetPageByType();
    this.PageButtons().forEach((btn, i) => {
      if (!btn) return;
      // The phase buttons only display the schedule: click listeners are removed and none is
      // added.
      btn.offAll(NodeEvent.CLICK);
      const phase = SHOW_PAGES[i]!;
      const current = phase === cur;
      btn.gray = !current;
      const style = (size: number) =>
        current ? UIFontStyleTemp.Size(CURRENT, size) : UIFontStyleTemp.Size(OTHER, size).Stroke();
      SetLabelString(btn.getChildByName("lab_name"), this.data.GetWords(PAGE_LINES[i]!), style(36));
      // Schedule rows count from 0, so phase 7 reads row 6. A phase without a day list keeps the
      // date label it already has.
      const days = schedule[phase - 1]?.[1];
      if (Array.isArray(days)) {
        // days[0] counts days from the opening day: a value of 3 gives the opening timestamp plus
        // 259200 seconds, and the label shows that date's month and day.
        const d = TimeUtil.GetDate(opening + (Number(days[0]) || 0) * DAY);
        SetLabelString(btn.getChildByName("lab_date"), Language.Lan(DATE_WORD, d.month, d.day), style(30));
      }
    });
    this.InitView(cur);
    SetLabelString(
      this.lab_edition,
      Language.Lan(this.data.GetWords(EDITION_LINE), this.data.GetEdition()),
      UIFontStyleTemp.Size("#fff2c8", 24).Stroke(),
    );
  }

  InitView(cur_page: number): void {
    // Written as a negation so that NaN is turned away together with 0 and negatives.
    if (!(cur_page > 0)) return;
    // Recorded before the checks below, so cur_page follows the phase even when that phase has no
    // page view or its key is not registered.
    this.cur_page = cur_page;
    const key = this.view_arr[cur_page];
    if (!key) return;
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      this.ctrl.Asked(`page ${key}`);
      return;
    }
    const view = UIMgr.CreateView(key);
    if (!view) return;
    this.cur_view = view;
    // Set before OpenView, since the page sits inside this view, which brings its own black
    // background and closing area.
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    if (!view.is_open) {
      if (view instanceof H5BaseView) view.OpenView(this.box_child, this);
      else view.OpenView();
    }
  }

  ChangeView(): void {
    // The old page goes first and the reference is cleared, so cur_view stays null if the new
    // phase opens no page.
    if (this.cur_view) {
      UIMgr.DestroyView(this.cur_view.view_key);
      this.cur_view = null;
    }
    this.ShowPage();
  }

  // ---- fitting ----

  /** On screens taller than the design the bar goes to the bottom and the page box takes the room between. */
  FitScreen(): void {
    // Both corners are converted before this.y changes, because the conversion depends on the
    // view's current position. An unscaled view at y 140 gets top.y = -140, and adding that moves
    // it to 0.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const height = bottom.y - top.y;
    this.y += top.y;
    this.height = height;
    if (!(height > FIT_ABOVE)) return;
    const bar = this.box_bottom;
    // With both border values 0, a height of 1600 and a bar 120 high, the bar lands at 1480, the
    // close button at 1551 and the tabs at 1501. A child box starting at y 200 then becomes 1280
    // high.
    bar.y = height - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET - bar.height;
    this.btn_close.y = bar.y + CLOSE_BELOW_BAR;
    this.list_tab.y = bar.y + TABS_BELOW_BAR;
    this.img_bg.height = Math.max(this.img_bg.height, height);
    this.box_child.height = bar.y - this.box_child.y;
    this.box_top.height = this.box_child.y;
  }

  override RemoveFromStage(): void {
    // Walks all the rows rather than just the shown tab, so a tab view that still exists under any
    // of the keys is destroyed too.
    for (let i = 0; i < this._sub_list.length; i++) {
      const key = this.keyOf(i);
      if (key && UIMgr.GetView(key)) UIMgr.DestroyView(key);
    }
    this._cur_tab_index = -1;
    if (this.cur_view) {
      UIMgr.DestroyView(this.cur_view.view_key);
      this.cur_view = null;
    }
    this.map_tab_btn.clear();
  }
}
