/*
 * Builds a cell with two corner texts that callers fill through separate setters. The refresh
 * inherited from GridObject1 still works out the item's count, but hands it to an UpdateLabel that
 * does nothing here. InitView has to run first, because the setters skip a label that does not
 * exist yet.
 */
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CellLabel, WriteCellLabel } from "./GridLabels";
import { GridObject1 } from "./GridObject1";

const ICON_SIDE = 68;

/** A cell with an upper-left and a lower-right text over a dark strip; the icon is smaller. */
export class GridObject3 extends GridObject1 {
  static override readonly CLASS_NAME: string = "GridObject3";
  static readonly LAB_POS2: readonly [number, number] = [6, 4];

  declare left_top_lab: Label | null;
  declare img_strip: Image | null;

  protected override InitView(): void {
    super.InitView();
    const strip = new Image("zad_img2/jiugong115.png");
    strip.name = "img_strip";
    strip.size(98, 30);
    // Anchored at its bottom centre, the strip sits flush on the cell's lower edge; zOrder 9 keeps
    // it under the count label's 10.
    strip.anchorX = 0.5;
    strip.anchorY = 1;
    strip.pos(this.width / 2, this.height);
    strip.mouseEnabled = false;
    strip.zOrder = 9;
    this.addChild(strip);
    this.img_strip = strip;
    const [x, y] = GridObject3.LAB_POS2;
    const lab = CellLabel("left_top_lab", GridObject1.LAB_WIDTH, GridObject1.LAB_HEIGHT, x, y, "left");
    lab.valign = "top";
    lab.zOrder = 20;
    this.addChild(lab);
    this.left_top_lab = lab;
    if (this.right_btm_lab) this.right_btm_lab.y = 75;
  }

  override UpdateAllComps(): void {
    super.UpdateAllComps();
    if (this.item_icon) this.placeIcon(this.item_icon, ICON_SIDE);
    this.ResetLabelPos();
  }

  /**
   * GridObject1's UpdateAllComps and SetNum both end here, so neither overwrites what
   * SetRightBottomNum wrote.
   */
  override UpdateLabel(_visible: boolean, _text: unknown): void {}

  SetLeftTopNum(text: unknown): void {
    WriteCellLabel(this.left_top_lab, text, 20);
  }

  SetRightBottomNum(text: unknown): void {
    WriteCellLabel(this.right_btm_lab, text, 20);
  }

  /**
   * Gives y = 72 + 2 = 74, which replaces InitView's 75 from the first refresh on.
   */
  ResetLabelPos(): void {
    if (this.right_btm_lab) this.right_btm_lab.pos(GridObject1.LAB_POS[0], GridObject1.LAB_POS[1] + 2);
  }
}
