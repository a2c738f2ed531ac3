/*
 * Shows the role help as a single picture, set once from a fixed path in InitUI; there are no
 * handlers to release.
 */
import type { Image } from "../../../engine/ui/Image";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";

/** The role help: one picture. */
export class RoleHelpView extends H5BaseView {
  img_help!: Image;

  constructor() {
    super("RoleHelpView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    SetIcon(this.img_help, "res/icon/setting2/img_helpbg.png");
  }
}
