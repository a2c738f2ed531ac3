import { HomeStraightDrop } from "./HomeStraightDrop";

/** The city mode's fame, flying straight. */
export class HomeDrop8 extends HomeStraightDrop {
  override drop_type = 8;

  protected IconPath(): string {
    return "res/icon/simulation/img_mw.png";
  }
}
