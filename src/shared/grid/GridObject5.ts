/*
 * Adds a name label to the standard cell and keeps it hidden until updateLabelName is called. That
 * call stores the colour kind, and while one is stored every refill writes the new record's name
 * in it. Reset forgets the kind and hides the label, so the next rental starts without a name.
 */
import type { Label } from "../../engine/ui/Label";
import { SetLabelStringEx } from "../../ui/text/LabelString";
import { type ColorQualityType, UITool } from "../../ui/UITool";
import { CellLabel } from "./GridLabels";
import { GridObject1 } from "./GridObject1";

const NAME_SIZE = 20;

/** A standard cell that can show the item's name under it, coloured by quality. */
export class GridObject5 extends GridObject1 {
  static override readonly CLASS_NAME: string = "GridObject5";

  declare lab_name: Label | null;
  private name_color: ColorQualityType | null = null;

  protected override InitView(): void {
    super.InitView();
    const lab = CellLabel("lab_name", 140, 26, -20, 104);
    lab.visible = false;
    this.addChild(lab);
    this.lab_name = lab;
  }

  override UpdateAllComps(): void {
    super.UpdateAllComps();
    // Null means no name was asked for since the last Reset, so a plain fill leaves the label
    // hidden.
    if (this.name_color !== null) this.updateLabelName(this.name_color);
  }

  override updateLabelName(color_type: ColorQualityType): void {
    const lab = this.lab_name;
    if (!lab || lab.destroyed) return;
    this.name_color = color_type;
    const row = this.Row();
    lab.visible = true;
    const name = typeof row?.name === "string" ? row.name : "";
    SetLabelStringEx(lab, UITool.GetLabelColorByQuality(Number(row?.quality) || 0, NAME_SIZE, name, color_type));
  }

  override Reset(): void {
    super.Reset();
    this.name_color = null;
    if (this.lab_name) this.lab_name.visible = false;
  }
}
