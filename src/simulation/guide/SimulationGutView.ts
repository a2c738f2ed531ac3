import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { SimulationCtrl } from "../core/SimulationCtrl";

const PICTURE_MS = 1000;
const FADE_MS = 3000;
/** The bottom bar's city tab, which opens the main city. */
const CITY_TAB = 5;

/**
 * The story after the first city battle: six pictures fade in a second apart, the whole fades out over three
 * seconds and the view closes, which opens the city tab. It has no control and no skip.
 */
export class SimulationGutView extends H5BaseView {
  img_bg!: Image;
  box_simulation_tips!: Box;

  cur_text_index = 0;
  private tweens: Tween[] = [];

  constructor(readonly ctrl: SimulationCtrl) {
    super("SimulationGutView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this._is_need_black_bg = true;
    this._is_need_close_bg = false;
  }

  override InitUI(): void {
    this.img_bg.visible = this.box_simulation_tips.visible = true;
    this.StarTextTime();
  }

  /** The next picture fades in; after the last, the pictures fade out and the story closes. */
  StarTextTime(): void {
    const picture = this.box_simulation_tips.getChildByName(`img_simulation_${this.cur_text_index}`) as Image | null;
    if (picture) {
      picture.visible = true;
      picture.alpha = 0;
      this.cur_text_index += 1;
      this.Fade(picture, 1, PICTURE_MS, () => this.StarTextTime());
      return;
    }
    this.Fade(this.box_simulation_tips, 0, FADE_MS, () => {
      if (this.is_open) this.CloseView();
    });
  }

  private Fade(node: Image | Box, alpha: number, ms: number, then: () => void): void {
    this.tweens.push(Tween.to(node, { alpha }, ms, null, Handler.create(this, then)));
  }

  override RemoveFromStage(): void {
    for (const t of this.tweens.splice(0)) t.clear();
    // Not on a return to login, which closes it too: the city would open over the login.
    if (Global.IsRoleLoginComplete) PublicClass.MainNavigate.Current()?.SwitchTab(CITY_TAB);
  }
}
