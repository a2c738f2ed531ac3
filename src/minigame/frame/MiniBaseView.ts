import { timer } from "../../engine/core/Timer";
import type { Image } from "../../engine/ui/Image";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SpansStage } from "../../ui/StageCover";
import { MiniData } from "./MiniData";

/** The base of every mini-game screen: at the mini-game depth, fitted to the full screen, with an open parameter. */
export class MiniBaseView extends H5BaseView {
  constructor(scene_name: string, folder = "") {
    super(scene_name, folder);
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  /** Receives the open parameter before the view opens; a view that needs it stores it. */
  onShow(_param?: unknown): void {}

  /** The stage a game view plays: its open parameter when given and not 0, else the stage left in the state. */
  protected TakeStage(param: unknown): number {
    const n = Number(param);
    const data = MiniData.GetI();
    if (Number.isInteger(n) && n > 0) data.currentStage = n;
    return data.currentStage;
  }

  /** The view's opaque picture under everything else, when it has one that stays where it is. */
  protected Ground(): Image | null {
    return null;
  }

  /**
   * While its opaque ground spans the stage, nothing under the view shows: the home screen it was opened from
   * (which goes on moving) is then neither walked nor drawn.
   */
  UpdateCover(): void {
    const ground = this.Ground();
    this.coversStage = !!ground && SpansStage(ground);
    // A ground whose picture is still on its way covers once it shows.
    if (ground && !ground.texture && ground.skin && !this.destroyed) timer.frameOnce(1, this, this.UpdateCover);
  }

  override InitUI(): void {
    super.InitUI();
    this.AdaptationFullScreen();
    this.UpdateCover();
  }

  override OnStageResizeBase(): void {
    super.OnStageResizeBase();
    this.UpdateCover();
  }
}
