import { Node } from "../../engine/display/Node";
import { Image } from "../../engine/ui/Image";

export type NumAlign = "left" | "center" | "right";

/**
 * A number drawn from a picture font: one picture per character, "<folder>/<prefix><char>.png", side by side.
 * Its `width` is the sum of its pictures' widths; a refill reuses the pictures it has.
 */
export class CommonNumView extends Node {
  num = "";
  folder = "";
  prefix = "";
  align: NumAlign = "left";
  private base_x = 0;
  private readonly digits: Image[] = [];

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
    view.base_x = x;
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
    this.Layout();
  }

  /** Places the pictures by their widths; call again once late pictures have arrived. */
  Layout(): void {
    let w = 0;
    for (const img of this.digits) {
      if (!img.visible) continue;
      img.x = w;
      w += img.width;
    }
    this.width = w;
    const shift = this.align === "center" ? w / 2 : this.align === "right" ? w : 0;
    this.x = this.base_x - shift;
  }
}
