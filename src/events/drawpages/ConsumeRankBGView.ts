import { PublicClass } from "../../core/PublicClass";
import { UISoundType } from "../../core/sound/UISoundType";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { OnPress } from "./DrawPress";
import { type EventTab, EventTabs, OpenQuestion, type TabFrame, type TabLook } from "./EventTabs";
import { FitHeight } from "./EventTabView";

/** The tab that leads to the celebration shop instead of a page. */
export const JUMP_TAB_KEY = "JumpShopConsumeBGView";
const LOOK: TabLook = {
  buttons: 6,
  step: () => 115,
  gap: 0,
  selected: "zad_img2/tap2.png",
  other: "zad_img2/tap1.png",
};
/** A retry of the rules button's placement while the title is still unmeasured. */
const PLACE_RETRY_MS = 50;

/** The frame picture's border (its nine-slice grid), within which it is opaque. */
const PANEL_BORDER = 20;

/**
 * The consumption rank's frame, a dialog: its tab list replaced before every opening, the running kind's title,
 * the tab's rules button beside it and a last tab that jumps to the celebration shop.
 */
export class ConsumeRankBGView extends H5BaseDialog implements TabFrame {
  all_bg?: Image;
  box_child?: Box;
  box_tab_btn?: Box;
  btn_close?: Button;
  btn_tip?: Button;
  lab_title?: Label;
  readonly look = LOOK;
  readonly tabs: EventTabs;

  constructor(tab_list: EventTab[] = [], depth?: number) {
    super("ConsumeRankBGView");
    this.tabs = new EventTabs(this, tab_list);
    this.zOrder = depth ?? ConfigDialogDepth.UID_CHAT;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
    this.is_multi_open = true;
  }

  get _sub_list(): EventTab[] {
    return this.tabs._sub_list;
  }
  get _cur_tab_index(): number {
    return this.tabs._cur_tab_index;
  }

  override OpenView(tab_index?: unknown, sub_data?: unknown): void {
    // Opened by its key alone (not through the controller, which gives the list first), the frame still shows
    // the running kind's tabs rather than an empty box.
    if (this.tabs._sub_list.length === 0) {
      const ctrl = PublicClass.ConsumeRankCtrl.GetI();
      this.tabs.SetSubData(ctrl.TabList(ctrl.GetData().GetRankType()));
    }
    this.tabs.SetCurrent(tab_index, sub_data);
    super.OpenView();
  }

  SetSubData(list: unknown): void {
    this.tabs.SetSubData(list);
  }

  SwitchTab(tab_index: unknown, sub_data?: unknown): void {
    this.tabs.SwitchTab(tab_index, sub_data);
  }

  UpdateView(tab_index = 0, force?: unknown): void {
    this.tabs.UpdateView(tab_index, force);
  }

  GetTabButtonByView(view_key: string): Button | undefined {
    return this.tabs.GetTabButtonByView(view_key);
  }

  UpdateTitle(): void {
    const title = this.tabs._sub_list[this.tabs._cur_tab_index]?.[1];
    this.ChangeTitle(typeof title === "string" ? title : "");
  }

  /** The title is the running kind's, set at opening. */
  ChangeTitle(_text: string): void {}

  JumpTab(view_key: string): boolean {
    if (view_key !== JUMP_TAB_KEY) return false;
    PublicClass.ConsumeRankCtrl.GetI().OpenShopView();
    return true;
  }

  ResetBlackBgDepth(depth?: number): void {
    if (!this._black_bg) return;
    this._black_bg.zOrder = depth ?? ConfigUIDepth.UI_MID_BG;
    this.AddBG();
  }

  UpdateHeight(): void {
    const h = this.tabs.PageHeight();
    if (h !== null) FitHeight(this, h);
  }

  override InitUI(): void {
    if (this.all_bg) {
      this.all_bg.mouseEnabled = true;
      this.all_bg.mouseThrough = false;
      // Opaque within its nine-slice border (only its corners are rounded): what the home animates under the
      // frame is then redrawn only beside it.
      this.all_bg.opaqueInset = PANEL_BORDER;
    }
    this.mouseThrough = true;
    this.tabs.SetUp();
    const data = PublicClass.ConsumeRankCtrl.GetI().GetData();
    const area = data.GetAreaInfoTypes();
    if (area && this.lab_title) this.lab_title.text = data.GetTitle(Number(area.config_id) || 0);
  }

  override InitEvent(): void {
    OnPress(this, this.btn_close, () => this.CloseView(), UISoundType.UI_COMMON_VIEW);
    this.tabs.BindButtons();
  }

  BeforeOpenTab(tab: number): void {
    this.tabs.BindRules(OpenQuestion);
    this.PlaceRules();
    this.tabs.UpdateTabBtn(tab);
  }

  /** Just right of the title's text; while it measures 0 (set later in the set-up), once more 50 ms later. */
  private PlaceRules(retry = true): void {
    const title = this.lab_title;
    if (!title || !this.btn_tip) return;
    const text = title.textWidth;
    if (text === 0 && retry) {
      timer.once(PLACE_RETRY_MS, this, () => this.PlaceRules(false));
      return;
    }
    this.btn_tip.x = title.x + Math.trunc(title.width / 2) + Math.trunc(text / 2);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.tabs.Close();
    this.btn_tip?.off(NodeEvent.CLICK, this);
  }
}
