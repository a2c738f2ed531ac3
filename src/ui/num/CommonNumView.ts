import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";

/** Frames it keeps looking for pictures that have not arrived. */
const WAIT_FRAMES = 120;

export type NumAlign = "left" | "center" | "right";

/**
 * A number drawn from a picture font: one picture per character, "<folder>/<prefix><char>.png", side by side.
 * Its `width` is the sum of its pictures' widths; a refill reuses the pictures it has. While pictures are
 * still loading it looks again each frame (for a while), and fires `NodeEvent.RESIZE` when its width changed,
 * so its owner can measure again.
 */
export class CommonNumView extends Node {
  num = "";
  folder = "";
  prefix = "";
  align: NumAlign = "left";
  private readonly digits: Image[] = [];
  private waits_left = 0;

  static CreateNum(
    parent: Node,
    num: number | string,
    folder: string,
    prefix: string,
    x = 0,
    align: NumAlign = "left",
  ): CommonNumView {
    const view = new CommonNumView();
    view.align = align;
    view.x = x;
    parent.addChild(view);
    view.UpdateNumView(num, folder, prefix);
    return view;
  }

  UpdateNumView(num: number | string, folder = this.folder, prefix = this.prefix): void {
    this.num = String(num);
    this.folder = folder;
    this.prefix = prefix;
    const chars = [...this.num];
    while (this.digits.length < chars.length) {
      const img = new Image();
      img.mouseEnabled = false;
      this.digits.push(img);
      this.addChild(img);
    }
    this.digits.forEach((img, i) => {
      const c = chars[i];
      img.visible = c !== undefined;
      if (c !== undefined) img.skin = `${folder}/${prefix}${c}.png`;
    });
    this.waits_left = WAIT_FRAMES;
    this.Layout();
  }

  private Relayout(): void {
    if (this.destroyed) return;
    const before = this.width;
    this.Layout();
    if (this.width !== before) this.event(NodeEvent.RESIZE);
  }

  /** Places the pictures by their widths, about the view's origin by its alignment. */
  Layout(): void {
    const shown = this.digits.filter((img) => img.visible);
    const w = shown.reduce((sum, img) => sum + img.width, 0);
    let x = this.align === "center" ? -w / 2 : this.align === "right" ? -w : 0;
    for (const img of shown) {
      img.x = x;
      x += img.width;
    }
    this.width = w;
    if (shown.some((img) => img.skin && !img.texture) && this.waits_left-- > 0) timer.frameOnce(1, this, this.Relayout);
  }
}
