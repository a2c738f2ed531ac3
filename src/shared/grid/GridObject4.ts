/*
 * Adds one text along the cell's lower edge, written through SetNum or UpdateLabel. It extends
 * GridObjectBase directly, so GridObject1's count refresh plays no part, and its Reset adds the
 * label's position to the base reset.
 */
import type { Label } from "../../engine/ui/Label";
import { CellLabel, WriteCellLabel } from "./GridLabels";
import { GridObjectBase } from "./GridObjectBase";

/** A cell with a lower-middle text. */
export class GridObject4 extends GridObjectBase {
  static override readonly CLASS_NAME: string = "GridObject4";
  static readonly LAB_WIDTH = 100;
  static readonly LAB_HEIGHT = 24;
  static readonly LAB_POS: readonly [number, number] = [0, 74];

  declare middle_btm_lab: Label | null;

  protected override InitView(): void {
    super.InitView();
    const [x, y] = GridObject4.LAB_POS;
    const lab = CellLabel("middle_btm_lab", GridObject4.LAB_WIDTH, GridObject4.LAB_HEIGHT, x, y);
    lab.valign = "bottom";
    lab.zOrder = 10;
    this.addChild(lab);
    this.middle_btm_lab = lab;
  }

  /**
   * The given text is what remains, whatever `visible` says, so blanking the label takes an empty
   * text.
   */
  UpdateLabel(visible: boolean, text: unknown): void {
    if (!visible) WriteCellLabel(this.middle_btm_lab, "");
    WriteCellLabel(this.middle_btm_lab, text, 20);
  }

  /** Writes a value that is neither empty nor 0. */
  override SetNum(value: unknown): void {
    // A skipped value leaves the earlier text standing: SetNum(5) followed by SetNum(0) still
    // shows 5.
    if (value === "" || value === null || value === undefined || value === 0 || value === "0") return;
    this.UpdateLabel(true, value);
  }

  ResetLabelPos(): void {
    this.middle_btm_lab?.pos(GridObject4.LAB_POS[0], GridObject4.LAB_POS[1]);
  }

  override Reset(): void {
    super.Reset();
    this.ResetLabelPos();
  }
}
