/*
 * Lays out an icon with its count beside it as one box, which DigView fills through SetInfo, lets
 * rise and keeps for reuse.
 */
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { BagCtrl } from "../../shared/item/BagCtrl";

/** A broken cell's reward rising from it: the item's icon and "x" count. */
export class DigDropUp extends Box {
  private readonly icon = new Image();
  private readonly num = new Label();

  constructor() {
    super();
    this.size(100, 46);
    this.icon.size(46, 46);
    this.num.size(60, 32);
    this.num.pos(45, 7);
    this.num.fontSize = 24;
    this.num.color = "#ffffff";
    this.num.stroke = 3;
    this.num.align = "center";
    this.addChild(this.icon);
    this.addChild(this.num);
    // The box rises over the board, so it must not catch taps meant for the cells beneath.
    this.mouseEnabled = false;
  }

  SetInfo(item_id: number, count: number): void {
    this.icon.skin = BagCtrl.GetI().GetItemIconById(item_id);
    this.num.text = `x${count}`;
  }
}
