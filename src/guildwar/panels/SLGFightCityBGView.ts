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
import { MakeSLGView } from "../SLGFightViews";
import { FitPopup } from "./FitPopup";

export const CITY_BG_SCENE = "SLGFightCityBGView";
const DIM = 0.6;

/** The war's city window: a frame with a title and a close button that shows the city page. */
export class SLGFightCityBGView extends H5BaseView {
  box_bg!: Image;
  lab_title!: Label;
  btn_close!: Button;
  box_page!: Box;
  private page: (H5BaseView & { OnDisplay?: () => void }) | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(CITY_BG_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    FitPopup(this);
    this.ResetViewBG(this.box_bg, new Handler(this, () => this.CloseView(), null, false), DIM);
    const page = MakeSLGView("CITY_SEARCH", this.ctrl.trace) as typeof this.page | undefined;
    if (!page || page.is_open || page.is_loading) return;
    this.page = page;
    page.OpenView(this.box_page, this);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  SetTitle(title: string): void {
    if (this.lab_title) this.lab_title.text = title;
  }

  override RemoveFromStage(): void {
    const page = this.page;
    this.page = null;
    if (page?.is_open || page?.is_loading) page.CloseView();
  }
}
