import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "./GeneralParts";
import { CAMP_NAME_FIRST, type OddsSection, PitySections } from "./OddsRules";
import { OddsSectionsView } from "./OddsSectionsView";

const W_TITLE = 2100;

/** What the guaranteed big prize can give, a section per camp; a section's title opens that camp's odds. */
export class SimulationGuranteeDetailView extends OddsSectionsView {
  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "SimulationGuranteeDetailView", 4, W_TITLE);
  }

  protected Sections(): OddsSection[] {
    return PitySections(this.data);
  }

  protected override SectionTitle(s: OddsSection): string {
    return this.data.config.GetWord(s.title, this.data.config.GetWord(CAMP_NAME_FIRST + s.camp - 1));
  }

  override onClickCamp(camp: number): void {
    ClickSound();
    super.onClickCamp(camp);
  }
}
