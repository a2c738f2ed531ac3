/*
 * Hands the experience icon to the inherited straight flight, at construction and again on each
 * SetInfo.
 */
import { HomeStraightDrop } from "./HomeStraightDrop";

const ICON = "res/icon/item/2206.png";

/** The experience (item 2206), flying straight. */
export class HomeDrop4 extends HomeStraightDrop {
  override drop_type = 4;

  constructor() {
    super();
    this._icon.skin = ICON;
  }

  protected IconPath(): string {
    return ICON;
  }
}
