/*
 * Shows the figures of a finished stage up next to those of the stage before. SetSubData takes the
 * card record, OnDisplay turns it into comparison rows, and the list calls UpdateCell to draw
 * them.
 */
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCardInfo } from "../core/records/SimulationCardInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { RoleOf, StageCompare, type StageCompareRow } from "./GrowthRules";
import { FillStageRow } from "./StageRows";

const CLOSE_HINT = 40013;

/** What a stage up brought: the comparison of the stage before and the stage reached. */
export class SimulationRoleGradationInfoView extends H5BaseDialog {
  lab_close!: Label;
  list_up_tips!: List;

  card: SimulationCardInfo | null = null;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleGradationInfoView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(card: unknown): void {
    const c = card as SimulationCardInfo | null;
    // Anything without a numeric card_id is ignored and the card set earlier, or null, stays.
    if (c && typeof c.card_id === "number") this.card = c;
  }

  override InitUI(): void {
    SetLabelString(this.lab_close, Language.Lan(CLOSE_HINT), UIFontStyleTemp.Size("#d8d8d8", 24));
    this.list_up_tips.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    // For a card now at stage 3 the role is built as if at stage 2, and StageCompare lays out the
    // step from 2 to 3. The spread leaves the caller's record at 3.
    const c = this.card;
    // The record holds the new stage: the comparison runs from the stage below it.
    const role = c && RoleOf(this.data, { ...c, stage: c.stage - 1 } as SimulationCardInfo);
    // Without a card or a role the list is left as it was, so nothing is drawn from missing data.
    if (role) this.list_up_tips.array = StageCompare(this.data, role);
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_up_tips.array[index] as StageCompareRow | undefined;
    if (e) FillStageRow(this.data, cell, e);
  }
}
