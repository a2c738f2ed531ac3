/*
 * Hosts the board game's tab pages on the shared tab frame and passes rules and side-button
 * presses to `RichmanCtrl`. The title and rules button are set at set-up and again before a page
 * opens.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Button } from "../../engine/ui/Button";
import { OnPress } from "./DrawPress";
import type { TabLook } from "./EventTabs";
import { EventTabView, type TabListSource } from "./EventTabView";

const LOOK: TabLook = {
  buttons: 3,
  // The step includes the gap, so the bar drops the last one: 3 tabs of width 100 give 3 * 120 -
  // 20 = 340.
  step: (w) => w + 20,
  gap: 20,
  selected: "zad_img2/img_tab2.png",
  other: "zad_img2/img_tab1.png",
};

/** The board game's frame: the tab's title on top, the tab's rules, and five side buttons to its dialogs. */
export class RichmanBGView extends EventTabView {
  btn_fund?: Button;
  btn_gift?: Button;
  btn_shop?: Button;
  btn_task?: Button;
  btn_exchange?: Button;
  readonly look = LOOK;

  constructor(tab_list: TabListSource, depth?: number) {
    super("RichmanBGView", tab_list, depth);
  }

  private get ctrl() {
    return PublicClass.RichmanCtrl.GetI();
  }

  override InitUI(): void {
    super.InitUI();
    this.UpdateTitle();
    this.Rules();
  }

  override InitEvent(): void {
    super.InitEvent();
    OnPress(this, this.btn_fund, () => this.ctrl.OpenFundView());
    OnPress(this, this.btn_gift, () => this.ctrl.OpenGiftView());
    OnPress(this, this.btn_shop, () => this.ctrl.OpenShopView());
    OnPress(this, this.btn_task, () => this.ctrl.OpenTaskView());
    OnPress(this, this.btn_exchange, () => this.ctrl.OpenExchangeView());
  }

  private Rules(): void {
    // The type is fixed at binding but the tab index is read at the press, so a tab change must
    // bind again to keep them matched.
    this.tabs.BindRules((type) => this.ctrl.OpenTipBGView(this.tabs._cur_tab_index, type));
  }

  /**
   * `SwitchTab` moves the current index before this runs, so `UpdateTabBtn` gives the new tab the
   * selected skin.
   */
  BeforeOpenTab(tab: number): void {
    this.UpdateTitle();
    this.Rules();
    this.tabs.UpdateTabBtn(tab);
  }
}
