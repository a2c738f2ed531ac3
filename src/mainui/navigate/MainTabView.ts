import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { H5BaseView } from "../../ui/H5BaseView";
import { BindHomeMenuButtons } from "../more/HomeMenuButtons";

/** The views the bar opens in its panel, each with its scene of the same name. */
export const MAIN_TAB_VIEW_KEYS = ["ShopBGView", "MainEquipMainView", "MainHomeView", "TalentMainView", "MainBoxView"];

/**
 * A tab's view until its feature brings its own: the scene's title and frame. The home tab's asks the feature
 * gate for the next unlock notice each time it is built, as the home screen does, and holds the more and
 * activities buttons.
 */
export class MainTabView extends H5BaseView {
  /** The page data the bar hands over (the shop's page index). */
  sub_data: unknown = null;

  constructor(readonly key: string) {
    super(key);
  }

  SetSubData(data: unknown): void {
    this.sub_data = data;
  }

  /** The home tab's way to the more and activities dialogs (its scene's buttons). */
  btn_more?: Node;
  btn_activities?: Node;

  override InitUI(): void {
    if (this.key !== "MainHomeView") return;
    PublicClass.NewFunctionNoticeCtrl.GetI().OpenUnlockView();
    BindHomeMenuButtons(this, this.btn_more, this.btn_activities);
  }

  UpdateView(): void {}
}
