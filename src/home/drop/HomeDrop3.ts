import { HomeStraightDrop } from "./HomeStraightDrop";

const ICON = "res/icon/item/15000.png";

/** The progress fund's points (item 15000), flying straight. */
export class HomeDrop3 extends HomeStraightDrop {
  override drop_type = 3;

  constructor() {
    super();
    this._icon.skin = ICON;
  }

  protected IconPath(): string {
    return ICON;
  }
}
