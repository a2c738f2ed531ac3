/*
 * Shows what a fight drops, either a number beside a picture or an item's icon alone. The first
 * fill builds the child views and later fills reuse them, so a pooled word needs no rebuilding. A
 * resize of the picture or the number runs Measure again, which keeps pivot and width in step with
 * both. On destruction a class frees its own children first and then calls the base, which ends
 * the timeline.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { CommonNumView } from "../../ui/num/CommonNumView";
import { SetIcon } from "../../ui/SetIcon";
import { FIGHT_WORD } from "./DamageWordObj";
import { FlyWordObjBase } from "./FlyWordObjBase";
import { FlyWordObjType } from "./FlyWordObjType";

/** Base of the drop words: their kind comes from the subclass; the number view goes with the word. */
export class DropWordObj extends FlyWordObjBase {
  num_view: CommonNumView | null = null;

  SetSprite(_num: number, _num_x_offset = 0, _num_y_offset = 0): void {}

  protected override onDestroy(): void {
    this.num_view?.destroy();
    this.num_view = null;
    super.onDestroy();
  }
}

/** The "recover" picture and a number: experience dropped. */
export class ExpDropWordObj extends DropWordObj {
  prefix_img: Image | null = null;
  private num_x_offset = 20;

  constructor(type: FlyWordObjType = FlyWordObjType.ExpDropWord) {
    super(type);
  }

  override SetSprite(num: number, num_x_offset = 20, num_y_offset = 0): void {
    // An inactive word keeps its last picture and number, and a destroyed one builds no new
    // children.
    if (!this.fillable) return;
    if (!this.prefix_img) {
      this.prefix_img = new Image(`${FIGHT_WORD}/recover.png`);
      this.prefix_img.mouseEnabled = false;
      this.prefix_img.on(NodeEvent.RESIZE, this, this.Measure);
      this.addChild(this.prefix_img);
    }
    if (!this.num_view) {
      this.num_view = CommonNumView.CreateNum(this, num, FIGHT_WORD, "recover", 0, "left");
      this.num_view.on(NodeEvent.RESIZE, this, this.Measure);
    } else this.num_view.UpdateNumView(num);
    this.num_x_offset = num_x_offset;
    this.num_view.pos(num_x_offset, num_y_offset);
    // The offset feeds the pivot, so a new offset needs a fresh measure even when neither view
    // changes size.
    this.Measure();
  }

  private Measure(): void {
    const nw = this.num_view?.width ?? 0;
    // The pivot sits at the middle of the number, not of the whole word: offset 20 and a number 60
    // wide give 50.
    this.pivotX = this.num_x_offset + nw / 2;
    this.width = (this.prefix_img?.width ?? 0) + nw;
  }

  protected override onDestroy(): void {
    this.prefix_img?.destroy();
    this.prefix_img = null;
    super.onDestroy();
  }
}

/** Coins dropped: the same look as experience. */
export class CoinDropWordObj extends ExpDropWordObj {
  constructor() {
    super(FlyWordObjType.CoinDropWord);
  }
}

/** A dropped item's icon. */
export class HintingDropWordObj extends FlyWordObjBase {
  icon: Image | null = null;

  constructor() {
    super(FlyWordObjType.HuntingDropWord);
  }

  SetSprite(icon_path: string): void {
    if (!this.fillable) return;
    if (!this.icon) {
      this.icon = new Image();
      this.icon.mouseEnabled = false;
      this.addChild(this.icon);
    }
    SetIcon(this.icon, icon_path);
  }

  protected override onDestroy(): void {
    this.icon?.destroy();
    this.icon = null;
    super.onDestroy();
  }
}
