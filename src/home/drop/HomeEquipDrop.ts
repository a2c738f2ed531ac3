/*
 * Shows an icon with a name label beside it; both rise and fade together, then the drop lands
 * through the base class. SetInfo must come before PlayFlyAnimation2, which measures the rise from
 * the current y of both. Reset takes both off the stage, so the drop can be set up again.
 */
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { type DropCallback, HomeDropBase } from "./HomeDropBase";

const RISE = 100;
const FADE_MS = 1000;
const DEPTH = 1001;

/** A piece of equipment won by a fighter's skill: its icon and name float up over the fighter and fade. */
export class HomeEquipDrop extends HomeDropBase {
  override drop_type = 5;
  readonly _lab = new Label();

  constructor() {
    super();
    const lab = this._lab;
    lab.size(200, 40);
    lab.align = "left";
    lab.valign = "bottom";
    lab.mouseEnabled = false;
  }

  override SetInfo(path: string, parent: Node, x: number, y: number, ex = 0, ey = 0, scale = 1, name = ""): void {
    this._posX = x;
    this._posY = y;
    this._ePosX = ex;
    this._ePosY = ey;
    this.Place(path, parent, x, y, scale);
    const lab = this._lab;
    SetLabelString(lab, name, UIFontStyleTemp.Size("", 30).Stroke("#4E3B28"));
    lab.pos(x + 60, y + 7);
    // The last flight left the label at alpha 0; Place restores only the icon.
    lab.alpha = 1;
    parent.addChild(lab);
    this._icon.zOrder = DEPTH;
    lab.zOrder = DEPTH;
  }

  /** The target is not used: both rise 100 pixels and fade out in 1000 ms after the delay. */
  override PlayFlyAnimation2(_x: number, _y: number, delay = 0, caller: unknown = null, callback: DropCallback = null) {
    const icon = this._icon;
    const lab = this._lab;
    Tween.clearAll(icon);
    Tween.clearAll(lab);
    // The label's tween has no handler: both tweens share duration and delay, and the icon's alone
    // lands the drop, so the callback runs once.
    Tween.to(lab, { y: lab.y - RISE, alpha: 0 }, FADE_MS, null, null, delay);
    Tween.to(
      icon,
      { y: icon.y - RISE, alpha: 0 },
      FADE_MS,
      null,
      Handler.create(this, () => this.Land(caller, callback)),
      delay,
    );
  }

  override Reset(): void {
    super.Reset();
    // The label is the icon's sibling, not its child, so the base Reset leaves it on the parent.
    Tween.clearAll(this._lab);
    this._lab.removeSelf();
  }

  override Destroy(): void {
    if (this.destroyed) return;
    Tween.clearAll(this._lab);
    this._lab.destroy();
    super.Destroy();
  }
}
