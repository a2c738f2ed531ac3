/*
 * Frames the war's city window and hosts one page at a time in it. InitUI starts on the city page,
 * and a click on either tab goes through ShowPage, which closes the old page before it asks
 * MakeSLGView for the other and opens that in box_page. The page field remembers what is hosted,
 * so that taking the window off the stage closes the page as well.
 */
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { MakeSLGView } from "../SLGViewKeys";
import { FitPopup } from "./FitPopup";

export const CITY_BG_SCENE = "SLGFightCityBGView";
const DIM = 0.6;

/** The war's city window: a frame with a title and a close button that shows the city page. */
export class SLGFightCityBGView extends H5BaseView {
  box_bg!: Image;
  lab_title!: Label;
  btn_close!: Button;
  box_page!: Box;
  btn_tab1!: Button;
  btn_tab2!: Button;
  private page: H5BaseView | null = null;
  /** The page shown: 0 the cities, 1 the resource points. */
  tab = 0;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(CITY_BG_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    // Besides placing the window, this records its view key, so IsWarPopup answers true for it
    // from here on.
    FitPopup(this);
    this.ResetViewBG(this.box_bg, new Handler(this, () => this.CloseView(), null, false), DIM);
    this.ShowPage(0);
  }

  /** Shows one page, the other closed; the shown tab is the pressed one. */
  ShowPage(tab: number): void {
    this.tab = tab;
    [this.btn_tab1, this.btn_tab2].forEach((b, i) => {
      if (b) b.selected = i === tab;
    });
    const old = this.page;
    // Emptied before the new page is made, so it stays null when the return below finds nothing to
    // open.
    this.page = null;
    if (old?.is_open || old?.is_loading) old.CloseView();
    const page = MakeSLGView(tab === 0 ? "CITY_SEARCH" : "FIEF", this.ctrl.trace) as H5BaseView | undefined;
    if (!page || page.is_open || page.is_loading) return;
    this.page = page;
    page.OpenView(this.box_page, this);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseView());
    this.btn_tab1?.on(NodeEvent.CLICK, this, () => this.ShowPage(0));
    this.btn_tab2?.on(NodeEvent.CLICK, this, () => this.ShowPage(1));
  }

  SetTitle(title: string): void {
    if (this.lab_title) this.lab_title.text = title;
  }

  /**
   * The hosted page is closed along with the window, even one still loading, which a test of
   * is_open alone would miss.
   */
  override RemoveFromStage(): void {
    const page = this.page;
    this.page = null;
    if (page?.is_open || page?.is_loading) page.CloseView();
  }
}
