import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import { SetIcon } from "../../ui/SetIcon";
import { UIMgr } from "../../ui/UIMgr";
import { OnPress } from "../drawpages/DrawPress";
import type { ActivityTreasureBase } from "./ActivityTreasureBase";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import { ActivityType } from "./ActivityTreasureType";
import { type FramePage, type FrameTab, TabFrameView } from "./TabFrameView";

/** Usable heights above this stretch the frame and its pages. */
export const FIT_HEIGHT = 1335;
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
export type TreasurePage = FramePage;

type TabEntry = FrameTab<ActivityType>;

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
export class ActivityTreasureBGView extends TabFrameView<ActivityType> {
  lb_title!: Label;

  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  tab_list: TabEntry[] = [];

  protected get frame_tabs(): readonly TabEntry[] {
    return this.tab_list;
  }

  constructor() {
    super("ActivityTreasureBGView");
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
    this.MapTabs();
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

  override InitEvent(): void {
    if (!this.BindFrame()) return;
    // The events have no rules text of their own yet.
    OnPress(this, this.btn_tip, FloatNotOpenYet);
    this.WatchItem();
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
    this.MoveToTab(index);
  }

  OpenTab(index: number): void {
    if (typeof index !== "number" || !Number.isFinite(index)) return;
    const tab = this.tab_list[index];
    if (!tab?.view_key) return;
    if (this.ShowPage(tab.view_key, this._sub_data_list[index])) this.list_tab_btn.refresh();
  }

  InitBoxItem(item_id?: number, caller?: unknown, handler?: () => void): void {
    if (!item_id) {
      this.HideItem();
      return;
    }
    const bag = PublicClass.BagCtrl.GetI();
    if (!bag.GetItemConfig(item_id)) return;
    this.ShowItem(item_id, bag.GetItemIcon36ById(item_id), caller ? this : null, handler);
  }

  protected LookTab(_cell: Box, btn: Button, tab: TabEntry, on: boolean): void {
    const look = on ? TAB_ON : TAB_OFF;
    btn.skin = look.skin;
    btn.label = tab.name;
    btn.labelSize = TAB_TEXT_SIZE;
    btn.labelColors = look.color;
  }

  protected TabShown(tab: TabEntry): void {
    SetIcon(this.img_title, this.GetTitleImageResource(tab.activity_type));
    this.lb_title.text = tab.name;
  }

  GetTitleImageResource(activity_type: ActivityType): string {
    return TreasureThemeArt(this.ctrl.GetActivityTheme(), TITLE_FILE[activity_type]) ?? DEFAULT_TITLE;
  }

  /** The body, baffle and bottom band of the event's theme; the scene's art stays without a theme. */
  protected SkinFrame(): void {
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
    this.StartTime(this.GetActivityObj()?.GetRemainTimeNum() ?? this.ctrl.GetRemainTimeNum());
  }

  protected CloseFrame(): void {
    this.ctrl.CloseActivityTreasureView();
  }

  protected override TimeShown(): void {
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
    this.ReleaseFrame();
    for (const tab of this.tab_list) UIMgr.DestroyView(tab.view_key, false);
    this._cur_tab_index = 0;
    this.ctrl.OnActivityViewClosed();
  }
}
