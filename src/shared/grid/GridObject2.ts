import { Image } from "../../engine/ui/Image";
import { WriteCellLabel } from "./GridLabels";
import { GridObject1 } from "./GridObject1";

/** The standard cell with a backing strip under its count. */
export class GridObject2 extends GridObject1 {
  static override readonly CLASS_NAME: string = "GridObject2";

  declare img_level_bg: Image | null;

  protected override InitView(): void {
    super.InitView();
    const bg = new Image("zad_frame2/level_bg100.png");
    bg.name = "img_level_bg";
    bg.sizeGrid = "0,8,0,8";
    bg.size(86, 24);
    bg.pos(6, 70);
    bg.mouseEnabled = false;
    bg.zOrder = 9;
    this.addChild(bg);
    this.img_level_bg = bg;
  }

  /** Hidden clears the text first; the given text is then written in any case. */
  override UpdateLabel(visible: boolean, text: unknown): void {
    if (!visible) WriteCellLabel(this.right_btm_lab, "");
    WriteCellLabel(this.right_btm_lab, text, 20);
  }
}
