/*
 * Lists one camp's generals with their chances. SetSubData has to store the camp before InitUI
 * runs, because InitUI fills the list at once through UpdateProList. The list then calls
 * UpdateCell for its cells, which works out each percentage from the entry's weight and the saved
 * total.
 */
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { CampOdds, type OddsEntry, OddsPercent } from "./DrawRules";
import { CellText } from "./GeneralParts";

const W_TIP = 2108;
const W_PERCENT = 10300;

/** The odds of each general of one camp's group, in percent, highest first. */
export class SimulationCardProbabilityDialog extends H5BaseDialog {
  txt_tip3!: Label;
  list_probability!: List;

  camp_id = 0;
  total_weight = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationCardProbabilityDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /**
   * Anything that does not convert to a number becomes camp 0, so camp_id is never NaN.
   */
  SetSubData(camp_id: unknown = 0): void {
    this.camp_id = Number(camp_id) || 0;
  }

  override InitUI(): void {
    SetLabelString(this.txt_tip3, this.data.config.GetWord(W_TIP), UIFontStyleTemp.Size("#5a3a22", 22));
    this.list_probability.vScrollBarSkin = "";
    // Set before the list gets its data, so the cells already have their renderer when the entries
    // arrive.
    this.list_probability.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateProList();
  }

  UpdateProList(): void {
    const { list, total } = CampOdds(this.data, this.camp_id);
    // Stored before the array is assigned, since rendering a cell needs this total; a stale one
    // would give wrong percentages.
    this.total_weight = total;
    this.list_probability.array = list;
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_probability.array[index] as OddsEntry | undefined;
    // An index without an entry leaves its cell unchanged.
    if (!e) return;
    const icon = cell.getChildByName("img_icon") as Image | null;
    if (icon) SetIcon(icon, e.r_skin);
    CellText(cell, "txt_name", e.r_name);
    CellText(cell, "txt_pro", Language.Lan(W_PERCENT, OddsPercent(e.r_probability, this.total_weight)), "#2f9a2f");
  }
}
