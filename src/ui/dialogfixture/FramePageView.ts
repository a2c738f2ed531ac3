import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { H5BaseView } from "../H5BaseView";
import { SetLabelString } from "../text/LabelString";

/** A page hosted by the framed dialogs in tests and browser checks: its name, and a button that closes it. */
export class FramePageView extends H5BaseView {
  img_bg!: Image;
  lab_name!: Label;
  btn_close!: Button;
  sub_data: unknown = undefined;
  updates = 0;
  removals = 0;

  constructor(readonly page_name = "page") {
    super("FramePage", "dialogfixture");
  }

  SetSubData(data: unknown): void {
    this.sub_data = data;
  }

  UpdateView(): void {
    this.updates++;
  }

  override InitUI(): void {
    SetLabelString(this.lab_name, this.page_name);
  }

  override InitEvent(): void {
    this.btn_close.on("click", this, () => this.CloseView());
  }

  override RemoveFromStage(): void {
    this.removals++;
  }
}
