import { BagEventName } from "../../core/events/BagEventName";
import { EventSystem } from "../../core/events/EventSystem";
import { PublicClass } from "../../core/PublicClass";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { OnPress } from "../drawpages/DrawPress";

const SECOND_MS = 1000;

/** A tab of a frame: its sub-activity, the page's view key and name, and whether it opens and has news. */
export interface FrameTab<T extends number = number> {
  activity_type: T;
  view_key: string;
  name: string;
  can_open: () => boolean;
  remind: () => boolean;
}

/** What a tab page offers the frame. */
export type FramePage = UIScreen & {
  UpdateView?(): void;
  SetSubData?(sub_data: unknown): void;
  GetBgViewBtnTipStyle?(): [number, number, number, number];
  GetLeftTopBoxItem?(): [number, unknown, () => void];
};

/**
 * What the events' tabbed frames share: a page per tab opened inside the frame, the header item with its
 * count, the tab bar's buttons, the event's countdown and the back button. Each frame brings its tabs, their
 * looks and what ends it.
 */
export abstract class TabFrameView<T extends number> extends H5BaseView {
  img_bg!: Image;
  img_baffle!: Image;
  img_title!: Image;
  img_bottom!: Image;
  box_top!: Box;
  bg_item!: Image;
  img_item!: Image;
  text_item!: Label;
  sub_view_wid!: Box;
  btn_tip!: Button;
  list_tab_btn!: List;
  btn_back!: Button;
  lb_time_title!: Label;
  lb_time!: Label;

  _activitytype_index_map = new Map<T, number>();
  _sub_data_list: unknown[] = [];
  _cur_tab_index = 0;
  _activity_time = 0;
  draw_item_id = -1;

  constructor(scene: string) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  /** The shown tab's index. */
  get tab_index(): number {
    return this._cur_tab_index;
  }

  /** The tabs shown, in bar order. */
  protected abstract get frame_tabs(): readonly FrameTab<T>[];
  abstract SwitchTabByIndex(index: number): void;
  abstract OpenTab(index: number): void;
  /** The event's words: the countdown's end (1) and the refusal of a tab that does not open yet (tip 1). */
  abstract readonly data: { GetWord(n: number): string; GetTipWords(n: number): string };
  /** A tab button's art, size and caption for the shown tab or another. */
  protected abstract LookTab(cell: Box, btn: Button, tab: FrameTab<T>, on: boolean): void;
  /** What the frame shows of the tab on show (its title). */
  protected abstract TabShown(tab: FrameTab<T>): void;
  /** The theme's art of the frame. */
  protected abstract SkinFrame(): void;
  /** Starts the event's countdown. */
  abstract InitActivityTime(): void;
  /** Ends the event's frame when its time is up. */
  protected abstract CloseFrame(): void;

  override InitUI(): void {
    this.AdaptationToScreen();
    this.SkinFrame();
    this.list_tab_btn.hScrollBarSkin = "";
    this.list_tab_btn.renderHandler = new Handler(this, this.UpdateItem);
    this.list_tab_btn.array = this.frame_tabs as FrameTab<T>[];
    this.OpenTab(this._cur_tab_index);
    this.InitActivityTime();
  }

  /** Keeps the index of each tab's sub-activity. */
  protected MapTabs(): void {
    this._activitytype_index_map = new Map(this.frame_tabs.map((t, i) => [t.activity_type, i]));
  }

  /** The back button and the header item's count; none once the set-up closed the frame (the event over). */
  protected BindFrame(): boolean {
    if (!this.is_open) return false;
    OnPress(this, this.btn_back, () => this.CloseView(), UISoundType.UI_COMMON_VIEW);
    return true;
  }

  protected WatchItem(): void {
    EventSystem.GetI().Bind(
      BagEventName.CHANGE_WITH_PARAMS,
      new Handler(this, (_id: string, a: unknown[]) => this.OnItemChange(Number(a[3]))),
      this,
    );
  }

