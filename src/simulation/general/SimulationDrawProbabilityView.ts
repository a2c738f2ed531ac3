import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "./GeneralParts";
import { CAMP_NAME_FIRST, CampSections, type OddsSection } from "./OddsRules";
import { OddsSectionsView } from "./OddsSectionsView";

/** City words of the view's title and of its button to the draw log. */
const W = { TITLE: 21, LOG: 2924 } as const;

/**
 * The recruit's odds and the way to the pool's draw log. A general's chance is its share of its camp group's
 * weight, so the page shows a section per camp: beside generals of other camps the shares would not add up.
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
    return CampSections(this.data);
  }

  /** A camp section's title names its camp. */
  protected override SectionTitle(s: OddsSection): string {
    return this.data.config.GetWord(s.title, this.data.config.GetWord(CAMP_NAME_FIRST + s.camp - 1));
  }

  OnBtnCheck(): void {
    ClickSound();
    this.ctrl.routing.OpenSimulationRoleDrawLogBGView(this.pool_id);
  }
}
