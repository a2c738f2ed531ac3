import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import type { Image } from "../../engine/ui/Image";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";

/** Half a turn of the busy circle, ms. */
const HALF_TURN_MS = 500;
/** The screen-switch transition: when the caller's screen changes, and the latest close. */
const SWITCH_AT_MS = 300;
const SWITCH_MAX_MS = 2000;

/**
 * The busy circle while the client waits for a connection or an answer, or the screen-switch transition. The
 * transition's skeletal effect is not part of this client yet: the switch runs at 300 ms and the panel closes
 * at 2000 ms, as when the effect does not arrive.
 */
export class LoadingPanel extends H5BaseDialog {
  circle!: Image;
  show_circle = false;
  is_play = false;
  switch_caller: unknown = null;
  switch_callback: (() => void) | null = null;
  switch_eff: unknown = null;
  private switched = false;

  constructor() {
    super("LoadingPanel", "login");
    this.zOrder = ConfigDialogDepth.UID_LOAD;
    this.is_show_effect = false;
    this.is_need_click_bg = false;
  }

  OpenLoadingPanel(show_circle: boolean): void {
    this.show_circle = !!show_circle;
    this.OpenDialog();
  }

  PlaySwitchingEff(caller: unknown, complete: (() => void) | null): void {
    this.switch_caller = caller;
    this.switch_callback = complete;
    this.OpenDialog();
  }

  override InitUI(): void {
    this.circle.visible = this.show_circle;
    if (this.show_circle) this.PlayRotationAction();
    if (this.switch_callback) this.ShowSwitchingEff(this.switch_caller, this.switch_callback);
  }

  /** One turn a second, again and again while `is_play` stays set. */
  PlayRotationAction(): void {
    if (this.destroyed) return;
    this.StopRotationAction();
    this.is_play = true;
    Tween.to(this.circle, { rotation: 180 }, HALF_TURN_MS);
    Tween.to(
      this.circle,
      { rotation: 360 },
      HALF_TURN_MS,
      null,
      Handler.create(this, () => {
        this.circle.rotation = 0;
        if (this.is_play) this.PlayRotationAction();
      }),
      HALF_TURN_MS,
    );
  }

  StopRotationAction(): void {
    timer.clearAll(this);
    if (this.circle) Tween.clearAll(this.circle);
    this.is_play = false;
  }

  /** Runs the completion once at 300 ms (only with both a caller and a completion); closes at 2000 ms. */
  ShowSwitchingEff(caller: unknown, complete: (() => void) | null): void {
    const run = () => {
      if (this.switched || !caller || !complete) return;
      this.switched = true;
      complete.call(caller);
    };
    timer.once(SWITCH_AT_MS, this, run);
    timer.once(SWITCH_MAX_MS, this, () => {
      run();
      this.CloseView();
    });
  }

  override RemoveFromStage(): void {
    this.StopRotationAction();
    this.switch_eff = null;
  }
}
