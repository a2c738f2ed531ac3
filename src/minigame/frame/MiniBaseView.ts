import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";

/** The base of every mini-game screen: at the mini-game depth, fitted to the full screen, with an open parameter. */
export class MiniBaseView extends H5BaseView {
  constructor(scene_name: string, folder = "") {
    super(scene_name, folder);
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  /** Receives the open parameter before the view opens; a view that needs it stores it. */
  onShow(_param?: unknown): void {}

  override InitUI(): void {
    super.InitUI();
    this.AdaptationFullScreen();
  }
}
