import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { AnswerUnregistered } from "../../../ui/NotOpenYet";
import { SetIcon } from "../../../ui/SetIcon";
import { UIMgr } from "../../../ui/UIMgr";
import { OnPress } from "../../drawpages/DrawPress";
import { FIT_HEIGHT, type TreasurePage, UsableHeight } from "../../framework/ActivityTreasureBGView";
import { type FrameTab, TabFrameView } from "../../framework/TabFrameView";
import type { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import { IsInt, type RuleRow } from "./KillBossRules";
import { KillBossActivityType } from "./KillBossWire";

/** Container heights: tabs 0 and 1 (boss, draw) use the whole frame, the others start below the header. */
const LOW_PAGE_Y = 310;
const DRAW_TAB = 1;
const DRAW_RULES_KEY = "QT_KILLBOSS_DRAW";
/** Tab buttons: [width, height, art] of the current and the other tabs, theme 1 and the others. */
const TAB_LOOK = {
  1: { on: [123, 120, "activity_killboss_0/b1.png"], off: [85, 83, "activity_killboss_0/b2.png"] },
  other: { on: [147, 115, "activity_killboss_0/a1.png"], off: [119, 59, "activity_killboss_0/a2.png"] },
} as const;
const TAB_COLOR_ON = "#fff4c8";
const TAB_COLOR_OFF = "#c9a27a";
/** Title art per sub-activity, in the theme's folder; the boss page has its own heading. */
const TITLE_FILE: Partial<Record<KillBossActivityType, string>> = {
  [KillBossActivityType.Draw]: "title_draw.png",
  [KillBossActivityType.ChargeGift]: "title_gift.png",
  [KillBossActivityType.LoginReward]: "title_login.png",
  [KillBossActivityType.Shop]: "title_shop.png",
  [KillBossActivityType.Task]: "title_task.png",
};

/** What a tab page offers the dialog: the same as a treasure frame's page. */
export type KillBossTabPage = TreasurePage;

type TabEntry = FrameTab<KillBossActivityType>;

/** A pool as the probability list shows it: rows of positive weight, in pool order. */
export interface KillBossPoolEntry {
  item_id: number;
  item_num: number;
  weight: number;
}

/**
 * The event's window: the themed frame with a tab per open sub-activity, the header item, the help button, the
 * event's countdown and the back button.
 */
export class ActivityKillBossBGView extends TabFrameView<KillBossActivityType> {
  box_sd!: Box;

  _sub_list: TabEntry[] = [];

  /** The tabs shown. */
  get tab_rows(): readonly TabEntry[] {
    return this._sub_list;
  }

  protected get frame_tabs(): readonly TabEntry[] {
    return this._sub_list;
  }

  constructor() {
    super("ActivityKillBossBGView");
  }

  get ctrl(): ActivityKillBossCtrlBase {
    return PublicClass.ActivityKillBossCtrl.GetI();
  }

  get data(): ActivityKillBossData {
    return this.ctrl.GetData();
  }

  CalSubList(): void {
    this._sub_list = this.ctrl.GetOpenActivityList().map((a: ActivityKillBossBase) => ({
      activity_type: a.GetActivityType(),
      view_key: a.view_key,
      name: this.data.GetTabName(a.GetActivityType()),
      can_open: () => a.IsActivityOpen(),
      remind: () => a.GetRemind(),
    }));
    this.MapTabs();
  }

  override OpenView(activity_type?: KillBossActivityType, sub_data?: unknown): void {
    this.CalSubList();
    const index =
      (activity_type === undefined ? undefined : this._activitytype_index_map.get(activity_type)) ??
      KillBossActivityType.Beast;
    this._cur_tab_index = index;
    if (sub_data !== undefined) this._sub_data_list[index] = sub_data;
    super.OpenView();
  }

  override InitEvent(): void {
    if (!this.BindFrame()) return;
    this.UpdateQuestion();
    this.WatchItem();
  }

  protected SkinFrame(): void {
    const t = this.ctrl.GetActivityTheme();
    const dir = `res/icon/activity_killboss_${Math.max(0, t)}/`;
    SetIcon(this.img_bg, `${dir}img_bg.png`);
    SetIcon(this.img_baffle, `${dir}img_baffle.png`);
    if (this.box_sd) this.box_sd.visible = t === 1;
  }

  SwitchTab(activity_type: KillBossActivityType, sub_data?: unknown): void {
    const index = this._activitytype_index_map.get(activity_type) ?? KillBossActivityType.Beast;
    this.SwitchTabByIndex(index, sub_data);
  }

  SwitchTabByIndex(tab_index: number, sub_data?: unknown): void {
    SoundMgr.GetI().PlayUISound();
    if (!IsInt(tab_index) || tab_index === this._cur_tab_index) return;
    const tab = this._sub_list[tab_index];
    if (!tab?.view_key) return;
    if (sub_data !== undefined) this._sub_data_list[tab_index] = sub_data;
    this.MoveToTab(tab_index);
  }

  OpenTab(tab_index: number, _is_init = false): void {
    if (!IsInt(tab_index)) return;
    const tab = this._sub_list[tab_index];
    if (!tab?.view_key) return;
    if (!UIMgr.GetI()._all_view_reg_map.has(tab.view_key)) {
      // The page of this sub-activity is not part of this client yet: the tab stays empty.
      AnswerUnregistered("ActivityKillBoss", tab.view_key);
      this.InitBoxItem();
      return;
    }
    this.ShowPage(tab.view_key, this._sub_data_list[tab_index], () => {
      this.sub_view_wid.y = tab_index <= DRAW_TAB ? 0 : LOW_PAGE_Y;
    });
  }

  InitBoxItem(item_id?: number, caller?: unknown, call_back?: () => void): void {
    if (!item_id) {
      this.HideItem();
      return;
    }
    const icon = PublicClass.BagCtrl.GetI().GetItemConfig(item_id)?.icon;
    this.ShowItem(item_id, `res/icon/item_36/${icon ?? item_id}.png`, caller, call_back);
  }

  protected LookTab(cell: Box, btn: Button, tab: TabEntry, on: boolean): void {
    const looks = this.ctrl.GetActivityTheme() === 1 ? TAB_LOOK[1] : TAB_LOOK.other;
    const [w, h, skin] = on ? looks.on : looks.off;
    btn.skin = skin;
    btn.size(w, h);
    // Centred on the cell's bottom (the current tab stands taller), kept inside the row; a press may have moved
    // the pivot to the old size's middle.
    const row = this.list_tab_btn.width;
    const x = Math.min(Math.max((cell.width - w) / 2, -cell.x), row - cell.x - w);
    btn.pivot(0, 0);
    btn.pos(x, cell.height - h);
    btn.label = tab.name;
    btn.labelColors = on ? TAB_COLOR_ON : TAB_COLOR_OFF;
  }

  protected TabShown(tab: TabEntry): void {
    SetIcon(this.img_title, this.GetTitleImageResource(tab.activity_type));
  }

  /** The theme folder's title of the sub-activity; none for the boss page. */
  GetTitleImageResource(activity_type: KillBossActivityType): string {
    const file = TITLE_FILE[activity_type];
    return file ? `res/icon/activity_killboss_${Math.max(0, this.ctrl.GetActivityTheme())}/${file}` : "";
  }

  GetActivityObj(): ActivityKillBossBase | undefined {
    const tab = this._sub_list[this._cur_tab_index];
    return tab ? this.ctrl.GetActivityObj(tab.activity_type) : undefined;
  }

  /** The rules key of the help button on tabs other than the draw's: one per sub-activity. */
  GetPoolKey(): string {
    const a = this.GetActivityObj();
    return a ? `QT_KILLBOSS_${KillBossActivityType[a.GetActivityType()]!.toUpperCase()}` : "";
  }

  getItemAry(activityIndexData: RuleRow, draw_type: number): KillBossPoolEntry[] {
    const pool = this.data.GetGridDrawType(activityIndexData, draw_type) ?? [];
    return pool
      .filter((r) => r.length >= 4 && r[3]! > 0)
      .map((r) => ({ item_id: r[1]!, item_num: r[2]!, weight: r[3]! }));
  }

  UpdateQuestion(): void {
    this.btn_tip.visible = true;
    OnPress(this, this.btn_tip, () => {
      const row = this.GetActivityObj()?.GetActivityIndexData();
      if (!row) return;
      const pools = [0, 1, 2, 3].map((t) => this.getItemAry(row, t));
      const key = this._cur_tab_index === DRAW_TAB ? DRAW_RULES_KEY : this.GetPoolKey();
      this.ctrl.OpenTipBGView(0, key, pools);
    });
  }

  InitActivityTime(): void {
    this.lb_time_title.text = this.data.GetWord(2);
    this.StartTime(this.GetActivityObj()?.GetRemainTimeNum() ?? 0);
  }

  protected CloseFrame(): void {
    this.ctrl.CloseActivityKillBossView();
  }

  /** The frame covers the usable screen; a taller screen gives its spare height to the page area. */
  override AdaptationToScreen(): void {
    const { top, height: s } = UsableHeight(this);
    this.y += top;
    this.height = s;
    if (!(s > FIT_HEIGHT)) return;
    const extra = s - FIT_HEIGHT;
    this.img_bg.height += extra;
    this.sub_view_wid.height += extra;
    for (const n of [this.img_bottom, this.list_tab_btn, this.btn_back, this.lb_time_title, this.lb_time]) n.y += extra;
  }

  override RemoveFromStage(): void {
    this.ReleaseFrame();
    for (const tab of this._sub_list) if (UIMgr.GetView(tab.view_key)) UIMgr.DestroyView(tab.view_key, false);
    this._cur_tab_index = 0;
  }
}
