/*
 * Shows how much of an item is held against how much is needed, coloured by whether it suffices.
 * The held amount comes from the cell's record, so the cell must be filled before SetNum is
 * called; a later refill does not rewrite the text.
 */
import type { Label } from "../../engine/ui/Label";
import { UITool } from "../../ui/UITool";
import { CellLabel, WriteCellLabel } from "./GridLabels";
import { GridObjectBase } from "./GridObjectBase";

const ENOUGH = "#ffffff";
const SHORT = "#ff4f4f";

/** A cost cell: held against needed under the icon, red while short. */
export class GridObject7 extends GridObjectBase {
  static override readonly CLASS_NAME: string = "GridObject7";
  static readonly LAB_WIDTH = 100;
  static readonly LAB_HEIGHT = 24;
  static readonly LAB_POS: readonly [number, number] = [0, 74];

  declare lab_middle_bottom: Label | null;

  protected override InitView(): void {
    super.InitView();
    const [x, y] = GridObject7.LAB_POS;
    const lab = CellLabel("lab_middle_bottom", GridObject7.LAB_WIDTH, GridObject7.LAB_HEIGHT, x, y);
    lab.zOrder = 10;
    this.addChild(lab);
    this.lab_middle_bottom = lab;
  }

  UpdateLabel(visible: boolean, need: unknown): void {
    if (!visible) {
      WriteCellLabel(this.lab_middle_bottom, "");
      return;
    }
    const held = this.m_item_info?.num ?? 0;
    const n = Number(need) || 0;
    // Only the held side is shortened; the colour compares the raw numbers, so 3 held against 5 is
    // SHORT and 5 against 5 is ENOUGH.
    WriteCellLabel(this.lab_middle_bottom, `${UITool.FormatNumWord(held)}/${n}`, 20, held >= n ? ENOUGH : SHORT);
  }

  override SetNum(need: unknown): void {
    if ((Number(need) || 0) > 0) this.UpdateLabel(true, need);
    else this.UpdateLabel(false, 0);
  }
}
