import { BagEventName } from "../../core/events/BagEventName";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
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
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { OnPress } from "../drawpages/DrawPress";
import type { ActivityTreasureBase } from "./ActivityTreasureBase";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import { ActivityType } from "./ActivityTreasureType";

/** Usable heights above this stretch the frame and its pages. */
export const FIT_HEIGHT = 1335;
const SECOND_MS = 1000;
const TAB_ON = { skin: "kaifu_activity2/btn1.png", color: "#fae8b6" };
const TAB_OFF = { skin: "kaifu_activity2/btn2.png", color: "#d3a382" };
const TAB_TEXT_SIZE = 24;
/** The title art's file of each tab, in the theme's folder. */
const TITLE_FILE: Record<ActivityType, string> = {
  [ActivityType.Shop]: "title_shop.png",
  [ActivityType.Task]: "title_task.png",
  [ActivityType.LoginReward]: "title_login.png",
  [ActivityType.ChargeGift]: "title_gift.png",
  [ActivityType.Draw]: "title_draw.png",
  [ActivityType.Order]: "title_draw.png",
};
/** The scene's art, kept while no theme is set. */
const DEFAULT_TITLE = "res/icon/activity_treasure_2/title_draw.png";

/** A file of a theme's art folder; null without a theme. */
export function TreasureThemeArt(theme: number, file: string): string | null {
  return theme >= 0 ? `res/icon/activity_treasure_${theme}/${file}` : null;
}

/** What a tab page offers the frame. */
export type TreasurePage = UIScreen & {
  UpdateView?(): void;
  SetSubData?(sub_data: unknown): void;
  GetBgViewBtnTipStyle?(): [number, number, number, number];
  GetLeftTopBoxItem?(): [number, unknown, () => void];
};

interface TabEntry {
  activity_type: ActivityType;
  view_key: string;
  name: string;
  can_open: () => boolean;
  remind: () => boolean;
}

/** The controller a treasure frame, page or dialog serves: the new-server one while its icon opened the frame. */
export function TreasureCtrlOf(): ActivityTreasureCtrlBase {
  const kaifu = PublicClass.ActivityTreasureKaiFuCtrl.GetI();
  return kaifu.IsOpeningView() ? kaifu : PublicClass.ActivityTreasureOperateCtrl.GetI();
}

/** The local size of the usable screen: from the stage's top to the bottom border, in `view`'s units. */
export function UsableHeight(view: Node): { top: number; height: number } {
  const top = view.globalToLocal(new Point(0, 0)).y;
  const bottom = view.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER)).y;
  return { top, height: bottom - top };
}

/** The page area's height on a stretched screen of usable height `s`. */
export function PageAreaHeight(s: number): number {
  const t = Global.CLIENT_TOP_BORDER + 25;
  return s - Global.SCREEN_BOTTOM_BORDER - 310 - 155 - Global.SCREEN_BOTTOM_BORDER_OFFSET - t;
}

/**
 * The full-screen frame of the treasure events: one tab per open sub-activity with a page, the time left with a
 * running countdown, an optional header item and the back button. It serves the controller chosen when it is made.
 */
export class ActivityTreasureBGView extends H5BaseView {
  img_bottom!: Image;
  box_top!: Box;
  img_bg!: Image;
  img_title!: Image;
  lb_title!: Label;
  img_baffle!: Image;
  bg_item!: Image;
  img_item!: Image;
  text_item!: Label;
  sub_view_wid!: Box;
  btn_tip!: Button;
  list_tab_btn!: List;
  btn_back!: Button;
  lb_time_title!: Label;
  lb_time!: Label;

  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  tab_list: TabEntry[] = [];
  _activitytype_index_map = new Map<ActivityType, number>();
  _sub_data_list: unknown[] = [];
  _cur_tab_index = 0;

  /** The shown tab's index. */
  get tab_index(): number {
    return this._cur_tab_index;
  }
  _activity_time = 0;
  draw_item_id = -1;

