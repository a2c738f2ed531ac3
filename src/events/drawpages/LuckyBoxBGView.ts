import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { OpenQuestion, type TabLook } from "./EventTabs";
import { EventTabView, type TabListSource } from "./EventTabView";

const LOOK: TabLook = {
  buttons: 4,
  step: (w) => w + 20,
  gap: 20,
  selected: "zad_img2/btn12.png",
  other: "zad_img2/btn11.png",
  // Brown on the selected tab's gold; white reads only on the others' dark blue.
  labels: { selected: "#5a2a0a", other: "#ffffff" },
};
/** The design height; a taller screen spreads the frame. */
const DESIGN_H = 1335;

/** Where the lucky box's frame puts its parts on a screen `h` high (frame units), or null at design height. */
export function FitLuckyFrame(h: number, bar_h: number) {
  if (!(h > DESIGN_H)) return null;
  const bar_y = h - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET - bar_h;
  return {
    bar_y,
    close_y: bar_y + 71,
    tabs_y: bar_y + 32,
    child_y: h / 2 - 53,
    counters_y: 3 + Global.SCREEN_TOP_BORDER,
  };
}

/** The lucky box's frame: the draw and wish tickets held on top, the back button in the bottom bar. */
export class LuckyBoxBGView extends EventTabView {
  img_di?: Image;
  box_have?: Box;
  box_have1?: Box;
  have_grid_tip: GridTipObject | null = null;
  have_grid_tip1: GridTipObject | null = null;
  readonly lerp = 20;
  readonly look = LOOK;

  constructor(tab_list: TabListSource, depth?: number) {
    super("LuckyBoxBGView", tab_list, depth);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    super.InitUI();
    // The pages' own buttons show the pools; the frame's shows the event's rules, as the other draw frames do.
    this.tabs.BindRules(OpenQuestion);
    this.UpdateTicketItem();
  }

  override AdaptationToScreen(): void {
    super.AdaptationToScreen();
    this.height -= Global.SCREEN_BOTTOM_BORDER;
    const fit = FitLuckyFrame(this.height, this.img_di?.height ?? 0);
    if (!fit) return;
    if (this.img_di) this.img_di.y = fit.bar_y;
    if (this.btn_close) this.btn_close.y = fit.close_y;
    if (this.box_tab_btn) this.box_tab_btn.y = fit.tabs_y;
    if (this.all_bg) this.all_bg.height = Math.max(this.all_bg.height, this.height);
    if (this.box_child) this.box_child.y = fit.child_y;
    for (const box of [this.box_have, this.box_have1]) if (box) box.y = fit.counters_y;
  }

  BeforeOpenTab(tab: number): void {
    this.tabs.UpdateTabBtn(tab);
  }

  /** The draw and wish tickets held, never shown as short. */
  UpdateTicketItem(): void {
    const data = PublicClass.LuckyBoxCtrl.GetI().GetData();
    const bag = PublicClass.BagCtrl.GetI();
    const [item] = data.GetDrawNeedItem();
    if (!item) return;
    const held = bag.GetBagItemNumById(item) || 0;
    this.have_grid_tip = Counter(this.have_grid_tip, this.box_have, item, held);
    const wish = data.GetWishCostNum()[0];
    if (!wish) return;
    this.have_grid_tip1 = Counter(this.have_grid_tip1, this.box_have1, wish, bag.GetBagItemNumById(wish) || 0);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.have_grid_tip?.destroy();
    this.have_grid_tip1?.destroy();
    this.have_grid_tip = this.have_grid_tip1 = null;
  }
}

/** A counter of `held` against itself (so never short): made once, then changed. */
function Counter(tip: GridTipObject | null, box: Box | undefined, item: number, held: number): GridTipObject | null {
  if (tip && !tip.destroyed) {
    tip.ChangeGridTipInfo(item, held, held);
    return tip;
  }
  return box ? new GridTipObject(box, item, held, held) : null;
}
