/*
 * Draws a single hub card from its kind's display row and from the texts and gates that
 * ChallengeCards reads out of the game modes. InitUI registers the card with the hub's controller,
 * then draws the background, the texts, the lock and the dot. The arena cards also run a
 * one-second timer, which shares cur_left with the drawing code and lays out the top text again on
 * each tick. A tap checks the gates again before it opens the mode, and closing the card stops the
 * timer and unregisters it.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ChallengeTabType } from "../ChallengeTabType";
import { ChallengeCards, PlateWidth, WeeklyCountdownText, WeeklyRewardLeft, WORD_NO_GUILD } from "./ChallengeCards";

/** The highlight of the top text's second part and of the countdown. */
const HIGHLIGHT = "#a0ff3b";
const TEXT = "#ffffff";
/** The top plate's margins around both texts; the second value plate's offsets (Parts of the card's scene). */
const TOP_PLATE_MARGIN = 44;
const SECOND_PLATE_GAP = 33;
/**
 * Measured from the left edge of img_bg2, which itself moves with the width of the first plate.
 */
const ICON2_AT = 2;
const TITLE1_AT = 7;
const VALUE1_AT = 20;
/** The hub's word of the coming-soon card. */
const HUB_WORD_COMING = 1;
/**
 * Must stay one second, because UpdateCountDown takes exactly 1 off cur_left per call.
 */
const TICK_MS = 1000;

/**
 * One card of the challenge hub: a mode's picture, the player's standing in it, a lock overlay with the reason
 * while it is closed, its red dot, and a tap that opens it. Several cards of this scene are open at once.
 */
export class ChallengeTabView extends H5BaseView {
  img_tab!: Image;
  img_default!: Image;
  txt_coming!: Label;
  img_bg0!: Image;
  txt_tip0!: Label;
  txt_tip1!: Label;
  img_bg1!: Image;
  txt_title0!: Label;
  txt_value0!: Label;
  img_bg2!: Image;
  txt_title1!: Label;
  txt_value1!: Label;
  img_icon0!: Image;
  img_icon1!: Image;
  img_icon2!: Image;
  img_red!: Image;
  img_mask!: Image;
  lab_lock_tips!: Label;

  /** Seconds left of the arena cards' weekly countdown, counted here. */
  cur_left = 0;

  constructor(readonly tab_type: ChallengeTabType = ChallengeTabType.ComingSoon) {
    super("ChallengeTabView");
    this.is_multi_open = true;
  }

  get ctrl() {
    return PublicClass.ChallengeCtrl.GetI();
  }

  get data() {
    return this.ctrl.GetData();
  }

  override InitUI(): void {
    this.ctrl.AddCard(this);
    // The overlay and its text take no mouse input, since the tap handler sits on img_tab and a
    // locked card should still answer a tap with its tip.
    this.img_mask.mouseEnabled = false;
    this.lab_lock_tips.mouseEnabled = false;
    this.UpdateBgView();
    this.UpdateView();
    if (this.tab_type >= 0) this.UpdateRemind();
    else this.img_red.visible = false;
  }

  override InitEvent(): void {
    this.img_tab.on(NodeEvent.CLICK, this, this.OnTabClick);
  }

  UpdateBgView(): void {
    const coming = this.tab_type === ChallengeTabType.ComingSoon;
    this.img_tab.visible = !coming;
    this.img_default.visible = coming;
    if (coming) SetLabelString(this.txt_coming, this.data.GetWords(HUB_WORD_COMING), UIFontStyleTemp.Size(TEXT, 30));
    else SetIcon(this.img_tab, `res/icon/challenge/img_tab${this.tab_type}.png`);
  }

  UpdateView(): void {
    this.UpdateOtherUI();
    // Negative kinds skip the gate: a kind without an entry counts as locked with an empty reason,
    // so it would get a mask with no text.
    if (this.tab_type < 0) {
      this.img_mask.visible = false;
      return;
    }
    const open = this.CheckIsUnlock();
    this.img_mask.visible = !open;
    if (!open) SetLabelString(this.lab_lock_tips, this.GetDesc(), UIFontStyleTemp.Size(TEXT, 26).Stroke());
  }

