import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { LayoutBox } from "../../engine/ui/LayoutBox";
import type { Panel } from "../../engine/ui/Panel";
import { ShopActivityType as SAT } from "../../shared/shop/ShopEnums";
import { H5BaseView } from "../../ui/H5BaseView";
import { UIMgr } from "../../ui/UIMgr";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { GiftContentHeight, GiftPeriods } from "./GiftRules";
import { ShopGiftItemView } from "./ShopGiftItemView";

const JUMP_MS = 50;
const JUMP_Y = 2800;

/** The gift page of the shop frame: one group per limit period, shortest period first, one under the other. */
export class ShopGiftView extends H5BaseView {
  list_panel!: Panel;
  vbox_gift!: LayoutBox;
  readonly groups: ShopGiftItemView[] = [];

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.GIFT);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.list_panel.vScrollBarSkin = "";
    // The limit-period rows are offered whatever the server day.
    const periods = GiftPeriods(this.data.GetCommonGiftByType(SAT.SAT_SHOP) ?? []);
    for (const [type, rows] of periods) {
      const view = UIMgr.CreateLocalView<ShopGiftItemView>(ShopGiftItemView, this.data, this, type, rows);
      if (!view) continue;
      view.is_need_black_bg = false;
      view.is_need_close_bg = false;
      view.OpenView(this.vbox_gift, this);
      this.groups.push(view);
    }
    this.vbox_gift.height = GiftContentHeight(periods, this.vbox_gift.space);
    if (this.ctrl.is_gift_jump) {
      this.ctrl.is_gift_jump = false;
      this.JumpUpdateUI();
    }
  }

  /** Every group's rows again (the bought counts came). */
  UpdateView(): void {
    for (const g of this.groups) g.UpdateView();
  }

  JumpUpdateUI(): void {
    timer.once(JUMP_MS, this, () => {
      if (this.is_open && this.list_panel.vScrollBar) this.list_panel.vScrollBar.value = JUMP_Y;
    });
  }

  /** Taller screens stretch the frame's child box: the page and its panel take the height. */
  override AdaptationToScreen(): void {
    const parent = this.parent as Node | null;
    if (!parent || !(parent.height > this.height)) return;
    this.height = parent.height;
    this.list_panel.height = this.height - this.list_panel.y;
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const g of this.groups.splice(0).reverse()) if (g.is_open) g.CloseView();
  }
}
