import { H5BaseView } from "../../ui/H5BaseView";

/** The views the bar opens in its panel, each with its scene of the same name. */
export const MAIN_TAB_VIEW_KEYS = ["ShopBGView", "MainEquipMainView", "MainHomeView", "TalentMainView", "MainBoxView"];

/** A tab's view until its feature brings its own: the scene's title and frame. */
export class MainTabView extends H5BaseView {
  /** The page data the bar hands over (the shop's page index). */
  sub_data: unknown = null;

  constructor(readonly key: string) {
    super(key);
  }

  SetSubData(data: unknown): void {
    this.sub_data = data;
  }

  UpdateView(): void {}
}
