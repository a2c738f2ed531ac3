import { PublicClass } from "../../core/PublicClass";
import type { Image } from "../../engine/ui/Image";
import { SetIcon } from "../../ui/SetIcon";
import { OpenQuestion, type TabLook } from "./EventTabs";
import { EventTabView, type TabListSource } from "./EventTabView";

const LOOK: TabLook = {
  buttons: 6,
  step: (w) => w + 10,
  gap: 10,
  selected: "zad_img2/img_tab_5.png",
  other: "zad_img2/img_tab_6.png",
};

/** The theme draw's frame: the running theme's title picture; no close button on the first tab. */
export class ThemeDrawBGView extends EventTabView {
  img_title?: Image;
  readonly look = LOOK;

  constructor(tab_list: TabListSource, depth?: number) {
    super("ThemeDrawBGView", tab_list, depth);
  }

  override InitUI(): void {
    super.InitUI();
    const theme = PublicClass.ThemeDrawCtrl.GetI().GetData().GetCurThemeType();
    SetIcon(this.img_title, `res/icon/theme_draw/title_${theme}.png`);
    this.tabs.BindRules(OpenQuestion);
  }

  BeforeOpenTab(tab: number): void {
    this.tabs.UpdateTabBtn(tab);
    if (this.btn_close) this.btn_close.visible = tab !== 0;
  }
}