  /** The icons, the top text with its highlight, and the value plates of the kind's display row. */
  UpdateOtherUI(): void {
    const parts = [this.img_bg0, this.img_bg1, this.img_bg2, this.txt_tip1, this.txt_title1, this.txt_value1];
    if (this.tab_type === ChallengeTabType.ComingSoon) {
      for (const p of [...parts, this.img_icon0, this.img_icon1, this.img_icon2]) p.visible = false;
      return;
    }
    // The row holds three lists by position: icon names, top texts, value titles. A missing list
    // becomes empty and hides or blanks its parts.
    const [icons = [], tops = [], titles = []] = this.data.GetTabShowCfg(this.tab_type);
    const icon_nodes = [this.img_icon0, this.img_icon1, this.img_icon2];
    icon_nodes.forEach((node, i) => {
      const name = icons[i];
      node.visible = !!name;
      if (name) SetIcon(node, `challenge/${name}.png`);
    });

    const top = tops[0] ?? "";
    this.img_bg0.visible = top !== "" || !!tops[1];
    SetLabelString(this.txt_tip0, top, UIFontStyleTemp.Size(TEXT, 24).Stroke());
    this.txt_tip1.visible = !!tops[1];
    // Stops the loop of an earlier draw, so that a redraw whose row has no second top text leaves
    // no countdown running.
    timer.clear(this, this.UpdateCountDown);
    // The row's second top text only switches the highlighted part on; what is drawn there is the
    // countdown or the kind's special text.
    if (tops[1]) {
      const cross = ChallengeCards.CountdownOf(this.tab_type);
      // Compared with undefined because false is a real answer: it means the ordinary arena's
      // countdown.
      if (cross !== undefined) this.InitCountDown(cross);
      else SetLabelString(this.txt_tip1, this.GetSpecialStr(), UIFontStyleTemp.Size(HIGHLIGHT, 24).Stroke());
    }
    this.PlaceTopText();

    const values = this.GetValueArr();
    const value_style = () => UIFontStyleTemp.Size(TEXT, 26).Stroke();
    SetLabelString(this.txt_title0, titles[0] ?? "", UIFontStyleTemp.Size(TEXT, 22).Stroke());
    SetLabelString(this.txt_value0, values[0] ?? "", value_style());
    this.img_bg1.visible = true;
    // Measured after the text is set: a text 40 wide gives the minimum of 92, one 80 wide gives
    // 110.
    this.img_bg1.width = PlateWidth(this.txt_value0.textWidth);
    const second = !!titles[1];
    for (const p of [this.img_bg2, this.txt_title1, this.txt_value1]) p.visible = second;
    if (!second) return;
    SetLabelString(this.txt_title1, titles[1], UIFontStyleTemp.Size(TEXT, 22).Stroke());
    SetLabelString(this.txt_value1, values[1] ?? "", value_style());
    const bg2 = this.img_bg2;
    bg2.width = PlateWidth(this.txt_value1.textWidth);
    // Needs the first plate's final width. With img_bg1 at x 10 and 110 wide, the second plate
    // starts at 153, its icon at 155, its title at 160 and its value at 173.
    bg2.x = this.img_bg1.x + this.img_bg1.width + SECOND_PLATE_GAP;
    this.img_icon2.x = bg2.x + ICON2_AT;
    this.txt_title1.x = bg2.x + TITLE1_AT;
    this.txt_value1.x = bg2.x + VALUE1_AT;
  }

  /** The second part stands right after the first; the plate spans both. */
  private PlaceTopText(): void {
    const w0 = this.txt_tip0.textWidth;
    // A hidden second part counts as 0, so its old text can't stretch the plate. Widths of 100 and
    // 60 give a plate of 204.
    const w1 = this.txt_tip1.visible ? this.txt_tip1.textWidth : 0;
    this.txt_tip1.x = this.txt_tip0.x + w0;
    this.img_bg0.width = w0 + w1 + TOP_PLATE_MARGIN;
  }

  CheckIsUnlock(): boolean {
    return ChallengeCards.IsUnlocked(this.tab_type);
  }

  GetDesc(): string {
    return ChallengeCards.LockText(this.tab_type);
  }

  GetValueArr(): string[] {
    return ChallengeCards.Values(this.tab_type);
  }

  GetSpecialStr(): string {
    return ChallengeCards.SpecialText(this.tab_type, this.data);
  }

  /** Counts down to the weekly reward locally, once a second, from the server's now. */
  InitCountDown(is_cross: boolean): void {
    this.cur_left = WeeklyRewardLeft(is_cross);
    // The loop is registered before the direct call, which draws the first value at once and can
    // cancel the loop again when nothing is left.
    timer.loop(TICK_MS, this, this.UpdateCountDown);
    this.UpdateCountDown();
  }

  UpdateCountDown(): void {
    const left = this.cur_left;
    SetLabelString(this.txt_tip1, WeeklyCountdownText(left), UIFontStyleTemp.Size(HIGHLIGHT, 24).Stroke());
    this.PlaceTopText();
    // Zero is drawn before the loop stops: from 2 the calls draw 2, 1 and then "00:00". The count
    // doesn't restart for the next week until UpdateOtherUI runs again.
    if (!(left > 0)) {
      timer.clear(this, this.UpdateCountDown);
      return;
    }
    this.cur_left = left - 1;
  }

  UpdateRemind(): void {
    this.img_red.visible = this.tab_type >= 0 && ChallengeCards.Remind(this.tab_type);
  }

  OnTabClick(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const kind = this.tab_type;
    const icon = ChallengeCards.Icon(kind);
    if (icon === undefined) return;
    // Same gates as IsUnlocked, but passing true asks for the tip. Checking at tap time also
    // covers a gate that changed since the mask was drawn.
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, true)) return;
    if (kind === ChallengeTabType.CrossMining && !PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_GUILD));
      return;
    }
    ChallengeCards.Open(kind);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // Takes the same event, caller and method as the registration in InitEvent, so that exactly
    // that listener is removed.
    this.img_tab?.off(NodeEvent.CLICK, this, this.OnTabClick);
    this.ctrl.RemoveCard(this);
  }
}
