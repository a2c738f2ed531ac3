import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { CommonNumView } from "../../ui/num/CommonNumView";
import { SetIcon } from "../../ui/SetIcon";
import { FlyWordObjBase } from "./FlyWordObjBase";
import { FlyWordObjType } from "./FlyWordObjType";

/** Pictures of the fly words, and the picture font of their numbers. */
export const FIGHT_WORD = "fight_word";

/** A prefix picture and, optionally, a number beside it; it turns about the number's middle. */
export class DamageWordObj extends FlyWordObjBase {
  prefix_img = new Image();
  num_view: CommonNumView | null = null;
  private num_x_offset = 0;

  constructor(type: FlyWordObjType = FlyWordObjType.Damage) {
    super(type);
    this.prefix_img.mouseEnabled = false;
    this.prefix_img.on(NodeEvent.RESIZE, this, this.Measure);
    this.addChild(this.prefix_img);
  }

  SetSprite(num: number, prefix: string, num_prefix?: string | null, num_x_offset = 0, num_y_offset = 0): void {
    if (!this.fillable) return;
    this.SetPrefix(`${FIGHT_WORD}/${prefix}.png`);
    this.num_x_offset = num_x_offset || 0;
    if (num_prefix) {
      if (!this.num_view) {
        this.num_view = CommonNumView.CreateNum(this, num, FIGHT_WORD, num_prefix, 0, "left");
        this.num_view.on(NodeEvent.RESIZE, this, this.Measure);
      } else this.num_view.UpdateNumView(num, FIGHT_WORD, num_prefix);
      this.num_view.pos(this.num_x_offset, num_y_offset || 0);
      this.num_view.visible = true;
    } else if (this.num_view) this.num_view.visible = false;
    this.Measure();
  }

  /** Size and turning point from the pictures in hand; again when late pictures arrive. */
  private Measure(): void {
    const pw = this.prefix_img.width;
    const num = this.num_view?.visible ? this.num_view : null;
    this.pivotX = num ? this.num_x_offset + num.width / 2 : pw / 2;
    this.width = pw + (num?.width ?? 0);
    // The word stands on its start point, so that it rises from above a fighter's bar instead of covering it.
    this.height = Math.max(this.prefix_img.height, num ? num.y + num.height : 0);
    this.pivotY = this.height;
  }

  protected SetPrefix(path: string): void {
    this.prefix_img.skin = path;
  }

  protected override onDestroy(): void {
    this.num_view?.destroy();
    this.num_view = null;
    this.prefix_img.destroy();
    super.onDestroy();
  }
}

/** The guild-battle score: a damage word whose prefix picture goes through the icon loader. */
export class CrossArmyBattleScoreWordObj extends DamageWordObj {
  constructor() {
    super(FlyWordObjType.CrossArmyBattleScoreWord);
  }

  protected override SetPrefix(path: string): void {
    SetIcon(this.prefix_img, path);
  }
}