  /**
   * Opens or refreshes the page of `view_key` inside the frame, with the sub data kept for its tab; `place`
   * runs before a first open. The page's header item and help button place follow. False when no page is made.
   */
  protected ShowPage(view_key: string, sub: unknown, place?: () => void): boolean {
    const page = UIMgr.CreateView(view_key) as FramePage | undefined;
    if (!page) return false;
    if (sub !== undefined) page.SetSubData?.(sub);
    page.is_need_black_bg = false;
    if (page instanceof H5BaseView) page.is_need_close_bg = false;
    if (!page.is_open) {
      place?.();
      if (page instanceof H5BaseView) page.OpenView(this.sub_view_wid, this);
    } else page.UpdateView?.();
    const item = page.GetLeftTopBoxItem?.();
    if (item) this.InitBoxItem(item[0], item[1], item[2]);
    else this.InitBoxItem();
    const style = page.GetBgViewBtnTipStyle?.();
    if (style) {
      const [x, y, w, h] = style;
      this.btn_tip.pos(x, y);
      this.btn_tip.size(w, h);
    }
    return true;
  }

  /** Leaves the shown tab's page for the one of `index`, and redraws the bar. */
  protected MoveToTab(index: number): void {
    const old = this.frame_tabs[this._cur_tab_index];
    this._cur_tab_index = index;
    if (old) UIMgr.DestroyView(old.view_key, false);
    this.OpenTab(index);
    this.UpdateTab();
  }

  /** Redraws the tab bar: the selected art and each tab's red dot. */
  UpdateTab(): void {
    if (this.is_open) this.list_tab_btn.refresh();
  }

  abstract InitBoxItem(item_id?: number, caller?: unknown, handler?: () => void): void;

  protected HideItem(): void {
    for (const p of [this.bg_item, this.img_item, this.text_item]) if (p) p.visible = false;
  }

  /** The header item with its icon and count; a tap on it runs `handler` on `target`. */
  protected ShowItem(item_id: number, icon: string, target: unknown, handler: (() => void) | undefined): void {
    for (const p of [this.bg_item, this.img_item, this.text_item]) if (p) p.visible = true;
    SetIcon(this.img_item, icon);
    this.draw_item_id = item_id;
    this.text_item.text = String(PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id));
    this.img_item.offAll(NodeEvent.CLICK);
    if (target && handler) this.img_item.on(NodeEvent.CLICK, target, handler);
  }

  OnItemChange(change_item_id: number): void {
    if (!this.is_open || !this.img_item?.visible || change_item_id !== this.draw_item_id) return;
    this.text_item.text = String(PublicClass.BagCtrl.GetI().GetBagItemNumById(change_item_id));
  }

  /** A tab button: its look, then a press switching to it (or the locked word), and its red dot. */
  UpdateItem(cell: Box, index: number): void {
    const tab = this.frame_tabs[index];
    const btn = cell?.getChildByName("btn_tab") as Button | null;
    if (!tab || !btn || btn.destroyed) return;
    const on = index === this._cur_tab_index;
    this.LookTab(cell, btn, tab, on);
    btn.offAll(NodeEvent.CLICK);
    if (on) this.TabShown(tab);
    else
      OnPress(this, btn, () => {
        if (tab.can_open()) this.SwitchTabByIndex(index);
        else PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetTipWords(1));
      });
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, tab.remind());
  }

  /** Counts `seconds` down on the frame; an event already over closes it at the first step. */
  protected StartTime(seconds: number): void {
    timer.clearAll(this);
    this._activity_time = seconds;
    this.UpdateActivityTime();
    if (this.is_open) timer.loop(SECOND_MS, this, this.UpdateActivityTime);
  }

  UpdateActivityTime(): void {
    if (this._activity_time <= 0) {
      this.lb_time.text = this.data.GetWord(1);
      timer.clearAll(this);
      this.CloseFrame();
      return;
    }
    this._activity_time -= 1;
    this.lb_time.text = TimeUtil.GetTimeStr(this._activity_time, TimeStrType.ADAPTER).time_str;
    this.TimeShown();
  }

  /** After each step of the countdown. */
  protected TimeShown(): void {}

  protected ReleaseFrame(): void {
    this.btn_back?.offAll(NodeEvent.CLICK);
    this.btn_tip?.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
  }
}
