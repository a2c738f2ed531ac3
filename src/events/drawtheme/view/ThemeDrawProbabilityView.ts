/*
 * Lists the theme's cells with the prize and the chance of each. ChanceRows turns the cell pool
 * and the current choices into display rows; InitUI stores them in the view and hands them to the
 * list, whose render handler then fills one cell per index from the stored rows. Nothing here
 * recomputes the rows after InitUI, so they show the model as it was at that moment.
 */
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { ThemeDrawCtrl } from "../ThemeDrawCtrl";
import type { ThemeCellRow, ThemeDrawData } from "../ThemeDrawData";
import { CellItem, HasOptions } from "../ThemeDrawRules";
import { ChanceText } from "./WealthDrawProbaView";

/** A cell's line: its prize (the chosen option's for a cell with options) and its chance. */
export interface ChanceRow {
  item: number;
  count: number;
  chance: string;
}

/** Each cell's chance: its `weight` over the theme's cells' total, as a percentage with two decimals. */
export function ChanceRows(pool: readonly ThemeCellRow[], choices: readonly number[]): ChanceRow[] {
  // A missing or negative weight counts as 0 both in the total and in the row's own share: weights
  // 30, 50 and -5 total 80, and the first cell gets 30 of 80, or 37.5 percent.
  const weight = (r: ThemeCellRow) => Math.max(0, r.weight ?? 0);
  const total = pool.reduce((s, r) => s + weight(r), 0);
  return pool.map((row, i) => {
    // Choices match cells by position in the pool. -1 means no choice, and a cell without options
    // gets it whatever the array holds.
    const [item, count] = CellItem(row, HasOptions(row) ? (choices[i] ?? -1) : -1);
    return { item, count, chance: ChanceText(weight(row), total) };
  });
}

/** The theme's cells with their chances. */
export class ThemeDrawProbabilityView extends H5BaseView {
  list_pro?: List;
  rows: ChanceRow[] = [];

  constructor(
    readonly ctrl: ThemeDrawCtrl,
    readonly data: ThemeDrawData,
  ) {
    super("ThemeDrawProbabilityView");
  }

  SetSubData(): void {}

  override InitUI(): void {
    this.rows = ChanceRows(this.data.GetDrawPoolConfig() ?? [], this.data.GetRewardDrawCount());
    const list = this.list_pro;
    if (!list) return;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.UpdateProCell);
    list.array = this.rows;
  }

  UpdateProCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const part = (name: string) => cell.getChildByName(name) as Label | null;
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(row.item) ?? "";
    SetLabelString(part("text_name"), row.count > 1 ? `${name} x${row.count}` : name);
    SetLabelString(part("text_gl"), row.chance);
  }
}
