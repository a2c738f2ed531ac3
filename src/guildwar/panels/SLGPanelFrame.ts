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
import { MakeSLGView, type SLGViewName } from "../SLGViewKeys";
import { FitPopup } from "./FitPopup";

const DIM = 0.6;

type Page = H5BaseView & { SetSubData?: (data: unknown) => void };

/**
 * A war pop-up's frame: a dimmed background that closes it, a panel with a title (set by the page it shows)
 * and a close button, and the page opened inside with the frame's values. The page closes with the frame.
 */
export class SLGPanelFrame extends H5BaseView {
  box_bg!: Image;
  lab_title!: Label;
  btn_close!: Button;
  box_page!: Box;
  private page: Page | null = null;
  private sub: unknown = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
    scene: string,
    private readonly page_kind: SLGViewName,
  ) {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** The values handed to the page (a city, a car, a record, a topic). */
  SetData(sub: unknown): void {
    this.sub = sub;
  }

  override InitUI(): void {
    FitPopup(this);
    this.ResetViewBG(this.box_bg, new Handler(this, () => this.CloseView(), null, false), DIM);
    if (this.lab_title) this.lab_title.text = "";
    const page = MakeSLGView(this.page_kind, this.ctrl.trace) as Page | undefined;
    if (!page || page.is_open || page.is_loading) return;
    page.SetSubData?.(this.sub);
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

type Frame = new (ctrl: SLGFightMapCtrl, data: SLGFightMapData) => SLGPanelFrame;

/** A frame class for one page kind, under its own scene (two frames may be open at once). */
export function FrameOf(scene: string, page_kind: SLGViewName): Frame {
  return class extends SLGPanelFrame {
    constructor(ctrl: SLGFightMapCtrl, data: SLGFightMapData) {
      super(ctrl, data, scene, page_kind);
    }
  };
}
