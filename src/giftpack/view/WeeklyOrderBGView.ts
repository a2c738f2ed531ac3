/*
 * Hosts the weekly pass's pages in `box_child`, one at a time. InitUI and the tab buttons share
 * one path, ChangeView, which restyles the tabs, moves the panel, closes the old page, opens the
 * new one and then records it in `cur_view_index`. The TABS table drives this: the click
 * listeners, the styling and the page lookup all read it. Red dots are separate and are refreshed
 * on display and through UpdateView. RemoveFromStage takes the shown page down along with the
 * frame.
 */
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { RichText } from "../../engine/ui/RichText";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { detachHosted, openHosted } from "../../ui/framed/HostedView";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { WeeklyOrderCtrl } from "../WeeklyOrderCtrl";
import type { WeeklyOrderData } from "../WeeklyOrderData";

const SKIN_ON = "zad_img2/btn12.png";
const SKIN_OFF = "zad_img2/btn11.png";
const TITLE_WELFARE = "res/icon/week_order3/title2.png";
const TITLE = "res/icon/week_order3/title1.png";
const DOT_POS: [number, number] = [64, 15];
const TASK_X = 290.5;
/** The gift tab's list is taller: the panel behind it starts higher. */
const DI_Y_GIFT = 355;
const DI_Y = 405;
/**
 * Must equal the gift page's key in TABS, since ChangeView picks the panel's height by it.
 */
const TAB_GIFT = 4;

/** Tab index → button, label word, page key (none for the hidden welfare tab). */
const TABS: Record<number, [btn: TabButton, word: number, page: string | null]> = {
  1: ["btn_reward", 33, "WeeklyOrderRewardView"],
  2: ["btn_welfare", 43, null],
  3: ["btn_task", 34, "WeekOrderTaskView"],
  4: ["btn_charge", 35, "WeeklyOrderChargeGiftView"],
};
/**
 * These names are also fields of the view, so `this[name]` is a typed Button without a cast.
 */
type TabButton = "btn_reward" | "btn_welfare" | "btn_task" | "btn_charge";

/** The weekly pass's frame: a row of tabs with their red dots over the box the shown tab's page opens in. */
export class WeeklyOrderBGView extends H5BaseDialog {
  all_bg!: Image;
  img_title!: Image;
  img_di!: Image;
  btn_close!: Button;
  btn_reward!: Button;
  btn_welfare!: Button;
  btn_task!: Button;
  btn_charge!: Button;
  /** Filled by the scene; the frame writes nothing in it. */
  html_tip!: RichText;
  box_child!: Box;

  /** The shown tab, 0 before the first. */
  cur_view_index = 0;

  constructor(
    readonly m_ctrl: WeeklyOrderCtrl,
    readonly m_data: WeeklyOrderData,
  ) {
    super("WeeklyOrderBGView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
    this.is_show_effect = false;
  }

  override OpenView(): void {
    this.OpenDialog();
  }

  override InitUI(): void {
    // The hidden tab stays in TABS, so loops over the table still style it and clear its
    // listeners.
    this.btn_welfare.visible = false;
    // The task tab takes over the row position of the hidden welfare tab.
    this.btn_task.pos(TASK_X, this.btn_welfare.y);
    // `cur_view_index` is still 0 here, so this first call plays no sound and has no old page to
    // close.
    this.ChangeView(1);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    // Object.entries yields string keys; without Number, the strict comparisons in ChangeView
    // would never match.
    for (const [index, [name]] of Object.entries(TABS))
      this[name].on(NodeEvent.CLICK, this, this.ChangeView, [Number(index)]);
  }

  override OnDisplay(): void {
    this.UpdateRemind();
  }

  UpdateView(): void {
    if (!this.destroyed) this.UpdateRemind();
  }

  /** The dots follow the stored flags; they are not recomputed here. */
  UpdateRemind(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    remind.ShowRemind(this.btn_reward, this.m_ctrl.GetLevelRewardRemind(), DOT_POS);
    remind.ShowRemind(this.btn_task, this.m_ctrl.GetWeekTaskRemind(), DOT_POS);
    remind.ShowRemind(this.btn_charge, this.m_ctrl.GetChargeRemind(), DOT_POS);
  }

  ChangeView(index: number): void {
    // Comes before the early return, so a tap on the tab already shown still clicks.
    if (this.cur_view_index > 0) SoundMgr.GetI().PlayUISound();
    if (index === this.cur_view_index || !TABS[index]) return;
    for (const [i, [name, word]] of Object.entries(TABS)) {
      // With index 4, only the entry keyed "4" gets the lit skin and colours; the other three are
      // reset.
      const on = Number(i) === index;
      const btn = this[name];
      SetIcon(btn, on ? SKIN_ON : SKIN_OFF);
      SetLabelString(
        btn,
        this.m_data.GetWords(word),
        on
          ? UIFontStyleTemp.Size("#c87f20", 26).Stroke("#ffffff")
          : UIFontStyleTemp.Size("#f6d5b8", 26).Stroke("#7a563c"),
      );
    }
    SetIcon(this.img_title, index === 2 ? TITLE_WELFARE : TITLE);
    this.img_di.y = index === TAB_GIFT ? DI_Y_GIFT : DI_Y;
    // `cur_view_index` must still hold the old tab here, which is why it is assigned only after
    // both calls.
    this.CloseSubView(this.cur_view_index);
    this.OpenSubView(index);
    this.cur_view_index = index;
  }

  OpenSubView(index: number): void {
    const key = TABS[index]?.[2];
    if (!key) return;
    const view = UIMgr.CreateView(key);
    // A page that is already open is left as it is, neither reconfigured nor hosted a second time.
    if (!view || view.is_open) return;
    // The frame dims the screen; the page does not, nor does it close on a tap outside.
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    openHosted(view, this, this.box_child);
  }

  CloseSubView(index: number): void {
    const key = TABS[index]?.[2];
    if (!key) return;
    // Fetched before DestroyView because detachHosted needs the view object, not its key.
    const view = UIMgr.GetView(key);
    if (!view) return;
    UIMgr.DestroyView(key, false);
    detachHosted(view, this.box_child);
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    this.btn_close.offAll(NodeEvent.CLICK);
    for (const [name] of Object.values(TABS)) this[name].offAll(NodeEvent.CLICK);
    // The hosted page is closed here too, so it does not outlive its frame.
    this.CloseSubView(this.cur_view_index);
  }
}
