/*
 * Lays two level texts and a name over the base cell. The levels are not part of the item record:
 * callers pass them to UpdateGodMarkInfo, a refill leaves them standing, and Reset blanks them.
 * The name works the other way round, since each fill clears it and SetName must follow the fill.
 */
import type { Label } from "../../engine/ui/Label";
import { SetLabelStringEx } from "../../ui/text/LabelString";
import { ColorQualityType, UITool } from "../../ui/UITool";
import { CellLabel, WriteCellLabel } from "./GridLabels";
import { GridObjectBase } from "./GridObjectBase";

/** God and mark cells: upgrade level at the upper right, colour level at the lower right, optional name. */
export class GridObjectGodMark extends GridObjectBase {
  static override readonly CLASS_NAME: string = "GridObjectGodMark";

  declare txt_level: Label | null;
  declare txt_color_level: Label | null;
  declare txt_name: Label | null;
  declare god_mark_info: unknown;

  protected override InitView(): void {
    super.InitView();
    this.god_mark_info = null;
    this.txt_level = CellLabel("txt_level", 60, 20, 34, 8, "right");
    this.txt_color_level = CellLabel("txt_color_level", 60, 20, 34, 72, "right");
    this.txt_name = CellLabel("txt_name", 140, 22, -20, 101);
    // The labels sit on the cell itself rather than on the frame button, so they stay upright
    // while the button shakes.
    for (const l of [this.txt_level, this.txt_color_level, this.txt_name]) {
      l.zOrder = 10;
      this.addChild(l);
    }
  }

  override UpdateAllComps(): void {
    super.UpdateAllComps();
    WriteCellLabel(this.txt_name, "");
  }

  UpdateGodMarkInfo(_color: number, upgrade_level: number, color_level: number): void {
    // A level of 0 or less leaves its text empty; levels 12 and 3 read "Lv.12" and "+3". The
    // colour argument is not used.
    WriteCellLabel(this.txt_level, upgrade_level > 0 ? `Lv.${upgrade_level}` : "", 16);
    WriteCellLabel(this.txt_color_level, color_level > 0 ? `+${color_level}` : "");
  }

  SetGodMarkInfo(record: unknown): void {
    this.god_mark_info = record;
  }

  override SetName(): void {
    const row = this.Row();
    const name = typeof row?.name === "string" ? row.name : "";
    if (this.txt_name)
      SetLabelStringEx(
        this.txt_name,
        UITool.GetLabelColorByQuality(Number(row?.quality) || 0, 20, name, ColorQualityType.COLOR_1),
      );
  }

  /**
   * The name needs no clearing here because the next fill blanks it.
   */
  override Reset(): void {
    super.Reset();
    this.god_mark_info = null;
    WriteCellLabel(this.txt_level, "");
    WriteCellLabel(this.txt_color_level, "");
  }
}
