import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { CellText, FillHead } from "./GeneralParts";
import { type SectionRole, SectionRoleOf } from "./OddsRules";

const num = (v: unknown): number => Number(v) || 0;
const W = { GOT: 78, SCORE: 79 } as const;
/** Word of the hint that a tap on an empty place closes the dialog. */
const CLOSE_HINT = 40013;
/** Up to this many generals stand in one centred row; more fill rows of five. */
const ROW = 5;
const CELL_W = 130;

/** One drawn general of the list. */
export type GotRole = SectionRole;

/** The rows of a draw's result: one per drawn general, in the order drawn; ids without a row are left out. */
export function GotRoles(data: SimulationData, card_id_list: readonly number[]): GotRole[] {
  return card_id_list.map((id) => SectionRoleOf(data, id)).filter((r): r is GotRole => !!r);
}

/** Everything a draw gave: the generals' heads and names, and the recruit score gained. A tap closes it. */
export class SimulationRoleGetItemView extends H5BaseDialog {
  list_item!: List;
  lab_score1!: Label;
  lab_score2!: Label;
  lab_close!: Label;
  box_score!: Box;

  card_id_list: number[] = [];
  add_score = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleGetItemView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    // The draw page's buttons stand in sight around the list: a tap on one closes the list and goes on there.
    this._pass_blank_tap_to = SimulationViewKey.ROLE_DRAW;
  }

  SetSubData(card_id_list: unknown, add_score: unknown = 0): void {
    this.card_id_list = Array.isArray(card_id_list) ? card_id_list.map(num) : [];
    this.add_score = num(add_score);
  }

  override InitUI(): void {
    SetLabelString(this.lab_close, Language.Lan(CLOSE_HINT), UIFontStyleTemp.Size("#8a6a4a", 24));
    SetLabelString(this.lab_score1, this.data.config.GetWord(W.GOT), UIFontStyleTemp.Size("#5a3a22", 26));
    SetLabelString(
      this.lab_score2,
      this.data.config.GetWord(W.SCORE, this.add_score),
      UIFontStyleTemp.Size("#c0501c", 26),
    );
    this.box_score.visible = this.add_score > 0;
    this.list_item.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    const roles = GotRoles(this.data, this.card_id_list);
    // A short draw stands centred in one row.
    const per_row = Math.min(ROW, Math.max(1, roles.length));
    this.list_item.repeatX = per_row;
    this.list_item.width = per_row * CELL_W + (per_row - 1) * this.list_item.spaceX;
    this.list_item.x = (this.width - this.list_item.width) / 2;
    this.list_item.array = roles;
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_item.array[index] as GotRole | undefined;
    if (!e) return;
    const head = cell.getChildByName("box_head");
    FillHead(this.data, head, e);
    const count = head?.getChildByName("lab_num");
    if (count) count.visible = false;
    CellText(cell, "lab_name", e.r_name);
  }
}
