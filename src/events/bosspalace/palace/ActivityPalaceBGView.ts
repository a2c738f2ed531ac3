/*
 * Runs the palace dialog: it opens one of three pages inside its own box and shows a score, red
 * dots and a countdown that closes the dialog at the end. Setup paints the tabs, opens the first
 * page and starts the timer; a tab click then restyles the tabs and swaps the page. Both steps
 * share the index of the shown tab, which is changed only after the old page is closed. The palace
 * shown is the controller's current type, so that must be set before the dialog opens. Removal
 * undoes the listeners, the timer and the hosted page.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { detachHosted, openHosted } from "../../../ui/framed/HostedView";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { H5BaseView } from "../../../ui/H5BaseView";
import { QuestionDialog } from "../../../ui/QuestionDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import type { ActivityPalaceCtrl } from "../ActivityPalaceCtrl";

/**
 * PAGES, TITLES and the tab buttons share one index, so a tab must be added or moved in all of
 * them together.
 */
const PAGES = ["ActivityPalaceTaskView", "ActivityPalaceLevelView", "ActivityPalaceShopView"] as const;
const TITLES = ["task", "level", "shop"] as const;
const SKIN_OFF = "zad_img2/img_tab3.png";
const SKIN_ON = "zad_img2/img_tab4.png";
const STYLE_OFF = () => UIFontStyleTemp.Size("#f6d5b8", 26).Stroke("#7a563c");
const STYLE_ON = () => UIFontStyleTemp.Size("#c87f20", 26).Stroke("#ffffff");
const DOT_POS: [number, number] = [150, 8];
const COUNTDOWN_FORMAT = 23;
const TAB_TASK = 0;
const TAB_LEVEL = 1;
/** Words of the event: the end, the countdown. */
const W = { END: 1, TIME: 5 } as const;

/** The palace dialog: three tabs with their red dots over the page box, the score line and the time left. */
export class ActivityPalaceBGView extends H5BaseDialog {
  text_title!: Label;
  img_title!: Image;
  btn_close!: Button;
  btn_question!: Button;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  text_tab_0!: Label;
  text_tab_1!: Label;
  text_tab_2!: Label;
  text_time!: Label;
  text_get_score!: Label;
  img_get_score!: Image;
  img_tips_bg!: Image;
  text_cur_score!: Label;
  img_tip!: Image;
  box_child!: Box;

  /** The shown tab; −1 before the first. */
  cur_view_index = -1;
  /**
   * Time left, taken once from the server clock and then lowered by one per tick.
   */
  last_time = 0;
  /**
   * Tab labels in tab order. InitUI fills the list before the first ChangeTab, which indexes into
   * it.
   */
  btn_tab_text: Label[] = [];

  constructor(readonly ctrl: ActivityPalaceCtrl) {
    super("ActivityPalaceBGView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
    this.is_show_effect = false;
  }

  private get tabs(): Button[] {
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2];
  }

  override OpenView(): void {
    this.OpenDialog();
  }

  override InitUI(): void {
    const data = this.ctrl.GetData();
    this.text_title.text = data.GetTabWords(0);
    this.text_get_score.text = data.GetScoreTipWords(0);
    this.UpdateScore();
    this.btn_tab_text = [this.text_tab_0, this.text_tab_1, this.text_tab_2];
    // ChangeTab touches only the old and the new tab, so each one gets its off look here first.
    this.tabs.forEach((btn, i) => {
      SetIcon(btn, SKIN_OFF);
      // Tab word 0 is the dialog's title, so tabs 0, 1 and 2 take words 1, 2 and 3.
      SetLabelString(this.btn_tab_text[i]!, data.GetTabWords(i + 1), STYLE_OFF());
    });
    this.ChangeTab(0);
    this.ChangeView(0, true);
    this.StartCountDown();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_question.on(NodeEvent.CLICK, this, this.OnQuestion);
    for (const [i, btn] of this.tabs.entries()) btn.on(NodeEvent.CLICK, this, this.OnTab, [i]);
    this.text_get_score.on(NodeEvent.CLICK, this, this.OnScoreTip);
  }

  override OnDisplay(): void {
    this.UpdateRemind();
  }

  /**
   * Refreshes the score and the dots; the page and the countdown stay as they are. The guard skips
   * calls that come after the dialog is destroyed or before its box exists.
   */
  UpdateView(): void {
    if (this.destroyed || !this.box_child) return;
    this.UpdateScore();
    this.UpdateRemind();
  }

  private UpdateScore(): void {
    this.text_cur_score.text = Language.Lan(this.ctrl.GetData().GetScoreTipWords(1), this.ctrl.GetData().GetCurScore());
  }

  /**
   * Changes looks only and leaves `cur_view_index` alone: it reads it as the old tab, and
   * ChangeView moves it on. With −1 there is no old tab to reset.
   */
  ChangeTab(index: number): void {
    const old = this.cur_view_index;
    if (old >= 0 && old !== index && this.tabs[old]) {
      SetIcon(this.tabs[old], SKIN_OFF);
      // The label's own text is set again just to apply the other style.
      SetLabelString(this.btn_tab_text[old]!, this.btn_tab_text[old]!.text, STYLE_OFF());
    }
    const btn = this.tabs[index];
    if (!btn) return;
    SetIcon(btn, SKIN_ON);
    SetLabelString(this.btn_tab_text[index]!, this.btn_tab_text[index]!.text, STYLE_ON());
  }

