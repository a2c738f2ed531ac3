/*
 * Shows the odds of one pass as a list of rows, each with a grade icon, the grade's word and its
 * percentage. The opener hands over the pass index through SetSubData, and InitUI then reads that
 * pass's rows from the dungeon data. The index must be set before InitUI, because the list is
 * filled only there.
 */
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { JewelFbCtrl } from "../JewelFbCtrl";
import type { JewelFbData } from "./JewelFbData";

/** One odds row: the grade and its chance in percent. */
export type ProbabilityRow = readonly [grade: number, percent: number];

/** A pass's odds rows; none for a pass without any. */
export function ProbabilityRows(table: readonly (readonly ProbabilityRow[])[], pass_index: number): ProbabilityRow[] {
  // An index outside the table gives an empty list. The outer array is a copy, so the list control
  // never holds the table's own.
  return [...(table[pass_index] ?? [])];
}

export const ProbabilityIcon = (grade: number) => `jewel_fb/img_p_${grade}.png`;

/** The chance of each reward grade of one pass, inside the common frame. */
export class JewelFbProbabilityView extends H5BaseView {
  list_probability!: List;

  pass_index = 0;

  constructor(
    readonly ctrl: JewelFbCtrl,
    readonly data: JewelFbData,
  ) {
    super("JewelFbProbabilityView");
  }

  SetSubData(pass_index: unknown): void {
    // The argument arrives untyped: 3 is kept, while "3", 2.5 or undefined fall back to the first
    // pass.
    this.pass_index = typeof pass_index === "number" && Number.isInteger(pass_index) ? pass_index : 0;
  }

  override InitUI(): void {
    this.list_probability.vScrollBarSkin = "";
    // Set before the array, so that the rows are drawn by UpdateCell from the first render.
    this.list_probability.renderHandler = new Handler(this, this.UpdateCell, null, false);
    this.list_probability.array = ProbabilityRows(this.data.GetConfigBossInfoProbability(), this.pass_index);
  }

  UpdateCell(cell: Node | null | undefined, index: number): void {
    const row = this.list_probability.array[index] as ProbabilityRow | undefined;
    if (!cell || !row) return;
    const [grade, percent] = row;
    const icon = cell.getChildByName("img_icon") as Image | null;
    if (icon) icon.skin = ProbabilityIcon(grade);
    const style = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    SetLabelString(cell.getChildByName("lab_name") as Label | null, this.data.GetProbabilityWord(grade), style);
    SetLabelString(cell.getChildByName("lab_value") as Label | null, `${percent}%`, style);
  }
}