  constructor() {
    super("ActivityTreasureBGView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
    this.ctrl = TreasureCtrlOf();
    this.data = this.ctrl.GetData();
  }

  /** One tab per open sub-activity with a page, in tab order; the order pass opens as a dialog instead. */
  CalSubList(): void {
    const reg = UIMgr.GetI()._all_view_reg_map;
    this.tab_list = this.ctrl
      .GetOpenActivityList()
      .filter((a) => a.activity_type !== ActivityType.Order && reg.has(a.view_key))
      .map((a: ActivityTreasureBase) => ({
        activity_type: a.activity_type,
        view_key: a.view_key,
        name: this.data.GetTabName(a.activity_type),
        can_open: () => a.IsActivityOpen(),
        remind: () => a.GetRemind(),
      }));
    this._activitytype_index_map = new Map(this.tab_list.map((t, i) => [t.activity_type, i]));
  }

  /** Opens on the tab of `activity_type`, else on the draw tab (one place left where the host takes no payment). */
  override OpenView(activity_type?: ActivityType, sub_data?: unknown): void {
    this.CalSubList();
    const given = activity_type === undefined ? undefined : this._activitytype_index_map.get(activity_type);
    let index = given ?? this.DrawIndex();
    if (given === undefined && !GameUtil.IsCanPay() && index === ActivityType.Draw) index = ActivityType.Draw - 1;
    this._cur_tab_index = index;
    if (sub_data !== undefined) this._sub_data_list[index] = sub_data;
    super.OpenView();
  }

  /** The draw tab's place; only fewer tabs than the kinds before it move it. */
  private DrawIndex(): number {
    return this._activitytype_index_map.get(ActivityType.Draw) ?? Math.min(ActivityType.Draw, this.tab_list.length - 1);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.SetThemeSkins();
    this.list_tab_btn.hScrollBarSkin = "";
    this.list_tab_btn.renderHandler = new Handler(this, this.UpdateItem);
    this.list_tab_btn.array = this.tab_list;
    this.OpenTab(this._cur_tab_index);
    this.InitActivityTime();
  }

  override InitEvent(): void {
    // The set-up may have closed the frame already (an event over): nothing to bind then.
    if (!this.is_open) return;
    OnPress(this, this.btn_back, () => this.CloseView(), UISoundType.UI_COMMON_VIEW);
    // The events have no rules text of their own yet.
    OnPress(this, this.btn_tip, FloatNotOpenYet);
    EventSystem.GetI().Bind(
      BagEventName.CHANGE_WITH_PARAMS,
      new Handler(this, (_id: string, a: unknown[]) => this.OnItemChange(Number(a[3]), Number(a[4]))),
      this,
    );
  }

  SwitchTab(activity_type: ActivityType, sub_data?: unknown): void {
    const index = this._activitytype_index_map.get(activity_type);
    if (index === undefined) return;
    if (sub_data !== undefined) this._sub_data_list[index] = sub_data;
    this.SwitchTabByIndex(index);
  }

  SwitchTabByIndex(index: number): void {
    if (index === this._cur_tab_index) {
      this.OpenTab(index);
      return;
    }
    const old = this.tab_list[this._cur_tab_index];
    this._cur_tab_index = index;
    if (old) UIMgr.DestroyView(old.view_key, false);
    this.OpenTab(index);
    this.UpdateTab();
  }

  /** Redraws the tab bar: the selected art and each tab's red dot. */
  UpdateTab(): void {
    if (!this.is_open) return;
    this.list_tab_btn.refresh();
  }

  OpenTab(index: number): void {
    if (typeof index !== "number" || !Number.isFinite(index)) return;
    const tab = this.tab_list[index];
    if (!tab?.view_key) return;
    const page = UIMgr.CreateView(tab.view_key) as TreasurePage | undefined;
    if (!page) return;
    const sub = this._sub_data_list[index];
    if (sub !== undefined) page.SetSubData?.(sub);
    page.is_need_black_bg = false;
    if (page instanceof H5BaseView) page.is_need_close_bg = false;
    if (!page.is_open) {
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
    this.list_tab_btn.refresh();
  }

  InitBoxItem(item_id?: number, caller?: unknown, handler?: () => void): void {
    if (!item_id) {
      for (const p of [this.bg_item, this.img_item, this.text_item]) p.visible = false;
      return;
    }
    const row = PublicClass.BagCtrl.GetI().GetItemConfig(item_id);
    if (!row) return;
    for (const p of [this.bg_item, this.img_item, this.text_item]) p.visible = true;
    SetIcon(this.img_item, PublicClass.BagCtrl.GetI().GetItemIcon36ById(item_id));
    this.draw_item_id = item_id;
    this.UpdateBoxItem(item_id);
    this.img_item.offAll(NodeEvent.CLICK);
    if (caller && handler) this.img_item.on(NodeEvent.CLICK, this, handler);
  }

  UpdateBoxItem(item_id: number): void {
    this.text_item.text = String(PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id));
  }

  OnItemChange(change_item_id: number, _change_type: number): void {
    if (!this.is_open || !this.img_item?.visible || change_item_id !== this.draw_item_id) return;
    this.UpdateBoxItem(change_item_id);
  }

  UpdateItem(cell: Box, index: number): void {
    const tab = this.tab_list[index];
    const btn = cell?.getChildByName("btn_tab") as Button | null;
    if (!tab || !btn || btn.destroyed) return;
    const on = index === this._cur_tab_index;
    const look = on ? TAB_ON : TAB_OFF;
    btn.skin = look.skin;
    btn.label = tab.name;
    btn.labelSize = TAB_TEXT_SIZE;
    btn.labelColors = look.color;
    btn.offAll(NodeEvent.CLICK);
    if (on) {
      SetIcon(this.img_title, this.GetTitleImageResource(tab.activity_type));
      this.lb_title.text = tab.name;
    } else
      OnPress(this, btn, () => {
        if (tab.can_open()) this.SwitchTabByIndex(index);
        else PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetTipWords(1));
      });
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, tab.remind());
  }

  GetTitleImageResource(activity_type: ActivityType): string {
    return TreasureThemeArt(this.ctrl.GetActivityTheme(), TITLE_FILE[activity_type]) ?? DEFAULT_TITLE;
  }

  /** The body, baffle and bottom band of the event's theme; the scene's art stays without a theme. */
  SetThemeSkins(): void {
    const theme = this.ctrl.GetActivityTheme();
    const parts: [Image, string][] = [
      [this.img_bg, "img_bg.png"],
      [this.img_baffle, "img_baffle.png"],
      [this.img_bottom, "img_down.png"],
    ];
    for (const [part, file] of parts) {
      const skin = TreasureThemeArt(theme, file);
      if (skin) SetIcon(part, skin);
    }
  }

  /** The sub-activity of the shown tab (the draw tab's place moves left where the host takes no payment). */
  GetActivityObj(): ActivityTreasureBase | undefined {
    let index = this._cur_tab_index;
    if (!GameUtil.IsCanPay() && index === ActivityType.Draw) index = ActivityType.Draw - 1;
    const tab = this.tab_list[index];
    return tab ? this.ctrl.GetActivityObj(tab.activity_type) : undefined;
  }

  InitActivityTime(): void {
    this.lb_time_title.text = this.data.GetWord(2);
    this.lb_time_title.fontSize = TAB_TEXT_SIZE;
    timer.clearAll(this);
    this._activity_time = this.GetActivityObj()?.GetRemainTimeNum() ?? this.ctrl.GetRemainTimeNum();
    this.UpdateActivityTime();
    // An event already over closed the frame at the first tick: no countdown outlives it.
    if (this.is_open) timer.loop(SECOND_MS, this, this.UpdateActivityTime);
  }

  UpdateActivityTime(): void {
    if (this._activity_time <= 0) {
      this.lb_time.text = this.data.GetWord(1);
      timer.clearAll(this);
      this.ctrl.CloseActivityTreasureView();
      return;
    }
    this._activity_time -= 1;
    this.lb_time.text = TimeUtil.GetTimeStr(this._activity_time, TimeStrType.ADAPTER).time_str;
    this.lb_time.fontSize = TAB_TEXT_SIZE;
  }

  /** The frame covers the usable screen; taller screens give the page area the spare height. */
  override AdaptationToScreen(): void {
    const { top, height: s } = UsableHeight(this);
    this.y += top;
    this.height = s;
    if (!(s > FIT_HEIGHT)) return;
    const t = Global.CLIENT_TOP_BORDER + 25;
    const b = Global.SCREEN_BOTTOM_BORDER;
    const o = Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.img_bg.height = s - b - 413 - o - t;
    this.sub_view_wid.height = PageAreaHeight(s);
    this.box_top.y = t;
    this.img_bottom.y = s - b - 170 - o;
    this.list_tab_btn.y = s - b - 117 - o;
    this.btn_back.y = s - b - 65 - o;
    this.lb_time_title.y = s - b - 140 - o;
    this.lb_time.y = s - b - 140 - o;
  }

  override RemoveFromStage(): void {
    this.btn_back?.offAll(NodeEvent.CLICK);
    this.btn_tip?.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
    for (const tab of this.tab_list) UIMgr.DestroyView(tab.view_key, false);
    this._cur_tab_index = 0;
    this.ctrl.OnActivityViewClosed();
  }
}
