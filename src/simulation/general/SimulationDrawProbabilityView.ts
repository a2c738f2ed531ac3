import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { CellText, ClickSound } from "./GeneralParts";
import { type OddsSection, type PoolRole, PoolSections } from "./OddsRules";
import { OddsSectionsView } from "./OddsSectionsView";

/** City words of the view's title and of its button to the draw log; the game's word of a percentage. */
const W = { TITLE: 21, LOG: 2924, PERCENT: 10300 } as const;

/** What a pool can give, by grade, each general with its chance, and the way to the pool's draw log. */
export class SimulationDrawProbabilityView extends OddsSectionsView {
  btn_chcek!: Button;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "SimulationDrawProbabilityView", 3, W.TITLE);
  }

  override InitUI(): void {
    super.InitUI();
    SetLabelString(this.btn_chcek, this.data.GetWord(W.LOG), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  }

  override InitEvent(): void {
    this.btn_chcek.on(NodeEvent.CLICK, this, this.OnBtnCheck);
  }

  protected Sections(): OddsSection[] {
    return PoolSections(this.data, this.pool_id);
  }

  /** The general's cell with its chance under the name. */
  override UpdateItem(cell: Box, index: number, k = 1): void {
    super.UpdateItem(cell, index, k);
    const e = this.sections[k - 1]?.roles[index] as PoolRole | undefined;
    const odds = cell.getChildByName("lab_level");
    if (!e || !odds) return;
    odds.visible = e.odds !== "";
    if (odds.visible) CellText(cell, "lab_level", Language.Lan(W.PERCENT, e.odds), "#2f9a2f", 20);
  }

  OnBtnCheck(): void {
    ClickSound();
    this.ctrl.OpenSimulationRoleDrawLogBGView(this.pool_id);
  }
}
