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

/**
 * The theme draw's frame: the running theme's title picture, with the event's title on it once a page asks
 * (`ThemeDrawCtrl.LoadTitle`). The first tab's page fills the screen with its own title, rules and close buttons;
 * the frame's would show through its see-through background, so they hide there.
 */
export class ThemeDrawBGView extends EventTabView {
  img_title?: Image;
  readonly look = LOOK;
  /** Whether the rules button has a question to open (known once at opening). */
  private has_rules = false;

  constructor(tab_list: TabListSource, depth?: number) {
    super("ThemeDrawBGView", tab_list, depth);
  }

  override InitUI(): void {
    super.InitUI();
    const theme = PublicClass.ThemeDrawCtrl.GetI().GetData().GetCurThemeType();
    SetIcon(this.img_title, `res/icon/theme_draw/title_${theme}.png`);
    this.tabs.BindRules(OpenQuestion);
    this.has_rules = this.btn_tip?.visible === true;
    this.ShowFrameTop(this.tabs._cur_tab_index);
  }

  BeforeOpenTab(tab: number): void {
    this.tabs.UpdateTabBtn(tab);
    this.ShowFrameTop(tab);
  }

  private ShowFrameTop(tab: number): void {
    const own = tab !== 0;
    if (this.btn_close) this.btn_close.visible = own;
    if (this.img_title) this.img_title.visible = own;
    if (this.lab_title) this.lab_title.visible = own;
    if (this.btn_tip) this.btn_tip.visible = own && this.has_rules;
  }
}