  /**
   * Without `is_force`, choosing the shown tab does nothing. An index without a page leaves the
   * shown page in place.
   */
  ChangeView(index: number, is_force = false): void {
    if (!is_force && index === this.cur_view_index) return;
    if (!PAGES[index]) return;
    // The title art depends on palace and tab: type 2 on tab 1 gives img_2_level.png.
    SetIcon(this.img_title, `res/icon/activity_palace/img_${this.ctrl.cur_palace_type}_${TITLES[index]}.png`);
    const level = index === TAB_LEVEL;
    for (const n of [this.text_get_score, this.img_get_score, this.img_tips_bg, this.text_cur_score]) n.visible = level;
    this.img_tip.visible = index === TAB_TASK;
    // On the first call the index is −1, for which CloseSubView finds no key and returns. A forced
    // call on the shown tab keeps its page open.
    if (this.cur_view_index !== index) this.CloseSubView(this.cur_view_index);
    this.OpenSubView(index);
    this.cur_view_index = index;
  }

  OpenSubView(index: number): void {
    const key = PAGES[index];
    if (!key) return;
    const view = UIMgr.CreateView(key);
    // A page that is already open is left as it is, so it is not hosted twice.
    if (!view || view.is_open) return;
    // The dialog dims the screen; its pages do not, nor do they close on a tap outside.
    view.is_need_black_bg = false;
    if (view instanceof H5BaseView) view.is_need_close_bg = false;
    openHosted(view, this, this.box_child);
  }

  CloseSubView(index: number): void {
    const key = PAGES[index];
    if (!key) return;
    // Fetched before DestroyView because detachHosted still needs the object to take it out of the
    // box.
    const view = UIMgr.GetView(key);
    if (!view) return;
    UIMgr.DestroyView(key, false);
    detachHosted(view, this.box_child);
  }

  /**
   * Clearing the old loop first keeps a second call from running two timers, which would count
   * twice as fast. An end time of 0 or one already past leaves the label empty and starts no
   * timer.
   */
  StartCountDown(): void {
    timer.clear(this, this.CountDown);
    const end = this.ctrl.GetData().GetEndTime(this.ctrl.cur_palace_type);
    this.text_time.text = "";
    if (end === 0) return;
    this.last_time = end - TimeUtil.ServerTime();
    if (this.last_time <= 0) return;
    this.WriteTime();
    timer.loop(1000, this, this.CountDown);
  }

  /**
   * Ends one tick after zero is shown: from 2, the ticks show 1, then 0, and the third one clears
   * the label, posts the end message and closes the dialog.
   */
  CountDown(): void {
    if (this.last_time <= 0) {
      this.text_time.text = "";
      // Stopped before closing, so the end message is posted once.
      timer.clearAll(this);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.ctrl.GetData().GetWords(W.END));
      this.ctrl.CloseActivityPalaceView();
      return;
    }
    this.last_time -= 1;
    this.WriteTime();
  }

  private WriteTime(): void {
    const time = TimeUtil.GetCountdown(this.last_time, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    this.text_time.text = Language.Lan(this.ctrl.GetData().GetWords(W.TIME), time);
  }

  UpdateRemind(): void {
    const type = this.ctrl.cur_palace_type;
    const remind = PublicClass.RemindCtrl.GetI();
    // The dots follow the tab order task, level, shop; the level tab's dot comes from the score
    // reminder.
    remind.ShowRemind(this.btn_tab_0, this.ctrl.GetTaskRemind(type), DOT_POS);
    remind.ShowRemind(this.btn_tab_1, this.ctrl.GetScoreRemind(type), DOT_POS);
    remind.ShowRemind(this.btn_tab_2, this.ctrl.GetShopRemind(type), DOT_POS);
  }

  private OnTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    // ChangeTab must come first. Were ChangeView to run before it, the index would already be the
    // new one and the old tab would keep its lit look.
    this.ChangeTab(index);
    this.ChangeView(index);
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  private OnQuestion(): void {
    SoundMgr.GetI().PlayUISound();
    UIMgr.CreateLocalView(QuestionDialog, "QT_PALACE")?.OpenView();
  }

  private OnScoreTip(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseDialog();
  }

  /**
   * `offAll` drops every click listener on these nodes, whoever added it. The page is closed while
   * the index still names it; the reset to −1 then lets the next setup start with no old tab.
   */
  override RemoveFromStage(): void {
    this.btn_close.offAll(NodeEvent.CLICK);
    this.btn_question.offAll(NodeEvent.CLICK);
    for (const btn of this.tabs) btn.offAll(NodeEvent.CLICK);
    this.text_get_score.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
    this.CloseSubView(this.cur_view_index);
    this.cur_view_index = -1;
  }
}
