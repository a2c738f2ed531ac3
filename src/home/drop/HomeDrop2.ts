/*
 * Hands the coin icon to the inherited straight flight, at construction and again on each SetInfo.
 */
import { HomeStraightDrop } from "./HomeStraightDrop";

const ICON = "res/icon/item/2012.png";

/** The coin (item 2012), flying straight. */
export class HomeDrop2 extends HomeStraightDrop {
  override drop_type = 2;

  constructor() {
    super();
    this._icon.skin = ICON;
  }

  protected IconPath(): string {
    return ICON;
  }
}
