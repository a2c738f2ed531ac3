import type { Label } from "../../engine/ui/Label";
import { UITool } from "../../ui/UITool";
import { CellLabel, WriteCellLabel } from "./GridLabels";
import { GridObjectBase } from "./GridObjectBase";

/** The standard cell of item lists: the count at the lower right. */
export class GridObject1 extends GridObjectBase {
  static override readonly CLASS_NAME: string = "GridObject1";
  static readonly LAB_WIDTH = 90;
  static readonly LAB_HEIGHT = 24;
  static readonly LAB_POS: readonly [number, number] = [4, 72];

  declare right_btm_lab: Label | null;

  protected override InitView(): void {
    super.InitView();
    const [x, y] = GridObject1.LAB_POS;
    const lab = CellLabel("right_btm_lab", GridObject1.LAB_WIDTH, GridObject1.LAB_HEIGHT, x, y, "right");
    lab.zOrder = 10;
    this.addChild(lab);
    this.right_btm_lab = lab;
  }

  /** The count, shortened; a single item's 1 too, so a reward or a bag cell always says how many. */
  override UpdateAllComps(): void {
    super.UpdateAllComps();
    const n = this.m_item_info?.num ?? 0;
    this.UpdateLabel(n >= 1, n >= 1 ? UITool.FormatNumWord(n) : "");
  }

  UpdateLabel(visible: boolean, text: unknown): void {
    WriteCellLabel(this.right_btm_lab, visible ? text : "");
  }

  /** An empty text blanks the count. */
  override SetNum(text: unknown): void {
    this.UpdateLabel(text !== "" && text !== null && text !== undefined, text);
  }
}
