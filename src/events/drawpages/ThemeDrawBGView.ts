import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import { stage } from "../../engine/display/Stage";
import type { Image } from "../../engine/ui/Image";
import { SetIcon } from "../../ui/SetIcon";
import { TallFrame } from "../drawtheme/ThemeDrawRules";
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
 * the frame's would show through its see-through background, so they hide there. On a tall screen that page
 * runs to the screen's bottom, so there the panel reaches down to the tab bar, which stands in its close's row.
 */
export class ThemeDrawBGView extends EventTabView {
  img_title?: Image;
  readonly look = LOOK;
  /** Whether the rules button has a question to open (known once at opening). */
  private has_rules = false;
  /** The panel's and tab bar's scene layout, for the tabs whose pages keep the frame's own size. */
  private scene_fit: { panel_y: number; panel_h: number; tabs_y: number } | null = null;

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
    this.FitUnderPage(tab === 0);
  }

  /** Under the draw page of a tall screen: the panel and tab bar follow the page; other tabs get the scene's. */
  private FitUnderPage(under_page: boolean): void {
    const bg = this.all_bg;
    const tabs = this.box_tab_btn;
    if (!bg || !tabs) return;
    this.scene_fit ??= { panel_y: bg.y, panel_h: bg.height, tabs_y: tabs.y };
    const top = this.globalToLocal(new Point(0, 0)).y;
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER)).y;
    const fit = under_page
      ? TallFrame(
          bottom - top,
          Global.SCREEN_BOTTOM_BORDER,
          Global.SCREEN_BOTTOM_BORDER_OFFSET,
          Global.SCREEN_TOP_BORDER,
        )
      : null;
    const at = fit ? { panel_y: top + fit.panel_y, panel_h: fit.panel_h, tabs_y: top + fit.tabs_y } : this.scene_fit;
    bg.y = at.panel_y;
    bg.height = at.panel_h;
    tabs.y = at.tabs_y;
  }
}
