import { Language } from "../core/Language";
import { timer } from "../engine/core/Timer";
import { NodeEvent } from "../engine/display/NodeEvent";
import type { SkeletonView } from "../engine/skeleton/SkeletonView";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { RewardPopupView } from "./RewardPopupView";

/** Touches are ignored this long after the open. */
export const CLOSE_GATE_MS = 500;
export const COUNTDOWN_S = 10;

/**
 * The reward pop-ups with a looping flash over the panel of cells and a countdown that closes them; touches
 * close them after the first half second. The cells show once the flash is there (or will not come).
 */
export abstract class FlashRewardView extends RewardPopupView {
  /** Seconds left on the countdown. */
  count_down = COUNTDOWN_S;

  /** Covers and dims the screen, fits the panel, lays the cells out, asks for the flash and shows the close hint. */
  protected InitPanel(): void {
    this.CoverScreen();
    this.AddBlackBG();
    this.AdaptUIScale(this.base_box);
    this.InitItemGrids();
    this.SwitchEffect("bonus_flash");
    SetLabelString(this.lab_close, Language.Lan(40013), UIFontStyleTemp.Size("#cfc1b2", 24));
  }

  abstract InitItemGrids(): void;

  override InitEvent(): void {
    this.img_item_bg.on(NodeEvent.CLICK, this, this.BgTouch);
    this.CountdownCloseView();
    timer.once(CLOSE_GATE_MS, this, this.OpenCloseGate);
  }

  /** Shows the countdown and counts it down every second; at zero the pop-up closes. */
  CountdownCloseView(): void {
    this.ShowCountdown();
    timer.loop(1000, this, this.CountdownTick);
  }

  private OpenCloseGate(): void {
    this.lab_down.visible = true;
    this.lab_close.visible = true;
    this.is_close_click = false;
  }

  private CountdownTick(): void {
    this.count_down--;
    if (this.count_down <= 0) {
      timer.clearAll(this);
      // It fades out, and a tap meanwhile is its own: that tap closes it at once.
      this.is_close_click = false;
      this.CloseByItself();
      return;
    }
    this.ShowCountdown();
  }

  private ShowCountdown(): void {
    SetLabelString(
      this.lab_down,
      Language.Lan(40008, this.count_down),
      UIFontStyleTemp.Size("#ffffff", 22).Stroke("#323232"),
    );
  }

  protected override LoadEffectComplete(model: SkeletonView): void {
    model.pos(375, -50);
    this.efffect_box.addChild(model);
    model.play("behit", true);
    this.AnimationEnd();
  }

  protected override OnEffectMissing(): void {
    this.AnimationEnd();
  }

  /** The cells (and what shows with them) come into view. */
  abstract AnimationEnd(): void;
}
