import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "./GeneralParts";
import { type OddsSection, PoolSections } from "./OddsRules";
import { OddsSectionsView } from "./OddsSectionsView";

/** City words of the view's title and of its button to the draw log. */
const W = { TITLE: 21, LOG: 2924 } as const;

/**
 * What a pool can give, by grade, and the way to the pool's draw log. A general's chance is its camp group's
 * (the camp odds dialog lists each group whole): beside generals of other camps it would not add up.
 */
export class SimulationDrawProbabilityView extends OddsSectionsView {
  btn_chcek!: Button;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "SimulationDrawProbabilityView", 3, W.TITLE);
  }

  override InitUI(): void {
    super.InitUI();
    SetLabelString(this.btn_chcek, this.data.config.GetWord(W.LOG), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  }

  override InitEvent(): void {
    this.btn_chcek.on(NodeEvent.CLICK, this, this.OnBtnCheck);
  }

  protected Sections(): OddsSection[] {
    return PoolSections(this.data, this.pool_id);
  }

  OnBtnCheck(): void {
    ClickSound();
    this.ctrl.routing.OpenSimulationRoleDrawLogBGView(this.pool_id);
  }
}
