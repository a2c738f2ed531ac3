import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

/** The main building's new level: its picture for the level the model holds now, and a line of text. */
export class SimulationShowBuildingView extends H5BaseDialog {
  img_bg!: Image;
  lab_tips!: Label;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationShowBuildingView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, Language.Lan(40013), UIFontStyleTemp.Size("#8a6a4a", 26));
    SetIcon(this.img_bg, `res/icon/simulation/img_lv_${this.data.main_building_level}.png`);
  }

  /** Its line says a tap closes it; the picture fills the screen, so a tap on it does too. */
  override InitEvent(): void {
    this.img_bg.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }
}
